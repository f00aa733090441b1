import type { TextStyle } from 'react-native';

import { fonts, sarabun } from './theme';

/**
 * The app's type presets: face (family and weight), size and letter spacing. Screens spread a
 * preset into their text styles and add colour, line height and alignment of their own; the
 * name reads size, weight and tracking (`titleSemiBold`: 18, Sarabun SemiBold).
 */
type Preset = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'letterSpacing'>;

const preset = (fontFamily: string, fontSize: number, letterSpacing?: number): Preset =>
  letterSpacing === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, letterSpacing };

export const typography = {
  microRegular: preset(sarabun(400), 10),
  badgeMediumWidest: preset(sarabun(500), 11, 1.5),
  captionLight: preset(sarabun(300), 12),
  captionRegular: preset(sarabun(400), 12),
  captionMedium: preset(sarabun(500), 12),
  smallRegular: preset(sarabun(400), 13),
  smallSemiBold: preset(sarabun(600), 13),
  bodyLight: preset(sarabun(300), 14),
  bodyRegular: preset(sarabun(400), 14),
  bodyRegularWide: preset(sarabun(400), 14, 0.5),
  bodySemiBold: preset(sarabun(600), 14),
  bodySemiBoldWide: preset(sarabun(600), 14, 0.5),
  bodyPrompt: preset(fonts.prompt, 14),
  labelRegular: preset(sarabun(400), 15),
  labelMedium: preset(sarabun(500), 15),
  labelSemiBold: preset(sarabun(600), 15),
  labelSemiBoldOpen: preset(sarabun(600), 15, 0.3),
  labelPrompt: preset(fonts.prompt, 15),
  readingLight: preset(sarabun(300), 16),
  readingLightWider: preset(sarabun(300), 16, 1),
  readingRegular: preset(sarabun(400), 16),
  readingSemiBold: preset(sarabun(600), 16),
  readingBold: preset(sarabun(700), 16),
  readingBoldWide: preset(sarabun(700), 16, 0.5),
  readingExtraBoldWide: preset(sarabun(800), 16, 0.5),
  readingPrompt: preset(fonts.prompt, 16),
  dialogSemiBold: preset(sarabun(600), 17),
  titleLightWide: preset(sarabun(300), 18, 0.5),
  titleRegular: preset(sarabun(400), 18),
  titleMedium: preset(sarabun(500), 18),
  titleSemiBold: preset(sarabun(600), 18),
  titleBold: preset(sarabun(700), 18),
  titleExtraBold: preset(sarabun(800), 18),
  headingRegular: preset(sarabun(400), 20),
  headingRegularWider: preset(sarabun(400), 20, 1),
  headingMediumOpen: preset(sarabun(500), 20, 0.3),
  headingSemiBold: preset(sarabun(600), 20),
  headingBold: preset(sarabun(700), 20),
  headingBlack: preset(sarabun(900), 20),
  headingPromptSemiBold: preset(fonts.promptSemiBold, 20),
  headingPromptExtraBold: preset(fonts.promptExtraBold, 20),
  displaySemiBold: preset(sarabun(600), 22),
  displaySemiBoldOpen: preset(sarabun(600), 22, 0.3),
  headlineSemiBold: preset(sarabun(600), 24),
  alertSemiBold: preset(sarabun(600), 25),
  ticketRegular: preset(sarabun(400), 32),
} as const satisfies Record<string, Preset>;
