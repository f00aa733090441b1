/** The Velocia brand marks: the wheel, the speed streaks and the word mark. */
import { ITALIC, glyph } from './lettering';
import { circle, f, line, pt } from './svg';

export interface MarkColours {
  main: string;
  hub: string;
  streak: string;
}

/** The Velocia wheel: tyre ring, five swept spokes and an accent hub. */
export function wheelMark(cx: number, cy: number, r: number, col: MarkColours): string {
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
export function streaks(cx: number, cy: number, r: number, col: string, scale = 1): string {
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
export function wordmark(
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
export function fitInto(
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
