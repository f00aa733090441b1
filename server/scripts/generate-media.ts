/**
 * Draws every picture the sample documents point at, as small flat SVG illustrations, into
 * server/media. Deterministic: no randomness, no dates.
 *
 *   npx tsx server/scripts/generate-media.ts [outDir]
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateExhibitorsMedia } from './media/exhibitors';
import { generateWebPages } from './media/webPages';
import {
  BIKE_BRANDS,
  CAR_BRANDS,
  COVERS,
  COVER_SIZE,
  SHOW,
  TILES,
  TILE_SIZES,
  brandOf,
  media,
  modelsOf,
  type BikeShape,
  type CarShape,
  type Kind,
  type Nation,
  type TileDef,
} from './showData';
import { generateHighlightsMedia } from './media/highlights';

const FONT = `font-family="Sarabun, 'Noto Sans Thai', Tahoma, Arial, sans-serif"`;

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const round = (n: number) => Math.round(n * 10) / 10;

// Thai vowel and tone marks sit above or below their letter and take no width of their own.
const visibleLength = (content: string) =>
  content.replace(/[\u0E31\u0E34-\u0E3A\u0E47-\u0E4E]/g, '').length;

/** The largest font size up to `max` at which `content` roughly fits in `width`. */
const fitSize = (content: string, width: number, max: number, em = 0.6) =>
  Math.floor(Math.min(max, width / (visibleLength(content) * em)));

