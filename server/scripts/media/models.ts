/** The buyers' guide pictures: model pictures, brand logos and national flags. */
import { type BikeShape, type CarShape, type Kind, type Nation, SHOW } from '../showData';
import { fitSize, gradient, round, starPoints, svg, text } from './draw';
import { bike, car } from './vehicles';

// Pictures

export const PRODUCT_BACKGROUNDS: [string, string][] = [
  ['#DDE6ED', '#8FA6B8'],
  ['#F1F0E8', '#A9BFC9'],
  ['#EADBC8', '#AE9D84'],
  ['#D7E9DD', '#86A892'],
  ['#E3DFF2', '#9C94BE'],
];

export function productPicture(
  kind: Kind,
  shape: string,
  colour: string,
  brandName: string,
  title: string,
  n: number,
) {
  const [w, h] = [800, 500];
  // The shape arrives as a plain string and the cast checks nothing, so it has to belong to the
  // given kind. An unknown car shape has no geometry and fails inside car.
  const art = kind === 'car' ? car(shape as CarShape, colour) : bike(shape as BikeShape, colour);
  // The offsets differ because cars stand on y = 260 and bikes on 280: 170 + 260 and 150 + 280
  // both give 430, the top of the floor strip. Backgrounds repeat after five, so n = 7 takes index
  // 2; n must not be negative.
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

/**
 * The name appears twice, as initials and in full below them, fitted to a width of 120 so it stays
 * inside the ring.
 */
export function brandLogo(name: string, colour: string) {
  // Words in any script count here: "Velocia Motor Show" becomes "VM".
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

/**
 * Without weights the stripes are equal. Given weights need one entry per colour.
 */
export const stripes = (colours: string[], vertical: boolean, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let offset = 0;
  return colours
    .map((c, i) => {
      // The side of the 90 × 60 flag is shared by weight: 1, 1, 2, 1, 1 over 60 gives 10, 10, 20,
      // 10, 10.
      const size = ((vertical ? 90 : 60) * weights[i]) / total;
      // The extra 0.5 lets neighbours overlap, which avoids hairline gaps between stripes.
      const rect = vertical
        ? `<rect x="${round(offset)}" width="${round(size) + 0.5}" height="60" fill="${c}"/>`
        : `<rect y="${round(offset)}" width="90" height="${round(size) + 0.5}" fill="${c}"/>`;
      // The offset grows by the exact size, without the overlap or rounding, so errors do not add
      // up.
      offset += size;
      return rect;
    })
    .join('');
};

export const FLAGS: Record<Nation, string> = {
  th: stripes(['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931'], false, [1, 1, 2, 1, 1]),
  jp: '<rect width="90" height="60" fill="#fff"/><circle cx="45" cy="30" r="18" fill="#BC002D"/>',
  de: stripes(['#000', '#DD0000', '#FFCE00'], false),
  it: stripes(['#009246', '#fff', '#CE2B37'], true),
  fr: stripes(['#0055A4', '#fff', '#EF4135'], true),
  se: '<rect width="90" height="60" fill="#006AA7"/><rect x="25" width="12" height="60" fill="#FECC00"/><rect y="24" width="90" height="12" fill="#FECC00"/>',
  cn: `<rect width="90" height="60" fill="#EE1C25"/><polygon points="${starPoints(18, 16, 10, 4)}" fill="#FFFF00"/>`,
};

/**
 * The outline comes last to stay visible, and keeps pale flags distinct from a white page. Half of
 * its 2-wide stroke falls outside the picture.
 */
export const flag = (nation: Nation) =>
  svg(
    90,
    60,
    FLAGS[nation] +
      '<rect width="90" height="60" fill="none" stroke="#000" stroke-opacity="0.2" stroke-width="2"/>',
  );
