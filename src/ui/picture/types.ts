import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (`require('…png')`) or one at an address. */
export type PictureSource = number | { uri: string };

export type PictureProps = {
  source: PictureSource;
  /** The picture's box; the picture fills it as `contentFit` says. */
  style?: StyleProp<ImageStyle>;
  /** Cropped to cover the box (the default), whole within it, stretched to it, or whole and never enlarged. */
  contentFit?: 'cover' | 'contain' | 'fill' | 'scale-down';
  /** Every visible pixel drawn in this colour (single-colour icons). */
  tintColor?: string;
  /** A picture the visitor sees as the screen opens: fetched at once and first. */
  atOnce?: boolean;
  /** What the picture shows, for screen readers; without it the picture only decorates and is hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
  /** The picture has arrived (with its size in pixels), or failed to; `failed` says which. */
  onLoadEnd?: (failed: boolean, size?: { width: number; height: number }) => void;
};

/** A picture, implemented by `Picture.tsx` (phones) and `Picture.web.tsx`. */
export type PictureComponent = (props: PictureProps) => ReactElement;
