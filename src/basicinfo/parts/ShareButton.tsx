import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/** Shares `link` with `name` as the subject, the sheet anchored at the button. */
export function ShareButton({
  link,
  name,
  color = colors.grey600,
  testID,
}: {
  link: string | undefined;
  name: string | undefined;
  color?: string;
  testID?: string;
}) {
  const anchor = useRef<View>(null);
  return (
    <Pressable
      ref={anchor}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID={testID}
      hitSlop={10}
      style={styles.button}
      onPress={() => void ShardSocia.shard(anchor, link ?? '', name ?? '')}
    >
      <VectorIcon name="share" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
