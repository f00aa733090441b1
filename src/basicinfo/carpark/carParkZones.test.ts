/*
 * Pins down how the raw node value becomes what the screen shows: the text, bar fill and colours
 * of a zone, the reading of the zone list, and its layout in rows of two.
 */
import { gridRows } from './CarParkParts';
import {
  fillFraction,
  occupancyText,
  readZoneEntries,
  readZones,
  statusColors,
} from './carParkZones';

jest.spyOn(console, 'debug').mockImplementation(() => {});

describe('car-park zones', () => {
  // Text and bar part ways outside 0 to 100: -5 is shown as received while the fill is held at 0,
  // and 130 fills to 1, not 1.3.
  it.each([
    [0, 'Empty', 0],
    [100, 'FULL', 1],
    [57, '57%', 0.57],
    [35, '35%', 0.35],
    [12.5, '12.5%', 0.125],
    [-5, '-5%', 0],
    [130, '130%', 1],
    [undefined, '', 0],
  ])('percent %p shows %p and fills the bar to %p', (percent, text, fraction) => {
    expect(occupancyText(percent)).toBe(text);
    expect(fillFraction(percent)).toBeCloseTo(fraction);
  });

  it.each([
    ['green', '#4CAF50', '#C8E6C9'],
    ['yellow', '#FFEB3B', '#FFF9C4'],
    ['Green', '#F44336', '#FFCDD2'],
    ['blue', '#F44336', '#FFCDD2'],
    [undefined, '#F44336', '#FFCDD2'],
  ])('colour %p draws the bar %s on %s', (color, bar, background) => {
    expect(statusColors(color)).toEqual({ bar, background });
  });

  // One bad entry rejects the whole list: 'B' after a readable zone A gives null, not a list
  // holding A. Holes are skipped, so a list of nothing else ends up empty, which is null too.
  it.each([
    ['no node', null],
    ['an empty list', []],
    ['an object', { 0: { zone: 'A' } }],
    ['a text', 'parking'],
    ['only holes', [null, null]],
    ['an entry that is not an object', [{ zone: 'A' }, 'B']],
    ['a percent sent as text', [{ zone: 'A', percent: '35' }]],
  ])('reads %s as nothing to show', (_what, value) => {
    expect(readZones(value)).toBeNull();
  });

  it('reads zones in list order, skipping holes, each with its key in the node', () => {
    const node = [{ zone: 'A', percent: 0 }, null, { zone: 'C', update_date: 'now' }];
    const zones = readZones(node);
    expect(zones?.map((z) => z.zone)).toEqual(['A', 'C']);
    expect(zones?.[1].updateDate).toBe('now');
    // Keys are positions in the node, so zone C keeps '2' although it is second in the result.
    expect(readZoneEntries(node)?.map((entry) => entry.key)).toEqual(['0', '2']);
  });

  it('puts five zones in three rows of two columns, the last holding one', () => {
    expect(gridRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
  });
});
