import type { TileSpan } from './Masonry';

export const GRID_COLUMNS = 6;
/** Space between columns and between rows. */
export const GRID_GAP = 4;
const EPSILON = 1e-4;

export type TilePlacement = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type GridPlacement = {
  readonly tiles: readonly TilePlacement[];
  /** From the top of the first row to the bottom of the lowest tile; 0 without tiles. */
  readonly height: number;
};

/** The side of one square cell in a grid of inner width `width`. */
export function cellSide(width: number): number {
  return (width - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS;
}

function same(a: number, b: number): boolean {
  return Math.abs(a - b) < EPSILON;
}

/**
 * Places tiles in list order, each in the lowest gap wide enough for it: take the leftmost
 * lowest column and its neighbours of the same height; if that run is too narrow, raise it to
 * the next height up and look again. Positions are relative to the grid's inner box.
 */
export function placeTiles(spans: readonly TileSpan[], width: number): GridPlacement {
  const side = cellSide(width);
  const extent = (cells: number) => cells * side + (cells - 1) * GRID_GAP;
  const filled: number[] = new Array(GRID_COLUMNS).fill(0);
  const tiles: TilePlacement[] = [];

  for (const span of spans) {
    if (!Number.isInteger(span.columns) || span.columns < 1 || span.columns > GRID_COLUMNS) {
      throw new RangeError(`A tile must span 1 to ${GRID_COLUMNS} columns: ${span.columns}`);
    }
    const tileHeight = extent(span.rows);
    for (;;) {
      let lowest = filled[0];
      for (const height of filled) if (height < lowest && !same(height, lowest)) lowest = height;
      let nextUp = Infinity;
      for (const height of filled) {
        if (height > lowest && !same(height, lowest) && height < nextUp) nextUp = height;
      }

      const start = filled.findIndex((height) => same(height, lowest));
      let end = start + 1;
      while (end < GRID_COLUMNS && same(filled[end], lowest)) end++;

      if (end - start < span.columns) {
        // Too narrow: the run cannot hold the tile, so it is given up to the next height up.
        for (let column = start; column < end; column++) filled[column] = nextUp;
        continue;
      }

      tiles.push({
        x: start * (side + GRID_GAP),
        y: lowest,
        width: extent(span.columns),
        height: tileHeight,
      });
      for (let column = start; column < start + span.columns; column++) {
        filled[column] = lowest + tileHeight + GRID_GAP;
      }
      break;
    }
  }

  const tallest = Math.max(...filled);
  return { tiles, height: tiles.length === 0 ? 0 : tallest - GRID_GAP };
}
