/**
 * Velocia artwork generator.
 *
 * Every picture of the app is drawn here as hand-written SVG markup. Raster
 * files (PNG/JPG) are rendered from that markup with headless Chromium through
 * playwright-core; the tinted vector glyphs are written to assets/svg as-is.
 *
 *   npx tsx scripts/generate-assets.ts          (everything)
 *   npx tsx scripts/generate-assets.ts t1 logo  (only rasters whose name contains a word)
 *
 * The output is deterministic: no randomness (a fixed-seed generator is used
 * for scattered details) and no system fonts (all lettering uses the small
 * stroke alphabet defined below).
 */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'assets', 'images');
const SVG_DIR = path.join(ROOT, 'assets', 'svg');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/* ------------------------------------------------------------------ */
/* Palette                                                             */
/* ------------------------------------------------------------------ */

const C = {
  dark: '#333333',
  darker: '#262626',
  tyre: '#2B2B2B',
  grey7: '#474747',
  grey6: '#5A5A5A',
  grey5: '#767676',
  grey4: '#9A9A9A',
  grey3: '#BDBDBD',
  grey2: '#D0D0D0',
  page: '#E0E0E0',
  bar: '#EEEEEE',
  white: '#FFFFFF',
  accent: '#68BAE9',
  accentDark: '#3F8DC0',
  accentDeep: '#2C6A94',
  accentLight: '#9AD1F2',
  accentPale: '#D3ECFA',
  yellow: '#FFE05F',
  yellowDark: '#E9BF35',
  red: '#E5604D',
  lamp: '#FFF4B8',
};

/* ------------------------------------------------------------------ */
/* Small helpers                                                       */
/* ------------------------------------------------------------------ */

/** Compact number formatting (2 decimals, no "-0"). */
function f(v: number): string {
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
}

function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Fixed-seed pseudo random generator (deterministic scatter). */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

function svgDoc(w: number, h: number, body: string, viewBox?: string, defs = ''): string {
  const vb = viewBox ?? `0 0 ${w} ${h}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  rx = 0,
  extra = '',
): string {
  return (
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}"` +
    (rx ? ` rx="${f(rx)}"` : '') +
    ` fill="${fill}"${extra ? ' ' + extra : ''}/>`
  );
}

function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  extra = '',
): string {
  return (
    `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}"` +
    ` stroke-width="${f(width)}" stroke-linecap="round"${extra ? ' ' + extra : ''}/>`
  );
}

function pathEl(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

function poly(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('') + 'Z';
}

/** Rounded rectangle as path data (for compound paths). */
function rrect(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${f(x + rr)} ${f(y)}H${f(x + w - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w)} ${f(y + rr)}` +
    `V${f(y + h - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w - rr)} ${f(y + h)}` +
    `H${f(x + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x)} ${f(y + h - rr)}` +
    `V${f(y + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + rr)} ${f(y)}Z`
  );
}

/** Full circle as path data (for compound paths). */
function circ(cx: number, cy: number, r: number): string {
  return (
    `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}Z`
  );
}

/** A straight stroke with round ends, as a filled outline. */
function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  const h = f(w / 2);
  return (
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}` +
    `A${h} ${h} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}L${f(x1 - nx)} ${f(y1 - ny)}` +
    `A${h} ${h} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`
  );
}

function pt(cx: number, cy: number, r: number, deg: number): [number, number] {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/**
 * A thick arc as a filled outline, from angle a0 to a1 (degrees, clockwise on
 * screen, a1 > a0). Round ends unless `butt` is set.
 */
function arcBand(
  cx: number,
  cy: number,
  r: number,
  w: number,
  a0: number,
  a1: number,
  butt = false,
): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = pt(cx, cy, ro, a0);
  const [ox1, oy1] = pt(cx, cy, ro, a1);
  const [ix1, iy1] = pt(cx, cy, ri, a1);
  const [ix0, iy0] = pt(cx, cy, ri, a0);
  const h = f(w / 2);
  const end1 = butt ? `L${f(ix1)} ${f(iy1)}` : `A${h} ${h} 0 0 1 ${f(ix1)} ${f(iy1)}`;
  const end0 = butt ? 'Z' : `A${h} ${h} 0 0 1 ${f(ox0)} ${f(oy0)}Z`;
  return (
    `M${f(ox0)} ${f(oy0)}A${f(ro)} ${f(ro)} 0 ${large} 1 ${f(ox1)} ${f(oy1)}` +
    end1 +
    `A${f(ri)} ${f(ri)} 0 ${large} 0 ${f(ix0)} ${f(iy0)}` +
    end0
  );
}

/* ------------------------------------------------------------------ */
/* Stroke alphabet (cap height 10 units, drawn on the stroke centre)  */
/* ------------------------------------------------------------------ */

const O_PATH =
  'M3.25 0A3.25 3.25 0 0 1 6.5 3.25V6.75A3.25 3.25 0 0 1 0 6.75V3.25A3.25 3.25 0 0 1 3.25 0Z';

const GLYPHS: Record<string, { w: number; d: string }> = {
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
  ':': { w: 0, d: 'M0 3.4h0.01M0 10h0.01' },
  '-': { w: 3, d: 'M0 5.5H3' },
  '/': { w: 4, d: 'M0 10L4 0' },
  ' ': { w: 2.2, d: '' },
};

interface TextStyle {
  /** cap height in px */
  size: number;
  color: string;
  /** stroke width in glyph units (cap height = 10) */
  weight?: number;
  /** extra letter spacing in glyph units */
  spacing?: number;
  anchor?: 'start' | 'middle' | 'end';
  italic?: boolean;
  extra?: string;
}

const ITALIC = Math.tan(rad(12));

function glyph(ch: string): { w: number; d: string } {
  const g = GLYPHS[ch];
  if (!g) throw new Error(`No glyph for "${ch}"`);
  return g;
}

/** Visual width (px) of a string set with `text()`. */
function textWidth(s: string, st: Pick<TextStyle, 'size' | 'weight' | 'spacing'>): number {
  const sw = st.weight ?? 1.6;
  const gap = sw + 1.3 + (st.spacing ?? 0);
  let w = 0;
  [...s].forEach((ch, i) => {
    w += glyph(ch).w + (i < s.length - 1 ? gap : 0);
  });
  return (w + sw) * (st.size / 10);
}

/** Extra letter spacing that makes `s` exactly `width` px wide. */
function spacingFor(s: string, width: number, st: Pick<TextStyle, 'size' | 'weight'>): number {
  const base = textWidth(s, { ...st, spacing: 0 });
  return ((width - base) * 10) / st.size / Math.max(1, s.length - 1);
}

/** Lettering; (x, baseline) positions the string according to `anchor`. */
function text(s: string, x: number, baseline: number, st: TextStyle): string {
  const sw = st.weight ?? 1.6;
  const sc = st.size / 10;
  const gap = sw + 1.3 + (st.spacing ?? 0);
  const width = textWidth(s, st);
  let x0 = x;
  if (st.anchor === 'middle') x0 = x - width / 2 - (st.italic ? 5 * ITALIC * sc : 0);
  if (st.anchor === 'end') x0 = x - width - (st.italic ? 10 * ITALIC * sc : 0);
  let ox = sw / 2;
  const parts: string[] = [];
  for (const ch of s) {
    const g = glyph(ch);
    if (g.d) parts.push(`<path transform="translate(${f(ox)} 0)" d="${g.d}"/>`);
    ox += g.w + gap;
  }
  return (
    `<g transform="translate(${f(x0)} ${f(baseline)}) scale(${f(sc)})${st.italic ? ' skewX(-12)' : ''} translate(0 -10)"` +
    ` fill="none" stroke="${st.color}" stroke-width="${f(sw)}" stroke-linecap="round" stroke-linejoin="round"` +
    `${st.extra ? ' ' + st.extra : ''}>${parts.join('')}</g>`
  );
}

/* ------------------------------------------------------------------ */
/* Brand marks                                                         */
/* ------------------------------------------------------------------ */

interface MarkColours {
  main: string;
  hub: string;
  streak: string;
}

/** The Velocia wheel: tyre ring, five swept spokes and an accent hub. */
function wheelMark(cx: number, cy: number, r: number, col: MarkColours): string {
  const tyre = r * 0.24;
  const inner = r - tyre;
  const parts: string[] = [];
  parts.push(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r - tyre / 2)}" fill="none" stroke="${col.main}" stroke-width="${f(tyre)}"/>`,
  );
  const spokes: string[] = [];
  for (let k = 0; k < 5; k++) {
    const a = -90 + k * 72;
    const [x0, y0] = pt(cx, cy, r * 0.2, a);
    const [x1, y1] = pt(cx, cy, inner + r * 0.04, a + 16);
    const [qx, qy] = pt(cx, cy, r * 0.52, a + 2);
    spokes.push(`M${f(x0)} ${f(y0)}Q${f(qx)} ${f(qy)} ${f(x1)} ${f(y1)}`);
  }
  parts.push(
    `<path d="${spokes.join('')}" fill="none" stroke="${col.main}" stroke-width="${f(r * 0.12)}" stroke-linecap="round"/>`,
  );
  parts.push(circle(cx, cy, r * 0.25, col.hub));
  parts.push(circle(cx, cy, r * 0.08, col.main));
  return parts.join('');
}

/** Three speed streaks trailing to the left of a circle (cx, cy, r). */
function streaks(cx: number, cy: number, r: number, col: string, scale = 1): string {
  const out: string[] = [];
  const rows: [number, number, number][] = [
    [-0.42, 0.62, 0.085],
    [0, 0.95, 0.1],
    [0.42, 0.48, 0.085],
  ];
  for (const [dy, len, w] of rows) {
    const y = cy + dy * r;
    const edge = cx - Math.sqrt(r * r - dy * r * (dy * r));
    const x1 = edge - r * 0.2;
    const x0 = x1 - len * r * scale;
    out.push(line(x0, y, x1, y, col, w * r));
  }
  return out.join('');
}

/**
 * The VELOCIA wordmark (italic stroke letters, the O is the wheel).
 * Drawn in units; returns the markup and its bounding box.
 */
