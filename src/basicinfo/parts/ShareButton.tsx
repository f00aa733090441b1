import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ShardSocia } from '../../ui/ShardSocia';
import { colors } from '../../ui/theme';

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
      <Svg width={22} height={22} viewBox="0 0 24 24">
        <Path
          d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
          fill={color}
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
});
