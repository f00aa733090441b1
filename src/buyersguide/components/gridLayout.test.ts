import { gridLayout, rowModels, rowTop, rowsInView, windowRows } from './gridLayout';

// 11 models on two columns: three rows, the strip, three rows (the last one half full).
const small = gridLayout(11, 2, 100, 250);

describe('the grid layout around the latest strip', () => {
  it('places the rows and their models on both sides of the strip', () => {
    const rows = Array.from({ length: small.rows }, (_, row) => [
      rowTop(small, row),
      rowModels(small, row),
    ]);
    expect(rows).toEqual([
      [0, { from: 0, to: 2 }],
      [100, { from: 2, to: 4 }],
      [200, { from: 4, to: 6 }],
      [550, { from: 6, to: 8 }],
      [650, { from: 8, to: 10 }],
      [750, { from: 10, to: 11 }],
    ]);
    expect(small.stripTop).toBe(300);
    expect(small.height).toBe(850);
  });

  it.each([
    ['the top', 0, 0, [0, 2]],
    ['within the second row', 150, 0, [1, 3]],
    ['on the strip', 320, 0, [3, 5]],
    ['just below the strip', 560, 0, [3, 5]],
    ['the end, the window kept full', 700, 0, [3, 5]],
    ['the second row, one row of overscan', 150, 1, [0, 4]],
  ])(
    'a view of 200 at %s (offset %i, overscan %i) shows rows %j',
    (_case, top, overscan, expected) => {
      expect(rowsInView(small, top, 200, overscan)).toEqual(expected);
    },
  );

  it('shows nothing for an empty result', () => {
    const empty = gridLayout(0, 2, 100, 250);
    expect(empty.height).toBe(250);
    expect(rowsInView(empty, 0, 800, 2)).toEqual([0, -1]);
  });

  it.each([
    [23, 0],
    [23, 2],
    [10_000, 1],
  ])(
    'with %i models and %i rows of overscan, every row in view is drawn, within the pool',
    (count, overscan) => {
      const layout = gridLayout(count, 2, 173.6, 252);
      const view = 650;
      const pool = windowRows(layout, view, overscan);
      const end = Math.min(layout.height - view, 30 * layout.rowHeight);
      for (let top = 0; top <= end; top += 7) {
        const [first, last] = rowsInView(layout, top, view, overscan);
        expect(last - first + 1).toBeLessThanOrEqual(pool);
        for (let row = 0; row < layout.rows; row++) {
          const at = rowTop(layout, row);
          const seen = at < top + view && at + layout.rowHeight > top;
          if (seen && (row < first || row > last)) {
            throw new Error(`row ${row} in view at ${top} but the window is ${first}-${last}`);
          }
        }
      }
    },
  );
});
