import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { createPictureWarmer } from '../../ui/picture/pictureWarmer';
import { gridColumns } from '../../ui/sizes';
import { gridLayout, rowModels, rowTop, rowWindow, rowsInView, windowRows } from './gridLayout';
import type { ModelListProps } from './ModelListAllView.types';
import { gridCell, ModelGridRow } from './ModelGridRow';
import { LATEST_OUTER_HEIGHT, ModelListLatestView } from './ModelListLatestView';

/**
 * A result up to this many views tall is drawn whole, as the phones' list keeps it (its
 * windowSize): scrolling it never redraws a row.
 */
const WHOLE_VIEWS = 7;
/** A longer one keeps this many views drawn beyond each edge, so a flick finds its rows drawn. */
const VIEWS_AHEAD = 1;
/** Rows past the drawn ones, in the direction of the scroll, whose pictures load while idle. */
const WARM_ROWS = 2;

/**
 * The result grid split around the latest strip, in the browser: a fixed pool of row views
 * placed over a content box as tall as the whole grid. A scroll that brings a row into view
 * gives the row leaving the pool's other end its models, so the page keeps the same number of
 * elements whatever the catalogue's size, and a scroll or a new result costs a few rows' work.
 */
export function ModelListAllView({ filterModels, latestModels, onTap }: ModelListProps) {
  const [view, setView] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const pull = usePullToRefresh();
  const columns = gridColumns(2, view.width);
  const { cellWidth, rowHeight } = gridCell(view.width, columns);
  const layout = gridLayout(filterModels.length, columns, rowHeight, LATEST_OUTER_HEIGHT);
  const ahead = layout.height <= WHOLE_VIEWS * view.height ? WHOLE_VIEWS : VIEWS_AHEAD;
  const overscan = Math.ceil((ahead * view.height) / Math.max(1, rowHeight));
  const pool = windowRows(layout, view.height, overscan);
  // Only the first row in the window is state: a scroll within a row renders nothing.
  const [firstInView, setFirstInView] = useState(0);
  const asked = useRef(firstInView);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const row = rowsInView(layout, y, view.height, overscan)[0];
    if (row === asked.current) return;
    asked.current = row;
    // The rows that change are drawn ahead, out of view: React may spread their work over
    // several frames rather than hold up the frame that scrolls.
    startTransition(() => setFirstInView(row));
  };
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setView((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // A new result or size may leave the state past the end until the next scroll event comes.
  const [first, last] = rowWindow(layout, firstInView, pool);
  const windowed = ahead === VIEWS_AHEAD;
  const [warmer] = useState(() => createPictureWarmer(2 * WARM_ROWS * columns));
  const lastFirst = useRef(first);
  const lastModels = useRef(filterModels);
  useEffect(() => {
    const up = first < lastFirst.current;
    lastFirst.current = first;
    // A new result draws its first rows at once: its pictures wait for the first scroll.
    const newResult = filterModels !== lastModels.current;
    lastModels.current = filterModels;
    if (!windowed || newResult) {
      warmer.warm([]);
      return;
    }
    const from = up ? Math.max(0, first - WARM_ROWS) : last + 1;
    const to = up ? first : Math.min(layout.rows, last + 1 + WARM_ROWS);
    const uris: string[] = [];
    for (let row = from; row < to; row++) {
      const models = rowModels(layout, row);
      for (let i = models.from; i < models.to; i++) {
        const pic = filterModels[i]?.pic;
        if (pic) uris.push(pic);
      }
    }
    warmer.warm(uris);
  }, [windowed, first, last, layout, filterModels, warmer]);
  useEffect(() => () => warmer.clear(), [warmer]);
  // The same element from render to render: a scroll that changes the rows leaves it alone.
  const strip = useMemo(
    () => (
      <View key="latest" style={[styles.strip, { top: layout.stripTop }]}>
        <ModelListLatestView latestModels={latestModels} onTap={onTap} />
      </View>
    ),
    [layout.stripTop, latestModels, onTap],
  );
  if (filterModels.length === 0) return null;

  const children = [];
  for (let row = first; row <= last; row++) {
    if (row === layout.rowsBefore) children.push(strip);
    const { from, to } = rowModels(layout, row);
    children.push(
      <ModelGridRow
        // The same few keys over and over: a row that scrolls in takes the views of one gone.
        key={row % pool}
        models={filterModels.slice(from, to)}
        cellWidth={cellWidth}
        rowHeight={rowHeight}
        onTap={onTap}
        top={rowTop(layout, row)}
      />,
    );
  }
  if (last < layout.rowsBefore) children.push(strip);

  return (
    <ScrollView
      {...pull}
      testID="model-list"
      style={styles.list}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: layout.height }}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0 },
});
