import { View, type ViewStyle } from 'react-native';

import type { SlidingLayerProps } from './types';

/**
 * In a browser a CSS transition moves the layer, so the shell needs no animation engine at
 * start-up.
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
