/*
 * Checks how hex text becomes a 32-bit ARGB number and how that number becomes CSS, where alpha
 * moves from the front to the end.
 */
import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  // Opacity is added by text length, counting the "#": "#EEE" has four characters, so it gets no
  // "ff" and reads as 0x00000eee, with zero alpha.
  it.each([
    ['#68BAE9', 0xff68bae9],
    ['68BAE9', 0xff68bae9],
    ['#EEEEEE', 0xffeeeeee],
    ['#80112233', 0x80112233],
    ['#EEE', 0x00000eee],
    ['0', 0],
    ['#112233445566', 0x33445566],
  ])('reads %s', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  it.each([[''], ['red'], ['##68BAE9'], ['#68BA E9']])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(SyntaxError);
  });
});

describe('HexColor for styles', () => {
  it('writes ARGB as CSS #RRGGBBAA', () => {
    expect(HexColor.toCss(0xff68bae9)).toBe('#68bae9ff');
    expect(HexColor.toCss(0x00000eee)).toBe('#000eee00');
  });

  it('falls back to a neutral colour for content it cannot read', () => {
    expect(HexColor.cssOr('#74B530', '#999')).toBe('#74b530ff');
    expect(HexColor.cssOr('green', '#999')).toBe('#999');
    expect(HexColor.cssOr(undefined, '#999')).toBe('#999');
  });
});
