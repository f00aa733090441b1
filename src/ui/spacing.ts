/**
 * The app's spacing steps, in logical pixels: paddings, margins and gaps name one of these. A
 * measure that belongs to one drawing (a badge's inset, a ticket's layout) stays where it is.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  tight: 6,
  xs: 8,
  snug: 10,
  sm: 12,
  md: 16,
  roomy: 20,
  lg: 24,
  xl: 32,
  xxl: 48,
} as const;
