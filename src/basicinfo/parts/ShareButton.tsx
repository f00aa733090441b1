import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

/** The box the share button takes in a layout; its touch area reaches past it to 44x44. */
export const SHARE_BUTTON_SIZE = 34;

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
      style={styles.button}
      onPress={() => void ShardSocia.shard(anchor, link ?? '', name ?? '')}
    >
      <VectorIcon name="share" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Drawn as a 34x34 box, touched as 44x44: the extra padding is taken back by the margin.
  button: { padding: 11, margin: -5 },
});
