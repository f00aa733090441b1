import { Asset } from 'expo-asset';

import { faceWeight, fontFiles } from './fontFiles';
import type { FontLoader } from './types';

function fontUri(file: unknown): string | null {
  if (typeof file === 'string') return file;
  try {
    return Asset.fromModule(file as number).uri;
  } catch {
    return null;
  }
}

/**
 * Declares the faces with `font-display: swap` and their own weights (so that a title set at 800
 * in the ExtraBold face is drawn as it is, not thickened by the browser) and does not wait for them: the page draws at once
 * in the system font, and the browser fetches only the faces the page actually uses.
 */
export const loadAppFonts: FontLoader['loadAppFonts'] = () => {
  if (typeof document !== 'undefined' && !document.getElementById('app-fonts')) {
    const rules = Object.entries(fontFiles)
      .map(([family, file]) => {
        const uri = fontUri(file);
        return uri
          ? `@font-face{font-family:"${family}";src:url("${uri}") format("truetype");` +
              `font-weight:${faceWeight(family)};font-display:swap;}`
          : '';
      })
      .join('\n');
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = rules;
    document.head.appendChild(style);
  }
  return Promise.resolve();
};
