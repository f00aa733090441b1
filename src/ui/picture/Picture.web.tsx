import { Asset } from 'expo-asset';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PictureProps } from './types';

/**
 * In the browser: react-native-web's own image, which the first page loads anyway, so the start
 * bundle carries no second image library. The browser's cache and the service worker keep the
 * pictures; `cachePolicy` and `draggable` have nothing to do here.
 */
/** A bundled asset by its address. */
function addressOf(source: PictureProps['source']) {
  return typeof source === 'number' ? { uri: Asset.fromModule(source).uri } : source;
}

export function Picture({
  source,
  style,
  contentFit = 'cover',
  tintColor,
  accessibilityLabel,
  testID,
  onLoadEnd,
  onError,
}: PictureProps) {
  const tinted: StyleProp<ImageStyle> = [styles.fill, tintColor ? { tintColor } : null];
  // The box takes the caller's style; the image fills it (react-native-web would otherwise size
  // the image by the file's own pixels once it has loaded).
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]} testID={testID}>
      <Image
        source={addressOf(source) as never}
        style={tinted}
        resizeMode={contentFit}
        accessibilityLabel={accessibilityLabel}
        onLoadEnd={onLoadEnd}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
