import { useWindowDimensions } from 'react-native';

/**
 * How far a text drawn in a fixed shape may follow the phone's text size
 * (`maxFontSizeMultiplier`). Body texts have no cap: they follow the system size and their rows
 * grow. A cap keeps a word in its shape at the largest sizes rather than cutting it.
 */
export const textGrowth = {
  /** A word on a tag or a badge of fixed height (DISCOVER, a date stamp, a count). */
  tag: { maxFontSizeMultiplier: 1.3 },
  /** The label under a tab bar icon. */
  tabLabel: { maxFontSizeMultiplier: 1.2 },
  /** The one-line title of an app bar of fixed height. */
  appBarTitle: { maxFontSizeMultiplier: 1.3 },
  /** A label on a small button or chip of fixed size. */
  smallButton: { maxFontSizeMultiplier: 1.5 },
} as const;

/** Narrower than this, measured in text sizes, the window cannot hold two buttons side by side. */
const ROOMY_WIDTH = 320;

/**
 * Whether the window is narrow for its text: a small phone at a large text size, or a browser
 * zoomed to 200% (where a 390-wide phone is 195 wide). Layouts with fixed margins tighten them.
 */
export function useNarrowForText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < ROOMY_WIDTH;
}
