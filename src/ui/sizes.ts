/** Sizes that several screens share, in logical pixels. */

/** The height of every app bar, the home tab's included. */
export const APP_BAR_HEIGHT = 50;

/** The width of the centred page column on an iPad. */
export const TABLET_COLUMN_WIDTH = 500;
