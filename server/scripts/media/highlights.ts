/**
 * Pictures of the sample highlights: news pictures in several proportions, album covers and
 * photos (landscape and portrait), video stills with a play mark, and the small web pages the
 * shared links point at. Flat SVG, deterministic.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import { ALBUMS, NEWS, VIDEOS, highlightsMedia, type Subject } from '../highlightsData';
import { SHOW, type BikeShape, type CarShape } from '../showData';
import { FONT, esc, fitSize } from './draw';

/** The vehicle drawings of the main generator: an 800 × 300 group each. */
export interface Drawings {
  /**
   * Both methods must return bare shapes without an svg element of their own, since stage nests
   * the result in a scaled group.
   */
  car(shape: CarShape, colour: string): string;
  bike(shape: BikeShape, colour: string): string;
}

/**
 * Escapes the content but not the extra attributes, so callers hand over plain text.
 */
const label = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} ${extra}>${esc(content)}</text>`;

/**
 * The two sky colours run from top to bottom and fill the background before the body is painted.
 * The gradient id can be fixed because each picture is a separate document.
 */
function svg(w: number, h: number, body: string, sky: readonly [string, string]) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    body +
    '</svg>\n'
  );
}

/** A stage: floor, spotlights and the vehicle, fitted into a w × h picture. */
function stage(draw: Drawings, subject: Subject, w: number, h: number, seed: number) {
  const floor = h * 0.72;
  // The tighter of two limits wins: 80% of the width or 55% of the height. A 900 × 600 picture
  // gives min(0.9, 1.1) = 0.9, an upright 600 × 900 one min(0.6, 1.65) = 0.6.
  const scale = Math.min((w * 0.8) / 800, (h * 0.55) / 300);
  const x = (w - 800 * scale) / 2;
  // Row 285 of the 300-high drawing box lands on the floor line. At 900 × 600 that is 432 - 256.5
  // = 175.5 for the top of the box.
  const y = floor - 285 * scale;
  // Testing kind also narrows the type, so a car shape cannot reach the bike drawing.
  const art =
    subject.kind === 'car'
      ? draw.car(subject.shape, subject.colour)
      : draw.bike(subject.shape, subject.colour);
  // The beams take opacities 0.05, 0.08 and 0.11, and the seed rotates which beam gets which.
  // Pictures of the same size therefore differ slightly yet stay reproducible.
  const lights = [0.2, 0.5, 0.8]
    .map(
      (at, i) =>
        `<path d="M${w * at} 0 L${w * at - w * 0.12} ${floor} L${w * at + w * 0.12} ${floor}Z" fill="#fff" opacity="${0.05 + ((seed + i) % 3) * 0.03}"/>`,
    )
    .join('');
  // This is the paint order: the shadow must precede the vehicle, or it would darken the wheels.
  return (
    lights +
    `<rect y="${floor}" width="${w}" height="${h - floor}" fill="#000" opacity="0.25"/>` +
    `<ellipse cx="${w / 2}" cy="${floor + 4}" rx="${400 * scale}" ry="${18 * scale}" fill="#000" opacity="0.35"/>` +
    `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${art}</g>`
  );
}

/**
 * The index selects the news item and also serves as the seed for the lights, so one item has the
 * same lighting in all its sizes.
 */
function newsPicture(draw: Drawings, index: number, w: number, h: number, caption?: string) {
  const item = NEWS[index];
  // The dark band keeps the caption readable on any sky. Without a caption, or with an empty one,
  // neither is drawn.
  const band = caption
    ? `<rect y="${h - 56}" width="${w}" height="56" fill="#000" opacity="0.45"/>` +
      label(24, h - 20, 26, caption, 'fill="#fff" font-weight="600"')
    : '';
  // The kicker size follows the height, 28 for a 450-high picture. Upper-casing happens before
  // label escapes the text, so entity codes are not altered.
  return svg(
    w,
    h,
    stage(draw, item.subject, w, h, index) +
      label(
        24,
        48,
        Math.round(h / 16),
        item.kicker.toUpperCase(),
        'fill="#fff" opacity="0.8" letter-spacing="2"',
      ) +
      band,
    item.sky,
  );
}

/** Photo n of an album: the album's subjects in turn, every third one upright. */
function albumPhoto(draw: Drawings, albumIndex: number, n: number) {
  const album = ALBUMS[albumIndex];
  // Photos 3, 6, 9 and so on are portrait, and the size below swaps its sides to match.
  const upright = n % 3 === 0;
  const [w, h] = upright ? [600, 900] : [900, 600];
  // Numbers start at 1, so an album with three subjects shows them in the order 1, 2, 0. The list
  // must not be empty, as stage reads the subject's kind.
  const subject = album.subjects[n % album.subjects.length];
  const caption = `${n} · ${album.name}`;
  // An upright photo is narrower: its caption takes a smaller size rather than run off the edge.
  const body =
    stage(draw, subject, w, h, n) +
    label(28, h - 30, fitSize(caption, w - 56, 30, 0.52), caption, 'fill="#fff" opacity="0.9"');
  return svg(w, h, body, album.sky);
}

/**
 * The first subject represents the album. The count sits in a 96-wide pill starting at 480, hence
 * its centre at 528, which is w - 72; a missing count shows as 0.
 */
function albumCover(draw: Drawings, albumIndex: number) {
  const album = ALBUMS[albumIndex];
  const [w, h] = [600, 400];
  return svg(
    w,
    h,
    stage(draw, album.subjects[0], w, h, albumIndex) +
      `<rect x="${w - 120}" y="24" width="96" height="40" rx="20" fill="#000" opacity="0.4"/>` +
      label(w - 72, 52, 22, `${album.photos ?? 0} ภาพ`, 'fill="#fff" text-anchor="middle"'),
    album.sky,
  );
}

/**
 * Disc and triangle share a centre 20 above the middle of the picture, leaving room below for the
 * notice that appears when the video has no youtube value.
 */
function videoStill(draw: Drawings, index: number) {
  const video = VIDEOS[index];
  const [w, h] = [640, 360];
  return svg(
    w,
    h,
    stage(draw, video.subject, w, h, index) +
      `<circle cx="${w / 2}" cy="${h / 2 - 20}" r="44" fill="#000" opacity="0.55"/>` +
      `<path d="M${w / 2 - 14} ${h / 2 - 46} L${w / 2 + 24} ${h / 2 - 20} L${w / 2 - 14} ${h / 2 + 6}Z" fill="#fff"/>` +
      (video.youtube
        ? ''
        : label(w / 2, h - 24, 22, 'Coming soon', 'fill="#fff" text-anchor="middle"')),
    video.sky,
  );
}

/**
 * The title is escaped, but paragraphs are inserted as HTML, so markup in them takes effect.
 */
function page(title: string, paragraphs: readonly string[]) {
  return (
    '<!doctype html><html lang="th"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${esc(title)}</title>` +
    '<style>body{font-family:Sarabun,Tahoma,sans-serif;max-width:720px;margin:24px auto;padding:0 16px;color:#333}h1{font-size:24px}</style>' +
    `</head><body><h1>${esc(title)}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join('')}` +
    `<p><small>${esc(SHOW.name)} · sample page</small></p></body></html>\n`
  );
}

