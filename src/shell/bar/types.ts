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

/** The bar's filled band, `width` wide and `height` high, with the notch in its middle. */
export type BarShapeProps = { width: number; height: number; color: string };

export type BarParts = {
  SlidingLayer: ComponentType<SlidingLayerProps>;
  BarShape: ComponentType<BarShapeProps>;
};
