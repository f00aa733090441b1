/** Vehicles in side and top view, and the shuttle bus. */
import { text } from './lettering';
import { C } from './palette';
import { circle, f, line, pathEl, poly, rect, rrect } from './svg';

export type CarType = 'sedan' | 'suv' | 'hatch' | 'sports';

export interface CarShape {
  len: number;
  body: string;
  glass: string[];
  wheels: [number, number, number][];
  head: [number, number, number, number];
  tail: [number, number, number, number];
  seams: string;
}

export const CAR_SHAPES: Record<CarType, CarShape> = {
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

export interface CarPaint {
  body: string;
  glass?: string;
  rim?: string;
  shadow?: boolean;
}

/** A car in side view; x is the rear end, y the ground line, s the scale. */
export function carSide(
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
export function motorbike(x: number, y: number, s: number, body: string, flip = false): string {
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
export function carTop(
  cx: number,
  cy: number,
  w: number,
  h: number,
  body: string,
  angle = 0,
): string {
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
export function bus(x: number, y: number, s: number): string {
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
