import { Image } from 'expo-image';

import type { PictureProps } from './types';

/** On phones: expo-image, with its disk cache. */
export function Picture({ source, style, ...rest }: PictureProps) {
  return <Image source={source} style={style as never} {...rest} />;
}
