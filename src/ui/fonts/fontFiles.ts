// Each weight is imported from its own file, so that the build ships only the faces in use.
// Prompt's other weights are never drawn. Sarabun has no 900: its ExtraBold serves for it.

/** The font files by the family names the theme uses. */
export const fontFiles = {
  Sarabun_300Light: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  Sarabun_400Regular: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  Sarabun_500Medium: require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  Sarabun_600SemiBold: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  Sarabun_700Bold: require('@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf'),
  Sarabun_800ExtraBold: require('@expo-google-fonts/sarabun/800ExtraBold/Sarabun_800ExtraBold.ttf'),
  Prompt_400Regular: require('@expo-google-fonts/prompt/400Regular/Prompt_400Regular.ttf'),
  Prompt_600SemiBold: require('@expo-google-fonts/prompt/600SemiBold/Prompt_600SemiBold.ttf'),
  Prompt_800ExtraBold: require('@expo-google-fonts/prompt/800ExtraBold/Prompt_800ExtraBold.ttf'),
} as const;

export type FontName = keyof typeof fontFiles;

/** The weight a face is drawn at: the number its name starts with after the family. */
export function faceWeight(name: string): number {
  const weight = /_(\d{3})[A-Za-z]/.exec(name);
  return weight ? Number(weight[1]) : 400;
}
