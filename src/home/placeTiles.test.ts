import { TileSpan, tileSpanOf } from './Masonry';
import { placeTiles } from './placeTiles';

const spansOf = (layouts: string) =>
  layouts.split(',').map((layout) => tileSpanOf(layout) as TileSpan);

// At an inner width of 320 a cell is 50 wide: a 2-column tile is 104, 4 columns 212, 6 columns 320.
describe('placeTiles at width 320', () => {
  it.each([
    [
      '31,11,11,11,21,11',
      [
        [0, 0, 320, 104],
        [0, 108, 104, 104],
        [108, 108, 104, 104],
        [216, 108, 104, 104],
        [0, 216, 212, 104],
        [216, 216, 104, 104],
      ],
      320,
    ],
    [
      '11,21',
      [
        [0, 0, 104, 104],
        [108, 0, 212, 104],
      ],
      104,
    ],
    // The full-width tile cannot use the free third beside the first one: it goes below.
    [
      '21,31',
      [
        [0, 0, 212, 104],
        [0, 108, 320, 104],
      ],
      212,
    ],
    [
      '32,315',
      [
        [0, 0, 320, 212],
        [0, 216, 320, 158],
      ],
      374,
    ],
  ])('%s', (layouts, expected, height) => {
    const placement = placeTiles(spansOf(layouts), 320);
    expect(placement.tiles.map((t) => [t.x, t.y, t.width, t.height])).toEqual(expected);
    expect(placement.height).toBe(height);
  });

  it('has no height without tiles', () => {
    expect(placeTiles([], 320)).toEqual({ tiles: [], height: 0 });
  });
});

describe('placeTiles with rounding noise', () => {
  it('treats heights within 1e-4 as equal and takes the leftmost column', () => {
    // At this width three one-row tiles stacked end a hair (about 3e-14) above one three-row
    // tile, so an exact comparison would put the last tile in the third column.
    const [tall, low] = [new TileSpan(2, 3), new TileSpan(2, 1)];
    const placement = placeTiles([tall, low, tall, low, low, low], 380.04);
    const last = placement.tiles[5];
    expect(placement.tiles[4].x).toBeGreaterThan(0);
    expect(last.x).toBe(0);
    expect(last.y).toBeCloseTo(192.02, 6);
  });
});
