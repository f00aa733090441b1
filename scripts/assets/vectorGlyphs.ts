/** Vector glyphs (assets/svg): filled shapes only, no text. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { arcBand, capsule, circ, f, poly, pt, rrect } from './svg';

/**
 * Single-colour glyph on a 24 grid. Shapes carry no colour of their own and
 * inherit the root fill (currentColor), so `color` or `fill` tints them.
 */
export function glyphSvg(shapes: string[]): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="currentColor">\n' +
    shapes.map((d) => `  <path fill-rule="evenodd" d="${d}"/>\n`).join('') +
    '</svg>\n'
  );
}

export function brandSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n${body}</svg>\n`;
}

/** Writes every vector glyph into `dir`. */
export function writeVectorGlyphs(dir: string) {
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
    writeFileSync(path.join(dir, name), content);
    console.log(`svg/${name}`);
  }
}
