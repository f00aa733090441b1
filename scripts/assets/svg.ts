/** Drawing primitives: numbers, SVG elements and path shapes. */

/** Compact number formatting (2 decimals, no "-0"). */
export function f(v: number): string {
  // Two decimals keep the markup short: 3.14159 becomes "3.14" and 2.50 becomes "2.5".
  const r = Math.round(v * 100) / 100;
  return String(r === 0 ? 0 : r);
}

export function rad(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Fixed-seed pseudo random generator (deterministic scatter). */
export function rng(seed: number): () => number {
  // Coerces the seed to an unsigned 32-bit integer, the range the state keeps from then on.
  let s = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exact, where an ordinary product could outgrow a double's
    // integer precision. Seed 0 gives state 1013904223 first, and so about 0.236.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // Dividing by 2 to the power 32 keeps the result at 0 or above and below 1.
    return s / 4294967296;
  };
}

/**
 * `w` and `h` set the pixel size, while `viewBox` may map a different drawing grid onto it. Body
 * and defs are inserted as raw markup.
 */
export function svgDoc(w: number, h: number, body: string, viewBox?: string, defs = ''): string {
  const vb = viewBox ?? `0 0 ${w} ${h}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A two-stop linear gradient, left to right (or top to bottom when `vertical`). */
export const gradient = (id: string, [from, to]: [string, string], vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function rect(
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

/**
 * Round caps reach half the width past both ends: a 6-wide line from 476 to 766 covers 473 to 769.
 */
export function line(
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

export function pathEl(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

export function poly(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('') + 'Z';
}

/** Rounded rectangle as path data (for compound paths). */
export function rrect(x: number, y: number, w: number, h: number, r: number): string {
  // Limits the radius to half the shorter side, so opposite corners can't overlap. A 40x20 box
  // with radius 30 gets 10 and becomes a pill.
  const rr = Math.min(r, w / 2, h / 2);
  return (
    `M${f(x + rr)} ${f(y)}H${f(x + w - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w)} ${f(y + rr)}` +
    `V${f(y + h - rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + w - rr)} ${f(y + h)}` +
    `H${f(x + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x)} ${f(y + h - rr)}` +
    `V${f(y + rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(x + rr)} ${f(y)}Z`
  );
}

/** Full circle as path data (for compound paths). */
export function circ(cx: number, cy: number, r: number): string {
  // Two half circles are needed because an SVG arc whose start and end coincide draws nothing.
  // They run anticlockwise on screen, opposite to `rrect`, so a circle inside such a rectangle
  // cuts a hole under the default nonzero fill rule.
  return (
    `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}Z`
  );
}

/** A straight stroke with round ends, as a filled outline. */
export function capsule(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // Falling back to 1 avoids dividing by zero when both ends coincide; the outline then collapses
  // to a point and shows nothing.
  const len = Math.hypot(dx, dy) || 1;
  // Normal to the stroke, scaled to half the width. From (0, 0) to (10, 0) with width 4 it is (0,
  // 2), putting the long edges at y = 2 and y = -2.
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  const h = f(w / 2);
  return (
    `M${f(x1 + nx)} ${f(y1 + ny)}L${f(x2 + nx)} ${f(y2 + ny)}` +
    `A${h} ${h} 0 0 0 ${f(x2 - nx)} ${f(y2 - ny)}L${f(x1 - nx)} ${f(y1 - ny)}` +
    `A${h} ${h} 0 0 0 ${f(x1 + nx)} ${f(y1 + ny)}Z`
  );
}

/**
 * Since y grows downwards, 0 degrees points right, 90 down and -90 up.
 */
export function pt(cx: number, cy: number, r: number, deg: number): [number, number] {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

/**
 * A thick arc as a filled outline, from angle a0 to a1 (degrees, clockwise on
 * screen, a1 > a0). Round ends unless `butt` is set.
 */
export function arcBand(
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
  // SVG needs to be told when an arc exceeds a half turn: 0 to 270 sets the flag, 0 to 90 doesn't.
  // At a full 360 the end points coincide and the arcs vanish, so the span must stay below that.
  const large = a1 - a0 > 180 ? 1 : 0;
  const [ox0, oy0] = pt(cx, cy, ro, a0);
  const [ox1, oy1] = pt(cx, cy, ro, a1);
  const [ix1, iy1] = pt(cx, cy, ri, a1);
  const [ix0, iy0] = pt(cx, cy, ri, a0);
  const h = f(w / 2);
  // A round end bulges half the band width past `a1`, making the band longer than its angles say;
  // a butt end stops exactly there.
  const end1 = butt ? `L${f(ix1)} ${f(iy1)}` : `A${h} ${h} 0 0 1 ${f(ix1)} ${f(iy1)}`;
  const end0 = butt ? 'Z' : `A${h} ${h} 0 0 1 ${f(ox0)} ${f(oy0)}Z`;
  // Goes out along the outer edge, crosses the end, returns along the inner edge with the opposite
  // sweep and closes at the start.
  return (
    `M${f(ox0)} ${f(oy0)}A${f(ro)} ${f(ro)} 0 ${large} 1 ${f(ox1)} ${f(oy1)}` +
    end1 +
    `A${f(ri)} ${f(ri)} 0 ${large} 0 ${f(ix0)} ${f(iy0)}` +
    end0
  );
}
