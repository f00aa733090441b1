/** The home banners (1029 x 360). */
import { card, dotGrid, pin, plus, sparkle } from './decorations';
import { C } from './palette';
import { addPng } from './registry';
import { circle, line, pathEl, rect, rrect } from './svg';
import { carSide, motorbike } from './vehicles';

export function drawOnlineBanner() {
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

export function drawBuyerGuideBanner() {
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
