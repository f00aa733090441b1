/** What a screen gives the shared HTML body renderer. */
export type HtmlBodyProps = {
  /** The HTML source; source line breaks are whitespace, as in a browser. */
  html: string;
  /** Text size of the body, in logical pixels. Default 14. */
  baseFontSize?: number;
  /** Line height as a multiple of the text size; the renderer's default when absent. */
  lineHeight?: number;
  /** Space after every block (paragraph, heading, list, picture). Default 0. */
  blockSpacing?: number;
  /** Colour of links, always underlined. Default the theme's accent. */
  linkColor?: string;
  /** Called with a link's address when it is tapped. Absent: links do nothing. */
  onLinkPress?: (href: string) => void;
  /** The width the body is laid out in (pictures fit it). Default the window's width. */
  contentWidth?: number;
  /** Text colour of the body. Default the theme's dark. */
  color?: string;
  testID?: string;
};
