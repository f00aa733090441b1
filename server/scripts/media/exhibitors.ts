/**
 * Draws the exhibitors' logos, highlight, news, photo and video pictures, the brochure logos and
 * covers, and writes the brochure pages (small HTML pages the sample service serves, so that the
 * in-app web view works offline). Flat SVG illustrations; deterministic.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  BROCHURE_BRANDS,
  allExhibitors,
  exhibitorMedia,
  sectionCounts,
  type BrochureBrand,
  type ExhibitorDef,
} from '../exhibitorsData';
import { SHOW } from '../showData';
import { FONT, esc } from './draw';

/**
 * The body goes in as it is, so text in it must already be escaped. The viewBox matches width and
 * height, which makes one drawing unit one pixel.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/**
 * The content is escaped here, once, so callers pass plain text. The extra string is raw
 * attributes and is not escaped; y is the text baseline, not its top.
 */
const label = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} ${extra}>${esc(content)}</text>`;

/**
 * Only words starting with a Latin letter count, so "Auto 24 Parts" gives "AP". A name without
 * such a word, for instance one in Thai, leaves an empty string and falls back to its first
 * character.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .map((w) => w[0])
    .join('')
    .slice(0, 2)
    .toUpperCase() || name.slice(0, 1);

/** A shade of `hex` (#RRGGBB) moved towards white (amount > 0) or black (amount < 0). */
function shade(hex: string, amount: number) {
  // The six digits become one 24-bit number with red in the top byte. A three-digit colour would
  // be split at the wrong places, so callers must pass the long form.
  const n = parseInt(hex.slice(1), 16);
  // A positive amount closes that fraction of the gap to 255, a negative one scales the channel
  // down: 100 becomes 178 (b2) at 0.5 and 75 (4b) at -0.25. Amounts between -1 and 1 keep the
  // result in range, and the padding keeps values below 16 two digits wide.
  const mix = (c: number) =>
    Math.round(amount > 0 ? c + (255 - c) * amount : c * (1 + amount))
      .toString(16)
      .padStart(2, '0');
  // Shifting and masking isolates red, green and blue in that order before they are joined again.
  return `#${mix((n >> 16) & 255)}${mix((n >> 8) & 255)}${mix(n & 255)}`;
}

/**
 * The colour must be in the long hex form because it also goes through shade for the darker wave
 * at the bottom. A single initial gets a larger font than a pair, 80 against 66, to fill the tile.
 */
