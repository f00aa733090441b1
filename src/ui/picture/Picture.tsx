import { Image } from 'expo-image';

import type { PictureComponent } from './types';

/** Phones: expo-image, with its disk cache for pictures at an address. */
export const Picture: PictureComponent = ({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  atOnce = false,
  accessibilityLabel,
  testID,
  onLoadEnd,
}) => (
  <Image
    source={source}
    style={style}
    contentFit={contentFit}
    tintColor={tintColor}
    cachePolicy="disk"
    priority={atOnce ? 'high' : 'normal'}
    accessible={accessibilityLabel !== undefined}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    onLoad={onLoadEnd && (({ source: { width, height } }) => onLoadEnd(false, { width, height }))}
    onError={onLoadEnd && (() => onLoadEnd(true))}
  />
);
