import { Asset } from 'expo-asset';
import { useState, type CSSProperties } from 'react';

import { FILL_STYLE, styleClasses, VIEW_STYLE } from '../../ui/domStyles';
import { usePictureReady } from '../../ui/picture/pictureReadiness';
import { colors } from '../../ui/theme';
import { VECTOR_ICONS } from '../../ui/VectorIcon';
import type { ModelPictureProps } from './ModelPicture.types';

/**
 * A model picture cropped to fill a box 1.5 times as wide as high, in the browser: the grey car
 * until the picture has loaded (and when it fails or there is no address), then the browser's
 * own image element, decoded off the main thread. A new `uri` hides the picture shown until the
 * new one has loaded; in a list that loads its pictures itself, the element comes once the list
 * has the picture. Drawn on the page's own elements: a filter change gives every cell of the
 * grid a new picture, and react-native-web's views cost several times their render.
 */
export function ModelPicture({ uri, radius = 0, name }: ModelPictureProps) {
  const [loadedUri, setLoadedUri] = useState<string>();
  const loaded = uri !== undefined && loadedUri === uri;
  // A picture on show stays, whatever the list has dropped since.
  const ready = usePictureReady(uri) || loaded;
  return (
    <div className={CLASSES.box} style={radius === 0 ? undefined : { borderRadius: radius }}>
      {loaded ? null : (
        <div className={CLASSES.placeholder}>
          <div data-testid="car-icon" className={CLASSES.car} />
        </div>
      )}
      {uri && ready ? (
        <img
          src={uri}
          alt={name ?? ''}
          draggable={false}
          decoding="async"
          loading="lazy"
          className={loaded ? CLASSES.picture : CLASSES.loading}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setLoadedUri(undefined)}
        />
      ) : null}
    </div>
  );
}

const BOX: CSSProperties = { ...VIEW_STYLE, width: '100%', aspectRatio: 1.5, overflow: 'hidden' };

const PLACEHOLDER: CSSProperties = {
  ...VIEW_STYLE,
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: colors.background,
  alignItems: 'center',
  justifyContent: 'center',
};

const PICTURE: CSSProperties = { ...FILL_STYLE, objectFit: 'cover' };
const LOADING: CSSProperties = { ...PICTURE, opacity: 0 };

/** The car drawing used as a mask over its grey, as the interface's icons are. */
function carIcon(): CSSProperties {
  let address = '';
  try {
    address = Asset.fromModule(VECTOR_ICONS.car).uri;
  } catch {
    // No drawing: the grey box alone.
  }
  const mask = `url(${JSON.stringify(address)})`;
  return {
    ...VIEW_STYLE,
    overflow: 'hidden',
    width: 30,
    height: 30,
    backgroundColor: colors.grey,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
}

const CLASSES = styleClasses('model-picture', {
  box: BOX,
  placeholder: PLACEHOLDER,
  car: carIcon(),
  picture: PICTURE,
  loading: LOADING,
});
