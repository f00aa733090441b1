import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Models } from '../buyersguide';
import { ModelCallView } from './ModelCallView';

export const COLUMN_GAP = 8;

/** The size of each cell when `columns` of them share `width`, a little wider than tall. */
export function gridCell(width: number, columns: number): { cellWidth: number; rowHeight: number } {
  const cellWidth = Math.max(0, (width - COLUMN_GAP * (columns - 1)) / columns);
  return { cellWidth, rowHeight: cellWidth / 1.1 };
}

type Props = {
  models: readonly Models[];
  cellWidth: number;
  rowHeight: number;
  onTap: (id: number) => void;
  /** Where a windowed list places the row, from the top of its content. */
  top?: number;
};

/** One row of the result grid. */
export const ModelGridRow = memo(
  function ModelGridRow({ models, cellWidth, rowHeight, onTap, top }: Props) {
    const placed =
      top === undefined
        ? null
        : [styles.placed, { width: '100%' as const, transform: [{ translateY: top }] }];
    return (
      <View style={[styles.row, { height: rowHeight }, placed]}>
        {models.map((model, i) => (
          <ModelCallView
            // By column: a row given other models updates its cells in place.
            key={i}
            model={model}
            onTap={onTap}
            style={{ width: cellWidth, height: rowHeight, marginLeft: i === 0 ? 0 : COLUMN_GAP }}
          />
        ))}
      </View>
    );
  },
  // Rows are rebuilt on every change; a row whose cells are the same models need not render.
  (a, b) =>
    a.cellWidth === b.cellWidth &&
    a.rowHeight === b.rowHeight &&
    a.onTap === b.onTap &&
    a.top === b.top &&
    a.models.length === b.models.length &&
    a.models.every((model, i) => model === b.models[i]),
);

const styles = StyleSheet.create({
  placed: { position: 'absolute', top: 0, left: 0 },
  row: {
    flexDirection: 'row',
    // In the browser a row is laid out and painted on its own, and not at all while out of
    // view: a row coming into view does not make the browser look at the others, and the rows
    // drawn ahead cost nothing until they are seen.
    ...(Platform.OS === 'web'
      ? ({ contain: 'strict', contentVisibility: 'auto' } as unknown as ViewStyle)
      : null),
  },
});
