// No imports: the artwork generator draws the bar's notch from these numbers too.

const halfWidth = 62;
const overlap = 2;

/** The tab bar's band and the bell-shaped notch under the bubble (one object: a small module). */
export const BAR = {
  /** Height of the filled band. */
  height: 70,
  /** Half the width of the notch. */
  halfWidth,
  depth: 44,
  /**
   * The notch picture runs this far flat into the plain band on each side, so that no seam shows
   * where picture and band meet at a fractional pixel.
   */
  overlap,
  pictureWidth: 2 * (halfWidth + overlap),
} as const;
