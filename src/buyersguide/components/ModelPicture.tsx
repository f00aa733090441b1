import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarIcon } from './CarIcon';
import { Picture } from '../../ui/picture/Picture';
import { usePictureReady } from '../../ui/picture/pictureReadiness';
import { colors } from '../../ui/theme';
import type { ModelPictureProps } from './ModelPicture.types';

const PLACEHOLDER = colors.background;
const ICON = colors.grey;

/**
 * A model picture cropped to fill a box 1.5 times as wide as high. The grey car placeholder
 * shows until the picture has loaded, and stays when it fails or there is no address.
 * A new `uri` hides the picture shown until the new one has loaded, so a cell that is reused for
 * another model keeps its image element and never shows the last model's picture. On the web
 * it is the browser's image element, decoded off the main thread and fetched as it nears the view;
 * in a list that loads its pictures itself, the element comes once the list has the picture.
 */
export function ModelPicture({ uri, radius = 0, name }: ModelPictureProps) {
  // The address whose picture has loaded: the state of the last address needs no reset.
  const [loadedUri, setLoadedUri] = useState<string>();
  const loaded = uri !== undefined && loadedUri === uri;
  // A picture on show stays, whatever the list has dropped since.
  const ready = usePictureReady(uri) || loaded;
  return (
    <View style={[styles.box, { borderRadius: radius }]}>
      {loaded ? null : PLACEHOLDER_VIEW}
      {uri && ready ? (
        <Picture
          source={{ uri }}
          style={loaded ? StyleSheet.absoluteFill : styles.loading}
          contentFit="cover"
          accessibilityLabel={name}
          onLoadEnd={(failed) => setLoadedUri(failed ? undefined : uri)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.5, overflow: 'hidden' },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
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

// The same element every time: a cell given another model does not draw its grey car again.
const PLACEHOLDER_VIEW = (
  <View style={styles.placeholder}>
    <CarIcon size={30} color={ICON} />
  </View>
);
