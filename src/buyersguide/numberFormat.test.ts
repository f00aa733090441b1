/*
 * Checks how numbers become text: grouped whole units, the form with a decimal point, and "-" for
 * a value that is absent or empty.
 */
import { formatNumber, orDash, realText } from './numberFormat';

describe('the "#,###" number format', () => {
  // -0.4 rounds to zero and so loses its sign. The 21-digit result is the double's exact value,
  // which BigInt writes out in full where String would pad with zeros.
  it.each([
    [0, '0'],
    [9, '9'],
    [999, '999'],
    [1000, '1,000'],
    [1_234_567, '1,234,567'],
    [-1_234_567, '-1,234,567'],
    [1290.5, '1,291'],
    [-1290.5, '-1,291'],
    [1290.49, '1,290'],
    [24_066.505, '24,067'],
    [-0.4, '0'],
    [123_456_789_012_345_680_000, '123,456,789,012,345,683,968'],
    [Number.NaN, '-'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('real numbers in shortest form with a decimal point', () => {
  it.each([
    [200000, '200000.0'],
    [13, '13.0'],
    [13.5, '13.5'],
    [-2.5, '-2.5'],
    [0, '0.0'],
    [1 / 3, '0.3333333333333333'],
  ])('writes %p as %p', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('a value the document lacks', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['CVT', 'CVT'],
    [1498, '1,498'],
  ])('writes %p as %p', (value, text) => {
    expect(orDash(value, formatNumber)).toBe(text);
  });
});
