import { View } from 'react-native';

import type { HomeGlyphComponent } from './HomeGlyph.types';
import { HOME_GLYPHS } from './homeGlyphPaths';

/** Browsers: the icon drawn as inline SVG. */
export const HomeGlyph: HomeGlyphComponent = ({ name, size, color }) => {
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
};
