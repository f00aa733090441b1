/*
 * Checks which layout codes get a tile span and which wrongly typed values make reading a masonry
 * record throw.
 */
import { JsonFormatError } from '../core/json';
import { masonryJson } from './__fixtures__/masonry';
import { Masonry, tileSpanOf } from './Masonry';

describe('tileSpanOf', () => {
  it.each([
    ['11', 2, 2],
    ['21', 4, 2],
    ['31', 6, 2],
    ['32', 6, 4],
    ['315', 6, 3],
  ])('gives %s a span of %i columns by %i rows', (layout, columns, rows) => {
    expect(tileSpanOf(layout)).toEqual({ columns, rows });
  });

  // Padded codes show that nothing is trimmed before the lookup, and the last case that a missing
  // layout is accepted.
  it.each([[''], [' 11'], ['11 '], ['12'], ['3.15'], ['constructor'], ['toString'], [undefined]])(
    'gives %j no span',
    (layout) => {
      expect(tileSpanOf(layout)).toBeUndefined();
    },
  );
});

describe('Masonry', () => {
  const full = masonryJson;

  it.each([
    ['is_order', '1'],
    ['is_order', 1.5],
    ['is_show', 'true'],
    ['is_show', 1],
    ['layout', 11],
    ['target_page', ['webview']],
  ])('refuses %s given as %j', (key, value) => {
    // The computed key comes after the spread, so exactly one value of an otherwise valid record
    // is replaced.
    expect(() => Masonry.fromJson({ ...full, [key]: value })).toThrow(JsonFormatError);
  });
});
