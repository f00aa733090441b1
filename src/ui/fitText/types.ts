import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** One line of text that shrinks its font to fit the width it is given, never cut. */
export type FitTextProps = {
  readonly style?: StyleProp<TextStyle>;
  /** The smallest share of the style's font size it may shrink to (then it is cut). */
  readonly minimumFontScale?: number;
  readonly testID?: string;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
  /** How far the text may follow the phone's text size. */
  readonly maxFontSizeMultiplier?: number;
  readonly children: ReactNode;
};
