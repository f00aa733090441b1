import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarIcon } from './CarIcon';
import { colors } from '../../ui/theme';

const PLACEHOLDER = colors.background;
const ICON = colors.grey;

/**
 * A model picture cropped to fill a box 1.5 times as wide as high. The grey car placeholder
 * shows until the picture has loaded, and stays when it fails or there is no address.
 * Give it `key={uri}` where one instance may be reused for another picture.
 */
export function ModelPicture({
  uri,
  radius = 0,
  name,
}: {
  uri?: string;
  radius?: number;
  /** The model shown, where no text beside the picture names it. */
  name?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, { borderRadius: radius }]}>
      {loaded ? null : (
        <View style={styles.placeholder}>
          <CarIcon size={30} color={ICON} />
        </View>
      )}
      {uri ? (
        <Image
          source={{ uri }}
          recyclingKey={uri}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="disk"
          accessible={name !== undefined}
          accessibilityLabel={name ?? ''}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, overflow: 'hidden' },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PLACEHOLDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
