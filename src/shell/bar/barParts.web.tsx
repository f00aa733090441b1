import { Image, View, type ViewStyle } from 'react-native';

import { BAR } from './geometry';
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

/** The band's outline: a bell-shaped notch, level with the bar at both ends and at its bottom. */
function barPath(width: number, height: number): string {
  const c = width / 2;
  const a = BAR.halfWidth;
  const d = BAR.depth;
  return [
    `M0 0 L${c - a} 0`,
    `C${c - a * 0.45} 0 ${c - a * 0.55} ${d} ${c} ${d}`,
    `C${c + a * 0.55} ${d} ${c + a * 0.45} 0 ${c + a} 0`,
    `L${width} 0 L${width} ${height} L0 ${height} Z`,
  ].join(' ');
}

export function BarShape({ width, height, color }: BarShapeProps) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><path d="${barPath(width, height)}" fill="${color}"/></svg>`;
  return (
    <Image
      source={{ uri: `data:image/svg+xml,${encodeURIComponent(svg)}`, width, height }}
      style={{ width, height }}
      accessible={false}
    />
  );
}
