import { fontNames, webFontPath } from './fontNames';
import type { FontLoader } from './types';

/**
 * Declares the faces with `font-display: swap` and does not wait for them: the page draws at once
 * in the system font, and the browser fetches only the faces the page actually uses.
 */
export const loadAppFonts: FontLoader['loadAppFonts'] = () => {
  if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = fontNames
      .map(
        (family) =>
          `@font-face{font-family:"${family}";src:url("${webFontPath(family)}") format("woff2");` +
          'font-display:swap;}',
      )
      .join('\n');
    document.head.appendChild(style);
  }
  return Promise.resolve();
};
