import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarIcon } from './CarIcon';
import { colors } from '../../ui/theme';
import { VectorIcon } from '../../ui/VectorIcon';

const PLACEHOLDER = colors.grey300;
const ICON = colors.grey;

/** A picture with a torn corner: shown where a content picture failed to load. */
export function ErrorIcon({ size = 30, color = ICON }: { size?: number; color?: string }) {
  return <VectorIcon name="brokenImage" size={size} color={color} testID="picture-error" />;
}

/**
 * A content picture of the detail and compare screens, cropped to fill its box: a grey car while
 * it loads (when `placeholder`), the error icon once it has failed or has no address.
 */
export function DetailPicture({
  uri,
  style,
  background = 'transparent',
  placeholder = true,
  testID,
  name,
}: {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  background?: string;
  placeholder?: boolean;
  testID?: string;
  /** What the picture shows, where no text beside it says so. */
  name?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  return (
    <View style={[styles.box, { backgroundColor: background }, style]} testID={testID}>
      {state !== 'loaded' && (placeholder || state === 'failed') ? (
        <View style={[styles.cover, state === 'loading' && styles.loading]}>
          {state === 'failed' ? <ErrorIcon /> : <CarIcon size={30} color={ICON} />}
        </View>
      ) : null}
      {uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          draggable={false}
          accessible={name !== undefined}
          accessibilityLabel={name ?? ''}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: PLACEHOLDER },
});
