/** Monochrome UI glyphs, tinted by the app: the tab bar icons. */
import { addPng } from './registry';
import { circle, line, pathEl, rect, rrect } from './svg';

export const K = '#000';
/**
 * Attribute fragment to paste into a tag, either on a group, whose children inherit it, or on a
 * single shape.
 */
export const OUTLINE = `fill="none" stroke="${K}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;

/** A glyph drawn on a 24 grid inside a 35-unit tab cell (padded). */
export function tabIcon(file: string, body: string, defs = '') {
  // The view box runs from -4.5 to 28.5, which puts 4.5 units of padding around the 24 grid. At
  // 105 px for 33 units, one unit is about 3.2 px.
  addPng(file, 105, 105, body, '-4.5 -4.5 33 33', defs);
}

/**
 * White areas of the mask keep the shape and black ones cut through it, so `holes` must be drawn
 * in black. The region from -5 to 29 covers the padded view box, and user-space units make those
 * numbers grid coordinates instead of fractions of the masked shape's box.
 */
export function cutMask(id: string, holes: string): string {
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-5" y="-5" width="34" height="34">` +
    `<rect x="-5" y="-5" width="34" height="34" fill="#fff"/>${holes}</mask>`
  );
}

/**
 * Each tab gets an outlined icon and a selected one, mostly a solid shape with details cut out.
 * The mask id `m` can be reused because every icon becomes an SVG document of its own.
 */
