/** The app's font faces by the family names the theme uses. */
export const fontNames = [
  'Sarabun_300Light',
  'Sarabun_400Regular',
  'Sarabun_500Medium',
  'Sarabun_600SemiBold',
  'Sarabun_700Bold',
  'Sarabun_800ExtraBold',
  'Prompt_400Regular',
  'Prompt_600SemiBold',
  'Prompt_800ExtraBold',
] as const;

export type FontName = (typeof fontNames)[number];

/** The web build's face of each: a WOFF2 subset written by `npm run fonts` into public/fonts. */
export const webFontPath = (name: FontName) => `/fonts/${name}.woff2`;

/** The weight a face is drawn at: the number its name starts with after the family. */
export function faceWeight(name: string): number {
  const weight = /_(\d{3})[A-Za-z]/.exec(name);
  return weight ? Number(weight[1]) : 400;
}
