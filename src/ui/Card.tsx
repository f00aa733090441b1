import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { spacing } from './spacing';
import { Tappable } from './Tappable';

const CARD_SHADOW = { soft: colors.cardShadow, strong: colors.cardShadowStrong } as const;

/** A white card without margin that clips its corners, with a raised card's light shadow. */
export function Card({
  children,
  style,
  testID,
  shadow = 'strong',
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  shadow?: keyof typeof CARD_SHADOW;
}) {
  return (
    <View
      style={[styles.card, { boxShadow: `0px 1px 2px ${CARD_SHADOW[shadow]}` }, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * A tappable row card of the exhibitor lists: inset in its row, white with a soft shadow, with
 * the press feedback of `Tappable`; `style` lays out what is inside.
 */
export function PressableCard({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.inset}>
      <Tappable
        onPress={onPress}
        pressColor={colors.rippleOnCard}
        style={[styles.card, styles.soft, style]}
        accessibilityRole="button"
        testID={testID}
      >
        {children}
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  soft: { boxShadow: `0px 1px 2px ${colors.cardShadow}` },
  inset: { paddingHorizontal: spacing.xs, paddingVertical: 3 },
});