/** Draws every highlights picture and page into `outDir` (the media folder). */
export function generateHighlightsMedia(
  outDir: string,
  write: (relative: string, content: string) => void,
  draw: Drawings,
) {
  // Old output goes first, before any write, so items dropped from the data leave no files behind.
  rmSync(path.join(outDir, 'highlights'), { recursive: true, force: true });
  NEWS.forEach((item, i) => {
    // The ratio is width over height and must not be zero: 1.5 gives 900 × 600 here and 300 × 200
    // for the thumbnail.
    const h = Math.round(900 / item.ratio);
    write(highlightsMedia.newsFull(item.id), newsPicture(draw, i, 900, h));
    write(
      highlightsMedia.newsThumb(item.id),
      newsPicture(draw, i, 300, Math.round(300 / item.ratio)),
    );
    // The picture inside the article ignores the item's ratio and is the only one with a caption,
    // cut to 48 characters to limit its length.
    write(
      highlightsMedia.newsBody(item.id),
      newsPicture(draw, i, 800, 450, item.plain.slice(0, 48)),
    );
    // Body entries that begin with an image tag are left out, so the page holds text only.
    write(
      highlightsMedia.newsPage(item.id),
      page(
        item.plain,
        item.body.filter((p) => !p.startsWith('<img')),
      ),
    );
  });
  ALBUMS.forEach((album, i) => {
    write(highlightsMedia.albumCover(album.id), albumCover(draw, i));
    // An album without a photo count gets its cover and page but no photos.
    for (let n = 1; n <= (album.photos ?? 0); n++) {
      write(highlightsMedia.albumPhoto(album.id, n), albumPhoto(draw, i, n));
    }
    write(highlightsMedia.albumPage(album.id), page(album.name, [`${album.photos ?? 0} photos`]));
  });
  VIDEOS.forEach((video, i) => {
    write(highlightsMedia.videoStill(video.id), videoStill(draw, i));
    write(highlightsMedia.videoPage(video.id), page(video.plain, [video.update]));
  });
}
