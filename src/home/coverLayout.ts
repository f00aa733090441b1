/** Width to height of the home cover. */
export const COVER_RATIO = 2.6;
