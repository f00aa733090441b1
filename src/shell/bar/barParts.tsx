import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { SlidingLayerProps } from './types';

/** On phones the bubble and the notch glide with the core Animated API. */
export function SlidingLayer({ x, duration, style, testID, children }: SlidingLayerProps) {
  const [offset] = useState(() => new Animated.Value(x));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: x,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [offset, x, duration]);
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[style, { transform: [{ translateX: offset }] }]}
    >
      {children}
    </Animated.View>
  );
}
