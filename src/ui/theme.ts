import { Platform } from 'react-native';

import type { FontName } from './fonts/fontFiles';

/** The app's one theme. */
export const colors = {
  primary: '#333333',
  appBar: '#333333',
  accent: '#68BAE9',
  background: '#E0E0E0',
  bar: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
  tag: '#FFE05F',
  error: '#FF5252',
} as const;

// In a browser the page draws before the font files arrive (`font-display: swap`), so each face
// names the system's sans-serif as its stand-in.
const webFallback =
  Platform.OS === 'web' ? ', system-ui, -apple-system, "Segoe UI", sans-serif' : '';

function face(name: FontName): string {
  return name + webFallback;
}

export const fonts = {
  regular: face('Sarabun_400Regular'),
  medium: face('Sarabun_500Medium'),
  semiBold: face('Sarabun_600SemiBold'),
  bold: face('Sarabun_700Bold'),
  prompt: face('Prompt_400Regular'),
  promptSemiBold: face('Prompt_600SemiBold'),
} as const;

/** The Sarabun face for a weight, since each weight is its own font file. */
export function sarabun(weight: 400 | 500 | 600 | 700 = 400): string {
  switch (weight) {
    case 500:
      return fonts.medium;
    case 600:
      return fonts.semiBold;
    case 700:
      return fonts.bold;
    default:
      return fonts.regular;
  }
}
