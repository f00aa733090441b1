/*
 * Draws the login card over a backdrop and forwards each tap to the model it is given. It keeps no
 * sign-in state and waits for nothing: results of the model's methods are ignored, and the parent
 * decides when another view takes its place. Narrow conditions change only the paddings, and a
 * card taller than the window scrolls.
 */
import { Image } from 'expo-image';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';
import { VectorFill } from '../ui/VectorIcon';
import {
  ButtomAppleLogin,
  ButtomFacebookLogin,
  ButtomGoogleLogin,
  ButtomSkipLogin,
} from './LoginButtons';
import { typography } from '../ui/typography';
import { spacing } from '../ui/spacing';
import { useNarrowForText } from '../ui/textGrowth';

/**
 * The slice of the model this view needs, so any object with these methods will do. LoginModel
 * fits although its sign-in methods return promises, because TypeScript lets a function typed as
 * returning void return something.
 */
export type LoginActions = {
  loginFacebook: () => void;
  loginGoogle: () => void;
  loginApple: () => void;
  /**
   * SKIP calls this directly, with no sign-in. LoginModel also calls it itself once a sign-in has
   * produced a user.
   */
  navigatorToHomePage: () => void;
};

/** The login card: logos, the sign-in bands (Apple on iOS only) and SKIP. */
export function LoginBodyView({
  model,
  isIos = Platform.OS === 'ios',
}: {
  /**
   * Its methods are called through arrow functions, not handed over bare: LoginModel's methods
   * read "this" and would lose it.
   */
  model: LoginActions;
  /**
   * Defaults to the running platform. An explicit value shows or hides the Apple button whatever
   * the device.
   */
  isIos?: boolean;
}) {
  const narrow = useNarrowForText();
  // The backdrop comes first because later siblings are painted over earlier ones. The gap before
  // the Apple button sits inside the same condition as the button; outside it, other platforms
  // would show two gaps of 16, so 32, above SKIP.
  return (
    <View style={styles.screen} testID="login-body">
      {/* Top to bottom through the dark grey at opacity 0, 0.4 and 0.95. */}
      <VectorFill name="login" />
      <ScrollView contentContainerStyle={[styles.scroll, narrow && styles.narrowScroll]}>
        <View style={[styles.card, narrow && styles.narrowCard]}>
          <View style={{ height: 48 }} />
          <Image
            source={require('../../assets/images/logo-velocia-black.png')}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Velocia"
          />
          <Text style={styles.title}>Velocia Online Platform</Text>
          <Text style={styles.subtitle}>ลงทะเบียนใช้บริการ</Text>
          <View style={styles.gap} />
          <ButtomFacebookLogin onTap={() => model.loginFacebook()} />
          <View style={styles.gap} />
          <ButtomGoogleLogin onTap={() => model.loginGoogle()} />
          {isIos && (
            <>
              <View style={styles.gap} testID="login-apple-gap" />
              <ButtomAppleLogin onTap={() => model.loginApple()} />
            </>
          )}
          <View style={styles.gap} />
          <ButtomSkipLogin onTap={() => model.navigatorToHomePage()} />
          <View style={{ height: 32 }} />
          <Image
            source={require('../../assets/images/logo-kro.png')}
            style={styles.organiser}
            contentFit="contain"
            accessibilityLabel="Organiser"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll content uses flexGrow and not a fixed height: a short card is centred in the window,
 * while a tall one makes the content longer and scrolls. The narrow entries hold only a padding
 * and must follow the base style in the array to override it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.md },
  card: {
    width: '100%',
    // A phone-width card on a tablet, still centred.
    maxWidth: 560,
    backgroundColor: colors.white,
    borderRadius: 4,
    padding: spacing.xl,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  narrowScroll: { padding: spacing.xs },
  narrowCard: { padding: spacing.md },
  logo: { height: 80, width: '100%' },
  title: {
    ...typography.headingBlack,
    marginTop: spacing.md,
    fontWeight: '900',
    color: colors.text,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.bodyPrompt,
    marginTop: spacing.xs,
    color: colors.text,
    textAlign: 'center',
  },
  gap: { height: 16 },
  organiser: { width: 250, maxWidth: '100%', height: 60, alignSelf: 'center' },
});
