import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { usePullToRefresh } from '../../core/refresh/usePullToRefresh';
import { PictureReadinessContext } from '../../ui/picture/pictureReadiness';
import { createPictureWarmer, type PictureWarmer } from '../../ui/picture/pictureWarmer';
import { gridColumns } from '../../ui/sizes';
import type { Models } from '../buyersguide';
import {
  gridLayout,
  rowModels,
  rowTop,
  rowWindow,
  rowsInView,
  windowRows,
  type GridLayout,
} from './gridLayout';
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
/** Rows past the drawn ones on each side (ahead first) whose pictures load while the list rests. */
const WARM_ROWS = 2;
/** A scroll faster than this (px per ms) starts no picture... */
const FAST_SCROLL = 0.5;
/** ...until it has been slower for this long (ms). */
const SETTLE_MS = 120;

/**
 * The result grid split around the latest strip, in the browser: a fixed pool of row views
 * placed over a content box as tall as the whole grid. A scroll that brings a row into view
 * gives the row leaving the pool's other end its models, so the page keeps the same number of
 * elements whatever the catalogue's size, and a scroll or a new result costs a few rows' work.
 */
export function ModelListAllView({
  filterModels,
  latestModels,
  onTap,
  pending = false,
}: ModelListProps) {
  const [view, setView] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const pull = usePullToRefresh();
  const columns = gridColumns(2, view.width);
  const { cellWidth, rowHeight } = gridCell(view.width, columns);
  const layout = useMemo(
    () => gridLayout(filterModels.length, columns, rowHeight, LATEST_OUTER_HEIGHT),
    [filterModels.length, columns, rowHeight],
  );
  const ahead = layout.height <= WHOLE_VIEWS * view.height ? WHOLE_VIEWS : VIEWS_AHEAD;
  const overscan = Math.ceil((ahead * view.height) / Math.max(1, rowHeight));
  const pool = windowRows(layout, view.height, overscan);
  // The pool's rows keep the first row in the window as their own state: a scroll that moves
  // the window renders them alone, and a scroll within a row renders nothing.
  const [windowStart] = useState(createWindowStart);
  const moveWindow = (y: number) => {
    const row = rowsInView(layout, y, view.height, overscan)[0];
    if (row === windowStart.get()) return;
    // The rows that change are drawn ahead, out of view: React may spread their work over
    // several frames rather than hold up the frame that scrolls.
    startTransition(() => windowStart.set(row));
  };
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    setView((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  const windowed = ahead === VIEWS_AHEAD;
  const [warmer] = useState(() =>
    createPictureWarmer(2 * (pool + WARM_ROWS) * Math.max(1, columns)),
  );
  // No picture starts while the list flies, nor while a new result is drawn: its rows come
  // sooner, and then load their own.
  const pausedBy = useRef({ scroll: false, result: false });
  const pauseFor = (why: 'scroll' | 'result', paused: boolean) => {
    pausedBy.current[why] = paused;
    warmer.pause(pausedBy.current.scroll || pausedBy.current.result);
  };
  useLayoutEffect(() => pauseFor('result', pending));
  // Where the list is and which way it goes, as the last scroll event said.
  const scrolled = useRef({ y: 0, at: 0, up: false });
  // The pictures in view first, then those drawn ahead, behind, and the rows past the drawn ones.
  const drawn = useRef<[number, number]>([0, -1]);
  const wanted = () => {
    const { y, up } = scrolled.current;
    const [first, last] = drawn.current;
    const [top, bottom] = rowsInView(layout, y, view.height, 0);
    const rows: number[] = [];
    for (let row = top; row <= bottom; row++) rows.push(row);
    const ahead: number[] = [];
    const behind: number[] = [];
    for (let row = bottom + 1; row <= last + (windowed ? WARM_ROWS : 0); row++) ahead.push(row);
    for (let row = top - 1; row >= first - (windowed ? WARM_ROWS : 0); row--) behind.push(row);
    rows.push(...(up ? behind : ahead), ...(up ? ahead : behind));
    const uris: string[] = [];
    for (const row of rows) {
      if (row < 0 || row >= layout.rows) continue;
      const models = rowModels(layout, row);
      for (let i = models.from; i < models.to; i++) {
        const pic = filterModels[i]?.pic;
        if (pic) uris.push(pic);
      }
    }
    return uris;
  };
  const wantedNow = useRef(wanted);
  // Before the rows' effects, which ask for the pictures of the rows they drew.
  useLayoutEffect(() => {
    wantedNow.current = wanted;
  });
  const placed = useCallback(
    (first: number, last: number) => {
      drawn.current = [first, last];
      warmer.warm(wantedNow.current());
    },
    [warmer],
  );
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const scroller = useRef<View>(null);
  // Where and when the last fast scroll event was.
  const fast = useRef({ y: 0, at: 0 });
  // Resumes once the list has moved slowly for a while. A long frame can hold back the scroll
  // events of a list still flying: where it is now, not the last event, says whether it has slowed.
  // One timer, moved on when it fires early, rather than one set again for every event.
  const settleLater = (delay: number) => {
    settle.current = setTimeout(() => {
      const now = performance.now();
      const since = fast.current;
      const left = since.at + SETTLE_MS - now;
      if (left > 1) {
        settleLater(left);
        return;
      }
      const node = scroller.current as unknown as HTMLElement | null;
      const y = node?.scrollTop ?? since.y;
      if (Math.abs(y - since.y) / Math.max(1, now - since.at) > FAST_SCROLL) {
        scrolled.current = { y, at: now, up: y < since.y };
        fast.current = { y, at: now };
        settleLater(SETTLE_MS);
        return;
      }
      settle.current = undefined;
      warmer.warm(wantedNow.current());
      pauseFor('scroll', false);
    }, delay);
  };
  const onScroll = (y: number) => {
    const now = performance.now();
    const before = scrolled.current;
    const speed = Math.abs(y - before.y) / Math.max(1, now - before.at);
    scrolled.current = { y, at: now, up: y < before.y || (y === before.y && before.up) };
    if (speed > FAST_SCROLL) {
      // The rows flying past need no pictures: they start once the scroll has slowed.
      pauseFor('scroll', true);
      fast.current = { y, at: now };
      if (settle.current === undefined) settleLater(SETTLE_MS);
    }
    moveWindow(y);
  };
  const empty = filterModels.length === 0;
  const onScrollNow = useRef(onScroll);
  useEffect(() => {
    onScrollNow.current = onScroll;
  });
  // The browser's own scroll event, passive, straight to the handler: the scroll view's event
  // (React's dispatch, then the scroll view's measures of its content and its timers) cost
  // each frame of a scroll a few milliseconds at a phone's speed.
  useEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    if (!node) return;
    const listener = () => onScrollNow.current(node.scrollTop);
    node.addEventListener('scroll', listener, { passive: true });
    return () => node.removeEventListener('scroll', listener);
  }, [empty]);
  useEffect(() => () => clearTimeout(settle.current), []);
  useEffect(() => () => warmer.clear(), [warmer]);
  // The same elements from render to render: a scroll that changes the rows leaves the strip
  // alone, and a new result only moves it.
  const latest = useMemo(
    () => <ModelListLatestView latestModels={latestModels} onTap={onTap} />,
    [latestModels, onTap],
  );
  const strip = useMemo(
    () => (
      <View key="latest" style={[styles.strip, { top: layout.stripTop }]}>
        {latest}
      </View>
    ),
    [layout.stripTop, latest],
  );
  if (empty) return null;

  return (
    <View {...pull} ref={scroller} testID="model-list" style={styles.list} onLayout={onLayout}>
      <View style={{ height: layout.height }}>
        <PoolRows
          layout={layout}
          pool={pool}
          models={filterModels}
          cellWidth={cellWidth}
          rowHeight={rowHeight}
          onTap={onTap}
          strip={strip}
          warmer={warmer}
          windowStart={windowStart}
          onPlaced={placed}
        />
      </View>
    </View>
  );
}

