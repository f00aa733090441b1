import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';

export function ShareIcon({
  size = 24,
  color = colors.grey600,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
      />
    </Svg>
  );
}

/** Shares `text` with `subject` through the system sheet, anchored at this button. */
export function ShareButton({ text, subject }: { text?: string; subject?: string }) {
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
