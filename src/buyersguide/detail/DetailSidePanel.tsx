import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/theme';
import { GlyphIcon, type GlyphName } from '../components/GlyphIcon';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { textGrowth, useNarrowForText } from '../../ui/textGrowth';

function PanelButton({
  icon,
  iconHeight,
  caption,
  onPress,
}: {
  icon: GlyphName;
  iconHeight: number;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`side-${caption.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <GlyphIcon name={icon} height={iconHeight} />
      <Text style={styles.caption} {...textGrowth.smallButton}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * Brochure and Leasing, at the right edge of the technical data, vertically centred on it. Where
 * the window is narrow for its text it would cover the values: it follows them instead.
 */
export function DetailSidePanel({
  onBrochure,
  onLeasing,
}: {
  onBrochure: () => void;
  onLeasing: () => void;
}) {
  const narrow = useNarrowForText();
  return (
    <View style={narrow ? styles.railBelow : styles.rail} pointerEvents="box-none">
      <View style={styles.panel} testID="side-panel">
        <PanelButton icon="brochure" iconHeight={25} caption="Brochure" onPress={onBrochure} />
        <PanelButton icon="leasing" iconHeight={23} caption="Leasing" onPress={onLeasing} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  railBelow: { alignItems: 'flex-end', marginBottom: spacing.md },
  panel: {
    backgroundColor: colors.grey800,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    padding: spacing.md,
    gap: spacing.md,
  },
  // 4 more on each side makes a touch area of 47x46 without moving the drawing.
  button: { alignItems: 'center', gap: spacing.xxxs, padding: 4, margin: -4 },
  pressed: { opacity: 0.6 },
  caption: { ...typography.microRegular, color: colors.white },
});
