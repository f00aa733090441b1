/**
 * How many of `count` models go in the grid above the latest strip: all of them up to 10, else
 * half rounded up, made even so that with two columns the strip never cuts a row.
 */
export function firstGridLength(count: number): number {
  if (count <= 10) return count;
  const half = Math.ceil(count / 2);
  return half % 2 === 1 ? half + 1 : half;
}

/**
 * Where the rows of the result grid lie: rows of `columns` models of equal height, the latest
 * strip between the two parts. Everything here is arithmetic on the counts, so finding what a
 * scroll position shows costs the same for 40 models as for 10,000.
 */
export type GridLayout = {
  count: number;
  columns: number;
  rowHeight: number;
  stripHeight: number;
  /** Models above the strip. */
  split: number;
  /** Grid rows above the strip. */
  rowsBefore: number;
  /** Grid rows in all, both parts. */
  rows: number;
  /** The strip's top. */
  stripTop: number;
  height: number;
};

export function gridLayout(
  count: number,
  columns: number,
  rowHeight: number,
  stripHeight: number,
): GridLayout {
  const split = firstGridLength(count);
  const rowsBefore = Math.ceil(split / columns);
  const rows = rowsBefore + Math.ceil((count - split) / columns);
  const stripTop = rowsBefore * rowHeight;
  return {
    count,
    columns,
    rowHeight,
    stripHeight,
    split,
    rowsBefore,
    rows,
    stripTop,
    height: rows * rowHeight + stripHeight,
  };
}

/** The top of grid row `row` (counted over both parts, the strip not a row). */
export function rowTop(layout: GridLayout, row: number): number {
  return row * layout.rowHeight + (row >= layout.rowsBefore ? layout.stripHeight : 0);
}

/** The models of grid row `row`: first index and the index after the last. */
export function rowModels(layout: GridLayout, row: number): { from: number; to: number } {
  const { columns, rowsBefore, split, count } = layout;
  if (row < rowsBefore) {
    const from = row * columns;
    return { from, to: Math.min(from + columns, split) };
  }
  const from = split + (row - rowsBefore) * columns;
  return { from, to: Math.min(from + columns, count) };
}

/** The grid row at offset `y`: the strip counts as the row after it. */
function rowAt(layout: GridLayout, y: number): number {
  const { rowHeight, rowsBefore, stripTop, stripHeight } = layout;
  if (rowHeight <= 0) return 0;
  if (y < stripTop) return Math.floor(Math.max(0, y) / rowHeight);
  const below = y - stripTop - stripHeight;
  return rowsBefore + Math.max(0, Math.floor(below / rowHeight));
}

/**
 * The grid rows that a view of `height` at scroll offset `top` shows, with `overscan` rows more
 * on each side, as [first, last] (empty when last < first). Never more than
 * `windowRows(layout, height, overscan)` rows, so a pool of that many row views always suffices.
 */
export function rowsInView(
  layout: GridLayout,
  top: number,
  height: number,
  overscan: number,
): [number, number] {
  const size = windowRows(layout, height, overscan);
  return rowWindow(layout, rowAt(layout, top) - overscan, size);
}

/** `size` rows from `first`, moved back from the end so that the window stays full. */
export function rowWindow(layout: GridLayout, first: number, size: number): [number, number] {
  const start = Math.max(0, Math.min(first, layout.rows - size));
  return [start, Math.min(layout.rows, start + size) - 1];
}

/** How many rows a view of `height` shows at most (one cut at each end), with the overscan. */
export function windowRows(layout: GridLayout, height: number, overscan: number): number {
  if (layout.rowHeight <= 0) return 1;
  return Math.ceil(Math.max(0, height) / layout.rowHeight) + 1 + 2 * overscan;
}
