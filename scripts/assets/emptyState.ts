/** The empty-state picture. */
import { C } from './palette';
import { addPng } from './registry';
import { pathEl, poly, rect, rrect } from './svg';

export function drawEmptyRoad() {
  const o: string[] = [];
  const cx = 300;
  const cy = 222;
  const R = 190;
  const inner: string[] = [];
  inner.push(rect(0, 0, 600, 450, '#D6D6D6'));
  inner.push(pathEl('M100 260Q170 200 250 240Q330 180 420 232Q470 210 520 250V420H80Z', '#C8C8C8'));
  inner.push(pathEl('M60 262Q200 236 300 250Q420 236 560 262V420H60Z', '#BFBFBF'));
  inner.push(pathEl('M292 250H308L430 440H170Z', '#A3A3A3'));
  inner.push(pathEl('M292 250H296L200 440H170Z', '#B3B3B3'));
  inner.push(pathEl('M304 250H308L430 440H400Z', '#B3B3B3'));
  const dashes: [number, number][] = [
    [256, 266],
    [276, 296],
    [314, 346],
    [368, 420],
  ];
  for (const [y0, y1] of dashes) {
    const w0 = 1 + (y0 - 250) * 0.04;
    const w1 = 1 + (y1 - 250) * 0.04;
    inner.push(
      pathEl(
        poly([
          [cx - w0, y0],
          [cx + w0, y0],
          [cx + w1, y1],
          [cx - w1, y1],
        ]),
        C.bar,
      ),
    );
  }
  inner.push(
    pathEl('M150 120a22 22 0 0 1 40 -8a16 16 0 0 1 26 14h-66z', C.bar, 'fill-opacity="0.9"'),
  );
  inner.push(
    pathEl('M372 96a18 18 0 0 1 32 -6a13 13 0 0 1 21 11h-53z', C.bar, 'fill-opacity="0.8"'),
  );
  o.push(`<g clip-path="url(#porthole)">${inner.join('')}</g>`);
  // traffic cone
  o.push(`<ellipse cx="410" cy="404" rx="70" ry="9" fill="#000" fill-opacity="0.12"/>`);
  o.push(pathEl(rrect(352, 390, 116, 16, 5), '#707070'));
  o.push(pathEl('M399 294Q410 286 421 294L450 392H370Z', '#9C9C9C'));
  o.push(
    `<g clip-path="url(#cone)">` +
      rect(360, 318, 100, 18, '#EDEDED') +
      rect(360, 352, 100, 18, '#EDEDED') +
      `</g>`,
  );
  o.push(
    pathEl('M399 294Q410 286 421 294L425 308Q410 302 395 308Z', '#000', 'fill-opacity="0.08"'),
  );
  addPng(
    'image-loading2.png',
    600,
    450,
    o.join(''),
    undefined,
    `<clipPath id="porthole"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>` +
      `<clipPath id="cone"><path d="M399 294Q410 286 421 294L450 392H370Z"/></clipPath>`,
  );
}
