import { useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet } from 'react-native';

import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { isIosTablet } from '../../core/device';
import type { Models } from '../buyersguide';
import { firstGridLength } from './gridLayout';
import { gridCell, ModelGridRow } from './ModelGridRow';
import type { ModelListProps } from './ModelListAllView.types';
import { LATEST_OUTER_HEIGHT, ModelListLatestView } from './ModelListLatestView';
import { gridColumns } from '../../ui/sizes';

export { firstGridLength };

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

/** The result grid split around the latest strip, in one virtualised vertical list. */
export function ModelListAllView({ filterModels, latestModels, onTap }: ModelListProps) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pull = usePullToRefresh();
  const columns = isIosTablet() ? 5 : gridColumns(2, width);
  const { cellWidth, rowHeight } = gridCell(width, columns);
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
        <ModelGridRow
          models={item.models}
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

const styles = StyleSheet.create({
  list: { flex: 1 },
});
