import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../ui/theme';

const DASH_WIDTH = 10;

/** One 10-wide dash per 20 of width; none below 20. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / (2 * DASH_WIDTH)));
}

/** A dashed horizontal line across the available width, dashes spread edge to edge. */
export function MySeparator({
  height = 1,
  color = colors.black,
}: {
  height?: number;
  color?: string;
}) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width);
  return (
    <View
      style={[styles.row, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="my-separator"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: DASH_WIDTH, height, backgroundColor: color }} testID="dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
