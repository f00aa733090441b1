/*
 * Draws the buttons of the login card. The provider buttons are one shared band with different
 * icons, labels and test IDs, so a change to the band reaches each of them, while SKIP is a plain
 * text button with its own layout. No sign-in happens here: a tap only calls the function the
 * caller passed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { useContrastColor } from '../ui/contrast';
import { useNarrowForText } from '../ui/textGrowth';

type ButtonProps = { onTap: () => void };

function Band({
  onTap,
  icon,
  iconWidth,
  tint,
  text,
  dark,
  testID,
}: ButtonProps & {
  /**
   * The asset number that a required image resolves to in React Native, not a size.
   */
  icon: number;
  /**
   * Only the width varies; the height is fixed at 25. The icon is centred in a box 35 wide,
   * leaving 5 on each side of a 25-wide icon and 7.5 beside a 20-wide one, so the labels line up
   * from band to band.
   */
  iconWidth: number;
  /**
   * Recolours the whole icon. Left out, the icon keeps its own colours.
   */
  tint?: string;
  text: string;
  /**
   * Turns the background black and the label white, but not the icon, so a dark band has to pass a
   * tint too.
   */
  dark?: boolean;
  testID: string;
}) {
  const narrow = useNarrowForText();
  // The style is a function because Pressable supplies the pressed state. Later entries win, so
  // the dark background must come after the base band. The icon is hidden from screen readers, as
  // the label already names the service.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.band,
        narrow && styles.narrowBand,
        dark && styles.dark,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.iconBox, narrow && styles.narrowIconBox]}>
        <Image
          source={icon}
          style={{ width: iconWidth, height: 25 }}
          contentFit="contain"
          tintColor={tint}
          accessible={false}
          accessibilityLabel=""
        />
      </View>
      <Text style={[styles.text, dark && styles.lightText]}>{text}</Text>
    </Pressable>
  );
}

export function ButtomFacebookLogin({ onTap }: ButtonProps) {
  return (
    <Band
      onTap={onTap}
      icon={require('../../assets/svg/icon-login-facebook.svg')}
      iconWidth={25}
      text="Continue with Facebook"
      testID="login-facebook"
    />
  );
}

export function ButtomGoogleLogin({ onTap }: ButtonProps) {
  return (
    <Band
      onTap={onTap}
      icon={require('../../assets/svg/icon-login-google.svg')}
      iconWidth={25}
      text="Continue with Google"
      testID="login-google"
    />
  );
}

export function ButtomAppleLogin({ onTap }: ButtonProps) {
  return (
    <Band
      onTap={onTap}
      icon={require('../../assets/svg/apple_logo_black.svg')}
      iconWidth={20}
      tint={colors.white}
      text="Continue with Apple"
      dark
      testID="login-apple"
    />
  );
}

export function ButtomSkipLogin({ onTap }: ButtonProps) {
  // Set inline after the static style, whose accent colour it replaces.
  const color = useContrastColor(colors.accent);
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID="login-skip" style={styles.skip}>
      <Text style={[styles.skipText, { color }]}>SKIP</Text>
    </Pressable>
  );
}

/**
 * SKIP pads its text by 13 above and below, then takes back 5 on each side with a negative margin.
 * The touch area is thus 26 taller than the text while the layout grows by only 16. The overlap
 * falls into the empty spacers around it, so changing those spacers or the margin needs a look at
 * both.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xs,
  },
  narrowBand: { paddingLeft: spacing.xs },
  dark: { backgroundColor: colors.black },
  pressed: { opacity: 0.7 },
  iconBox: { width: 35, alignItems: 'center', marginRight: spacing.md },
  narrowIconBox: { marginRight: spacing.xs },
  text: { ...typography.readingPrompt, flexShrink: 1, color: colors.text },
  lightText: { color: colors.white },
  skip: { paddingVertical: 13, marginVertical: -5, alignItems: 'flex-end' },
  skipText: { ...typography.bodyRegular, color: colors.accent },
});
