// No imports: the artwork generator draws the bar's notch from these numbers too.

/** Height of the tab bar's filled band. */
export const BAR_HEIGHT = 70;
/** Half the width of the bell-shaped notch under the bubble. */
export const NOTCH_HALF_WIDTH = 62;
export const NOTCH_DEPTH = 44;
/**
 * The notch picture runs this far flat into the plain band on each side, so that no seam shows
 * where picture and band meet at a fractional pixel.
 */
export const NOTCH_OVERLAP = 2;
export const NOTCH_PICTURE_WIDTH = 2 * (NOTCH_HALF_WIDTH + NOTCH_OVERLAP);
