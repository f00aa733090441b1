/** Introduction pages 1 and 2 (900 x 900). */
import { card, dotGrid, plus, sparkle } from './decorations';
import { text } from './lettering';
import { ON_DARK } from './logos';
import { fitInto, wordmark } from './marks';
import { C } from './palette';
import { addPng } from './registry';
import { circle, line, pathEl, poly, rect, rrect } from './svg';
import { carSide, motorbike } from './vehicles';

export function hamburger(x: number, y: number, w: number, stroke: string, sw: number): string {
  return (
    line(x, y, x + w, y, stroke, sw) +
    line(x, y + sw * 2.4, x + w, y + sw * 2.4, stroke, sw) +
    line(x, y + sw * 4.8, x + w, y + sw * 4.8, stroke, sw)
  );
}

export function drawIntroWelcome() {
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

export const lamps: string[] = [];

/** A light cone from a ceiling lamp at (x, yTop); the lamp body is queued in `lamps`. */
export function spotlight(
  x: number,
  yTop: number,
  yFloor: number,
  spread: number,
  toX: number,
): string {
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

export function drawIntroExhibitors() {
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
