// No imports: the artwork scripts draw with these colours too.

/** Every colour of the app, by role. Screens name a role here, never a literal. */
export const colors = {
  primary: '#333333',
  appBar: '#333333',
  accent: '#68BAE9',
  background: '#E0E0E0',
  bar: '#EEEEEE',
  white: '#FFFFFF',
  black: '#000000',
  tag: '#FFE05F',
  error: '#FF5252',
  /** The busy indicator's ring. */
  busy: '#CCCCCC',
  /** Inactive dots, placeholder icons. */
  grey: '#9E9E9E',
  /** The greys of the screens' cards, dividers, pressed states and secondary texts. */
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey800: '#424242',
  /** Headlines and titles on white cards. */
  ink: '#212121',
  /** Dark blocks on the black buyers' guide pages. */
  nearBlack: '#121212',
  /** A press ripple on a light card. */
  pressedOnLight: '#00000022',
  /** Body text on light cards (87% black). */
  text: 'rgba(0,0,0,0.87)',
  /** A content picture that could not be loaded, and its caption. */
  placeholder: '#D5D5D5',
  placeholderText: '#555555',
  /** Behind a modal alert. */
  scrim: 'rgba(0,0,0,0.4)',
  /** The short notice at the bottom of the screen. */
  notice: 'rgba(51,51,51,0.92)',
  /** A pressed tile's ripple. */
  ripple: 'rgba(255,255,255,0.3)',
  shadow: '#000000',
  alertTitle: '#575757',
  alertMessage: '#797979',
  alertButton: '#AEDEF4',
  alertSuccess: '#A5DC86',
  /** Placeholder grey behind a card's picture and the route map while they load. */
  pictureBackground: '#DDDDDD',
  /** Labels of the exhibitor profile's information rows. */
  grey700: '#616161',
  /** Secondary texts of the sign-in and consent sheets (54% black). */
  secondaryText: 'rgba(0,0,0,0.54)',
  /** A press ripple on a white card (Android). */
  rippleOnCard: 'rgba(0,0,0,0.12)',
  /** The web cards' drop shadows. */
  cardShadow: 'rgba(0, 0, 0, 0.15)',
  cardShadowStrong: 'rgba(0, 0, 0, 0.18)',
  /** The rule under the highlights tab bar. */
  tabRule: 'rgba(0, 0, 0, 0.26)',
  /** Behind the demo sign-in sheet. */
  sheetScrim: 'rgba(0,0,0,0.45)',
  /** The show's red: the show-information tabs, the cards' kicker badge, exhibitor headings. */
  showRed: '#E53935',
  /** Titles of an activity or promotion in full. */
  detailRed: '#D32F2F',
  /** The free ticket's red lines. */
  ticketRed: '#D9000D',
  /** Links in the concept and the shuttle-bus routes. */
  link: '#1E88E5',
  /** Links in a news article (a lighter blue than the show-information pages'). */
  articleLink: '#448AFF',
  /** Highlighted text (`<mark>`) in HTML bodies. */
  mark: '#FFF59D',
  /** The highlights green: the selected tab and the album sizes. */
  highlightsGreen: '#74B530',
  /** The selected exhibitor category tab and its indicator. */
  categorySelected: '#4CAF50',
  /** The leasing calculator's focused field. */
  focused: '#69F0AE',
  /** Car-park occupancy bars and their backgrounds: free, filling, full. */
  carParkFree: '#4CAF50',
  carParkFreeBackground: '#C8E6C9',
  carParkFilling: '#FFEB3B',
  carParkFillingBackground: '#FFF9C4',
  carParkFull: '#F44336',
  carParkFullBackground: '#FFCDD2',
  /** The buyers' guide's active filter button, top to bottom. */
  buttonGradientTop: '#59D79D',
  buttonGradientBottom: '#192871',
  buttonNonActive: 'rgba(66, 66, 66, 0.4)',
  buttonNonActiveCaption: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * Darker shades of the design's colours that fall short of 4.5:1 with white (or the light grey
 * page), for visitors who ask for more contrast. Each keeps its hue; the ratios beside them are
 * against white and against the page grey #E0E0E0.
 */
export const moreContrastShades: Readonly<Record<string, string>> = {
  '#68BAE9': '#1A6699', // accent: 6.2 and 4.7 (from 2.1 and 1.6)
  '#AEDEF4': '#1A6699', // the alert's OK button under white text
  '#4CAF50': '#1B5E20', // green tab labels: 7.9 (from 2.8)
  '#74B530': '#4A7A1A', // the highlights' green: 5.1 (from 2.5)
  '#9E9E9E': '#616161', // grey texts: 6.2 (from 2.7)
  '#E53935': '#B71C1C', // red labels and badges: 6.6 (from 4.2)
  '#1E88E5': '#1565C0', // links and the blue shuttle route: 5.8 (from 3.7)
  '#448AFF': '#1A5FD6', // article links: 5.8 (from 3.3)
  '#BDBDBD': '#757575', // the unselected shuttle routes under white: 4.6 (from 1.9)
  '#797979': '#616161', // the alert's message: 6.2 (from 4.4)
};
