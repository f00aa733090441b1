import { Platform, type ViewStyle } from 'react-native';

/**
 * For the app's bars: a tap there never starts a text selection in a browser, as on a phone.
 * Setting one up is a good part of what a browser does for the first tap of a page.
 */
export const noTextSelection: ViewStyle =
  Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {};
