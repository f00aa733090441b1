/** The home pictures: masonry tiles, covers and the show concept. */
import { COVER_SIZE, COVERS, SHOW, TILE_SIZES, type TileDef } from '../showData';
import { fitSize, gradient, round, starPoints, svg, text } from './draw';
import { bike, car } from './vehicles';

// Simple pictograms, drawn in a 100 × 100 box in white.
export const ICONS: Record<TileDef['icon'], string> = {
  ticket:
    '<path d="M8 28 H92 V44 A8 8 0 0 0 92 58 V72 H8 V58 A8 8 0 0 0 8 44Z" fill="#fff"/>' +
    '<line x1="66" y1="30" x2="66" y2="70" stroke="#000" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="4 4"/>',
  info: '<circle cx="50" cy="50" r="42" fill="none" stroke="#fff" stroke-width="8"/><circle cx="50" cy="30" r="6" fill="#fff"/><rect x="44" y="42" width="12" height="34" rx="4" fill="#fff"/>',
  car: `<g transform="translate(2 30) scale(0.12)">${'<path d="M40 232 L40 185 Q40 165 65 165 L170 165 L280 95 L480 95 L590 165 L720 173 Q760 179 760 215 L760 232Z" fill="#fff"/>'}<circle cx="190" cy="232" r="52" fill="#fff"/><circle cx="610" cy="232" r="52" fill="#fff"/></g>`,
  booth:
    '<rect x="10" y="40" width="24" height="46" fill="#fff"/><rect x="38" y="22" width="24" height="64" fill="#fff"/><rect x="66" y="52" width="24" height="34" fill="#fff"/>',
  book: '<path d="M50 24 Q30 14 10 20 V80 Q30 74 50 84 Q70 74 90 80 V20 Q70 14 50 24Z" fill="#fff"/><line x1="50" y1="26" x2="50" y2="82" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>',
  camera:
    '<rect x="8" y="30" width="84" height="56" rx="10" fill="#fff"/><rect x="32" y="18" width="36" height="16" rx="4" fill="#fff"/><circle cx="50" cy="58" r="18" fill="#000" opacity="0.35"/>',
  star: `<polygon points="${starPoints(50, 52, 44, 18)}" fill="#fff"/>`,
  gift: '<rect x="12" y="40" width="76" height="50" fill="#fff"/><rect x="6" y="28" width="88" height="16" fill="#fff"/><rect x="44" y="28" width="12" height="62" fill="#000" opacity="0.3"/><path d="M50 28 Q30 4 22 20 Q20 30 50 28 Q80 30 78 20 Q70 4 50 28Z" fill="#fff"/>',
  bus: '<rect x="10" y="16" width="80" height="62" rx="12" fill="#fff"/><rect x="18" y="26" width="64" height="24" rx="4" fill="#000" opacity="0.3"/><circle cx="28" cy="84" r="8" fill="#fff"/><circle cx="72" cy="84" r="8" fill="#fff"/>',
  globe:
    '<circle cx="50" cy="50" r="40" fill="none" stroke="#fff" stroke-width="7"/><ellipse cx="50" cy="50" rx="17" ry="40" fill="none" stroke="#fff" stroke-width="5"/><line x1="10" y1="50" x2="90" y2="50" stroke="#fff" stroke-width="5"/>',
  parking: `<rect x="10" y="10" width="80" height="80" rx="14" fill="#fff"/>${text(50, 78, 68, 'P', 'text-anchor="middle" font-weight="700" fill="#1f4e9c"')}`,
  news: '<rect x="10" y="14" width="80" height="72" rx="6" fill="#fff"/><rect x="20" y="24" width="60" height="12" fill="#000" opacity="0.35"/><rect x="20" y="44" width="28" height="30" fill="#000" opacity="0.25"/><rect x="54" y="44" width="26" height="6" fill="#000" opacity="0.25"/><rect x="54" y="56" width="26" height="6" fill="#000" opacity="0.25"/><rect x="54" y="68" width="26" height="6" fill="#000" opacity="0.25"/>',
};

/**
 * Square tiles stack a centred icon above centred text; other tiles put the text on the left and
 * the icon on the right. The choice runs through all the positions below, so a change to one
 * layout must be made in each of them.
 */