function logo(name: string, colour: string) {
  const initials = initialsOf(name);
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<rect x="18" y="18" width="164" height="164" rx="36" fill="${colour}"/>` +
      `<path d="M18 130 Q100 90 182 130 L182 146 Q182 182 146 182 L54 182 Q18 182 18 146Z" fill="${shade(colour, -0.25)}"/>` +
      label(
        100,
        118,
        initials.length > 1 ? 66 : 80,
        initials,
        'text-anchor="middle" font-weight="700" fill="#fff"',
      ),
  );
}

/** A stage with a stylised car silhouette: highlights, photos, news and video stills. */
function scene(w: number, h: number, colour: string, seed: number, caption: string, play = false) {
  // The seed cycles through three tints: amounts 0.55, 0.43 and 0.31 for remainders 0, 1 and 2.
  // The same seed gives the same picture on each run.
  const sky = shade(colour, 0.55 - (seed % 3) * 0.12);
  const floor = shade(colour, -0.35);
  // The car's centre lies between 35% and 64% of the width. Seed 1 gives 37 % 30 = 7, so 0.42;
  // seed 2 gives 14, so 0.49. Consecutive whole seeds repeat a position only after thirty steps.
  const cx = w * (0.35 + ((seed * 37) % 30) / 100);
  // The car below is drawn for a picture 300 high, so a 600-high photo doubles it.
  const scale = h / 300;
  // Subtracting 150 scaled units centres the 300-wide car on cx. At h = 300 the group starts at y
  // = 124 and the wheels end at 241, a little below the floor line at 225, so the car stands on
  // the floor.
  const car =
    `<g transform="translate(${cx - 150 * scale} ${h * 0.78 - 110 * scale}) scale(${scale})">` +
    `<path d="M10 80 Q20 50 70 45 L110 15 Q150 0 200 15 L240 45 Q290 50 295 80 L295 95 L10 95Z" fill="${colour}"/>` +
    `<path d="M115 22 Q150 10 195 22 L225 45 L90 45Z" fill="#ffffff" opacity="0.55"/>` +
    `<circle cx="75" cy="95" r="22" fill="#222"/><circle cx="230" cy="95" r="22" fill="#222"/>` +
    `<circle cx="75" cy="95" r="9" fill="#bbb"/><circle cx="230" cy="95" r="9" fill="#bbb"/></g>`;
  // Three translucent beams widen downwards and stop at 75% of the height, exactly where the floor
  // rectangle starts.
  const lights = [0.15, 0.5, 0.85]
    .map(
      (x) =>
        `<path d="M${w * x} 0 L${w * x - w * 0.12} ${h * 0.75} L${w * x + w * 0.12} ${h * 0.75}Z" fill="#fff" opacity="0.12"/>`,
    )
    .join('');
  // The triangle reaches further right (0.09 h) than left (0.05 h), which puts its centre of mass
  // almost on the middle of the disc.
  const playIcon = play
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.16}" fill="#000" opacity="0.55"/>` +
      `<path d="M${w / 2 - h * 0.05} ${h / 2 - h * 0.08} L${w / 2 + h * 0.09} ${h / 2} L${w / 2 - h * 0.05} ${h / 2 + h * 0.08}Z" fill="#fff"/>`
    : '';
  // Later parts cover earlier ones, so the car stands in front of the floor and the play mark on
  // top of the car. An empty caption adds no text element.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${sky}"/>${lights}` +
      `<rect y="${h * 0.75}" width="${w}" height="${h * 0.25}" fill="${floor}"/>` +
      car +
      playIcon +
      (caption
        ? label(16, h - 14, Math.round(h * 0.07), caption, 'fill="#fff" font-weight="600"')
        : ''),
  );
}

function brochureCover(brand: BrochureBrand, n: number) {
  // The scene comes back as a complete SVG, so its outer svg tags are stripped and just the shapes
  // go into the group. Shifted by 200 and 160 high, it fills y = 200 to 360, between the coloured
  // header and the bottom line.
  return svg(
    300,
    420,
    `<rect width="300" height="420" fill="${shade(brand.colour, 0.85)}"/>` +
      `<rect x="0" y="0" width="300" height="140" fill="${brand.colour}"/>` +
      label(24, 70, 30, brand.name.toUpperCase(), 'font-weight="700" fill="#fff"') +
      label(24, 106, 18, `Brochure ${n}`, 'fill="#fff"') +
      label(24, 128, 13, SHOW.name, 'fill="#fff" opacity="0.9"') +
      `<g transform="translate(0 200)">${scene(300, 160, brand.colour, n, '').replace(/<\/?svg[^>]*>/g, '')}</g>` +
      label(24, 400, 14, 'ดาวน์โหลดโบรชัวร์ฉบับเต็มได้ที่บูธ', 'fill="#333"'),
  );
}

/**
 * Only the title is escaped here. The body is inserted as HTML, so callers escape the names they
 * put in it.
 */
const page = (title: string, body: string) =>
  `<!doctype html>
<html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
body { margin: 0; font-family: Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif; background: #f5f5f5; color: #333; }
header { padding: 20px 16px; color: #fff; }
h1 { margin: 0; font-size: 24px; } p { margin: 6px 0 0; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(140px, 1fr)); gap: 12px; padding: 16px; }
a { color: inherit; text-decoration: none; } figure { margin: 0; background: #fff; border-radius: 6px; overflow: hidden; box-shadow: 0 1px 3px rgba(0,0,0,.2); }
figure img { width: 100%; display: block; } figcaption { padding: 8px; font-size: 14px; }
.back { display: inline-block; margin: 16px; color: #1e88e5; }
</style></head>
<body>${body}</body></html>
`;

