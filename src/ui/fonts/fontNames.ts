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

/**
 * The faces the home tab's first screen draws (the cover's card, the tiles' labels). The web
 * export's page asks for them while its scripts load, so that the app's first layout finds them
 * loaded: text waiting for a face is first laid out in system fonts, whose look-up is the most
 * costly part of that layout, and then again when the face arrives.
 */
export const homeFaces: readonly FontName[] = ['Sarabun_400Regular', 'Sarabun_700Bold'];

/** The weight a face is drawn at: the number its name starts with after the family. */
export function faceWeight(name: string): number {
  const weight = /_(\d{3})[A-Za-z]/.exec(name);
  return weight ? Number(weight[1]) : 400;
}

/** The style element of the faces; the web export's page has it already (scripts/webIndex.ts). */
export const APP_FONTS_ID = 'app-fonts';

/**
 * The `@font-face` rules of every face, each with its own weight (so that a title set at 800 in
 * the ExtraBold face is drawn as it is, not thickened by the browser) and `font-display: swap`.
 */
export function fontFaceRules(): string {
  return fontNames
    .map(
      (family) =>
        `@font-face{font-family:"${family}";src:url("${webFontPath(family)}") format("woff2");` +
        `font-weight:${faceWeight(family)};font-display:swap;}`,
    )
    .join('\n');
}
