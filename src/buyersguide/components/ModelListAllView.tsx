import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { isIosTablet } from '../../core/device';
import type { Models } from '../buyersguide';
import { ModelCallView } from './ModelCallView';
import { LATEST_OUTER_HEIGHT, ModelListLatestView } from './ModelListLatestView';
import { gridColumns } from '../../ui/sizes';

const COLUMN_GAP = 8;

/**
 * How many of `count` models go in the grid above the latest strip: all of them up to 10, else
 * half rounded up, made even so that with two columns the strip never cuts a row.
 */
export function firstGridLength(count: number): number {
  if (count <= 10) return count;
  const half = Math.ceil(count / 2);
  return half % 2 === 1 ? half + 1 : half;
}

type GridRow = { key: string; kind: 'grid'; models: readonly Models[]; first: number };
type LatestRow = { key: 'latest'; kind: 'latest' };
type Row = GridRow | LatestRow;

/** Grid rows of the first part, the strip, then grid rows of the second part. */
export function listRows(models: readonly Models[], columns: number): Row[] {
  const split = firstGridLength(models.length);
  const rows: Row[] = [];
  const addGrid = (from: number, to: number, part: string) => {
    for (let start = from; start < to; start += columns) {
      const end = Math.min(start + columns, to);
      rows.push({
        key: `${part}${start}`,
        kind: 'grid',
        models: models.slice(start, end),
        first: start,
      });
    }
  };
  addGrid(0, split, 'a');
  rows.push({ key: 'latest', kind: 'latest' });
  addGrid(split, models.length, 'b');
  return rows;
}

type Props = {
  filterModels: readonly Models[];
  latestModels: readonly Models[];
  onTap: (id: number) => void;
};

/** The result grid split around the latest strip, in one virtualised vertical list. */
export function ModelListAllView({ filterModels, latestModels, onTap }: Props) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pull = usePullToRefresh();
  const columns = isIosTablet() ? 5 : gridColumns(2, width);
  const cellWidth = Math.max(0, (width - COLUMN_GAP * (columns - 1)) / columns);
  const rowHeight = cellWidth / 1.1;
  // Built once per result: a scroll or a re-render of the page never rebuilds 5,000 rows.
  const rows = useMemo(() => listRows(filterModels, columns), [filterModels, columns]);
  const latestAt = rows.findIndex((row) => row.kind === 'latest');
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row> | null | undefined, index: number) => ({
      index,
      length: index === latestAt ? LATEST_OUTER_HEIGHT : rowHeight,
      offset:
        index <= latestAt
          ? index * rowHeight
          : latestAt * rowHeight + LATEST_OUTER_HEIGHT + (index - latestAt - 1) * rowHeight,
    }),
    [latestAt, rowHeight],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'latest' ? (
        <ModelListLatestView latestModels={latestModels} onTap={onTap} />
      ) : (
        <GridRowView
          models={item.models}
          first={item.first}
          cellWidth={cellWidth}
          rowHeight={rowHeight}
          onTap={onTap}
        />
      ),
    [latestModels, onTap, cellWidth, rowHeight],
  );
  if (filterModels.length === 0) return null;

  return (
    <FlatList
      {...pull}
      testID="model-list"
      style={styles.list}
      data={rows}
      extraData={latestModels}
      keyExtractor={rowKey}
      alwaysBounceVertical
      overScrollMode="always"
      onLayout={(event) => {
        const measured = event.nativeEvent.layout.width;
        if (measured > 0 && measured !== width) setWidth(measured);
      }}
      getItemLayout={getItemLayout}
      renderItem={renderItem}
      // A few screens around the view, added in small batches: rows leave the page as they
      // scroll far away, so a list of thousands costs what a list of a few screens does.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews={Platform.OS === 'android'}
    />
  );
}

const rowKey = (row: Row) => row.key;

type GridRowProps = {
  models: readonly Models[];
  first: number;
  cellWidth: number;
  rowHeight: number;
  onTap: (id: number) => void;
};

const GridRowView = memo(
  function GridRowView({ models, first, cellWidth, rowHeight, onTap }: GridRowProps) {
    return (
      <View style={[styles.row, { height: rowHeight }]}>
        {models.map((model, i) => (
          <ModelCallView
            key={`${first + i}-${model.id}`}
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
    a.first === b.first &&
    a.cellWidth === b.cellWidth &&
    a.rowHeight === b.rowHeight &&
    a.onTap === b.onTap &&
    a.models.length === b.models.length &&
    a.models.every((model, i) => model === b.models[i]),
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row' },
});