function brochurePage(brand: BrochureBrand) {
  // Numbering starts at 1. Links use the bare file name, so they resolve in the page's own folder:
  // a brand's list page, item pages and covers have to stay together.
  const covers = Array.from({ length: Number(brand.count) }, (_, i) => i + 1)
    .map(
      (n) =>
        `<a href="${path.basename(exhibitorMedia.brochureItemPage(brand.slug, n))}" data-brochure="${n}"><figure>` +
        `<img src="${path.basename(exhibitorMedia.brochureCover(brand.slug, n))}" alt="Brochure ${n}">` +
        `<figcaption>Brochure ${n}</figcaption></figure></a>`,
    )
    .join('');
  // The title is passed plain because page escapes it, while the heading is escaped here. Escaping
  // the title here too would show entity codes to the reader.
  return page(
    `${brand.name} brochures`,
    `<header style="background:${brand.colour}"><h1>${esc(brand.name)}</h1>` +
      `<p>โบรชัวร์ล่าสุด · Latest brochures (${brand.count})</p></header><main>${covers}</main>`,
  );
}

/**
 * The back link and the picture are bare file names too, relative to this page's folder.
 */
function brochureItemPage(brand: BrochureBrand, n: number) {
  return page(
    `${brand.name} brochure ${n}`,
    `<header style="background:${brand.colour}"><h1>${esc(brand.name)} · Brochure ${n}</h1></header>` +
      `<a class="back" href="${path.basename(exhibitorMedia.brochurePage(brand.slug))}">← All brochures</a>` +
      `<main><figure><img src="${path.basename(exhibitorMedia.brochureCover(brand.slug, n))}" alt="Brochure ${n}"></figure></main>`,
  );
}

function exhibitorPictures(e: ExhibitorDef, write: (relative: string, content: string) => void) {
  // An empty English name counts as missing and the Thai one takes over.
  const name = e.nameEn || e.nameTh;
  // The logo is written before the id test, so an exhibitor turned away there can still get one.
  if (e.logo) write(exhibitorMedia.logo(e.id), logo(name, e.colour));
  if (e.id === '') return;
  const counts = sectionCounts(e.shape);
  const seed = Number(e.id);
  // The sections advance the seed by different steps (1, 2, 3 and 5), so equal numbers in
  // different sections do not simply repeat one scene. A count of zero writes nothing.
  for (let n = 1; n <= counts.highlights; n++)
    write(exhibitorMedia.highlight(e.id, n), scene(640, 360, e.colour, seed + n, `HIGHLIGHT ${n}`));
  for (let n = 1; n <= counts.news; n++)
    write(exhibitorMedia.news(e.id, n), scene(450, 300, e.colour, seed + n * 2, 'NEWS'));
  // Steps of three leave the remainder by three unchanged, so one exhibitor's photos share a sky
  // tint and only the car moves.
  for (let n = 1; n <= counts.photos; n++)
    write(exhibitorMedia.photo(e.id, n), scene(600, 600, e.colour, seed + n * 3, `${n}`));
  for (let n = 1; n <= counts.videos; n++)
    write(exhibitorMedia.video(e.id, n), scene(480, 320, e.colour, seed + n * 5, '', true));
}

export function generateExhibitorsMedia(outDir: string) {
  // Clearing the folder must come before the first write, or it would delete new files. It keeps
  // pictures of removed exhibitors from lingering, and force makes a missing folder harmless.
  rmSync(path.join(outDir, 'exhibitors'), { recursive: true, force: true });
  // Parent folders are created on demand, so callers can write in any order.
  const write = (relative: string, content: string) => {
    const file = path.join(outDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };
  for (const e of allExhibitors()) exhibitorPictures(e, write);
  for (const brand of BROCHURE_BRANDS) {
    write(exhibitorMedia.brochureLogo(brand.slug), logo(brand.name, brand.colour));
    write(exhibitorMedia.brochurePage(brand.slug), brochurePage(brand));
    // The limit is the same count that brochurePage lists, so its links and the files written here
    // agree.
    for (let n = 1; n <= Number(brand.count); n++) {
      write(exhibitorMedia.brochureCover(brand.slug, n), brochureCover(brand, n));
      write(exhibitorMedia.brochureItemPage(brand.slug, n), brochureItemPage(brand, n));
    }
  }
}
