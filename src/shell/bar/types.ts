import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that glides to a new horizontal offset. */
export type SlidingLayerProps = {
  x: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type BarParts = {
  SlidingLayer: ComponentType<SlidingLayerProps>;
};
