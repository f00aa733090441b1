/** Colours of the exhibitor screens that the app theme does not hold. */
export const exhibitorColors = {
  /** The selected category tab and its indicator. */
  tabSelected: '#4CAF50',
  tabLabel: '#212121',
  tabBorder: '#BDBDBD',
  /** A category header whose colour text cannot be read. */
  fallbackHeader: '#9E9E9E',
  darkGrey: '#424242',
  lightGrey: '#F5F5F5',
  divider: '#E0E0E0',
  headRed: '#E53935',
} as const;
