/**
 * The interface's own vector pictures (assets/svg): icons of buttons and bars, the stretched
 * gradients and the tab bar's notch. Icons are single-colour on a 24 grid and are tinted where
 * they are shown; gradients carry their colours and stretch to any box (preserveAspectRatio none).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../../src/ui/colors';
import { BAR } from '../../src/shell/bar/geometry';
import { f } from './svg';

const INK = '#000000';

function iconSvg(body: string, size = 24): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">\n` +
    body +
    '</svg>\n'
  );
}

const filled = (d: string, evenOdd = false) =>
  `  <path${evenOdd ? ' fill-rule="evenodd"' : ''} fill="${INK}" d="${d}"/>\n`;

const stroked = (d: string, width: number) =>
  `  <path fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>\n`;

type Stop = { offset: number; color: string; opacity?: number };

/** A top-to-bottom gradient that fills whatever box it is stretched over. */
function verticalGradientSvg(stops: Stop[]): string {
  const stopTags = stops
    .map(
      (s) =>
        `      <stop offset="${s.offset}" stop-color="${s.color}"` +
        (s.opacity === undefined ? '' : ` stop-opacity="${s.opacity}"`) +
        '/>\n',
    )
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" preserveAspectRatio="none">\n' +
    '  <defs>\n' +
    '    <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">\n' +
    stopTags +
    '    </linearGradient>\n' +
    '  </defs>\n' +
    '  <rect x="0" y="0" width="100" height="100" fill="url(#fill)"/>\n' +
    '</svg>\n'
  );
}

/** The band around the bubble: flat at both ends and at its bottom, a bell curve between. */
function barNotchSvg(): string {
  const a = BAR.halfWidth;
  const d = BAR.depth;
  const h = BAR.height;
  const w = BAR.pictureWidth;
  const l = BAR.overlap;
  const c = l + a;
  const path = [
    `M0 0L${f(l)} 0`,
    `C${f(c - a * 0.45)} 0 ${f(c - a * 0.55)} ${d} ${f(c)} ${d}`,
    `C${f(c + a * 0.55)} ${d} ${f(c + a * 0.45)} 0 ${f(c + a)} 0`,
    `L${w} 0L${w} ${h}L0 ${h}Z`,
  ].join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    filled(path) +
    '</svg>\n'
  );
}

// A five-pointed star on the 24 grid: filled for a kept item, outlined for one not kept.
const STAR =
  'M12.00 2.60L14.53 9.12L21.51 9.51L16.09 13.93L17.88 20.69L12.00 16.90L6.12 20.69L7.91 13.93L2.49 9.51L9.47 9.12Z';

const CAR_BODY =
  'M2.5 15.5V12.5C2.5 11.9 2.9 11.5 3.5 11.4L6 11L8.3 7.8C8.6 7.3 9.1 7 9.7 7H14.6' +
  'C15.2 7 15.7 7.3 16 7.7L18.5 11L20.6 11.4C21.1 11.5 21.5 12 21.5 12.5V15.5Z' +
  'M8.2 11L9.9 8.5H11.5V11ZM12.5 11V8.5H14.4L16.2 11Z';

/** Writes the interface's pictures into `dir`. */
export function writeInterfaceGlyphs(dir: string) {
  const files: Record<string, string> = {
    // An arrow pointing left; mirrored where it points forward.
    'arrow-back.svg': iconSvg(
      filled('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'),
    ),
    'close.svg': iconSvg(
      filled(
        'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
      ),
    ),
    'share.svg': iconSvg(
      filled(
        'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
      ),
    ),
    'open-in-new.svg': iconSvg(
      filled(
        'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14c1.1 0 2-.9 2-2v-7h-2v7zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3h-7z',
      ),
    ),
    'swap.svg': iconSvg(
      filled('M9.01 14H2v2h7.01v3L13 15l-3.99-4v3zm5.98-1v-3H22V8h-7.01V5L11 9l3.99 4z'),
    ),
    'drop-down.svg': iconSvg(filled('M7 10l5 5 5-5H7Z')),
    'search.svg': iconSvg(
      stroked('M10.5 3.5a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13ZM15.4 15.4L20.5 20.5', 2.2),
    ),
    'star.svg': iconSvg(filled(STAR)),
    'star-outline.svg': iconSvg(stroked(STAR, 1.8)),
    'check.svg': iconSvg(filled('M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z')),
    'car.svg': iconSvg(
      filled(CAR_BODY, true) +
        `  <circle cx="7" cy="16" r="2.2" fill="${INK}"/>\n` +
        `  <circle cx="17" cy="16" r="2.2" fill="${INK}"/>\n`,
    ),
    'broken-image.svg': iconSvg(
      filled(
        'M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z',
      ),
    ),
    // The alert's marks on its 64 grid, revealed by a wipe as if drawn.
    'alert-check.svg': iconSvg(stroked('M19 33 L28 42 L46 23', 4), 64),
    'alert-exclamation.svg': iconSvg(stroked('M32 16 L32 38', 4), 64),
    'bar-notch.svg': barNotchSvg(),
    'gradient-login.svg': verticalGradientSvg([
      { offset: 0, color: '#111111', opacity: 0 },
      { offset: 0.5, color: '#111111', opacity: 0.4 },
      { offset: 1, color: '#111111', opacity: 0.95 },
    ]),
    'gradient-button.svg': verticalGradientSvg([
      { offset: 0, color: colors.buttonGradientTop },
      { offset: 1, color: colors.buttonGradientBottom },
    ]),
    'gradient-leasing.svg': verticalGradientSvg([
      { offset: 0, color: colors.buttonGradientBottom },
      { offset: 1, color: colors.buttonGradientTop },
    ]),
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), content);
    console.log(`svg/${name}`);
  }
}
