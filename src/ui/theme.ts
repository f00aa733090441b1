import { Platform } from 'react-native';

import type { FontName } from './fonts/fontFiles';

export { colors } from './colors';

// In a browser the page draws before the font files arrive (`font-display: swap`), so each face
// names the system's sans-serif as its stand-in.
const webFallback =
  Platform.OS === 'web' ? ', system-ui, -apple-system, "Segoe UI", sans-serif' : '';

function face(name: FontName): string {
  return name + webFallback;
}

export const fonts = {
  light: face('Sarabun_300Light'),
  regular: face('Sarabun_400Regular'),
  medium: face('Sarabun_500Medium'),
  semiBold: face('Sarabun_600SemiBold'),
  bold: face('Sarabun_700Bold'),
  extraBold: face('Sarabun_800ExtraBold'),
  prompt: face('Prompt_400Regular'),
  promptSemiBold: face('Prompt_600SemiBold'),
  promptExtraBold: face('Prompt_800ExtraBold'),
} as const;

/**
 * The Sarabun face for a weight, since each weight is its own font file. Sarabun stops at 800:
 * its ExtraBold draws 900 too.
 */
export function sarabun(weight: 300 | 400 | 500 | 600 | 700 | 800 | 900 = 400): string {
  switch (weight) {
    case 300:
      return fonts.light;
    case 500:
      return fonts.medium;
    case 600:
      return fonts.semiBold;
    case 700:
      return fonts.bold;
    case 800:
    case 900:
      return fonts.extraBold;
    default:
      return fonts.regular;
  }
}
