/** Logos, app icon and splash. */
import { spacingFor, text, textWidth } from './lettering';
import { type MarkColours, fitInto, streaks, wheelMark, wordmark } from './marks';
import { C } from './palette';
import { addPng } from './registry';
import { circle, line, pathEl, rect, rrect, svgDoc } from './svg';

export const ON_DARK: MarkColours = { main: C.white, hub: C.accent, streak: C.accent };
export const ON_LIGHT: MarkColours = { main: C.dark, hub: C.accent, streak: C.accent };

/** The white logo's own markup: the web page's start shell draws it inline, before any script. */
export function whiteLogoSvg(): string {
  return svgDoc(330, 120, fitInto(wordmark(ON_DARK, C.white), 8, 14, 314, 92));
}

/** The two lines of the organiser's logo: its name as the about page gives it. */
export const ORGANISER_LOGO_WORDS = ['KROMADEL', 'CO.,LTD.'] as const;

export function drawLogos() {
  const white = wordmark(ON_DARK, C.white);
  addPng('logo-velocia-white.png', 330, 120, fitInto(white, 8, 14, 314, 92));

  const black = wordmark(ON_LIGHT, C.dark);
  const subW = textWidth('MOTOR SHOW', { size: 22, weight: 1.9, spacing: 3.2 });
  addPng(
    'logo-velocia-black.png',
    480,
    240,
    fitInto(black, 26, 38, 428, 112) +
      text('MOTOR SHOW', 240, 204, {
        size: 22,
        color: C.dark,
        weight: 1.9,
        spacing: 3.2,
        anchor: 'middle',
      }) +
      line(40, 193, 240 - subW / 2 - 18, 193, C.accent, 5) +
      line(240 + subW / 2 + 18, 193, 440, 193, C.accent, 5),
  );

  // edition badge, 200 x 92 logical
  const badge =
    pathEl(rrect(6, 6, 588, 264, 36), C.dark) +
    fitInto(wordmark(ON_DARK, C.white), 60, 26, 480, 112) +
    text('MOTOR SHOW', 300, 184, {
      size: 30,
      color: C.accent,
      weight: 2,
      spacing: 2.6,
      anchor: 'middle',
    }) +
    pathEl(rrect(222, 204, 156, 48, 24), C.yellow) +
    text('2027', 300, 241, {
      size: 26,
      color: C.dark,
      weight: 2.4,
      spacing: 1.2,
      anchor: 'middle',
    });
  addPng('logo-vca-duz.png', 600, 276, badge);

  // organiser: its own name, as the about page writes it
  const road =
    pathEl(rrect(12, 14, 152, 152, 34), C.accent) +
    pathEl(
      'M40 62Q88 40 136 62',
      'none',
      `stroke="${C.white}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.45"`,
    ) +
    pathEl('M74 48H102L138 150H38Z', C.white) +
    pathEl('M86.4 56H89.6L90.3 70H85.7Z', C.yellow) +
    pathEl('M85.2 82H90.8L91.9 104H84.1Z', C.yellow) +
    pathEl('M83.4 117H92.6L94.3 146H81.7Z', C.yellow);
  const top = { size: 44, color: C.dark, weight: 2.3, spacing: 0.4 };
  const [name, kind] = ORGANISER_LOGO_WORDS;
  top.size = Math.min(44, (44 * 536) / textWidth(name, top));
  const topW = textWidth(name, top);
  const sub = { size: top.size * 0.9, color: C.accentDark, weight: 2.1, spacing: 0 };
  sub.spacing = spacingFor(kind, topW, sub);
  addPng(
    'logo-kro.png',
    750,
    180,
    road + text(name, 194, 90 - (44 - top.size) * 0.2, top) + text(kind, 194, 150, sub),
  );

  // app icon: the wheel with streaks on dark
  const r = 182;
  const cx = 512 + r * 0.5;
  addPng(
    'app-icon.png',
    1024,
    1024,
    rect(0, 0, 1024, 1024, C.dark) +
      circle(cx, 512, r * 1.32, C.white, 'fill-opacity="0.05"') +
      streaks(cx, 512, r, C.accent) +
      wheelMark(cx, 512, r, ON_DARK),
  );

  // splash: white lockup on transparent (background colour set by the app)
  addPng(
    'splash.png',
    1242,
    1242,
    fitInto(wordmark(ON_DARK, C.white), 281, 520, 680, 160) +
      text('MOTOR SHOW 2027', 621, 764, {
        size: 34,
        color: C.white,
        weight: 1.8,
        spacing: 3.4,
        anchor: 'middle',
      }) +
      line(476, 806, 766, 806, C.accent, 6),
  );
}
