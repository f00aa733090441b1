import type { ImageSourcePropType, StyleProp, ImageStyle, ViewStyle } from 'react-native';

/** What the app's screens ask of a picture; both platforms' `Picture` take these props. */
export type PictureProps = {
  /** A bundled asset (`require(...)`) or an address. */
  source: ImageSourcePropType | { uri: string } | number;
  style?: StyleProp<ImageStyle | ViewStyle>;
  contentFit?: 'cover' | 'contain';
  tintColor?: string;
  /** Phones: keep the picture in the disk cache (content pictures shown offline). */
  cachePolicy?: 'disk' | 'memory-disk';
  draggable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onLoadEnd?: () => void;
  onError?: () => void;
};