function wordmark(
  col: MarkColours,
  letterColour: string,
): { svg: string; x0: number; y0: number; w: number; h: number } {
  const sw = 2.3;
  const gap = sw + 1.25;
  const wheelR = 8.4;
  const shiftMid = 5 * ITALIC;
  const letters: string[] = [];
  let ox = sw / 2;
  let wheelCx = 0;
  for (const ch of 'VELOCIA') {
    if (ch === 'O') {
      // left edge of the wheel follows the bottom bar of the L
      const lRight = ox - gap + sw / 2;
      wheelCx = lRight + 1.1 + wheelR;
      ox = wheelCx + wheelR + 1.25 + sw / 2 - shiftMid;
      continue;
    }
    const g = glyph(ch);
    letters.push(`<path transform="translate(${f(ox)} 0)" d="${g.d}"/>`);
    ox += g.w + gap;
  }
  const right = ox - gap + sw / 2 + 10 * ITALIC * 0.3;
  const svg =
    `<g transform="skewX(-12) translate(0 -10)" fill="none" stroke="${letterColour}" stroke-width="${sw}"` +
    ` stroke-linecap="round" stroke-linejoin="round">${letters.join('')}</g>` +
    wheelMark(wheelCx + shiftMid, -5, wheelR, col);
  return { svg, x0: -0.3, y0: -5 - wheelR, w: right + 0.3, h: wheelR * 2 };
}

/** Places unit-space content centred in a (x, y, w, h) box. */
function fitInto(
  content: { svg: string; x0: number; y0: number; w: number; h: number },
  x: number,
  y: number,
  w: number,
  h: number,
): string {
  const s = Math.min(w / content.w, h / content.h);
  const tx = x + (w - content.w * s) / 2 - content.x0 * s;
  const ty = y + (h - content.h * s) / 2 - content.y0 * s;
  return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s)})">${content.svg}</g>`;
}

/* ------------------------------------------------------------------ */
/* Raster asset registry                                               */
/* ------------------------------------------------------------------ */

type Kind = 'png' | 'jpg';

interface Raster {
  file: string;
  w: number;
  h: number;
  svg: string;
  kind: Kind;
}

const rasters: Raster[] = [];

function addPng(file: string, w: number, h: number, body: string, viewBox?: string, defs = '') {
  rasters.push({ file, w, h, kind: 'png', svg: svgDoc(w, h, body, viewBox, defs) });
}

function addJpg(file: string, w: number, h: number, body: string, defs = '') {
  rasters.push({ file, w, h, kind: 'jpg', svg: svgDoc(w, h, body, undefined, defs) });
}

/* ------------------------------------------------------------------ */
/* Monochrome UI glyphs (black on transparent, tinted by the app)     */
/* ------------------------------------------------------------------ */

const K = '#000';
const OUTLINE = `fill="none" stroke="${K}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph drawn on a 24 grid inside a 35-unit tab cell (padded). */
function tabIcon(file: string, body: string, defs = '') {
  addPng(file, 105, 105, body, '-4.5 -4.5 33 33', defs);
}

function cutMask(id: string, holes: string): string {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-5" y="-5" width="34" height="34">` +
    `<rect x="-5" y="-5" width="34" height="34" fill="#fff"/>${holes}</mask>`
  );
}

function drawTabIcons() {
  // home
  tabIcon(
    'icon-tab-home.png',
    `<g ${OUTLINE}><path d="M2.8 11.2L12 3.4L21.2 11.2"/>` +
      `<path d="M5.4 9.4V19.2A1.6 1.6 0 0 0 7 20.8H17A1.6 1.6 0 0 0 18.6 19.2V9.4"/>` +
      `<path d="M10 20.8V15.6A0.8 0.8 0 0 1 10.8 14.8H13.2A0.8 0.8 0 0 1 14 15.6V20.8"/></g>`,
  );
  tabIcon(
    'icon-tab-home-select.png',
    `<path mask="url(#m)" fill="${K}" d="M11.35 2.55A1 1 0 0 1 12.65 2.55L21.9 10.4A1 1 0 0 1 21.25 12.15H19.4V19.4A2.2 2.2 0 0 1 17.2 21.6H6.8A2.2 2.2 0 0 1 4.6 19.4V12.15H2.75A1 1 0 0 1 2.1 10.4Z"/>`,
    cutMask('m', rect(10, 14.6, 4, 8, '#000', 0.9)),
  );

  // basic info
  tabIcon(
    'icon-tab-basicinfo.png',
    `<circle cx="12" cy="12" r="9.4" ${OUTLINE}/>` +
      circle(12, 7.7, 1.45, K) +
      line(12, 11.2, 12, 16.8, K, 2.3),
  );
  tabIcon(
    'icon-tab-basicinfo-select.png',
    circle(12, 12, 10.4, K, 'mask="url(#m)"'),
    cutMask('m', circle(12, 7.7, 1.5, '#000') + rect(10.8, 10.2, 2.4, 7.6, '#000', 1.2)),
  );

  // buyer: a car seen from the front
  const cabin = 'M5.9 10.4L7.5 6.1A1.7 1.7 0 0 1 9.1 5H14.9A1.7 1.7 0 0 1 16.5 6.1L18.1 10.4';
  tabIcon(
    'icon-tab-buyer.png',
    `<g ${OUTLINE}><path d="${cabin}"/>` +
      `<path d="${rrect(3.4, 10.4, 17.2, 7.2, 2.4)}"/>` +
      `<path d="M10 14.4H14"/></g>` +
      circle(7.1, 14, 1.25, K) +
      circle(16.9, 14, 1.25, K) +
      rect(4.6, 17, 3, 3.6, K, 1) +
      rect(16.4, 17, 3, 3.6, K, 1),
  );
  tabIcon(
    'icon-tab-buyer-select.png',
    `<g mask="url(#m)">` +
      pathEl(
        'M4.7 9.7L6.6 5.2A2.4 2.4 0 0 1 8.8 3.8H15.2A2.4 2.4 0 0 1 17.4 5.2L19.3 9.7A3 3 0 0 1 21.6 12.6V16.8A1.8 1.8 0 0 1 19.8 18.6H4.2A1.8 1.8 0 0 1 2.4 16.8V12.6A3 3 0 0 1 4.7 9.7Z',
        K,
      ) +
      rect(4.4, 17, 3.4, 4, K, 1.1) +
      rect(16.2, 17, 3.4, 4, K, 1.1) +
      `</g>`,
    cutMask(
      'm',
      pathEl('M7.3 9.6L8.5 6.6A1 1 0 0 1 9.4 6H14.6A1 1 0 0 1 15.5 6.6L16.7 9.6Z', '#000') +
        circle(6.9, 13.6, 1.5, '#000') +
        circle(17.1, 13.6, 1.5, '#000') +
        rect(9.8, 13.3, 4.4, 1.6, '#000', 0.8),
    ),
  );

  // video
  const play =
    'M10 8.9V15.1A0.6 0.6 0 0 0 10.9 15.6L15.9 12.5A0.6 0.6 0 0 0 15.9 11.5L10.9 8.4A0.6 0.6 0 0 0 10 8.9Z';
  tabIcon(
    'icon-tab-vdo.png',
    `<path d="${rrect(2.4, 4.6, 19.2, 14.8, 3.6)}" ${OUTLINE}/>` +
      pathEl(play, K, `stroke="${K}" stroke-width="0.8" stroke-linejoin="round"`),
  );
  tabIcon(
    'icon-tab-vdo-select.png',
    pathEl(rrect(1.4, 3.6, 21.2, 16.8, 4.2), K, 'mask="url(#m)"'),
    cutMask('m', pathEl(play, '#000', 'stroke="#000" stroke-width="0.8" stroke-linejoin="round"')),
  );

  // more: a grid of dots
  const dots = (r: number) => {
    const out: string[] = [];
    for (const y of [5, 12, 19]) for (const x of [5, 12, 19]) out.push(circle(x, y, r, K));
    return out.join('');
  };
  tabIcon('icon-tab-more.png', dots(1.9));
  tabIcon('icon-tab-more-select.png', dots(2.7));

  // hamburger for the slide-in menu (22 logical)
  addPng(
    'menu-slider.png',
    66,
    66,
    line(4, 6.5, 20, 6.5, K, 2.2) + line(4, 12, 20, 12, K, 2.2) + line(4, 17.5, 20, 17.5, K, 2.2),
    '0 0 24 24',
  );

  // grid column toggles (24 logical)
  const cells = (n: number) => {
    const gap = 2;
    const size = (18 - gap * (n - 1)) / n;
    const rows = n === 1 ? 2 : n;
    const rh = (18 - gap * (rows - 1)) / rows;
    const out: string[] = [];
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < n; c++)
        out.push(rect(3 + c * (size + gap), 3 + r * (rh + gap), size, rh, K, n === 3 ? 1 : 1.5));
    return out.join('');
  };
  addPng('icon-sort1.png', 72, 72, cells(1), '0 0 24 24');
  addPng('icon-sort2.png', 72, 72, cells(2), '0 0 24 24');
  addPng('icon-sort3.png', 72, 72, cells(3), '0 0 24 24');
}

/* ------------------------------------------------------------------ */
/* Rail badges                                                         */
/* ------------------------------------------------------------------ */

function railBadge(file: string, label: string, fill: string, band: string) {
  const body =
    circle(48, 48, 46, fill) +
    `<circle cx="48" cy="48" r="40" fill="none" stroke="${C.white}" stroke-width="2.5" stroke-opacity="0.9"/>` +
    // a small train front above the lettering
    pathEl(rrect(38, 17, 20, 15, 4), C.white) +
    rect(41, 20, 14, 5, fill, 1.5) +
    circle(42.5, 28.5, 1.4, fill) +
    circle(53.5, 28.5, 1.4, fill) +
    text(label, 48, 57, { size: 17, color: C.white, weight: 2.6, anchor: 'middle' }) +
    rect(27, 64, 42, 5, band, 2.5) +
    rect(33, 73, 30, 3, C.white, 1.5, 'fill-opacity="0.8"');
  addPng(file, 96, 96, body);
}

/* ------------------------------------------------------------------ */
/* Logos, app icon, splash                                             */
/* ------------------------------------------------------------------ */

const ON_DARK: MarkColours = { main: C.white, hub: C.accent, streak: C.accent };
const ON_LIGHT: MarkColours = { main: C.dark, hub: C.accent, streak: C.accent };

