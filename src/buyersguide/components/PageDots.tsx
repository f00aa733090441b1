import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/theme';

/** One dot per page; the page on show is a wider light-blue bar. `size` is the dot's diameter. */
export function PageDots({
  count,
  current,
  size = 9,
  gap = 6,
  testID = 'page-dots',
}: {
  count: number;
  current: number;
  size?: number;
  gap?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? `${testID}-active` : undefined}
          style={{
            width: i === current ? size * 2 : size,
            height: size,
            margin: gap,
            borderRadius: i === current ? 5 : size / 2,
            backgroundColor: i === current ? colors.accent : colors.grey,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
