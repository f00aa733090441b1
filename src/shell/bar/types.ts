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

/** The bar's filled outline, `width` wide and `height` high, from an SVG path. */
export type BarShapeProps = { path: string; width: number; height: number; color: string };

export type BarParts = {
  SlidingLayer: ComponentType<SlidingLayerProps>;
  BarShape: ComponentType<BarShapeProps>;
};
