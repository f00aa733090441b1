/**
 * Pictures of the sample show-information documents: activity and promotion cards, shuttle-bus
 * route maps and the hall plan inside the concept text. Flat SVG, deterministic.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { ACTIVITIES, PROMOTIONS, ROUTES, basicInfoMedia } from '../basicinfoData';
import { FONT, esc } from './draw';

/** Character references of the sample texts turned back into plain letters for the pictures. */
const plain = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&ndash;/g, '–')
    .replace(/&#39;/g, "'")
    .replace(/&copy;/g, '©')
    .replace(/&#3647;/g, '฿')
    .replace(/&quot;/g, '"');

/** The largest size up to 34 at which a title roughly fits the 704 wide band. */
const titleSize = (title: string) => Math.min(34, Math.floor(704 / (title.length * 0.56)));

/**
 * The viewBox equals the size, so coordinates in the body are pixels at natural size. The body is
 * inserted unescaped.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * Escapes the content, so it must arrive as plain text: a title still holding &amp; would show the
 * reference itself. The extra attributes go in raw.
 */
const label = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} ${extra}>${esc(content)}</text>`;

/** A card picture: a colour field, stylised stage lights or a ticket, and the title. */
function cardPicture(title: string, colour: string, kind: 'activity' | 'promotion', seed: number) {
  const w = 800;
  const h = 450;
  // Five light cones, 160 apart at the top and 180 wide at the bottom, alternating in strength.
  // The seed shifts them by 0, 10 or 20: with seed 4, the second starts at 80 + 160 + 10 = 250.
  const beams = Array.from({ length: 5 }, (_, i) => {
    const x = 80 + i * 160 + (seed % 3) * 10;
    return `<path d="M${x} 0 L${x - 90} ${h} L${x + 90} ${h} Z" fill="#fff" opacity="${0.06 + (i % 2) * 0.05}"/>`;
  }).join('');
  // The ticket's two side circles have the card's own colour, so they look like notches punched
  // out of the white.
  const motif =
    kind === 'activity'
      ? `<g transform="translate(520 250)"><rect x="0" y="40" width="220" height="60" rx="24" fill="#fff" opacity="0.9"/><path d="M30 40 L70 0 L160 0 L200 40 Z" fill="#fff" opacity="0.8"/><circle cx="50" cy="105" r="22" fill="#222"/><circle cx="170" cy="105" r="22" fill="#222"/></g>`
      : `<g transform="translate(540 230) rotate(-8)"><rect width="200" height="110" rx="12" fill="#fff"/><circle cx="0" cy="55" r="18" fill="${colour}"/><circle cx="200" cy="55" r="18" fill="${colour}"/><text x="100" y="72" font-size="44" text-anchor="middle" ${FONT} font-weight="700" fill="${colour}">%</text></g>`;
  // Later shapes cover earlier ones, so the field comes first and the texts last. The title goes
  // through plain() for measuring as well as drawing; a 40-character title gets floor(704 / 22.4)
  // = 31.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${colour}"/>${beams}${motif}` +
      label(48, 380, titleSize(plain(title)), plain(title), 'font-weight="700" fill="#fff"') +
      label(48, 418, 20, 'Velocia Motor Show 2027', 'fill="#fff" opacity="0.85"'),
  );
}

/** A route map: the rail station, the road to the venue in the route's colour. */
function routeMap(nameEn: string, colour: string, seed: number) {
  const w = 800;
  const h = 500;
  // Accepts six hex digits with or without the # and writes them with one. Anything else,
  // including the three-digit form, falls back to orange.
  const stroke = /^#?[0-9a-fA-F]{6}$/.test(colour) ? `#${colour.replace('#', '')}` : '#FB8C00';
  // Moves the cross road and the route's curve down by 40 per route, so that the maps differ.
  // Index 8 gives 440, which puts the road's right end at 500, the bottom edge.
  const bend = 120 + seed * 40;
  // The station and venue are drawn after the route so that they cover its two ends; the route
  // stops at 660,130, inside the venue's box.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#F1F3F4"/>` +
      `<path d="M0 ${bend} L${w} ${bend + 60}" stroke="#fff" stroke-width="26"/>` +
      `<path d="M${200 + seed * 30} 0 L${260 + seed * 30} ${h}" stroke="#fff" stroke-width="22"/>` +
      `<path d="M110 400 C 260 ${bend}, 480 ${bend + 200}, 660 130" stroke="${stroke}" stroke-width="12" fill="none" stroke-linecap="round" stroke-dasharray="2 0"/>` +
      `<circle cx="110" cy="400" r="22" fill="#fff" stroke="${stroke}" stroke-width="8"/>` +
      `<rect x="610" y="80" width="120" height="80" rx="10" fill="#68BAE9"/>` +
      label(670, 128, 20, 'VENUE', 'text-anchor="middle" fill="#fff" font-weight="700"') +
      label(140, 450, 22, 'Station', 'fill="#333"') +
      label(32, 52, 30, `Shuttle · ${nameEn}`, 'font-weight="700" fill="#333"'),
  );
}

function hallPlan() {
  // Each hall is 160 wide with a gap of 20, and its label is centred 80 further in. The last one
  // ends at 740 of 800, so a fifth would need a wider drawing and another colour.
  const halls = [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${40 + i * 180}" y="60" width="160" height="200" rx="8" fill="${['#68BAE9', '#74B530', '#F5A623', '#E94E77'][i]}"/>` +
        label(
          120 + i * 180,
          170,
          26,
          `HALL ${i + 1}`,
          'text-anchor="middle" fill="#fff" font-weight="700"',
        ),
    )
    .join('');
  return svg(800, 320, `<rect width="800" height="320" fill="#fafafa"/>${halls}`);
}

export function writeBasicInfoMedia(
  outDir: string,
  write: (relative: string, content: string) => void,
) {
  // Must come before the writes, since it clears the whole folder to drop pictures of removed
  // entries.
  rmSync(path.join(outDir, 'basicinfo'), { recursive: true, force: true });
  ACTIVITIES.forEach((a, i) =>
    write(basicInfoMedia.activity(a.id), cardPicture(a.name, a.colour, 'activity', i)),
  );
  PROMOTIONS.forEach((p, i) =>
    write(basicInfoMedia.promotion(p.id), cardPicture(p.name, p.colour, 'promotion', i)),
  );
  // The position in the table is the seed here and for the cards, so reordering the entries
  // changes their drawings slightly.
  ROUTES.forEach((r, i) => write(basicInfoMedia.route(r.id), routeMap(r.nameEn, r.color, i)));
  write(basicInfoMedia.conceptHall(), hallPlan());
}
