/** Introduction pages 3 and 4 (900 x 900). */
import { pin, sparkle } from './decorations';
import { text } from './lettering';
import { C } from './palette';
import { addPng } from './registry';
import { circle, line, pathEl, rect, rng, rrect } from './svg';
import { bus, carTop } from './vehicles';

export function drawIntroShuttle() {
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

export function drawIntroParking() {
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
