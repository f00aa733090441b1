/** The stroke alphabet all lettering is drawn with (no system fonts). */
import { f, rad } from './svg';

/**
 * Closed ring outline, 6.5 units wide and 10 high, kept apart because O uses it as it stands and Q
 * appends a tail to it.
 */
export const O_PATH =
  'M3.25 0A3.25 3.25 0 0 1 6.5 3.25V6.75A3.25 3.25 0 0 1 0 6.75V3.25A3.25 3.25 0 0 1 3.25 0Z';

export const GLYPHS: Record<string, { w: number; d: string }> = {
  A: { w: 7, d: 'M0 10L3.5 0L7 10M1.4 6.2H5.6' },
  B: { w: 6.4, d: 'M0 5H3.9A2.5 2.5 0 0 1 3.9 10H0V0H3.5A2.5 2.5 0 0 1 3.5 5' },
  C: { w: 6.5, d: 'M6.5 3.25A3.25 3.25 0 0 0 0 3.25V6.75A3.25 3.25 0 0 0 6.5 6.75' },
  D: { w: 6.5, d: 'M0 0H3A3.5 3.5 0 0 1 6.5 3.5V6.5A3.5 3.5 0 0 1 3 10H0Z' },
  E: { w: 5.5, d: 'M5.5 0H0V10H5.5M0 5H4.6' },
  F: { w: 5.5, d: 'M5.5 0H0V10M0 5H4.6' },
  G: { w: 6.5, d: 'M6.5 3.25A3.25 3.25 0 0 0 0 3.25V6.75A3.25 3.25 0 0 0 6.5 6.75V5.2H3.7' },
  H: { w: 6.5, d: 'M0 0V10M6.5 0V10M0 5H6.5' },
  I: { w: 0, d: 'M0 0V10' },
  J: { w: 5.5, d: 'M5.5 0V7.25A2.75 2.75 0 0 1 0 7.25' },
  K: { w: 6, d: 'M0 0V10M6 0L0 6M2.1 3.9L6 10' },
  L: { w: 5, d: 'M0 0V10H5' },
  M: { w: 8, d: 'M0 10V0L4 6.5L8 0V10' },
  N: { w: 6.5, d: 'M0 10V0L6.5 10V0' },
  O: { w: 6.5, d: O_PATH },
  P: { w: 6.25, d: 'M0 10V0H3.5A2.75 2.75 0 0 1 3.5 5.5H0' },
  Q: { w: 6.5, d: O_PATH + 'M4.1 7.4L6.9 10.4' },
  R: { w: 6.25, d: 'M0 10V0H3.5A2.75 2.75 0 0 1 3.5 5.5H0M3.4 5.5L6.25 10' },
  S: {
    w: 6.25,
    d: 'M6.1 1.7A3.125 2.5 0 0 0 3.125 0A3.125 2.5 0 0 0 3.125 5A3.125 2.5 0 0 1 3.125 10A3.125 2.5 0 0 1 0.15 8.3',
  },
  T: { w: 6.5, d: 'M0 0H6.5M3.25 0V10' },
  U: { w: 6.5, d: 'M0 0V6.75A3.25 3.25 0 0 0 6.5 6.75V0' },
  V: { w: 7, d: 'M0 0L3.5 10L7 0' },
  W: { w: 9.6, d: 'M0 0L2.4 10L4.8 2.6L7.2 10L9.6 0' },
  X: { w: 6.5, d: 'M0 0L6.5 10M6.5 0L0 10' },
  Y: { w: 7, d: 'M0 0L3.5 5.2L7 0M3.5 5.2V10' },
  Z: { w: 6, d: 'M0 0H6L0 10H6' },
  '0': { w: 6, d: 'M3 0A3 3 0 0 1 6 3V7A3 3 0 0 1 0 7V3A3 3 0 0 1 3 0Z' },
  '1': { w: 3, d: 'M0 2.2L3 0V10' },
  '2': { w: 6, d: 'M0.05 2.5A3 3 0 0 1 6 3C6 5 4.6 5.9 0 10H6' },
  '3': { w: 6, d: 'M0.4 0H5.8L2.7 4A3 3 0 1 1 0.4 8.5' },
  '4': { w: 6.5, d: 'M4.6 10V0L0 7H6.5' },
  '5': { w: 6, d: 'M5.6 0H0.9L0.5 4.4C1.2 4.1 2.1 4 3 4A3 3 0 1 1 0.4 8.5' },
  '6': { w: 6, d: 'M5 0.6C2.4 1.2 0 3.6 0 7A3 3 0 1 0 6 7A3 3 0 1 0 0 7' },
  '7': { w: 6, d: 'M0 0H6L2.2 10' },
  '8': {
    w: 6,
    d: 'M3 4.5A2.5 2.25 0 1 1 3 0A2.5 2.25 0 1 1 3 4.5ZM3 4.5A2.75 2.75 0 1 1 3 10A2.75 2.75 0 1 1 3 4.5Z',
  },
  '9': { w: 6, d: 'M6 3A3 3 0 1 0 0 3A3 3 0 1 0 6 3C6 6.4 3.6 8.8 1 9.4' },
  '.': { w: 0, d: 'M0 10h0.01' },
  ',': { w: 0.6, d: 'M0.6 9.6L0 11.6' },
  ':': { w: 0, d: 'M0 3.4h0.01M0 10h0.01' },
  '-': { w: 3, d: 'M0 5.5H3' },
  '/': { w: 4, d: 'M0 10L4 0' },
  ' ': { w: 2.2, d: '' },
};

