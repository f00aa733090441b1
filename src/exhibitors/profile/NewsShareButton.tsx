/*
 * Offers a share button for a link and its subject, handing both to the share helper with a
 * reference to the button's own view.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/** Shares a news item's link with its name as subject, anchored at this button. */
export function NewsShareButton({ text, subject }: { text?: string; subject?: string }) {
  // Refers to the outer view, since the helper takes an anchor along with the texts.
  const anchor = useRef<View>(null);
  const share = () => void ShardSocia.shard(anchor, text ?? '', subject ?? '');
  // `collapsable={false}` stops React Native from flattening this otherwise plain wrapper away, so
  // a native view stays behind the ref.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="share-button"
        hitSlop={8}
        style={styles.button}
        onPress={share}
      >
        <VectorIcon name="share" size={24} color={colors.grey600} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
});
