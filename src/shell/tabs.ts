/** The shell's tabs by position: the index posted on "channelTabber" to switch to each. */
export const HOME_TAB = 0;
export const SHOW_INFORMATION_TAB = 1;
export const BUYERS_GUIDE_TAB = 2;
export const VIDEOS_TAB = 3;
export const MENU_TAB = 4;
