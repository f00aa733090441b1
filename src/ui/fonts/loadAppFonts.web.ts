import { APP_FONTS_ID, fontFaceRules } from './fontNames';
import type { FontLoader } from './types';

/**
 * Declares the faces (`fontFaceRules`) unless the page already has, and does not wait for them:
 * the page draws at once in the system font, and the browser fetches only the faces the page
 * actually uses.
 */
export const loadAppFonts: FontLoader['loadAppFonts'] = () => {
  if (typeof document !== 'undefined' && !document.getElementById(APP_FONTS_ID)) {
    const style = document.createElement('style');
    style.id = APP_FONTS_ID;
    style.textContent = fontFaceRules();
    document.head.appendChild(style);
  }
  return Promise.resolve();
};