export function drawTabIcons() {
  // home
  tabIcon(
    'icon-tab-home.png',
    `<g ${OUTLINE}><path d="M2.8 11.2L12 3.4L21.2 11.2"/>` +
      `<path d="M5.4 9.4V19.2A1.6 1.6 0 0 0 7 20.8H17A1.6 1.6 0 0 0 18.6 19.2V9.4"/>` +
      `<path d="M10 20.8V15.6A0.8 0.8 0 0 1 10.8 14.8H13.2A0.8 0.8 0 0 1 14 15.6V20.8"/></g>`,
  );
  // The door hole reaches y = 22.6, past the house's lower edge at 21.6, so it is open at the
  // bottom.
  tabIcon(
    'icon-tab-home-select.png',
    `<path mask="url(#m)" fill="${K}" d="M11.35 2.55A1 1 0 0 1 12.65 2.55L21.9 10.4A1 1 0 0 1 21.25 12.15H19.4V19.4A2.2 2.2 0 0 1 17.2 21.6H6.8A2.2 2.2 0 0 1 4.6 19.4V12.15H2.75A1 1 0 0 1 2.1 10.4Z"/>`,
    cutMask('m', rect(10, 14.6, 4, 8, '#000', 0.9)),
  );

  // basic info
  tabIcon(
    'icon-tab-basicinfo.png',
    `<circle cx="12" cy="12" r="9.4" ${OUTLINE}/>` +
      circle(12, 7.7, 1.45, K) +
      line(12, 11.2, 12, 16.8, K, 2.3),
  );
  tabIcon(
    'icon-tab-basicinfo-select.png',
    circle(12, 12, 10.4, K, 'mask="url(#m)"'),
    cutMask('m', circle(12, 7.7, 1.5, '#000') + rect(10.8, 10.2, 2.4, 7.6, '#000', 1.2)),
  );

  // buyer: a car seen from the front
  const cabin = 'M5.9 10.4L7.5 6.1A1.7 1.7 0 0 1 9.1 5H14.9A1.7 1.7 0 0 1 16.5 6.1L18.1 10.4';
  tabIcon(
    'icon-tab-buyer.png',
    `<g ${OUTLINE}><path d="${cabin}"/>` +
      `<path d="${rrect(3.4, 10.4, 17.2, 7.2, 2.4)}"/>` +
      `<path d="M10 14.4H14"/></g>` +
      circle(7.1, 14, 1.25, K) +
      circle(16.9, 14, 1.25, K) +
      rect(4.6, 17, 3, 3.6, K, 1) +
      rect(16.4, 17, 3, 3.6, K, 1),
  );
  // The mask sits on the group, so windscreen, lamps and grille are cut from the body and wheels
  // as one silhouette.
  tabIcon(
    'icon-tab-buyer-select.png',
    `<g mask="url(#m)">` +
      pathEl(
        'M4.7 9.7L6.6 5.2A2.4 2.4 0 0 1 8.8 3.8H15.2A2.4 2.4 0 0 1 17.4 5.2L19.3 9.7A3 3 0 0 1 21.6 12.6V16.8A1.8 1.8 0 0 1 19.8 18.6H4.2A1.8 1.8 0 0 1 2.4 16.8V12.6A3 3 0 0 1 4.7 9.7Z',
        K,
      ) +
      rect(4.4, 17, 3.4, 4, K, 1.1) +
      rect(16.2, 17, 3.4, 4, K, 1.1) +
      `</g>`,
    cutMask(
      'm',
      pathEl('M7.3 9.6L8.5 6.6A1 1 0 0 1 9.4 6H14.6A1 1 0 0 1 15.5 6.6L16.7 9.6Z', '#000') +
        circle(6.9, 13.6, 1.5, '#000') +
        circle(17.1, 13.6, 1.5, '#000') +
        rect(9.8, 13.3, 4.4, 1.6, '#000', 0.8),
    ),
  );

  // video
  const play =
    'M10 8.9V15.1A0.6 0.6 0 0 0 10.9 15.6L15.9 12.5A0.6 0.6 0 0 0 15.9 11.5L10.9 8.4A0.6 0.6 0 0 0 10 8.9Z';
  tabIcon(
    'icon-tab-vdo.png',
    `<path d="${rrect(2.4, 4.6, 19.2, 14.8, 3.6)}" ${OUTLINE}/>` +
      pathEl(play, K, `stroke="${K}" stroke-width="0.8" stroke-linejoin="round"`),
  );
  // The hole carries the same 0.8 stroke as the solid triangle in the outlined icon, so both
  // triangles come out equally large.
  tabIcon(
    'icon-tab-vdo-select.png',
    pathEl(rrect(1.4, 3.6, 21.2, 16.8, 4.2), K, 'mask="url(#m)"'),
    cutMask('m', pathEl(play, '#000', 'stroke="#000" stroke-width="0.8" stroke-linejoin="round"')),
  );

  // more: a grid of dots
  const dots = (r: number) => {
    const out: string[] = [];
    // Centres are 7 apart, so a radius must stay below 3.5 for the dots not to touch.
    for (const y of [5, 12, 19]) for (const x of [5, 12, 19]) out.push(circle(x, y, r, K));
    return out.join('');
  };
  tabIcon('icon-tab-more.png', dots(1.9));
  // Selection only enlarges the dots: the space between them shrinks from 7 - 3.8 = 3.2 to 7 - 5.4
  // = 1.6.
  tabIcon('icon-tab-more-select.png', dots(2.7));

  // hamburger for the slide-in menu (22 logical)
  addPng(
    'menu-slider.png',
    66,
    66,
    line(4, 6.5, 20, 6.5, K, 2.2) + line(4, 12, 20, 12, K, 2.2) + line(4, 17.5, 20, 17.5, K, 2.2),
    '0 0 24 24',
  );

  // grid column toggles (24 logical)
  const cells = (n: number) => {
    const gap = 2;
    // Splits the 18 units left by a margin of 3 on each side: 18 for one column, 8 for two and
    // about 4.67 for three.
    const size = (18 - gap * (n - 1)) / n;
    // A single column gets two rows, giving two 18x8 bars where one row would be a solid square.
    const rows = n === 1 ? 2 : n;
    const rh = (18 - gap * (rows - 1)) / rows;
    const out: string[] = [];
    for (let r = 0; r < rows; r++)
      for (let c = 0; c < n; c++)
        out.push(rect(3 + c * (size + gap), 3 + r * (rh + gap), size, rh, K, n === 3 ? 1 : 1.5));
    return out.join('');
  };
  addPng('icon-sort1.png', 72, 72, cells(1), '0 0 24 24');
  addPng('icon-sort2.png', 72, 72, cells(2), '0 0 24 24');
  addPng('icon-sort3.png', 72, 72, cells(3), '0 0 24 24');
}
