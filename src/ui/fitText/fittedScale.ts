/**
 * The font scale at which a line of text fits its box, from a measurement taken at `scale`: the
 * text's full width and the box's width. A box that grew lets the text back up towards full size
 * (measured again at that size); the result never goes below `minimum`.
 */
export function fittedScale({
  scale,
  textWidth,
  boxWidth,
  minimum,
}: {
  scale: number;
  textWidth: number;
  boxWidth: number;
  minimum: number;
}): number {
  if (!(boxWidth > 0) || !(textWidth > 0)) return scale;
  // Text width grows with the font size; a hair of room keeps rounding from cutting the line.
  const natural = textWidth / scale;
  const fits = (boxWidth - 0.5) / natural;
  if (fits >= 1) return 1;
  const next = Math.max(minimum, Math.floor(fits * 1000) / 1000);
  // Already at (or just under) the fitting size: keep it, so that measuring settles.
  return Math.abs(next - scale) < 0.002 ? scale : next;
}