function drawLogos() {
  const white = wordmark(ON_DARK, C.white);
  addPng('logo-velocia-white.png', 330, 120, fitInto(white, 8, 14, 314, 92));

  const black = wordmark(ON_LIGHT, C.dark);
  const subW = textWidth('MOTOR SHOW', { size: 22, weight: 1.9, spacing: 3.2 });
  addPng(
    'logo-velocia-black.png',
    480,
    240,
    fitInto(black, 26, 38, 428, 112) +
      text('MOTOR SHOW', 240, 204, {
        size: 22,
        color: C.dark,
        weight: 1.9,
        spacing: 3.2,
        anchor: 'middle',
      }) +
      line(40, 193, 240 - subW / 2 - 18, 193, C.accent, 5) +
      line(240 + subW / 2 + 18, 193, 440, 193, C.accent, 5),
  );

  // edition badge, 200 x 92 logical
  const badge =
    pathEl(rrect(6, 6, 588, 264, 36), C.dark) +
    fitInto(wordmark(ON_DARK, C.white), 60, 26, 480, 112) +
    text('MOTOR SHOW', 300, 184, {
      size: 30,
      color: C.accent,
      weight: 2,
      spacing: 2.6,
      anchor: 'middle',
    }) +
    pathEl(rrect(222, 204, 156, 48, 24), C.yellow) +
    text('2027', 300, 241, {
      size: 26,
      color: C.dark,
      weight: 2.4,
      spacing: 1.2,
      anchor: 'middle',
    });
  addPng('logo-vca-duz.png', 600, 276, badge);

  // organiser: Krungthep Road Organisers
  const road =
    pathEl(rrect(12, 14, 152, 152, 34), C.accent) +
    pathEl(
      'M40 62Q88 40 136 62',
      'none',
      `stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.45"`,
    ) +
    pathEl('M74 48H102L138 150H38Z', C.white) +
    pathEl('M86.4 56H89.6L90.3 70H85.7Z', C.yellow) +
    pathEl('M85.2 82H90.8L91.9 104H84.1Z', C.yellow) +
    pathEl('M83.4 117H92.6L94.3 146H81.7Z', C.yellow);
  const top = { size: 44, color: C.dark, weight: 2.3, spacing: 0.4 };
  top.size = Math.min(44, (44 * 536) / textWidth('KRUNGTHEP ROAD', top));
  const topW = textWidth('KRUNGTHEP ROAD', top);
  const sub = { size: top.size * 0.9, color: C.accentDark, weight: 2.1, spacing: 0 };
  sub.spacing = spacingFor('ORGANISERS', topW, sub);
  addPng(
    'logo-kro.png',
    750,
    180,
    road +
      text('KRUNGTHEP ROAD', 194, 90 - (44 - top.size) * 0.2, top) +
      text('ORGANISERS', 194, 150, sub),
  );

  // app icon: the wheel with streaks on dark
  const r = 182;
  const cx = 512 + r * 0.5;
  addPng(
    'app-icon.png',
    1024,
    1024,
    rect(0, 0, 1024, 1024, C.dark) +
      circle(cx, 512, r * 1.32, C.white, 'fill-opacity="0.05"') +
      streaks(cx, 512, r, C.accent) +
      wheelMark(cx, 512, r, ON_DARK),
  );

  // splash: white lockup on transparent (background colour set by the app)
  addPng(
    'splash.png',
    1242,
    1242,
    fitInto(wordmark(ON_DARK, C.white), 281, 520, 680, 160) +
      text('MOTOR SHOW 2027', 621, 764, {
        size: 34,
        color: C.white,
        weight: 1.8,
        spacing: 3.4,
        anchor: 'middle',
      }) +
      line(476, 806, 766, 806, C.accent, 6),
  );
}

/* ------------------------------------------------------------------ */
/* Vehicles (side views: length ~200 units, ground at y = 0)          */
/* ------------------------------------------------------------------ */

type CarType = 'sedan' | 'suv' | 'hatch' | 'sports';

interface CarShape {
  len: number;
  body: string;
  glass: string[];
  wheels: [number, number, number][];
  head: [number, number, number, number];
  tail: [number, number, number, number];
  seams: string;
}

const CAR_SHAPES: Record<CarType, CarShape> = {
  sedan: {
    len: 200,
    body: 'M10 -22L8 -40Q8 -47 16 -49L54 -54L73 -74Q79 -80 91 -80H126Q136 -80 143 -73L161 -56L186 -51Q196 -49 196 -40V-27Q196 -22 191 -22H175A20 20 0 0 0 135 -22H65A20 20 0 0 0 25 -22Z',
    glass: ['M62 -57L76 -71Q80 -75 90 -75H106V-57Z', 'M111 -75H125Q132 -75 138 -69L150 -57H111Z'],
    wheels: [
      [45, -18, 18],
      [155, -18, 18],
    ],
    head: [186, -46, 9, 6],
    tail: [8, -44, 7, 6],
    seams: 'M108.5 -53V-26M66 -53H150M119 -48H127',
  },
  suv: {
    len: 204,
    body: 'M8 -26V-84Q8 -96 20 -96H130Q138 -96 144 -90L166 -66L190 -60Q200 -57 200 -48V-31Q200 -26 195 -26H181A22 22 0 0 0 137 -26H69A22 22 0 0 0 25 -26Z',
    glass: [
      'M16 -88Q16 -90 18 -90H58V-68H16Z',
      'M63 -90H104V-68H63Z',
      'M109 -90H128Q134 -90 138 -86L155 -68H109Z',
    ],
    wheels: [
      [47, -20, 20],
      [159, -20, 20],
    ],
    head: [190, -56, 9, 7],
    tail: [8, -70, 6, 12],
    seams: 'M60.5 -65V-30M106.5 -65V-30M22 -93.2H126M70 -58H78M116 -58H124',
  },
  hatch: {
    len: 182,
    body: 'M10 -22V-46Q10 -54 15 -60L33 -78Q38 -82 48 -82H108Q118 -82 126 -74L144 -56L170 -51Q180 -49 180 -40V-27Q180 -22 175 -22H162A19 19 0 0 0 124 -22H66A19 19 0 0 0 28 -22Z',
    glass: ['M22 -59L37 -74Q40 -77 47 -77H76V-59Z', 'M81 -77H107Q115 -77 121 -71L133 -59H81Z'],
    wheels: [
      [47, -18, 17.5],
      [143, -18, 17.5],
    ],
    head: [170, -46, 9, 6],
    tail: [10, -52, 6, 9],
    seams: 'M78.5 -55V-26M90 -50H98',
  },
  sports: {
    len: 206,
    body: 'M8 -22L6 -36Q6 -42 14 -44L62 -50L86 -65Q92 -69 102 -69H124Q134 -69 142 -63L162 -50L194 -44Q204 -42 204 -33V-26Q204 -22 200 -22H182A20 20 0 0 0 142 -22H70A20 20 0 0 0 30 -22Z',
    glass: ['M74 -52L90 -62Q94 -65 102 -65H114V-52Z', 'M119 -65H124Q131 -65 137 -61L150 -52H119Z'],
    wheels: [
      [50, -18, 18],
      [162, -18, 18],
    ],
    head: [190, -43, 11, 5],
    tail: [6, -40, 8, 5],
    seams: 'M116.5 -49V-27M126 -45H134M78 -34H150',
  },
};

interface CarPaint {
  body: string;
  glass?: string;
  rim?: string;
  shadow?: boolean;
}

/** A car in side view; x is the rear end, y the ground line, s the scale. */
function carSide(
  type: CarType,
  x: number,
  y: number,
  s: number,
  paint: CarPaint,
  flip = false,
): string {
  const c = CAR_SHAPES[type];
  const out: string[] = [];
  if (paint.shadow !== false) {
    out.push(
      `<ellipse cx="${f(c.len / 2)}" cy="0" rx="${f(c.len * 0.52)}" ry="5" fill="#000" fill-opacity="0.16"/>`,
    );
  }
  out.push(pathEl(c.body, paint.body));
  for (const g of c.glass) out.push(pathEl(g, paint.glass ?? C.dark));
  out.push(
    pathEl(
      c.seams,
      'none',
      'stroke="#000" stroke-opacity="0.18" stroke-width="2" stroke-linecap="round"',
    ),
  );
  const [hx, hy, hw, hh] = c.head;
  out.push(rect(hx, hy, hw, hh, C.lamp, 2));
  const [tx, ty, tw, th] = c.tail;
  out.push(rect(tx, ty, tw, th, C.red, 2));
  for (const [wx, wy, wr] of c.wheels) {
    out.push(circle(wx, wy, wr, C.tyre));
    out.push(circle(wx, wy, wr * 0.56, paint.rim ?? C.grey2));
    out.push(circle(wx, wy, wr * 0.2, C.grey5));
  }
  const tr = flip
    ? `translate(${f(x + c.len * s)} ${f(y)}) scale(${f(-s)} ${f(s)})`
    : `translate(${f(x)} ${f(y)}) scale(${f(s)})`;
  return `<g transform="${tr}">${out.join('')}</g>`;
}

/** A motorcycle in side view; length ~170 units, ground at y = 0. */
function motorbike(x: number, y: number, s: number, body: string, flip = false): string {
  const out: string[] = [];
  out.push(`<ellipse cx="85" cy="0" rx="88" ry="5" fill="#000" fill-opacity="0.16"/>`);
  const wheelAt = (cx: number) =>
    `<circle cx="${cx}" cy="-26" r="22" fill="none" stroke="${C.tyre}" stroke-width="9"/>` +
    circle(cx, -26, 5, C.grey5) +
    `<circle cx="${cx}" cy="-26" r="14" fill="none" stroke="${C.grey3}" stroke-width="2"/>`;
  out.push(wheelAt(30));
  out.push(wheelAt(142));
  // swing arm, fork and frame
  out.push(line(30, -26, 78, -40, C.grey6, 7));
  out.push(line(142, -26, 122, -88, C.grey6, 7));
  out.push(line(122, -88, 110, -100, C.dark, 5));
  // engine and exhaust
  out.push(pathEl(rrect(72, -64, 36, 32, 6), C.grey5));
  out.push(rect(78, -58, 24, 4, C.grey3, 2));
  out.push(rect(78, -49, 24, 4, C.grey3, 2));
  out.push(line(70, -34, 18, -46, C.grey3, 6));
  // tank, seat, tail and front cowl
  out.push(pathEl('M70 -70Q80 -90 108 -86L120 -72Q100 -62 72 -62Z', body));
  out.push(pathEl('M30 -70Q34 -76 72 -72L72 -64L30 -62Z', C.dark));
  out.push(pathEl('M12 -72L30 -70L30 -62L18 -62Z', body));
  out.push(pathEl('M118 -98Q136 -100 140 -84L124 -74Z', body));
  out.push(circle(134, -86, 4.5, C.lamp));
  // mudguards
  out.push(
    pathEl(
      'M120 -46A24 24 0 0 1 162 -40',
      'none',
      `stroke="${body}" stroke-width="5" stroke-linecap="round"`,
    ),
  );
  const tr = flip
    ? `translate(${f(x + 170 * s)} ${f(y)}) scale(${f(-s)} ${f(s)})`
    : `translate(${f(x)} ${f(y)}) scale(${f(s)})`;
  return `<g transform="${tr}">${out.join('')}</g>`;
}

