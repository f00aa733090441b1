/** Sizes that several screens share, in logical pixels. */

/** The height of every app bar, the home tab's included. */
export const APP_BAR_HEIGHT = 50;

/** The width of the centred page column on an iPad. */
export const TABLET_COLUMN_WIDTH = 500;

/** The smallest touch area of a control, both ways. */
export const MIN_TOUCH = 44;

/**
 * The padding that grows a control whose content is `width` x `height` (inside `padding`) to a
 * touch area of at least 44x44, with the negative margin that takes the room back, so what is
 * drawn stays where it was. Only for controls with no background of their own.
 */
export function touchArea(width: number, height: number, padding = 0) {
  const grow = (size: number) => Math.max(padding, Math.ceil((MIN_TOUCH - size) / 2));
  const h = grow(width);
  const v = grow(height);
  return {
    paddingHorizontal: h,
    paddingVertical: v,
    marginHorizontal: padding - h,
    marginVertical: padding - v,
  };
}

/** From this window width on, grids take more columns than the phone layout gives them. */
export const WIDE_WINDOW = 768;

/** The columns of a grid laid out for phones with `phoneColumns`, in a window `width` wide. */
export function gridColumns(phoneColumns: number, width: number): number {
  return width >= WIDE_WINDOW ? phoneColumns * 2 : phoneColumns;
}

/** The widest a column of reading text grows; in wider windows it is centred. */
export const READABLE_WIDTH = 720;

/**
 * A column of reading text (for a box with no horizontal margin of its own): the full width on
 * phones, at most `READABLE_WIDTH` wide and centred in wider windows.
 */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const;

/** The width of a reading column in a box `width` wide. */
export function readableWidth(width: number): number {
  return Math.min(width, READABLE_WIDTH);
}
