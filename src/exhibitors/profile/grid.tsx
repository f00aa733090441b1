import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const GRID_GAP = 4;

/**
 * Items in rows of `columns` equal cells, `GRID_GAP` apart, each cell `aspectRatio` wide to
 * high; as tall as its content, for use inside a page's own scroll.
 */
export function Grid<T>({
  items,
  columns,
  aspectRatio,
  renderCell,
}: {
  items: readonly T[];
  columns: number;
  aspectRatio: number;
  renderCell: (item: T, index: number) => ReactNode;
}) {
  const rows: number[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(Array.from({ length: columns }, (_, i) => start + i));
  }
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => (
            <View key={index} style={[styles.cell, { aspectRatio }]}>
              {index < items.length ? renderCell(items[index], index) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: GRID_GAP },
  row: { flexDirection: 'row', gap: GRID_GAP },
  cell: { flex: 1 },
});
