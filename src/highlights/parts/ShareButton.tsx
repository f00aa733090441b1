/*
 * Renders a share icon inside a pressable and hands the press to `ShardSocia.shard`, together with
 * a ref to the view around the button. An absent text or subject is passed on as an empty string.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

export function ShareIcon({
  size = 24,
  color = colors.grey600,
}: {
  size?: number;
  color?: string;
}) {
  return <VectorIcon name="share" size={size} color={color} />;
}

/** The share button's box: its icon and padding. */
export const SHARE_BUTTON_SIZE = 48;

/** Shares `text` with `subject` through the system sheet, anchored at this button. */
export function ShareButton({ text, subject }: { text?: string; subject?: string }) {
  // The ref sits on a plain View kept with `collapsable={false}`, since Android may otherwise
  // flatten a view that draws nothing, leaving the ref without a native view to anchor to.
  const anchor = useRef<View>(null);
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="share-button"
        hitSlop={8}
        style={styles.button}
        onPress={() => void ShardSocia.shard(anchor, text ?? '', subject ?? '')}
      >
        <ShareIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
});