export interface TextStyle {
  /** cap height in px */
  size: number;
  color: string;
  /** stroke width in glyph units (cap height = 10) */
  weight?: number;
  /** extra letter spacing in glyph units */
  spacing?: number;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  /**
   * Raw attributes copied unescaped onto the surrounding group.
   */
  extra?: string;
}

/**
 * Sideways shift per unit of height for a 12 degree slant, about 0.21. It has to agree with the
 * literal skewX(-12) in the markup, or slanted strings are positioned wrongly.
 */
export const ITALIC = Math.tan(rad(12));

/**
 * Throws for a character outside the table, lower-case letters included, so a misspelt label stops
 * the drawing instead of leaving a hole in it.
 */
export function glyph(ch: string): { w: number; d: string } {
  const g = GLYPHS[ch];
  if (!g) throw new Error(`No glyph for "${ch}"`);
  return g;
}

/** Visual width (px) of a string set with `text()`. */
export function textWidth(s: string, st: Pick<TextStyle, 'size' | 'weight' | 'spacing'>): number {
  // This default and the gap formula are repeated in `text()`; both copies must change together,
  // or anchored strings drift from their measured width.
  const sw = st.weight ?? 1.6;
  // Distance between neighbouring centre-line boxes. Half a stroke spills from each side, so
  // including `sw` leaves 1.3 units clear before any extra spacing; the default is 1.6 + 1.3 =
  // 2.9.
  const gap = sw + 1.3 + (st.spacing ?? 0);
  let w = 0;
  [...s].forEach((ch, i) => {
    w += glyph(ch).w + (i < s.length - 1 ? gap : 0);
  });
  // The outer half strokes add one `sw` in total. "HI" at size 20 gives 6.5 + 2.9 + 0 + 1.6 = 11
  // units, which is 22 px.
  return (w + sw) * (st.size / 10);
}

/** Extra letter spacing that makes `s` exactly `width` px wide. */
export function spacingFor(
  s: string,
  width: number,
  st: Pick<TextStyle, 'size' | 'weight'>,
): number {
  const base = textWidth(s, { ...st, spacing: 0 });
  // Shares the missing pixels among the gaps and converts them to glyph units. Stretching "HI" at
  // size 20 from 22 to 30 px gives 8 * 10 / 20 / 1 = 4. The result is negative when the string is
  // already too wide; for a single character the divisor stays 1, but there is no gap to widen.
  return ((width - base) * 10) / st.size / Math.max(1, s.length - 1);
}

/** Lettering; (x, baseline) positions the string according to `anchor`. */
export function text(s: string, x: number, baseline: number, st: TextStyle): string {
  const sw = st.weight ?? 1.6;
  const sc = st.size / 10;
  const gap = sw + 1.3 + (st.spacing ?? 0);
  const width = textWidth(s, st);
  let x0 = x;
  // The slant pivots on the baseline, so the middle of the letters moves right by 5 * ITALIC units
  // and the cap top by 10. Centring takes back the former, and end anchoring below takes back the
  // latter.
  if (st.anchor === 'middle') x0 = x - width / 2 - (st.italic ? 5 * ITALIC * sc : 0);
  if (st.anchor === 'end') x0 = x - width - (st.italic ? 10 * ITALIC * sc : 0);
  let ox = sw / 2;
  const parts: string[] = [];
  for (const ch of s) {
    const g = glyph(ch);
    // A space has an empty path, so it emits nothing and only moves `ox` on.
    if (g.d) parts.push(`<path transform="translate(${f(ox)} 0)" d="${g.d}"/>`);
    ox += g.w + gap;
  }
  // SVG applies the rightmost transform first: the baseline is lifted to y = 0, then slanted,
  // scaled and moved into place. Slanting before the lift would push the whole string sideways.
  return (
    `<g transform="translate(${f(x0)} ${f(baseline)}) scale(${f(sc)})${st.italic ? ' skewX(-12)' : ''} translate(0 -10)"` +
    ` fill="none" stroke="${st.color}" stroke-width="${f(sw)}" stroke-linecap="round" stroke-linejoin="round"` +
    `${st.extra ? ' ' + st.extra : ''}>${parts.join('')}</g>`
  );
}
