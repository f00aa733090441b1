import { View } from 'react-native';

import { HOME_GLYPHS, type HomeGlyphName } from './homeGlyphPaths';

/** One of the home screen's small icons, `size` square in `color`, drawn as inline SVG. */
export function HomeGlyph({
  name,
  size,
  color,
}: {
  name: HomeGlyphName;
  size: number;
  color: string;
}) {
  const glyph: { stroke?: number; paths: readonly string[] } = HOME_GLYPHS[name];
  const paint =
    glyph.stroke === undefined
      ? { fill: color, fillRule: 'evenodd' as const }
      : {
          fill: 'none',
          stroke: color,
          strokeWidth: glyph.stroke,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
  return (
    <View style={{ width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        style={{ display: 'block' }}
      >
        {glyph.paths.map((d) => (
          <path key={d} d={d} {...paint} />
        ))}
      </svg>
    </View>
  );
}
