/** The car park map. */
import { text } from './lettering';
import { ON_DARK } from './logos';
import { fitInto, wordmark } from './marks';
import { C } from './palette';
import { addPng } from './registry';
import { circle, pathEl, poly, rect, rrect } from './svg';

/**
 * Builds the map as a list of SVG fragments. Push order is paint order, so ground and roads must
 * come before the zones, hall and signs that lie on top of them.
 */
export function drawParkingMap() {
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
    // Leaves out the dash that would start at x = 634, inside the vertical road that spans 598 to
    // 662.
    if (x > 586 && x < 670) continue;
    dash.push(rect(x, 439, 24, 5, C.white, 2.5));
    dash.push(rect(x, 729, 24, 5, C.white, 2.5));
  }
  for (let y = 10; y < 800; y += 48) {
    // The same for the vertical road: the dashes at y = 442 and y = 730 would start inside the two
    // horizontal roads.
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
    // Two rows must fit in each zone. The 350-high zones take 110-high bays; the 170-high ones
    // take 56, leaving 170 - 2 * (14 + 56) = 30 for the lane between the rows.
    const bh = h > 200 ? 110 : 56;
    for (const ry of [y + 14, y + h - 14 - bh]) {
      // Dividers stand 34 apart and are 3 wide, so subtracting 1.5 centres each on its `bx`.
      for (let bx = x + 14; bx <= x + w - 14; bx += 34)
        bays.push(rect(bx - 1.5, ry, 3, bh, C.grey2, 1.5));
      // Closes the outer end of each row, at the top for the upper row and at the bottom for the
      // lower one, so both rows open towards the lane. The exact comparison works because `ry`
      // comes from the same expression.
      bays.push(rect(x + 14, ry === y + 14 ? ry : ry + bh - 3, w - 28, 3, C.grey2, 1.5));
    }
    o.push(bays.join(''));
    const cx = x + w / 2;
    const cy = y + h / 2;
    // The white disc hides the bay lines behind the label and leaves an 8 px ring around the
    // coloured one.
    o.push(circle(cx, cy, 44, C.white));
    o.push(circle(cx, cy, 36, C.accent));
    // The baseline sits half the 28 px cap height below the centre, which centres the letter
    // vertically.
    o.push(text(label, cx, cy + 14, { size: 28, color: C.white, weight: 3, anchor: 'middle' }));
    o.push(pathEl(rrect(x + 12, y + 12, 34, 34, 8), C.accentDark));
    o.push(text('P', x + 22, y + 39, { size: 20, color: C.white, weight: 3 }));
  }
  // exhibition hall
  o.push(pathEl(rrect(694, 36, 476, 344, 24), '#000', 'fill-opacity="0.1"'));
  // Covers all but the right and lower rim of the shadow pushed just before, which is offset by 4
  // and 6.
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
  // Straddles the hall's left edge at x = 690, so it has to be painted after the hall.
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
  // `dir` mirrors the arrow around its tail: this one runs from 30 to a tip at 94, the exit arrow
  // from 1170 back to 1106. Each label starts or ends 10 px beyond the tip.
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
