/*
 * Draws the bar's background and slides a layer over it with React Native's Animated API.
 * SlidingLayer keeps one animated offset and starts a new glide whenever x or duration changes.
 * BarShape holds no state and works out its three pieces from its props and BAR on each render.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BAR } from './geometry';
import type { BarShapeProps, SlidingLayerProps } from './types';

const NOTCH = require('../../../assets/svg/bar-notch.svg');

/** On phones the bubble and the notch glide with the core Animated API. */
export function SlidingLayer({ x, duration, style, testID, children }: SlidingLayerProps) {
  // Created once, at the first x, so the layer starts in place and later renders keep the value
  // that is moving.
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

/** Two plain bands with the fixed notch picture (assets/svg/bar-notch.svg) between them. */
export function BarShape({ width, height, color }: BarShapeProps) {
  // With width 390 the centre is 195: the bands end at 133 and resume at 257, and the 128 wide
  // picture spans 131 to 259, 2 over each band.
  const centre = width / 2;
  const band = { height, backgroundColor: color };
  return (
    <View style={{ width, height }} pointerEvents="none">
      <View style={[styles.piece, band, { left: 0, width: centre - BAR.halfWidth }]} />
      <View style={[styles.piece, band, { left: centre + BAR.halfWidth, right: 0 }]} />
      <Image
        source={NOTCH}
        style={[
          styles.piece,
          { left: centre - BAR.halfWidth - BAR.overlap, width: BAR.pictureWidth, height },
        ]}
        contentFit="fill"
        accessible={false}
        accessibilityLabel=""
        tintColor={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0 },
});
