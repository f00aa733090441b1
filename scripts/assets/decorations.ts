/** Small decorations: dot grids, sparkles, pins and cards. */
import { C } from './palette';
import { circle, f, line, pathEl, rrect } from './svg';

export function dotGrid(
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

export function sparkle(cx: number, cy: number, r: number, fill: string): string {
  const k = r * 0.28;
  return pathEl(
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}` +
      `Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`,
    fill,
  );
}

export function plus(
  cx: number,
  cy: number,
  r: number,
  stroke: string,
  w: number,
  extra = '',
): string {
  return (
    line(cx - r, cy, cx + r, cy, stroke, w, extra) + line(cx, cy - r, cx, cy + r, stroke, w, extra)
  );
}

/** A map pin whose tip is at (x, y); h is the total height. */
export function pin(x: number, y: number, h: number, fill: string, hole: string): string {
  const r = h * 0.36;
  const cy = y - h + r;
  const d =
    `M${f(x)} ${f(y)}C${f(x - r * 0.35)} ${f(y - h * 0.22)} ${f(x - r)} ${f(cy + r * 0.55)} ${f(x - r)} ${f(cy)}` +
    `A${f(r)} ${f(r)} 0 1 1 ${f(x + r)} ${f(cy)}C${f(x + r)} ${f(cy + r * 0.55)} ${f(x + r * 0.35)} ${f(y - h * 0.22)} ${f(x)} ${f(y)}Z`;
  return pathEl(d, fill) + circle(x, cy, r * 0.42, hole);
}

/** A white UI card with a soft drop shadow. */
export function card(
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
