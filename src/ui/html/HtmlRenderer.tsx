import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { colors, fonts, sarabun } from '../theme';
import { HtmlImage } from './HtmlImage';
import type { HtmlBodyProps } from './types';

const RENDERERS = { img: HtmlImage };

const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(fonts)];
const BLOCK_TAGS = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'img',
  'figure',
  'table',
  'pre',
  'hr',
];
const ignoreLinks = () => {};

/** The renderer itself; loaded on demand through `HtmlBody`. */
export function HtmlRenderer({
  html,
  baseFontSize = 14,
  lineHeight,
  blockSpacing = 0,
  linkColor = colors.accent,
  onLinkPress,
  contentWidth,
  color = colors.primary,
  testID,
}: HtmlBodyProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => ({
      fontSize: baseFontSize,
      fontFamily: sarabun(400),
      color,
      ...(lineHeight === undefined ? {} : { lineHeight: baseFontSize * lineHeight }),
    }),
    [baseFontSize, color, lineHeight],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const block = { marginTop: 0, marginBottom: blockSpacing };
    const bold = { fontFamily: sarabun(700), fontWeight: 'bold' as const };
    return {
      ...Object.fromEntries(BLOCK_TAGS.map((tag) => [tag, block])),
      a: { color: linkColor, textDecorationLine: 'underline', textDecorationColor: linkColor },
      b: bold,
      strong: bold,
    };
  }, [blockSpacing, linkColor]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // The renderer's own default opens the address; links do only what the screen says.
      a: { onPress: onLinkPress ? (_event, href) => onLinkPress(href) : ignoreLinks },
    }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        renderers={RENDERERS}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}
