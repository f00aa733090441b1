import { processColor } from 'react-native';

import Color, { type NavigationColor } from './navigationColor';

// The package it stands in for (React Navigation's own dependency, untyped here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PackageColor = require('color') as (input: string) => NavigationColor;

/** What React Native draws: [r, g, b, a] as bytes. */
function drawn(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24];
}

const INPUTS = [
  '#333333',
  '#fff',
  '#E4002B',
  '#1e88e580',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'hsl(200, 50%, 40%)',
  'white',
  'rebeccapurple',
  'transparent',
];

const CALLS: [string, (c: NavigationColor) => NavigationColor][] = [
  ['alpha(0.5)', (c) => c.alpha(0.5)],
  ['alpha(0.2)', (c) => c.alpha(0.2)],
  ['alpha(0.3)', (c) => c.alpha(0.3)],
  ['fade(0.85)', (c) => c.fade(0.85)],
  ['darken(0.71)', (c) => c.darken(0.71)],
];

describe('the colour calls React Navigation makes', () => {
  describe.each(INPUTS)('%s', (input) => {
    it.each(CALLS)('%s draws the colour the package gives', (_, call) => {
      const ours = drawn(call(Color(input)).string());
      const theirs = drawn(call(PackageColor(input)).string());
      // The package writes darkened colours as hsl() with one decimal: a channel may round apart.
      ours.forEach((byte, i) => expect(Math.abs(byte - theirs[i])).toBeLessThanOrEqual(1));
    });

    it('reads its alpha, lightness and text as the package does', () => {
      const [ours, theirs] = [Color(input), PackageColor(input)];
      expect(ours.isDark()).toBe(theirs.isDark());
      expect(ours.isLight()).toBe(theirs.isLight());
      expect(ours.alpha() === 0).toBe(theirs.alpha() === 0);
      expect(Math.round(ours.alpha() * 255)).toBe(Math.round(theirs.alpha() * 255));
      expect(drawn(ours.string())).toEqual(drawn(theirs.string()));
    });
  });

  it('refuses a text that is not a colour, as the package does', () => {
    expect(() => PackageColor('not-a-colour')).toThrow();
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});