function svg(width: number, height: number, body: string, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

const gradient = (id: string, [from, to]: [string, string], vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

const text = (x: number, y: number, size: number, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} ${extra}>${esc(content)}</text>`;

// ---------------------------------------------------------------------------------------------
// Cars: drawn facing right in an 800 × 300 box, wheels standing on y = 260.

interface CarGeometry {
  rear: number;
  front: number;
  sill: number;
  belt: number;
  roof: number;
  rearBase: number;
  roofRear: number;
  roofFront: number;
  screenBase: number;
  wheels: [number, number];
  radius: number;
}

const CAR_GEOMETRY: Record<CarShape, CarGeometry> = {
  sedan: {
    rear: 40,
    front: 760,
    sill: 232,
    belt: 165,
    roof: 95,
    rearBase: 170,
    roofRear: 280,
    roofFront: 480,
    screenBase: 590,
    wheels: [190, 610],
    radius: 48,
  },
  hatch: {
    rear: 100,
    front: 700,
    sill: 232,
    belt: 160,
    roof: 88,
    rearBase: 128,
    roofRear: 168,
    roofFront: 430,
    screenBase: 540,
    wheels: [220, 580],
    radius: 46,
  },
  suv: {
    rear: 60,
    front: 740,
    sill: 226,
    belt: 140,
    roof: 62,
    rearBase: 88,
    roofRear: 108,
    roofFront: 470,
    screenBase: 570,
    wheels: [200, 600],
    radius: 56,
  },
  pickup: {
    rear: 40,
    front: 760,
    sill: 226,
    belt: 145,
    roof: 70,
    rearBase: 330,
    roofRear: 345,
    roofFront: 500,
    screenBase: 590,
    wheels: [180, 620],
    radius: 56,
  },
  sports: {
    rear: 40,
    front: 760,
    sill: 238,
    belt: 182,
    roof: 128,
    rearBase: 180,
    roofRear: 300,
    roofFront: 420,
    screenBase: 565,
    wheels: [190, 620],
    radius: 46,
  },
  mpv: {
    rear: 60,
    front: 740,
    sill: 230,
    belt: 150,
    roof: 60,
    rearBase: 88,
    roofRear: 100,
    roofFront: 500,
    screenBase: 640,
    wheels: [200, 590],
    radius: 50,
  },
};

function car(shape: CarShape, colour: string): string {
  const g = CAR_GEOMETRY[shape];
  const body = [
    `M${g.rear} ${g.sill}`,
    `L${g.rear} ${g.belt + 20}`,
    `Q${g.rear} ${g.belt} ${g.rear + 25} ${g.belt}`,
    `L${g.rearBase} ${g.belt}`,
    `L${g.roofRear} ${g.roof}`,
    `L${g.roofFront} ${g.roof}`,
    `L${g.screenBase} ${g.belt}`,
    `L${g.front - 40} ${g.belt + 8}`,
    `Q${g.front} ${g.belt + 14} ${g.front} ${g.belt + 50}`,
    `L${g.front} ${g.sill}Z`,
  ].join(' ');
  const glass = [
    [g.rearBase + 18, g.belt - 6],
    [g.roofRear + 10, g.roof + 12],
    [g.roofFront - 6, g.roof + 12],
    [g.screenBase - 24, g.belt - 6],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  const pillar = (g.roofRear + g.roofFront) / 2;
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${260 - g.radius}" r="${g.radius + 8}" fill="#000" opacity="0.25"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${g.radius}" fill="#1b1b1b"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${round(g.radius * 0.55)}" fill="#cfd4d8"/>` +
    `<circle cx="${x}" cy="${260 - g.radius}" r="${round(g.radius * 0.18)}" fill="#555"/>`;
  return (
    `<ellipse cx="400" cy="262" rx="370" ry="14" fill="#000" opacity="0.22"/>` +
    `<path d="${body}" fill="${colour}" stroke="#000" stroke-opacity="0.35" stroke-width="3" stroke-linejoin="round"/>` +
    `<polygon points="${glass}" fill="#1d2b36" opacity="0.85"/>` +
    `<line x1="${pillar}" y1="${g.roof + 8}" x2="${pillar}" y2="${g.belt}" stroke="${colour}" stroke-width="12"/>` +
    `<path d="M${g.rear + 30} ${g.belt + 24} L${g.front - 60} ${g.belt + 30}" stroke="#fff" stroke-opacity="0.3" stroke-width="4"/>` +
    `<rect x="${g.front - 42}" y="${g.belt + 18}" width="34" height="10" rx="5" fill="#fff3b0"/>` +
    `<rect x="${g.rear + 2}" y="${g.belt + 22}" width="14" height="12" rx="3" fill="#e53935"/>` +
    wheel(g.wheels[0]) +
    wheel(g.wheels[1])
  );
}

// ---------------------------------------------------------------------------------------------
// Motorcycles: facing right in an 800 × 300 box, wheels standing on y = 280.

function bike(shape: BikeShape, colour: string): string {
  const small = shape === 'scooter';
  const r = small ? 62 : shape === 'adventure' ? 92 : 84;
  const rearX = small ? 240 : shape === 'cruiser' ? 170 : 210;
  const frontX = small ? 590 : shape === 'cruiser' ? 640 : 600;
  const cy = 280 - r;
  const head = {
    x: frontX - (shape === 'cruiser' ? 110 : 70),
    y: small ? 110 : shape === 'adventure' ? 70 : 95,
  };
  const wheel = (x: number) =>
    `<circle cx="${x}" cy="${cy}" r="${r - 10}" fill="none" stroke="#1b1b1b" stroke-width="20"/>` +
    `<circle cx="${x}" cy="${cy}" r="${r - 26}" fill="none" stroke="#9aa3ab" stroke-width="4"/>` +
    `<circle cx="${x}" cy="${cy}" r="12" fill="#555"/>`;
  const parts: string[] = [
    `<ellipse cx="${(rearX + frontX) / 2}" cy="282" rx="${(frontX - rearX) / 2 + r}" ry="10" fill="#000" opacity="0.22"/>`,
    wheel(rearX),
    wheel(frontX),
    // fork and swingarm
    `<line x1="${frontX}" y1="${cy}" x2="${head.x}" y2="${head.y}" stroke="#8a9299" stroke-width="12" stroke-linecap="round"/>`,
    `<line x1="${rearX}" y1="${cy}" x2="${rearX + 150}" y2="${cy - 20}" stroke="#333" stroke-width="14" stroke-linecap="round"/>`,
  ];

  if (small) {
    parts.push(
      // step-through body with the floorboard
      `<path d="M${rearX - 50} ${cy - 30} Q${rearX - 40} ${cy - 95} ${rearX + 40} ${cy - 95} L${rearX + 150} ${cy - 90} L${rearX + 170} ${cy - 10} L${head.x - 40} ${cy - 10} L${head.x - 5} ${head.y + 10} L${head.x + 25} ${head.y + 20} L${head.x + 5} ${cy - 5} L${rearX + 200} ${cy + 20} L${rearX + 20} ${cy + 20} Q${rearX - 45} ${cy + 10} ${rearX - 50} ${cy - 30}Z" fill="${colour}" stroke="#000" stroke-opacity="0.35" stroke-width="3"/>`,
      `<path d="M${rearX - 20} ${cy - 100} Q${rearX + 60} ${cy - 125} ${rearX + 140} ${cy - 98} L${rearX + 140} ${cy - 88} L${rearX - 10} ${cy - 88}Z" fill="#222"/>`,
    );
  } else {
    const seatY = shape === 'cruiser' ? 150 : shape === 'adventure' ? 110 : 125;
    parts.push(
      // engine block
      `<rect x="${rearX + 120}" y="${cy - 75}" width="150" height="85" rx="14" fill="#3b3f44"/>`,
      `<rect x="${rearX + 135}" y="${cy - 60}" width="40" height="55" rx="6" fill="#6b7177"/>`,
      // tail and seat
      `<path d="M${rearX - 30} ${seatY - 10} L${rearX + 150} ${seatY + 5} L${rearX + 150} ${seatY + 28} L${rearX + 10} ${seatY + 25}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
      `<path d="M${rearX + 20} ${seatY - 2} Q${rearX + 100} ${seatY - 22} ${rearX + 175} ${seatY - 4} L${rearX + 175} ${seatY + 8} L${rearX + 20} ${seatY + 8}Z" fill="#1f1f1f"/>`,
      // tank
      `<path d="M${rearX + 165} ${seatY + 10} Q${rearX + 190} ${seatY - 45} ${head.x - 20} ${head.y + 25} L${head.x} ${head.y + 45} Q${rearX + 300} ${seatY + 40} ${rearX + 165} ${seatY + 30}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
    );
    if (shape === 'sport' || shape === 'touring' || shape === 'adventure') {
      const top =
        shape === 'touring' ? head.y - 45 : shape === 'adventure' ? head.y - 30 : head.y - 15;
      parts.push(
        `<path d="M${head.x - 40} ${head.y + 60} L${head.x - 10} ${top} L${head.x + 25} ${top + 5} L${head.x + 70} ${head.y + 55} L${head.x + 30} ${cy - 10} L${rearX + 260} ${cy - 5}Z" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
        `<path d="M${head.x - 10} ${top} L${head.x + 25} ${top + 5} L${head.x + 10} ${top + 30}Z" fill="#cfe8ff" opacity="0.8"/>`,
      );
    }
    if (shape === 'touring') {
      parts.push(
        `<rect x="${rearX - 45}" y="${seatY + 20}" width="110" height="70" rx="16" fill="${colour}" stroke="#000" stroke-opacity="0.3" stroke-width="3"/>`,
      );
    }
    if (shape === 'naked' || shape === 'cruiser') {
      parts.push(
        `<circle cx="${head.x + 22}" cy="${head.y + 30}" r="20" fill="#fff3b0" stroke="#555" stroke-width="5"/>`,
      );
    }
  }
  // handlebar
  parts.push(
    `<line x1="${head.x}" y1="${head.y}" x2="${head.x - 30}" y2="${head.y - 25}" stroke="#222" stroke-width="10" stroke-linecap="round"/>`,
  );
  return parts.join('');
}

// ---------------------------------------------------------------------------------------------
// Pictures

const PRODUCT_BACKGROUNDS: [string, string][] = [
  ['#DDE6ED', '#8FA6B8'],
  ['#F1F0E8', '#A9BFC9'],
  ['#EADBC8', '#AE9D84'],
  ['#D7E9DD', '#86A892'],
  ['#E3DFF2', '#9C94BE'],
];

function productPicture(
  kind: Kind,
  shape: string,
  colour: string,
  brandName: string,
  title: string,
  n: number,
) {
  const [w, h] = [800, 500];
  const art = kind === 'car' ? car(shape as CarShape, colour) : bike(shape as BikeShape, colour);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
      `<rect y="${h - 70}" width="${w}" height="70" fill="#000" opacity="0.08"/>` +
      text(
        40,
        62,
        26,
        brandName.toUpperCase(),
        'font-weight="700" fill="#2b2b2b" letter-spacing="3"',
      ) +
      text(40, 106, 38, title, 'font-weight="600" fill="#1b1b1b"') +
      `<g transform="translate(0 ${kind === 'car' ? 170 : 150})">${art}</g>` +
      text(w - 30, h - 24, 18, SHOW.name, 'text-anchor="end" fill="#333" opacity="0.6"'),
    gradient('bg', PRODUCT_BACKGROUNDS[n % PRODUCT_BACKGROUNDS.length], true),
  );
}

function brandLogo(name: string, colour: string) {
  const initials = name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="94" fill="${colour}"/>` +
      `<circle cx="100" cy="100" r="80" fill="none" stroke="#fff" stroke-width="5" opacity="0.85"/>` +
      text(
        100,
        118,
        initials.length > 1 ? 58 : 72,
        initials,
        'text-anchor="middle" font-weight="700" fill="#fff"',
      ) +
      text(
        100,
        152,
        fitSize(name, 120, 15, 0.72),
        name.toUpperCase(),
        'text-anchor="middle" fill="#fff" letter-spacing="1"',
      ),
  );
}

const starPoints = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? outer : inner;
    return `${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`;
  }).join(' ');

const stripes = (colours: string[], vertical: boolean, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let offset = 0;
  return colours
    .map((c, i) => {
      const size = ((vertical ? 90 : 60) * weights[i]) / total;
      const rect = vertical
        ? `<rect x="${round(offset)}" width="${round(size) + 0.5}" height="60" fill="${c}"/>`
        : `<rect y="${round(offset)}" width="90" height="${round(size) + 0.5}" fill="${c}"/>`;
      offset += size;
      return rect;
    })
    .join('');
};

const FLAGS: Record<Nation, string> = {
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], false, [1, 1, 2, 1, 1]),
  jp: '<rect width="90" height="60" fill="#fff"/><circle cx="45" cy="30" r="18" fill="#BC002D"/>',
  de: stripes(['#000', '#DD0000', '#FFCE00'], false),
  it: stripes(['#009246', '#fff', '#CE2B37'], true),
  fr: stripes(['#0055A4', '#fff', '#EF4135'], true),
  se: '<rect width="90" height="60" fill="#006AA7"/><rect x="25" width="12" height="60" fill="#FECC00"/><rect y="24" width="90" height="12" fill="#FECC00"/>',
  cn: `<rect width="90" height="60" fill="#EE1C25"/><polygon points="${starPoints(18, 16, 10, 4)}" fill="#FFFF00"/>`,
};

