import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShardSocia } from './ShardSocia';
import { colors } from './theme';
import { VectorIcon } from './VectorIcon';
import { spacing } from './spacing';

/** The box a share button takes in a layout, compact or not. */
export function shareButtonSize(compact = false): number {
  return compact ? 22 + 2 * spacing.tight : 24 + 2 * spacing.sm;
}

/**
 * Shares `link` with `name` as the subject through the system sheet, anchored at this button.
 * `compact` is the smaller button of the show-information cards.
 */
export function ShareButton({
  link,
  name,
  color = colors.grey600,
  compact = false,
  testID,
}: {
  link: string | undefined;
  name: string | undefined;
  color?: string;
  compact?: boolean;
  testID?: string;
}) {
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID={testID}
        style={compact ? styles.compact : styles.regular}
        onPress={() => void ShardSocia.shard(anchor, link ?? '', name ?? '')}
      >
        <VectorIcon name="share" size={compact ? 22 : 24} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  regular: { padding: spacing.sm },
  // Drawn in its compact box, touched in 44x44: the extra padding is taken back by the margin.
  compact: { padding: 11, margin: spacing.tight - 11 },
});
