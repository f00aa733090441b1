import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureComponent, PictureSource } from './types';

function addressOf(source: PictureSource): string | undefined {
  if (typeof source !== 'number') return source.uri;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return undefined;
  }
}

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

const MASK_SIZE = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  'scale-down': 'contain',
} as const;

/**
 * The browser's own image element: it starts loading as soon as it is on the page (at once and
 * first for `atOnce`, otherwise when about to scroll into view), decodes off the main thread and
 * is kept by the service worker. A tinted icon is its shape used as a mask over the colour.
 */
export const Picture: PictureComponent = ({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  atOnce = false,
  accessibilityLabel,
  testID,
  onLoadEnd,
}) => {
  const uri = addressOf(source);
  let picture = null;
  if (uri !== undefined && tintColor !== undefined) {
    const mask = `url(${JSON.stringify(uri)})`;
    picture = (
      <div
        style={{
          ...FILL,
          backgroundColor: tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[contentFit],
          WebkitMaskSize: MASK_SIZE[contentFit],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  } else if (uri !== undefined) {
    picture = (
      <img
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        decoding="async"
        loading={atOnce ? 'eager' : 'lazy'}
        fetchPriority={atOnce ? 'high' : 'auto'}
        style={{ ...FILL, objectFit: contentFit }}
        onLoad={
          onLoadEnd &&
          (({ currentTarget: { naturalWidth, naturalHeight } }) =>
            onLoadEnd(false, { width: naturalWidth, height: naturalHeight }))
        }
        onError={onLoadEnd && (() => onLoadEnd(true))}
      />
    );
  }
  return (
    <View
      style={[{ overflow: 'hidden' }, style as StyleProp<ViewStyle>]}
      testID={testID}
      role={accessibilityLabel && tintColor !== undefined ? 'img' : undefined}
      aria-label={tintColor !== undefined ? accessibilityLabel : undefined}
    >
      {picture}
    </View>
  );
};
