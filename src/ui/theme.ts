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

export const fonts = {
  regular: 'Sarabun_400Regular',
  medium: 'Sarabun_500Medium',
  semiBold: 'Sarabun_600SemiBold',
  bold: 'Sarabun_700Bold',
  light: 'Sarabun_300Light',
  prompt: 'Prompt_400Regular',
  promptSemiBold: 'Prompt_600SemiBold',
} as const;

/** The Sarabun face for a weight, since each weight is its own font file. */
export function sarabun(weight: 300 | 400 | 500 | 600 | 700 = 400): string {
  switch (weight) {
    case 300:
      return fonts.light;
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