const flag = (nation: Nation) =>
  svg(
    90,
    60,
    FLAGS[nation] +
      '<rect width="90" height="60" fill="none" stroke="#000" stroke-opacity="0.2" stroke-width="2"/>',
  );

// Simple pictograms, drawn in a 100 × 100 box in white.
const ICONS: Record<TileDef['icon'], string> = {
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

function tilePicture(tile: TileDef) {
  const [w, h] = TILE_SIZES[tile.layout];
  const iconSize = Math.min(w, h) * (w === h ? 0.42 : 0.38);
  const isSquare = w === h;
  const iconX = isSquare ? (w - iconSize) / 2 : w - iconSize - h * 0.12;
  const iconY = isSquare ? h * 0.14 : (h - iconSize) / 2;
  const textX = isSquare ? w / 2 : h * 0.12;
  const textWidth = isSquare ? w * 0.88 : iconX - textX - 20;
  const titleSize = fitSize(tile.titleTh, textWidth, Math.min(h * 0.14, w * 0.1));
  const anchor = isSquare ? 'text-anchor="middle"' : '';
  const titleY = isSquare ? h * 0.76 : h * 0.5;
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

function coverPicture(n: number) {
  const cover = COVERS[n];
  const [w, h] = COVER_SIZE;
  let art = '';
  if (cover.art === 'cars') {
    art = `<g transform="translate(790 120) scale(0.62)">${car('sports', '#C0392B')}</g><g transform="translate(860 250) scale(0.52)">${car('suv', '#ECF0F1')}</g>`;
  } else if (cover.art === 'ev') {
    art = `<g transform="translate(760 200) scale(0.62)">${car('hatch', '#1ABC9C')}</g><g transform="translate(1100 70) scale(1.2)">${ICONS.globe}</g>`;
  } else if (cover.art === 'bikes') {
    art = `<g transform="translate(780 110) scale(0.6)">${bike('sport', '#F39C12')}</g><g transform="translate(930 250) scale(0.45)">${bike('adventure', '#ECF0F1')}</g>`;
  } else {
    art = `<g transform="translate(900 90) scale(3.2) rotate(-8 50 50)">${ICONS.ticket}</g>`;
  }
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

function conceptPicture() {
  const [w, h] = COVER_SIZE;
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

export function generateMedia(outDir: string) {
  // Empty our own subfolders first so that pictures of removed models do not linger.
  for (const folder of ['cover', 'masonry', 'basic', 'buyersguide']) {
    rmSync(path.join(outDir, folder), { recursive: true, force: true });
  }
  const write = (relative: string, content: string) => {
    const file = path.join(outDir, relative);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  };

  COVERS.forEach((_, i) => write(media.cover(i + 1), coverPicture(i)));
  for (const tile of TILES) write(media.tile(tile.key), tilePicture(tile));
  write(media.concept(), conceptPicture());
  generateHighlightsMedia(outDir, write, { car, bike });

  for (const brand of [...CAR_BRANDS, ...BIKE_BRANDS]) {
    write(media.brand(brand.slug), brandLogo(brand.name, brand.colour));
    write(media.flag(brand.nation), flag(brand.nation));
  }

  for (const kind of ['car', 'bike'] as const) {
    for (const model of modelsOf(kind)) {
      const brand = brandOf(kind, model);
      model.trims.forEach((trim, i) => {
        write(
          media.trim(kind, model.id, i),
          productPicture(
            kind,
            model.shape,
            trim.colour,
            brand.name,
            `${model.model} ${trim.name}`,
            model.id + i,
          ),
        );
      });
    }
  }

  generateExhibitorsMedia(outDir);
  generateWebPages(outDir);
}

if (require.main === module) {
  const outDir = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'media'));
  generateMedia(outDir);
  console.log(`media written to ${outDir}`);
}
