/** The free ticket. */
import { dotGrid } from './decorations';
import { text } from './lettering';
import { ON_DARK } from './logos';
import { streaks, wheelMark } from './marks';
import { C } from './palette';
import { addJpg } from './registry';
import { circle, line, pathEl, rect, rng, rrect } from './svg';

export function drawTicket() {
  const x0 = 14;
  const y0 = 22;
  const x1 = 586;
  const y1 = 278;
  // Position of the tear line: the notches, the colour change and the dotted line are all placed
  // from it.
  const cut = 432;
  const nr = 16;
  const r = 18;
  // Runs clockwise from the top left. Corner arcs use sweep 1 and bulge outwards; the two notch
  // arcs use sweep 0 and so bite 16 units into the ticket at the tear line.
  const shape =
    `M${x0 + r} ${y0}H${cut - nr}A${nr} ${nr} 0 0 0 ${cut + nr} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}` +
    `V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}H${cut + nr}A${nr} ${nr} 0 0 0 ${cut - nr} ${y1}H${x0 + r}` +
    `A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
  const o: string[] = [];
  // JPEG can't be transparent, so the page colour fills the area around the ticket.
  o.push(rect(0, 0, 600, 300, C.page));
  o.push(pathEl(shape, '#000', 'fill-opacity="0.12" transform="translate(0 5)"'));
  const inner: string[] = [];
  inner.push(rect(0, 0, cut, 300, C.dark));
  // Reaches x = 632, beyond the ticket's edge at 586; the clip path trims this and the other
  // overhanging shapes.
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
  // The fixed seed makes the bars identical on each run. Adding or reordering `g()` calls changes
  // the pattern.
  const g = rng(2027);
  let bx = 458;
  while (bx < 560) {
    // Bars are 1.6, 3.2 or 4.8 wide, and the gaps after them 1.6 or 3.2.
    const w = 1.6 + Math.floor(g() * 3) * 1.6;
    // Stops before a bar that would pass x = 561, so the code ends within its column whatever
    // widths were drawn.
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
  // The id must match the `clipPath` passed as defs to `addJpg` below.
  o.push(`<g clip-path="url(#ticket)">${inner.join('')}</g>`);
  // Dashes only 0.1 long with round caps show as dots 3.5 across, one every 11.1 units. In the
  // page colour they look like perforations, running from y = 48 to 252 to stay 10 clear of the
  // notches.
  o.push(line(cut, y0 + nr + 10, cut, y1 - nr - 10, C.page, 3.5, 'stroke-dasharray="0.1 11"'));
  addJpg(
    'ticket.jpg',
    600,
    300,
    o.join(''),
    `<clipPath id="ticket"><path d="${shape}"/></clipPath>`,
  );
}