/** A car seen from above, centred on (cx, cy), pointing up, w x h px. */
function carTop(cx: number, cy: number, w: number, h: number, body: string, angle = 0): string {
  const x = -w / 2;
  const y = -h / 2;
  const out: string[] = [];
  out.push(pathEl(rrect(x, y, w, h, w * 0.3), body));
  out.push(
    pathEl(
      rrect(x + w * 0.14, y + h * 0.3, w * 0.72, h * 0.42, w * 0.18),
      '#000',
      'fill-opacity="0.1"',
    ),
  );
  out.push(
    pathEl(
      poly([
        [x + w * 0.16, y + h * 0.3],
        [x + w * 0.84, y + h * 0.3],
        [x + w * 0.76, y + h * 0.2],
        [x + w * 0.24, y + h * 0.2],
      ]),
      C.dark,
      'fill-opacity="0.85"',
    ),
  );
  out.push(
    pathEl(
      poly([
        [x + w * 0.18, y + h * 0.74],
        [x + w * 0.82, y + h * 0.74],
        [x + w * 0.76, y + h * 0.84],
        [x + w * 0.24, y + h * 0.84],
      ]),
      C.dark,
      'fill-opacity="0.85"',
    ),
  );
  out.push(rect(x + w * 0.1, y + h * 0.02, w * 0.22, h * 0.05, C.lamp, 2));
  out.push(rect(x + w * 0.68, y + h * 0.02, w * 0.22, h * 0.05, C.lamp, 2));
  return `<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(angle)})">${out.join('')}</g>`;
}

/** A shuttle bus in side view; length 240 units, ground at y = 0. */
function bus(x: number, y: number, s: number): string {
  const out: string[] = [];
  out.push(`<ellipse cx="120" cy="0" rx="122" ry="5" fill="#000" fill-opacity="0.2"/>`);
  out.push(
    pathEl(
      'M6 -14V-88Q6 -100 18 -100H214Q226 -100 230 -90L238 -60V-14Q238 -10 234 -10H212A20 20 0 0 0 176 -10H70A20 20 0 0 0 34 -10H10Q6 -10 6 -14Z',
      C.white,
    ),
  );
  out.push(pathEl('M6 -40H238V-26H6Z', C.accent));
  out.push(pathEl('M6 -26H238V-18H6Z', C.yellow));
  for (let i = 0; i < 6; i++) out.push(pathEl(rrect(16 + i * 30, -90, 25, 30, 4), C.dark));
  out.push(pathEl('M200 -90H216Q222 -90 224 -84L232 -60H200Z', C.dark));
  out.push(pathEl(rrect(200, -56, 22, 16, 2), '#000', 'fill-opacity="0.08"'));
  out.push(line(194, -88, 194, -18, '#000', 1.6, 'stroke-opacity="0.2"'));
  out.push(rect(230, -36, 8, 6, C.lamp, 2));
  out.push(rect(6, -36, 5, 7, C.red, 1.5));
  out.push(text('FREE SHUTTLE', 24, -46, { size: 7.5, color: C.dark, weight: 2, spacing: 0.6 }));
  for (const wx of [52, 194]) {
    out.push(circle(wx, -10, 16, C.tyre));
    out.push(circle(wx, -10, 9, C.grey2));
    out.push(circle(wx, -10, 3.5, C.grey5));
  }
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">${out.join('')}</g>`;
}

/* ------------------------------------------------------------------ */
/* Decorations                                                         */
/* ------------------------------------------------------------------ */

function dotGrid(
  x: number,
  y: number,
  cols: number,
  rows: number,
  step: number,
  r: number,
  fill: string,
  op: number,
): string {
  const out: string[] = [];
  for (let j = 0; j < rows; j++)
    for (let i = 0; i < cols; i++) out.push(circle(x + i * step, y + j * step, r, fill));
  return `<g fill-opacity="${op}">${out.join('')}</g>`;
}

function sparkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.28;
  return pathEl(
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}` +
      `Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`,
    fill,
  );
}

function plus(cx: number, cy: number, r: number, stroke: string, w: number, extra = ''): string {
  return (
    line(cx - r, cy, cx + r, cy, stroke, w, extra) + line(cx, cy - r, cx, cy + r, stroke, w, extra)
  );
}

/** A map pin whose tip is at (x, y); h is the total height. */
function pin(x: number, y: number, h: number, fill: string, hole: string): string {
  const r = h * 0.36;
  const cy = y - h + r;
  const d =
    `M${f(x)} ${f(y)}C${f(x - r * 0.35)} ${f(y - h * 0.22)} ${f(x - r)} ${f(cy + r * 0.55)} ${f(x - r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 1 1 ${f(x + r)} ${f(cy)}C${f(x + r)} ${f(cy + r * 0.55)} ${f(x + r * 0.35)} ${f(y - h * 0.22)} ${f(x)} ${f(y)}Z`;
  return pathEl(d, fill) + circle(x, cy, r * 0.42, hole);
}

/** A white UI card with a soft drop shadow. */
function card(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill = C.white,
  shadow = 0.12,
): string {
  return (
    pathEl(rrect(x, y + 6, w, h, r), '#000', `fill-opacity="${shadow}"`) +
    pathEl(rrect(x, y, w, h, r), fill)
  );
}

/* ------------------------------------------------------------------ */
/* Banners (1029 x 360; the top centre stays clear for a tag)         */
/* ------------------------------------------------------------------ */

function drawOnlineBanner() {
  const o: string[] = [];
  o.push(rect(0, 0, 1029, 360, C.accent));
  o.push(circle(110, 330, 230, C.white, 'fill-opacity="0.12"'));
  o.push(circle(960, 30, 200, C.white, 'fill-opacity="0.1"'));
  o.push(circle(880, 380, 120, C.accentDark, 'fill-opacity="0.25"'));
  o.push(dotGrid(40, 36, 6, 4, 18, 3.2, C.white, 0.55));
  o.push(dotGrid(890, 250, 6, 4, 18, 3.2, C.white, 0.45));
  o.push(`<ellipse cx="530" cy="330" rx="260" ry="14" fill="#000" fill-opacity="0.13"/>`);

  // laptop
  o.push(pathEl(rrect(352, 106, 324, 196, 14), C.dark));
  o.push(rect(364, 118, 300, 172, C.bar));
  o.push(rect(364, 118, 300, 24, C.grey7));
  o.push(circle(380, 130, 6, C.accent));
  o.push(rect(392, 127, 40, 6, C.white, 3, 'fill-opacity="0.8"'));
  o.push(
    line(640, 126, 652, 126, C.white, 2.4) +
      line(640, 130, 652, 130, C.white, 2.4) +
      line(640, 134, 652, 134, C.white, 2.4),
  );
  o.push(rect(376, 150, 276, 96, C.accentPale, 8));
  o.push(`<ellipse cx="514" cy="238" rx="96" ry="6" fill="#000" fill-opacity="0.1"/>`);
  o.push(carSide('sedan', 424, 236, 0.9, { body: C.accent, shadow: false }));
  o.push(pathEl(rrect(384, 158, 44, 14, 7), C.yellow));
  o.push(
    rect(376, 256, 86, 24, C.white, 6) +
      rect(470, 256, 86, 24, C.white, 6) +
      rect(564, 256, 88, 24, C.white, 6),
  );
  o.push(
    rect(386, 265, 40, 6, C.grey3, 3) +
      rect(480, 265, 50, 6, C.grey3, 3) +
      rect(574, 265, 36, 6, C.grey3, 3),
  );
  o.push(pathEl('M320 302H708L694 320Q690 326 680 326H348Q338 326 334 320Z', C.grey2));
  o.push(pathEl('M486 302H542L538 308H490Z', C.grey4));

  // phone
  o.push(pathEl(rrect(652, 150, 98, 186, 16), C.dark));
  o.push(pathEl(rrect(659, 160, 84, 166, 10), C.white));
  o.push(rect(686, 154, 30, 4, C.grey6, 2));
  o.push(rect(659, 160, 84, 20, C.grey7));
  o.push(rect(665, 167, 22, 5, C.white, 2.5, 'fill-opacity="0.8"'));
  o.push(rect(665, 188, 72, 50, C.accentPale, 6));
  o.push(carSide('hatch', 672, 228, 0.32, { body: C.yellow, shadow: false }));
  o.push(rect(665, 246, 50, 6, C.grey3, 3) + rect(665, 258, 36, 6, C.grey2, 3));
  o.push(rect(665, 272, 72, 6, C.grey2, 3) + rect(665, 284, 60, 6, C.grey2, 3));
  o.push(pathEl(rrect(665, 300, 72, 18, 9), C.yellow));

  // floating cards on the left
  o.push(card(176, 154, 132, 78, 12));
  o.push(rect(188, 166, 36, 36, C.accentPale, 8));
  o.push(pathEl(rrect(195, 175, 22, 20, 3), 'none', `stroke="${C.accentDark}" stroke-width="3"`));
  o.push(
    line(195, 181, 217, 181, C.accentDark, 3) +
      line(200, 172, 200, 177, C.accentDark, 3) +
      line(212, 172, 212, 177, C.accentDark, 3),
  );
  o.push(
    rect(234, 170, 60, 7, C.grey3, 3.5) +
      rect(234, 184, 42, 7, C.grey2, 3.5) +
      rect(188, 212, 106, 8, C.grey2, 4),
  );
  o.push(card(224, 250, 96, 58, 12));
  o.push(pin(252, 292, 30, C.red, C.white));
  o.push(rect(270, 264, 38, 6, C.grey3, 3) + rect(270, 276, 28, 6, C.grey2, 3));

  // floating play bubble and stars on the right
  o.push(card(800, 118, 84, 84, 42, C.white, 0.1));
  o.push(
    pathEl(
      'M832 142V178L864 160Z',
      C.accent,
      `stroke="${C.accent}" stroke-width="6" stroke-linejoin="round"`,
    ),
  );
  o.push(
    sparkle(784, 240, 14, C.yellow) +
      sparkle(928, 176, 10, C.yellow) +
      sparkle(150, 120, 10, C.yellow),
  );
  o.push(
    plus(330, 70, 7, C.white, 3, 'stroke-opacity="0.8"') +
      plus(732, 96, 6, C.white, 3, 'stroke-opacity="0.8"'),
  );
  o.push(circle(118, 262, 6, C.yellow) + circle(960, 120, 5, C.white, 'fill-opacity="0.8"'));
  addPng('image-online.png', 1029, 360, o.join(''));
}

function drawBuyerGuideBanner() {
  const scene: string[] = [];
  scene.push(rect(0, 0, 1029, 360, C.dark));
  scene.push(pathEl('M90 0H170L250 300H-40Z', C.white, 'fill-opacity="0.04"'));
  scene.push(pathEl('M860 0H940L1070 300H780Z', C.white, 'fill-opacity="0.04"'));
  scene.push(rect(0, 300, 1029, 60, C.darker));
  scene.push(dotGrid(36, 36, 5, 3, 18, 3, C.white, 0.18));
  scene.push(dotGrid(920, 36, 5, 3, 18, 3, C.white, 0.18));
  scene.push(carSide('hatch', 40, 300, 0.95, { body: C.white }));
  scene.push(carSide('sedan', 226, 300, 0.95, { body: C.accent }));
  scene.push(carSide('suv', 428, 300, 1, { body: C.yellow }));
  scene.push(carSide('sports', 650, 300, 0.95, { body: C.red }));
  scene.push(motorbike(862, 300, 0.8, C.white));
  const base = scene.join('');
  const cx = 560;
  const cy = 226;
  const r = 72;
  const o: string[] = [base];
  o.push(
    `<g clip-path="url(#lens)"><g transform="translate(${cx} ${cy}) scale(1.45) translate(${-cx} ${-cy})">${base}</g></g>`,
  );
  o.push(circle(cx, cy, r, C.white, 'fill-opacity="0.1"'));
  o.push(
    pathEl(
      `M${cx - 44} ${cy - 40}A60 60 0 0 1 ${cx + 10} ${cy - 60}`,
      'none',
      `stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-opacity="0.55"`,
    ),
  );
  o.push(line(cx + r * 0.74, cy + r * 0.74, cx + r * 1.5, cy + r * 1.5, C.grey3, 16));
  o.push(line(cx + r * 0.95, cy + r * 0.95, cx + r * 1.55, cy + r * 1.55, C.accent, 24));
  o.push(
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="12"/>`,
  );
  o.push(
    sparkle(180, 150, 12, C.yellow) +
      sparkle(880, 140, 10, C.yellow) +
      sparkle(700, 110, 8, C.accent),
  );
  o.push(plus(330, 120, 7, C.accent, 3) + plus(100, 210, 5, C.white, 2.5, 'stroke-opacity="0.5"'));
  addPng(
    'image-buyerguide.png',
    1029,
    360,
    o.join(''),
    undefined,
    `<clipPath id="lens"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>`,
  );
}

