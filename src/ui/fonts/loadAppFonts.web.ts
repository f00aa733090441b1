import { faceWeight, fontNames, webFontPath } from './fontNames';
import type { FontLoader } from './types';

/**
 * Declares the faces with `font-display: swap` and their own weights (so that a title set at 800
 * in the ExtraBold face is drawn as it is, not thickened by the browser) and does not wait for
 * them: the page draws at once in the system font, and the browser fetches only the faces the
 * page actually uses.
 */
export const loadAppFonts: FontLoader['loadAppFonts'] = () => {
  if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontNames
      .map(
        (family) =>
          `@font-face{font-family:"${family}";src:url("${webFontPath(family)}") format("woff2");` +
          `font-weight:${faceWeight(family)};font-display:swap;}`,
      )
      .join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
};
