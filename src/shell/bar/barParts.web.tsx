import { Image, View, type ViewStyle } from 'react-native';

import type { BarShapeProps, SlidingLayerProps } from './types';

/**
 * In a browser a CSS transition moves the layer and the outline is an SVG picture, so the shell
 * needs neither the animation engine nor the vector library at start-up.
 */
export function SlidingLayer({ x, duration, style, testID, children }: SlidingLayerProps) {
  const glide = {
    transform: [{ translateX: x }],
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle;
  return (
    <View pointerEvents="none" testID={testID} style={[style, glide]}>
      {children}
    </View>
  );
}

export function BarShape({ path, width, height, color }: BarShapeProps) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><path d="${path}" fill="${color}"/></svg>`;
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width, height }}
      style={{ width, height }}
      accessible={false}
    />
  );
}