/* ------------------------------------------------------------------ */
/* Empty state                                                         */
/* ------------------------------------------------------------------ */

function drawEmptyRoad() {
  const o: string[] = [];
  const cx = 300;
  const cy = 222;
  const R = 190;
  const inner: string[] = [];
  inner.push(rect(0, 0, 600, 450, '#D6D6D6'));
  inner.push(pathEl('M100 260Q170 200 250 240Q330 180 420 232Q470 210 520 250V420H80Z', '#C8C8C8'));
  inner.push(pathEl('M60 262Q200 236 300 250Q420 236 560 262V420H60Z', '#BFBFBF'));
  inner.push(pathEl('M292 250H308L430 440H170Z', '#A3A3A3'));
  inner.push(pathEl('M292 250H296L200 440H170Z', '#B3B3B3'));
  inner.push(pathEl('M304 250H308L430 440H400Z', '#B3B3B3'));
  const dashes: [number, number][] = [
    [256, 266],
    [276, 296],
    [314, 346],
    [368, 420],
  ];
  for (const [y0, y1] of dashes) {
    const w0 = 1 + (y0 - 250) * 0.04;
    const w1 = 1 + (y1 - 250) * 0.04;
    inner.push(
      pathEl(
        poly([
          [cx - w0, y0],
          [cx + w0, y0],
          [cx + w1, y1],
          [cx - w1, y1],
        ]),
        C.bar,
      ),
    );
  }
  inner.push(
    pathEl('M150 120a22 22 0 0 1 40 -8a16 16 0 0 1 26 14h-66z', C.bar, 'fill-opacity="0.9"'),
  );
  inner.push(
    pathEl('M372 96a18 18 0 0 1 32 -6a13 13 0 0 1 21 11h-53z', C.bar, 'fill-opacity="0.8"'),
  );
  o.push(`<g clip-path="url(#porthole)">${inner.join('')}</g>`);
  // traffic cone
  o.push(`<ellipse cx="410" cy="404" rx="70" ry="9" fill="#000" fill-opacity="0.12"/>`);
  o.push(pathEl(rrect(352, 390, 116, 16, 5), '#707070'));
  o.push(pathEl('M399 294Q410 286 421 294L450 392H370Z', '#9C9C9C'));
  o.push(
    `<g clip-path="url(#cone)">` +
      rect(360, 318, 100, 18, '#EDEDED') +
      rect(360, 352, 100, 18, '#EDEDED') +
      `</g>`,
  );
  o.push(
    pathEl('M399 294Q410 286 421 294L425 308Q410 302 395 308Z', '#000', 'fill-opacity="0.08"'),
  );
  addPng(
    'image-loading2.png',
    600,
    450,
    o.join(''),
    undefined,
    `<clipPath id="porthole"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>` +
      `<clipPath id="cone"><path d="M399 294Q410 286 421 294L450 392H370Z"/></clipPath>`,
  );
}

/* ------------------------------------------------------------------ */
/* Introduction pages (900 x 900)                                      */
/* ------------------------------------------------------------------ */

function hamburger(x: number, y: number, w: number, stroke: string, sw: number): string {
  return (
    line(x, y, x + w, y, stroke, sw) +
    line(x, y + sw * 2.4, x + w, y + sw * 2.4, stroke, sw) +
    line(x, y + sw * 4.8, x + w, y + sw * 4.8, stroke, sw)
  );
}

function drawIntroWelcome() {
  const o: string[] = [];
  o.push(circle(450, 440, 370, C.white, 'fill-opacity="0.05"'));
  o.push(
    `<circle cx="450" cy="440" r="410" fill="none" stroke="${C.accent}" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="3 16" stroke-linecap="round"/>`,
  );
  // phone
  o.push(pathEl(rrect(282, 96, 336, 688, 54), '#000', 'fill-opacity="0.25"'));
  o.push(pathEl(rrect(288, 92, 324, 680, 52), C.bar));
  const sx = 304;
  const sy = 108;
  const sw = 292;
  const sh = 648;
  const screen: string[] = [];
  screen.push(rect(sx, sy, sw, sh, C.page));
  screen.push(rect(sx, sy, sw, 96, C.dark));
  screen.push(fitInto(wordmark(ON_DARK, C.white), sx + 20, sy + 40, 120, 40));
  screen.push(hamburger(sx + sw - 46, sy + 50, 26, C.white, 4));
  screen.push(rect(sx + 118, sy + 14, 56, 14, '#000', 7, 'fill-opacity="0.6"'));
  // hero banner
  screen.push(pathEl(rrect(sx + 16, sy + 112, sw - 32, 168, 16), C.accent));
  screen.push(circle(sx + 40, sy + 262, 60, C.white, 'fill-opacity="0.14"'));
  screen.push(dotGrid(sx + 220, sy + 130, 3, 3, 12, 2.4, C.white, 0.5));
  screen.push(pathEl(rrect(sx + sw / 2 - 54, sy + 112, 108, 28, 0), C.yellow));
  screen.push(
    text('DISCOVER', sx + sw / 2, sy + 132, {
      size: 11,
      color: C.dark,
      weight: 2.2,
      spacing: 0.8,
      anchor: 'middle',
    }),
  );
  screen.push(
    `<ellipse cx="${sx + sw / 2}" cy="${sy + 262}" rx="110" ry="7" fill="#000" fill-opacity="0.15"/>`,
  );
  screen.push(carSide('sedan', sx + 41, sy + 260, 1.05, { body: C.white, shadow: false }));
  // two tiles
  for (const [i, pic] of [
    [0, carSide('hatch', sx + 34, sy + 396, 0.5, { body: C.yellow })],
    [1, motorbike(sx + 184, sy + 398, 0.52, C.accent)],
  ] as [number, string][]) {
    const x = sx + 16 + i * 138;
    screen.push(card(x, sy + 296, 122, 150, 14, C.white, 0.06));
    screen.push(rect(x + 8, sy + 304, 106, 96, C.bar, 10));
    screen.push(pic);
    screen.push(
      rect(x + 12, sy + 414, 70, 8, C.grey3, 4) + rect(x + 12, sy + 428, 46, 8, C.grey2, 4),
    );
  }
  // list rows
  for (let i = 0; i < 2; i++) {
    const y = sy + 462 + i * 66;
    screen.push(card(sx + 16, y, sw - 32, 54, 12, C.white, 0.06));
    screen.push(circle(sx + 44, y + 27, 14, i ? C.yellow : C.accentPale));
    screen.push(
      rect(sx + 70, y + 16, 120, 8, C.grey3, 4) + rect(sx + 70, y + 31, 80, 8, C.grey2, 4),
    );
  }
  // tab bar
  screen.push(rect(sx, sy + sh - 70, sw, 70, C.bar));
  for (let i = 0; i < 5; i++) {
    const x = sx + 29 + i * 58.5;
    if (i === 0) screen.push(pathEl(rrect(x - 22, sy + sh - 58, 44, 34, 10), C.dark));
    screen.push(circle(x, sy + sh - 41, 8, i === 0 ? C.white : C.grey4));
  }
  o.push(`<g clip-path="url(#screen)">${screen.join('')}</g>`);
  o.push(rect(424, 98, 52, 4, C.grey3, 2));
  // the car driving out of the phone
  o.push(line(120, 770, 250, 770, C.white, 6, 'stroke-opacity="0.35"'));
  o.push(line(150, 800, 300, 800, C.accent, 6, 'stroke-opacity="0.7"'));
  o.push(line(200, 740, 280, 740, C.white, 6, 'stroke-opacity="0.25"'));
  o.push(carSide('sports', 318, 836, 2.3, { body: C.yellow, glass: C.dark }));
  o.push(
    sparkle(206, 250, 22, C.yellow) +
      sparkle(700, 180, 16, C.white) +
      sparkle(726, 520, 12, C.accent),
  );
  o.push(
    sparkle(170, 540, 10, C.white) + circle(690, 330, 7, C.accent) + circle(200, 400, 6, C.yellow),
  );
  o.push(plus(760, 400, 9, C.white, 4, 'stroke-opacity="0.6"') + plus(140, 160, 8, C.accent, 4));
  addPng(
    't1.png',
    900,
    900,
    o.join(''),
    undefined,
    `<clipPath id="screen"><path d="${rrect(sx, sy, sw, sh, 38)}"/></clipPath>`,
  );
}

