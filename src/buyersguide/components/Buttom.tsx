import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';
import { VectorFill } from '../../ui/VectorIcon';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { Text } from '../../ui/Text';
import { textGrowth } from '../../ui/textGrowth';

export const BUTTON_GRADIENT_TOP = colors.buttonGradientTop;
export const BUTTON_GRADIENT_BOTTOM = colors.buttonGradientBottom;

/** The smallest side of anything tappable. */
export const TAP_TARGET = 44;

/** Style of the pressable around a button: a full-size target, the button centred in it. */
export const tapTarget: ViewStyle = {
  minHeight: TAP_TARGET,
  minWidth: TAP_TARGET,
  justifyContent: 'center',
};

/** White at this opacity on the dimmed box over black reaches 5.2:1 (40 % gave 3.9:1). */
export const NON_ACTIVE_TEXT_OPACITY = 0.5;

export type ButtonProps = {
  caption: string;
  /** Inner inset left and right. */
  inset: number;
  /** Outer layout only (e.g. equal widths in a row). */
  style?: StyleProp<ViewStyle>;
};

/** A chosen button: vertical green-to-navy gradient, white caption. Taps are handled around it. */
export function ButtomActive({ caption, inset, style }: ButtonProps) {
  return (
    <View style={[styles.box, { paddingHorizontal: inset }, style]}>
      <VectorFill name="button" />
      <Text
        style={[styles.caption, styles.activeCaption]}
        numberOfLines={1}
        {...textGrowth.smallButton}
      >
        {caption}
      </Text>
    </View>
  );
}

/** A button that is not chosen: dimmed grey with a dimmed caption. */
export function ButtomNonActive({ caption, inset, style }: ButtonProps) {
  return (
    <View style={[styles.box, styles.nonActiveBox, { paddingHorizontal: inset }, style]}>
      <Text
        style={[styles.caption, styles.nonActiveCaption]}
        numberOfLines={1}
        {...textGrowth.smallButton}
      >
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: spacing.xxs,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nonActiveBox: { backgroundColor: colors.buttonNonActive },
  caption: { ...typography.bodyRegular, textAlign: 'center' },
  activeCaption: { color: colors.white },
  nonActiveCaption: { color: colors.buttonNonActiveCaption },
});