export function tilePicture(tile: TileDef) {
  const [w, h] = TILE_SIZES[tile.layout];
  // The shorter side sets the size, so the icon fits in narrow tiles as well. A 600 × 300 tile
  // gives 300 × 0.38 = 114.
  const iconSize = Math.min(w, h) * (w === h ? 0.42 : 0.38);
  const isSquare = w === h;
  // On wide tiles the right margin of 0.12 h mirrors the left margin of the text. For 600 × 300
  // the icon starts at 600 - 114 - 36 = 450.
  const iconX = isSquare ? (w - iconSize) / 2 : w - iconSize - h * 0.12;
  const iconY = isSquare ? h * 0.14 : (h - iconSize) / 2;
  const textX = isSquare ? w / 2 : h * 0.12;
  // A wide tile's text may run to 20 before the icon: 450 - 36 - 20 = 394 in the same example. It
  // needs iconX, so the icon must be placed first.
  const textWidth = isSquare ? w * 0.88 : iconX - textX - 20;
  // The smaller of the two limits is the largest size allowed, 42 for a 600 × 300 tile. The
  // English line derives its own limit from this result and so stays subordinate to the title.
  const titleSize = fitSize(tile.titleTh, textWidth, Math.min(h * 0.14, w * 0.1));
  const anchor = isSquare ? 'text-anchor="middle"' : '';
  const titleY = isSquare ? h * 0.76 : h * 0.5;
  // Icons are drawn in a 100-unit box, hence the division by 100 for the scale. The English line
  // sits 1.05 title sizes below the Thai one, so the gap follows the fitted size. Only layouts
  // '32' and '315' carry the line with the show name and dates.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<circle cx="${w * 0.85}" cy="${h * 0.1}" r="${Math.max(w, h) * 0.35}" fill="#fff" opacity="0.07"/>` +
      `<g transform="translate(${round(iconX)} ${round(iconY)}) scale(${round(iconSize / 100)})" opacity="0.92">${ICONS[tile.icon]}</g>` +
      text(
        round(textX),
        round(titleY),
        titleSize,
        tile.titleTh,
        `${anchor} font-weight="700" fill="#fff"`,
      ) +
      text(
        round(textX),
        round(titleY + titleSize * 1.05),
        fitSize(tile.titleEn, textWidth, titleSize * 0.62, 0.52),
        tile.titleEn,
        `${anchor} fill="#fff" opacity="0.9"`,
      ) +
      (tile.layout === '32' || tile.layout === '315'
        ? text(
            round(textX),
            round(h - h * 0.1),
            Math.round(titleSize * 0.45),
            `${SHOW.name} · ${SHOW.datesEn}`,
            'fill="#fff" opacity="0.8"',
          )
        : ''),
    gradient('bg', tile.colours),
  );
}

/**
 * The number is a zero-based index into COVERS and must exist there, because the entry is read
 * straight away.
 */
export function coverPicture(n: number) {
  const cover = COVERS[n];
  const [w, h] = COVER_SIZE;
  let art = '';
  if (cover.art === 'cars') {
    // The second group is painted over the first, so the SUV stands in front of the sports car.
    // Both are fragments in 800 × 300 boxes, about 496 and 416 wide after scaling.
    art = `<g transform="translate(790 120) scale(0.62)">${car('sports', '#C0392B')}</g><g transform="translate(860 250) scale(0.52)">${car('suv', '#ECF0F1')}</g>`;
  } else if (cover.art === 'ev') {
    // The globe comes from a 100-unit icon, so a scale of 1.2 makes it 120 across.
    art = `<g transform="translate(760 200) scale(0.62)">${car('hatch', '#1ABC9C')}</g><g transform="translate(1100 70) scale(1.2)">${ICONS.globe}</g>`;
  } else if (cover.art === 'bikes') {
    art = `<g transform="translate(780 110) scale(0.6)">${bike('sport', '#F39C12')}</g><g transform="translate(930 250) scale(0.45)">${bike('adventure', '#ECF0F1')}</g>`;
  } else {
    // Any other art value ends up here. Rotating about 50 50, the middle of the icon's box, tilts
    // the ticket without moving it away from its place.
    art = `<g transform="translate(900 90) scale(3.2) rotate(-8 50 50)">${ICONS.ticket}</g>`;
  }
  // The slanted dark panel lies under the art and the text comes last, so nothing covers the
  // lettering. Titles start at 70 and are fitted to 680, ending near 750, just short of the
  // leftmost artwork at 760. The gradient id must match the fill reference on the background.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<path d="M0 ${h} L${w * 0.55} ${h} L${w * 0.42} 0 L0 0Z" fill="#000" opacity="0.18"/>` +
      art +
      text(
        70,
        90,
        30,
        'VELOCIA MOTOR SHOW 2027',
        'font-weight="700" fill="#fff" letter-spacing="5" opacity="0.85"',
      ) +
      text(
        70,
        200,
        fitSize(cover.titleEn, 680, 60, 0.56),
        cover.titleEn,
        'font-weight="700" fill="#fff"',
      ) +
      text(70, 268, fitSize(cover.titleTh, 680, 44), cover.titleTh, 'fill="#fff"') +
      `<rect x="70" y="320" width="480" height="4" fill="#68BAE9"/>` +
      text(70, 378, 30, `${SHOW.datesTh} · ${SHOW.datesEn}`, 'fill="#fff"') +
      text(70, 424, 24, `${SHOW.venueTh} · ${SHOW.venueEn}`, 'fill="#fff" opacity="0.85"'),
    gradient('bg', cover.colours),
  );
}

/**
 * Uses the same canvas size as the covers. The wording is fixed, so its font sizes are constants
 * rather than fitted ones.
 */
export function conceptPicture() {
  const [w, h] = COVER_SIZE;
  // Scaled by 0.8, the sedan is 640 wide from x = 620, and its wheels touch y = 170 + 260 × 0.8 =
  // 378.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<g transform="translate(620 170) scale(0.8)">${car('sedan', '#68BAE9')}</g>` +
      text(70, 200, 60, 'Drive the Future', 'font-weight="700" fill="#fff"') +
      text(70, 270, 42, 'ขับเคลื่อนสู่อนาคต', 'fill="#fff"') +
      text(70, 400, 26, SHOW.name, 'fill="#fff" opacity="0.85"'),
    gradient('bg', ['#232526', '#414345']),
  );
}