const lamps: string[] = [];

/** A light cone from a ceiling lamp at (x, yTop); the lamp body is queued in `lamps`. */
function spotlight(x: number, yTop: number, yFloor: number, spread: number, toX: number): string {
  lamps.push(
    line(x, yTop - 14, x, yTop, C.dark, 4) +
      pathEl(`M${x - 14} ${yTop}H${x + 14}L${x + 10} ${yTop + 22}H${x - 10}Z`, C.dark) +
      rect(x - 10, yTop + 18, 20, 6, C.yellow, 3),
  );
  return pathEl(
    poly([
      [x - 12, yTop + 20],
      [x + 12, yTop + 20],
      [toX + spread, yFloor],
      [toX - spread, yFloor],
    ]),
    C.yellow,
    'fill-opacity="0.22"',
  );
}

function drawIntroExhibitors() {
  lamps.length = 0;
  const o: string[] = [];
  o.push(circle(450, 470, 380, '#000', 'fill-opacity="0.04"'));
  // stand structure
  o.push(rect(150, 250, 600, 400, C.white));
  o.push(rect(150, 250, 600, 400, C.accentPale, 0, 'fill-opacity="0.6"'));
  o.push(rect(132, 220, 28, 440, C.grey4) + rect(740, 220, 28, 440, C.grey4));
  o.push(rect(120, 196, 660, 30, C.dark, 6));
  const truss: string[] = [];
  for (let x = 135; x + 30 <= 766; x += 30) truss.push(`M${x} 202L${x + 15} 220L${x + 30} 202`);
  o.push(
    pathEl(truss.join(''), 'none', `stroke="${C.grey6}" stroke-width="3" stroke-linejoin="round"`),
  );
  // spotlights
  o.push(spotlight(270, 240, 650, 110, 260));
  o.push(spotlight(450, 240, 650, 70, 450));
  o.push(spotlight(630, 240, 650, 120, 600));
  o.push(pathEl(rrect(270, 288, 360, 92, 14), C.dark));
  o.push(fitInto(wordmark(ON_DARK, C.white), 300, 304, 300, 60));
  o.push(lamps.join(''));
  // stage
  o.push(pathEl(rrect(104, 640, 692, 40, 14), C.white));
  o.push(pathEl('M104 660H796V694Q796 708 782 708H118Q104 708 104 694Z', C.grey3));
  o.push(rect(104, 664, 692, 6, C.accent));
  // cars
  o.push(carSide('hatch', 140, 664, 1.34, { body: C.yellow }));
  o.push(carSide('sedan', 408, 664, 1.62, { body: C.accent, glass: C.dark }));
  // stanchions and rope
  o.push(`<ellipse cx="450" cy="806" rx="360" ry="14" fill="#000" fill-opacity="0.07"/>`);
  for (const x of [150, 450, 750]) {
    o.push(
      rect(x - 5, 716, 10, 84, C.grey6, 3) +
        pathEl(rrect(x - 22, 794, 44, 12, 5), C.grey7) +
        circle(x, 716, 10, C.yellowDark),
    );
  }
  o.push(
    pathEl(
      'M156 722Q300 790 444 722M456 722Q600 790 744 722',
      'none',
      `stroke="${C.red}" stroke-width="8" stroke-linecap="round"`,
    ),
  );
  o.push(
    sparkle(92, 330, 18, C.accent) +
      sparkle(812, 300, 14, C.yellowDark) +
      circle(820, 430, 7, C.accent) +
      circle(84, 470, 6, C.yellowDark),
  );
  addPng('t2.png', 900, 900, o.join(''));
}

function drawIntroShuttle() {
  const o: string[] = [];
  const back: string[] = [];
  back.push(circle(450, 450, 380, C.white, 'fill-opacity="0.05"'));
  const sky = rng(7);
  let x = 60;
  while (x < 840) {
    const w = 50 + Math.floor(sky() * 50);
    const h = 120 + Math.floor(sky() * 200);
    const op = sky() > 0.5 ? 0.07 : 0.11;
    back.push(rect(x, 590 - h, w - 8, h + 10, C.white, 0, `fill-opacity="${op}"`));
    for (let wy = 590 - h + 18; wy < 570; wy += 26)
      for (let wx = x + 10; wx < x + w - 20; wx += 16)
        if (sky() > 0.45) back.push(rect(wx, wy, 7, 10, C.yellow, 0, 'fill-opacity="0.25"'));
    x += w;
  }
  o.push(`<g clip-path="url(#round)">${back.join('')}</g>`);
  // route
  const route = 'M150 250C230 150 330 300 430 220S620 130 740 210';
  o.push(
    pathEl(
      route,
      'none',
      `stroke="${C.accent}" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 22"`,
    ),
  );
  o.push(
    pathEl(
      'M160 330C300 300 380 360 520 320S700 280 760 300',
      'none',
      `stroke="${C.yellow}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 18" stroke-opacity="0.8"`,
    ),
  );
  for (const [px, py] of [
    [290, 238],
    [430, 220],
    [590, 162],
  ]) {
    o.push(circle(px, py, 15, C.white) + circle(px, py, 7, C.accent));
  }
  o.push(circle(150, 250, 18, C.accent) + circle(150, 250, 8, C.white));
  o.push(pin(742, 204, 88, C.yellow, C.dark));
  // elevated expressway
  for (const px of [170, 450, 730]) {
    o.push(rect(px - 20, 620, 40, 200, C.grey6) + rect(px - 34, 612, 68, 16, C.grey5, 4));
  }
  o.push(rect(0, 576, 900, 14, C.grey3));
  o.push(rect(0, 590, 900, 28, C.grey5));
  o.push(rect(0, 560, 900, 6, C.grey4));
  const posts: string[] = [];
  for (let px = 20; px < 900; px += 40) posts.push(rect(px, 560, 4, 16, C.grey4));
  o.push(posts.join(''));
  // street level
  o.push(rect(0, 820, 900, 40, C.white, 0, 'fill-opacity="0.08"'));
  const dashes: string[] = [];
  for (let px = 20; px < 900; px += 80)
    dashes.push(rect(px, 838, 40, 5, C.white, 2.5, 'fill-opacity="0.35"'));
  o.push(dashes.join(''));
  // the bus
  o.push(line(80, 500, 220, 500, C.white, 6, 'stroke-opacity="0.3"'));
  o.push(line(120, 530, 240, 530, C.accent, 6, 'stroke-opacity="0.8"'));
  o.push(line(60, 470, 180, 470, C.white, 6, 'stroke-opacity="0.2"'));
  o.push(bus(248, 576, 1.72));
  o.push(
    sparkle(720, 400, 14, C.white) +
      sparkle(120, 380, 12, C.yellow) +
      circle(800, 330, 6, C.accent),
  );
  addPng(
    't3.png',
    900,
    900,
    o.join(''),
    undefined,
    `<clipPath id="round"><circle cx="450" cy="450" r="380"/></clipPath>`,
  );
}

function drawIntroParking() {
  const o: string[] = [];
  o.push(circle(450, 470, 380, '#000', 'fill-opacity="0.04"'));
  o.push(pathEl(rrect(130, 222, 640, 570, 30), '#000', 'fill-opacity="0.1"'));
  o.push(pathEl(rrect(130, 210, 640, 570, 30), C.grey7));
  const lines: string[] = [];
  for (let i = 0; i <= 6; i++) {
    const lx = 150 + i * 100;
    lines.push(rect(lx - 3, 236, 6, 150, C.white, 3, 'fill-opacity="0.85"'));
    lines.push(rect(lx - 3, 604, 6, 150, C.white, 3, 'fill-opacity="0.85"'));
  }
  o.push(lines.join(''));
  o.push(rect(150, 494, 600, 0.1, C.white));
  const dashes: string[] = [];
  for (let lx = 168; lx < 740; lx += 60)
    dashes.push(rect(lx, 491, 30, 6, C.yellow, 3, 'fill-opacity="0.8"'));
  o.push(dashes.join(''));
  o.push(pathEl('M230 430H300V414L330 440L300 466V450H230Z', C.white, 'fill-opacity="0.5"'));
  o.push(pathEl('M670 550H600V534L570 560L600 586V570H670Z', C.white, 'fill-opacity="0.5"'));
  const top = [C.accent, C.white, null, C.red, 'target', C.grey3];
  const bottom = [C.yellow, null, C.white, C.accent, C.grey3, null];
  top.forEach((col, i) => {
    const bx = 200 + i * 100;
    if (col === 'target') {
      o.push(
        pathEl(
          rrect(bx - 40, 246, 80, 130, 10),
          C.accent,
          `fill-opacity="0.25" stroke="${C.accent}" stroke-width="4" stroke-dasharray="12 8"`,
        ),
      );
    } else if (col) o.push(carTop(bx, 316, 60, 118, col, 180));
  });
  bottom.forEach((col, i) => {
    if (col) o.push(carTop(200 + i * 100, 680, 60, 118, col));
  });
  // P sign
  o.push(rect(796, 200, 14, 190, C.grey5, 4) + pathEl(rrect(782, 384, 42, 12, 5), C.grey6));
  o.push(pathEl(rrect(730, 78, 146, 146, 30), '#000', 'fill-opacity="0.12"'));
  o.push(pathEl(rrect(726, 72, 146, 146, 30), C.accent));
  o.push(
    pathEl(
      rrect(738, 84, 122, 122, 22),
      'none',
      `stroke="${C.white}" stroke-width="4" stroke-opacity="0.6"`,
    ),
  );
  o.push(text('P', 780, 180, { size: 74, color: C.white, weight: 3.2 }));
  // pin over the free bay
  o.push(`<ellipse cx="600" cy="344" rx="26" ry="8" fill="#000" fill-opacity="0.3"/>`);
  o.push(pin(600, 340, 128, C.yellow, C.dark));
  o.push(
    sparkle(104, 300, 16, C.accent) +
      sparkle(820, 700, 14, C.yellowDark) +
      circle(96, 640, 7, C.yellowDark) +
      circle(830, 420, 6, C.accent),
  );
  addPng('t4.png', 900, 900, o.join(''));
}

/* ------------------------------------------------------------------ */
/* Ticket and car park map                                             */
/* ------------------------------------------------------------------ */