/** The first row of the pool's window, as the scroll asks for it; the pool listens. */
type WindowStart = {
  get: () => number;
  set: (row: number) => void;
  listen: (listener: (row: number) => void) => () => void;
};

function createWindowStart(): WindowStart {
  let row = 0;
  let heard: ((row: number) => void) | undefined;
  return {
    get: () => row,
    set(next) {
      row = next;
      heard?.(next);
    },
    listen(listener) {
      heard = listener;
      return () => {
        if (heard === listener) heard = undefined;
      };
    },
  };
}

type PoolRowsProps = {
  layout: GridLayout;
  pool: number;
  models: readonly Models[];
  cellWidth: number;
  rowHeight: number;
  onTap: (id: number) => void;
  strip: ReactElement;
  warmer: PictureWarmer;
  windowStart: WindowStart;
  /** The rows drawn, once they are on the page. */
  onPlaced: (first: number, last: number) => void;
};

/** The pool of row views, with the latest strip among them where it falls. */
const PoolRows = memo(function PoolRows({
  layout,
  pool,
  models,
  cellWidth,
  rowHeight,
  onTap,
  strip,
  warmer,
  windowStart,
  onPlaced,
}: PoolRowsProps) {
  const [firstInView, setFirstInView] = useState(windowStart.get);
  useLayoutEffect(() => windowStart.listen(setFirstInView), [windowStart]);
  // A new result or size may leave the state past the end until the next scroll event comes.
  const [first, last] = rowWindow(layout, firstInView, pool);
  useEffect(() => onPlaced(first, last), [onPlaced, first, last, layout, models, pool]);
  const children = [];
  for (let row = first; row <= last; row++) {
    if (row === layout.rowsBefore) children.push(strip);
    const { from, to } = rowModels(layout, row);
    children.push(
      // The same few keys over and over: a row that scrolls in takes the views of one gone.
      <PictureReadinessContext.Provider key={row % pool} value={warmer}>
        <ModelGridRow
          models={models.slice(from, to)}
          cellWidth={cellWidth}
          rowHeight={rowHeight}
          onTap={onTap}
          top={rowTop(layout, row)}
        />
      </PictureReadinessContext.Provider>,
    );
  }
  if (last < layout.rowsBefore) children.push(strip);
  return <>{children}</>;
});

const styles = StyleSheet.create({
  // A scroll view's own style (a layer of its own for smooth scrolling), on a plain view.
  list: {
    flex: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  } as unknown as ViewStyle,
  strip: { position: 'absolute', left: 0, right: 0 },
});