function drawTicket() {
  const x0 = 14;
  const y0 = 22;
  const x1 = 586;
  const y1 = 278;
  const cut = 432;
  const nr = 16;
  const r = 18;
  const shape =
    `M${x0 + r} ${y0}H${cut - nr}A${nr} ${nr} 0 0 0 ${cut + nr} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}` +
    `V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}H${cut + nr}A${nr} ${nr} 0 0 0 ${cut - nr} ${y1}H${x0 + r}` +
    `A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
  const o: string[] = [];
  o.push(rect(0, 0, 600, 300, C.page));
  o.push(pathEl(shape, '#000', 'fill-opacity="0.12" transform="translate(0 5)"'));
  const inner: string[] = [];
  inner.push(rect(0, 0, cut, 300, C.dark));
  inner.push(rect(cut, 0, 200, 300, C.yellow));
  inner.push(circle(70, 260, 120, C.white, 'fill-opacity="0.04"'));
  inner.push(dotGrid(360, 44, 4, 3, 14, 2.6, C.white, 0.16));
  inner.push(streaks(96, 96, 34, C.accent, 0.55) + wheelMark(96, 96, 34, ON_DARK));
  inner.push(
    text('FREE', 146, 92, { size: 32, color: C.white, weight: 2.4, italic: true, spacing: 0.6 }),
  );
  inner.push(
    text('TICKET', 146, 134, {
      size: 32,
      color: C.yellow,
      weight: 2.4,
      italic: true,
      spacing: 0.6,
    }),
  );
  inner.push(rect(42, 160, 360, 3, C.white, 1.5, 'fill-opacity="0.2"'));
  inner.push(
    text('VELOCIA MOTOR SHOW 2027', 42, 198, { size: 16, color: C.white, weight: 2, spacing: 0.5 }),
  );
  inner.push(pathEl(rrect(42, 220, 112, 30, 15), C.accent));
  inner.push(
    text('ADMIT ONE', 98, 240, {
      size: 10,
      color: C.white,
      weight: 2.3,
      spacing: 0.5,
      anchor: 'middle',
    }),
  );
  inner.push(
    text('ALL SHOW DAYS', 170, 240, { size: 10, color: C.grey3, weight: 2, spacing: 0.8 }),
  );
  // barcode on the stub
  const bars: string[] = [];
  const g = rng(2027);
  let bx = 458;
  while (bx < 560) {
    const w = 1.6 + Math.floor(g() * 3) * 1.6;
    if (bx + w > 561) break;
    bars.push(rect(bx, 70, w, 130, C.dark));
    bx += w + 1.6 + Math.floor(g() * 2) * 1.6;
  }
  inner.push(bars.join(''));
  inner.push(
    text('2027 000128', 509, 228, {
      size: 11,
      color: C.dark,
      weight: 1.9,
      spacing: 0.3,
      anchor: 'middle',
    }),
  );
  inner.push(
    text('FREE', 509, 256, { size: 10, color: C.dark, weight: 2.3, spacing: 2, anchor: 'middle' }),
  );
  inner.push(text('NO', 470, 52, { size: 9, color: C.dark, weight: 2, spacing: 0.5 }));
  inner.push(rect(492, 44, 60, 2.5, C.dark, 1.2, 'fill-opacity="0.4"'));
  o.push(`<g clip-path="url(#ticket)">${inner.join('')}</g>`);
  o.push(line(cut, y0 + nr + 10, cut, y1 - nr - 10, C.page, 3.5, 'stroke-dasharray="0.1 11"'));
  addJpg(
    'ticket.jpg',
    600,
    300,
    o.join(''),
    `<clipPath id="ticket"><path d="${shape}"/></clipPath>`,
  );
}

function drawParkingMap() {
  const o: string[] = [];
  o.push(rect(0, 0, 1200, 800, C.bar));
  // trees along the hall
  const trees: string[] = [];
  for (let i = 0; i < 16; i++) trees.push(circle(706 + i * 30, 394, i % 2 ? 7 : 9, '#C5D3C8'));
  o.push(trees.join(''));
  // roads
  const road = C.grey3;
  o.push(rect(0, 410, 1200, 64, road));
  o.push(rect(598, 0, 64, 800, road));
  o.push(rect(0, 700, 1200, 64, road));
  const dash: string[] = [];
  for (let x = 10; x < 1200; x += 48) {
    if (x > 586 && x < 670) continue;
    dash.push(rect(x, 439, 24, 5, C.white, 2.5));
    dash.push(rect(x, 729, 24, 5, C.white, 2.5));
  }
  for (let y = 10; y < 800; y += 48) {
    if ((y > 400 && y < 480) || (y > 690 && y < 770)) continue;
    dash.push(rect(627.5, y, 5, 24, C.white, 2.5));
  }
  o.push(dash.join(''));
  // parking zones
  const zones: [string, number, number, number, number][] = [
    ['A', 30, 30, 260, 350],
    ['B', 318, 30, 252, 350],
    ['C', 30, 502, 260, 170],
    ['D', 318, 502, 252, 170],
    ['E', 690, 502, 224, 170],
    ['F', 942, 502, 228, 170],
  ];
  for (const [label, x, y, w, h] of zones) {
    o.push(pathEl(rrect(x, y, w, h, 16), C.white));
    const bays: string[] = [];
    const bh = h > 200 ? 110 : 56;
    for (const ry of [y + 14, y + h - 14 - bh]) {
      for (let bx = x + 14; bx <= x + w - 14; bx += 34)
        bays.push(rect(bx - 1.5, ry, 3, bh, C.grey2, 1.5));
      bays.push(rect(x + 14, ry === y + 14 ? ry : ry + bh - 3, w - 28, 3, C.grey2, 1.5));
    }
    o.push(bays.join(''));
    const cx = x + w / 2;
    const cy = y + h / 2;
    o.push(circle(cx, cy, 44, C.white));
    o.push(circle(cx, cy, 36, C.accent));
    o.push(text(label, cx, cy + 14, { size: 28, color: C.white, weight: 3, anchor: 'middle' }));
    o.push(pathEl(rrect(x + 12, y + 12, 34, 34, 8), C.accentDark));
    o.push(text('P', x + 22, y + 39, { size: 20, color: C.white, weight: 3 }));
  }
  // exhibition hall
  o.push(pathEl(rrect(694, 36, 476, 344, 24), '#000', 'fill-opacity="0.1"'));
  o.push(pathEl(rrect(690, 30, 476, 344, 24), C.dark));
  o.push(
    pathEl(
      rrect(712, 52, 432, 300, 14),
      'none',
      `stroke="${C.grey6}" stroke-width="3" stroke-dasharray="10 10"`,
    ),
  );
  o.push(
    text('EXHIBITION', 928, 168, {
      size: 26,
      color: C.accent,
      weight: 2,
      spacing: 2.5,
      anchor: 'middle',
    }),
  );
  o.push(
    text('HALL', 928, 240, { size: 52, color: C.white, weight: 2.6, spacing: 2, anchor: 'middle' }),
  );
  o.push(fitInto(wordmark(ON_DARK, C.white), 838, 276, 180, 44));
  o.push(rect(676, 150, 28, 110, C.yellow, 6));
  o.push(
    pathEl(
      'M684 190L696 205L684 220',
      'none',
      `stroke="${C.dark}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`,
    ),
  );
  // entrance and exit markers on the main road
  const arrow = (x: number, dir: 1 | -1, fill: string) =>
    pathEl(
      poly([
        [x, 718],
        [x + dir * 40, 718],
        [x + dir * 40, 708],
        [x + dir * 64, 732],
        [x + dir * 40, 756],
        [x + dir * 40, 746],
        [x, 746],
      ]),
      fill,
    );
  o.push(arrow(30, 1, C.accent));
  o.push(text('ENTRANCE', 104, 742, { size: 18, color: C.dark, weight: 2.4, spacing: 1 }));
  o.push(arrow(1170, -1, C.red));
  o.push(
    text('EXIT', 1096, 742, { size: 18, color: C.dark, weight: 2.4, spacing: 1, anchor: 'end' }),
  );
  // shuttle stop
  o.push(pathEl(rrect(676, 418, 148, 46, 23), C.yellow));
  o.push(pathEl(rrect(690, 428, 30, 24, 6), C.dark));
  o.push(rect(694, 432, 22, 8, C.yellow, 2));
  o.push(text('SHUTTLE', 730, 449, { size: 12, color: C.dark, weight: 2.4, spacing: 0.4 }));
  addPng('parking-map.png', 1200, 800, o.join(''));
}

function drawIllustrations() {
  drawOnlineBanner();
  drawBuyerGuideBanner();
  drawEmptyRoad();
  drawIntroWelcome();
  drawIntroExhibitors();
  drawIntroShuttle();
  drawIntroParking();
  drawTicket();
  drawParkingMap();
}

/* ------------------------------------------------------------------ */
/* Vector glyphs (assets/svg): filled shapes only, no text            */
/* ------------------------------------------------------------------ */

/**
 * Single-colour glyph on a 24 grid. Shapes carry no colour of their own and
 * inherit the root fill (currentColor), so `color` or `fill` tints them.
 */
function glyphSvg(shapes: string[]): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor">\n' +
    shapes.map((d) => `  <path fill-rule="evenodd" d="${d}"/>\n`).join('') +
    '</svg>\n'
  );
}

function brandSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${body}</svg>\n`;
}

function writeVectorGlyphs() {
  const files: Record<string, string> = {};

  // calendar
  const days: string[] = [];
  for (const y of [11.4, 15.4])
    for (const x of [7, 10.8, 14.6]) days.push(rrect(x, y, 2.4, 2.4, 0.5));
  files['icon-day.svg'] = glyphSvg([
    rrect(3, 4.5, 18, 17, 2.6) + rrect(5, 9.4, 14, 10.1, 1),
    capsule(8, 2.4, 8, 6.4, 2.2),
    capsule(16, 2.4, 16, 6.4, 2.2),
    days.join(''),
  ]);

  // clock
  files['icon-time.svg'] = glyphSvg([
    circ(12, 12, 10) + circ(12, 12, 7.9),
    capsule(12, 12.2, 12, 6.6, 2.1),
    capsule(12, 12.2, 15.6, 14.3, 2.1),
  ]);

  // map pin
  files['icon-map.svg'] = glyphSvg([
    'M12 2C7.86 2 4.6 5.2 4.6 9.35C4.6 14.6 10.2 20.2 11.3 21.3A1 1 0 0 0 12.7 21.3C13.8 20.2 19.4 14.6 19.4 9.35C19.4 5.2 16.14 2 12 2Z' +
      circ(12, 9.4, 2.9),
  ]);

  // tri-fold brochure
  const slant = (x0: number, x1: number, yL: number, yR: number, t: number) =>
    poly([
      [x0, yL],
      [x1, yR],
      [x1, yR + t],
      [x0, yL + t],
    ]);
  files['brochure.svg'] = glyphSvg([
    poly([
      [2.4, 5.6],
      [8.2, 3.4],
      [8.2, 18.4],
      [2.4, 20.6],
    ]) +
      circ(5.3, 8.9, 1.35) +
      slant(3.9, 6.7, 13.3, 12.3, 1.2) +
      slant(3.9, 6.7, 15.8, 14.8, 1.2),
    poly([
      [9.1, 3.4],
      [14.9, 5.6],
      [14.9, 20.6],
      [9.1, 18.4],
    ]) +
      slant(10.6, 13.4, 8.3, 9.3, 1.2) +
      slant(10.6, 13.4, 10.8, 11.8, 1.2) +
      slant(10.6, 13.4, 13.3, 14.3, 1.2),
    poly([
      [15.8, 5.6],
      [21.6, 3.4],
      [21.6, 18.4],
      [15.8, 20.6],
    ]) +
      slant(17.3, 20.1, 10.3, 9.3, 1.2) +
      slant(17.3, 20.1, 12.8, 11.8, 1.2),
  ]);

  // leasing: a calculator
  const keys: string[] = [];
  for (const y of [11.2, 14.6, 18])
    for (const x of [7.3, 10.85, 14.4]) keys.push(rrect(x, y, 2.3, 2.3, 0.6));
  files['leasing.svg'] = glyphSvg([
    rrect(4.6, 2, 14.8, 20, 2.6) + rrect(7, 4.4, 10, 4.4, 0.9) + keys.join(''),
  ]);

  // engine block with a spark
  files['engine.svg'] = glyphSvg([
    rrect(8, 3, 7.6, 2.1, 0.6),
    poly([
      [10.7, 4.5],
      [12.9, 4.5],
      [12.9, 7.6],
      [10.7, 7.6],
    ]),
    poly([
      [6.6, 7.2],
      [15.6, 7.2],
      [17.7, 9.6],
      [19.3, 9.6],
      [19.3, 7.8],
      [21.4, 7.8],
      [21.4, 17],
      [19.3, 17],
      [19.3, 15.2],
      [17.7, 15.2],
      [15.6, 18.6],
      [9, 18.6],
      [6.6, 16.2],
      [6.6, 14],
      [4.6, 14],
      [4.6, 16.2],
      [2.6, 16.2],
      [2.6, 9],
      [4.6, 9],
      [4.6, 11.2],
      [6.6, 11.2],
    ]) +
      poly([
        [13.6, 8.8],
        [9.6, 13.4],
        [12, 13.4],
        [10.7, 17.2],
        [14.9, 12.2],
        [12.5, 12.2],
      ]),
  ]);

  // fuel pump
  files['fuel_capacity.svg'] = glyphSvg([
    'M5.6 3H11.4A2 2 0 0 1 13.4 5V19.6H3.6V5A2 2 0 0 1 5.6 3Z' + rrect(5.6, 5, 5.8, 4.8, 0.7),
    rrect(2.4, 19.2, 12.2, 2.6, 0.8),
    capsule(13, 11.8, 15.6, 11.8, 1.7),
    capsule(15.6, 11.8, 15.6, 16.6, 1.7),
    arcBand(17.1, 16.6, 1.5, 1.7, 0, 180),
    capsule(18.6, 16.6, 18.6, 8.4, 1.7),
    capsule(18.6, 8.4, 16.4, 5.2, 1.7),
  ]);

  // gear stick pattern
  const knobs: string[] = [];
  for (const x of [5.5, 12, 18.5]) for (const y of [4.5, 19.5]) knobs.push(circ(x, y, 2.3));
  files['gears.svg'] = glyphSvg([
    knobs.join(''),
    capsule(5.5, 4.5, 5.5, 19.5, 2),
    capsule(12, 4.5, 12, 19.5, 2),
    capsule(18.5, 4.5, 18.5, 19.5, 2),
    capsule(5.5, 12, 18.5, 12, 2),
  ]);

  // speedometer
  const ticks: string[] = [];
  for (const a of [160, 200, 240, 280, 320, 360]) {
    const [x0, y0] = pt(12, 14, 6.2, a);
    const [x1, y1] = pt(12, 14, 7.6, a);
    ticks.push(capsule(x0, y0, x1, y1, 1.3));
  }
  const [nx, ny] = pt(12, 14, 6.2, 305);
  files['horsepower.svg'] = glyphSvg([
    arcBand(12, 14, 9.6, 2, 145, 395),
    ...ticks,
    capsule(12, 14, nx, ny, 2),
    circ(12, 14, 2.2),
  ]);

  // drive: wheels, axles and the propeller shaft seen from above
  files['drive.svg'] = glyphSvg([
    rrect(2.6, 2.4, 3.8, 7, 1.3),
    rrect(17.6, 2.4, 3.8, 7, 1.3),
    rrect(2.6, 14.6, 3.8, 7, 1.3),
    rrect(17.6, 14.6, 3.8, 7, 1.3),
    rrect(6, 5.1, 12, 1.6, 0.5),
    rrect(6, 17.3, 12, 1.6, 0.5),
    rrect(11.2, 6, 1.6, 12, 0.5),
    circ(12, 5.9, 2.2),
    circ(12, 18.1, 2.2),
  ]);

  // seat with a height arrow
  files['seat_height.svg'] = glyphSvg([
    capsule(5.6, 3.4, 7.2, 13.6, 3.4),
    capsule(7, 15.4, 13, 15.4, 3.2),
    rrect(8.6, 16.4, 1.8, 4.4, 0.4),
    rrect(5.8, 20, 7.4, 2, 1),
    capsule(19, 6.2, 19, 17.8, 1.7),
    poly([
      [19, 2.2],
      [22, 6.6],
      [16, 6.6],
    ]),
    poly([
      [19, 21.8],
      [16, 17.4],
      [22, 17.4],
    ]),
  ]);

  // weight
  files['weight.svg'] = glyphSvg([
    circ(12, 6.2, 3.9) + circ(12, 6.2, 2),
    'M7.4 9H16.6A1.6 1.6 0 0 1 18.15 10.2L20.9 20.1A1.5 1.5 0 0 1 19.45 22H4.55A1.5 1.5 0 0 1 3.1 20.1L5.85 10.2A1.6 1.6 0 0 1 7.4 9Z',
  ]);

  // sign-in marks
  const gw = 2.7;
  const gr = 5.7;
  files['icon-login-google.svg'] = brandSvg(
    `  <circle cx="12" cy="12" r="11.6" fill="#FFFFFF"/>\n` +
      `  <path fill-rule="evenodd" fill="#DADCE0" d="${circ(12, 12, 11.6) + circ(12, 12, 10.9)}"/>\n` +
      `  <path fill="#EA4335" d="${arcBand(12, 12, gr, gw, 212, 318, true)}"/>\n` +
      `  <path fill="#FBBC05" d="${arcBand(12, 12, gr, gw, 148, 213, true)}"/>\n` +
      `  <path fill="#34A853" d="${arcBand(12, 12, gr, gw, 42, 149, true)}"/>\n` +
      `  <path fill="#4285F4" d="${arcBand(12, 12, gr, gw, 0, 43, true)}M12.4 ${f(12 - gw / 2)}H${f(12 + gr + gw / 2)}V${f(12 + gw / 2)}H12.4Z"/>\n`,
  );
  files['icon-login-facebook.svg'] = brandSvg(
    `  <circle cx="12" cy="12" r="12" fill="#1877F2"/>\n` +
      `  <path fill="#FFFFFF" d="M10.2 23.85V14.6H7.4V11.3H10.2V8.9C10.2 6.1 11.85 4.55 14.4 4.55C15.4 4.55 16.2 4.65 16.5 4.7V7.6H14.9C13.9 7.6 13.5 8.15 13.5 9.1V11.3H16.4L15.95 14.6H13.5V23.85C12.4 24.05 11.3 24.05 10.2 23.85Z"/>\n`,
  );
  files['apple_logo_black.svg'] = brandSvg(
    `  <path fill="#000000" d="M12 7.8C10.8 7 9.3 6.5 7.9 6.6C5.2 6.8 3.4 9.2 3.4 12.4C3.4 16.6 5.9 21.6 8.4 21.8C9.6 21.9 10.4 21.1 12 21.1C13.6 21.1 14.4 21.9 15.6 21.8C17.6 21.6 19.4 18.6 20.3 16.3A4.2 4.2 0 0 1 19.2 9.3C18.2 7.8 16.9 6.6 15.4 6.6C14.2 6.6 13.1 7.2 12 7.8Z"/>\n` +
      `  <path fill="#000000" d="M12.2 5.8C12.1 3.9 13.6 2.2 15.6 2C15.7 3.9 14.2 5.7 12.2 5.8Z"/>\n`,
  );

  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(SVG_DIR, name), content);
    console.log(`svg/${name}`);
  }
}

/* ------------------------------------------------------------------ */
/* Output                                                              */
/* ------------------------------------------------------------------ */

async function renderAll() {
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const r of rasters) {
      await page.setViewportSize({ width: r.w, height: r.h });
      await page.setContent(
        '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}' +
          `svg{display:block}</style></head><body>${r.svg}</body></html>`,
      );
      const el = await page.$('svg');
      if (!el) throw new Error(`Nothing rendered for ${r.file}`);
      const file = path.join(IMAGES_DIR, r.file);
      if (r.kind === 'jpg') {
        await el.screenshot({ path: file, type: 'jpeg', quality: 85 });
      } else {
        await el.screenshot({ path: file, type: 'png', omitBackground: true });
      }
      console.log(
        `${r.file.padEnd(32)} ${r.w}x${r.h}  ${(statSync(file).size / 1024).toFixed(1)} kB`,
      );
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  mkdirSync(IMAGES_DIR, { recursive: true });
  mkdirSync(SVG_DIR, { recursive: true });
  drawTabIcons();
  railBadge('icon-bts.png', 'BTS', '#3E9B52', C.yellow);
  railBadge('icon-mrt.png', 'MRT', '#2D5C9E', C.accent);
  drawLogos();
  drawIllustrations();
  writeVectorGlyphs();
  const only = process.argv.slice(2);
  if (only.length) {
    const keep = rasters.filter((r) => only.some((o) => r.file.includes(o)));
    rasters.length = 0;
    rasters.push(...keep);
  }
  await renderAll();
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
