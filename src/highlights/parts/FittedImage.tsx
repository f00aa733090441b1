import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import { Picture } from '../../ui/picture/Picture';

/** Until a picture has told its size, its box takes this width to height. */
const PLACEHOLDER_RATIO = 16 / 9;

/**
 * A content picture in its own proportions: as wide as its box with the height following
 * (`fit="width"`), or `height` high with the width following (`fit="height"`). The busy
 * indicator stands in until it has loaded; a picture that cannot be loaded leaves the box empty.
 * `atOnce`: it is in the screen's first screenful, so it is fetched at once and first.
 */
export function FittedImage({
  uri,
  fit,
  height,
  style,
  testID,
  atOnce = false,
}: {
  uri: string | undefined;
  fit: 'width' | 'height';
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  atOnce?: boolean;
}) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [done, setDone] = useState(false);
  const aspectRatio = ratio ?? PLACEHOLDER_RATIO;
  const box: ViewStyle =
    fit === 'width'
      ? { width: '100%', aspectRatio }
      : { height, width: (height ?? 0) * aspectRatio };
  const hasUri = uri !== undefined && uri !== '';
  return (
    <View style={[box, styles.box, style]} testID={testID}>
      {hasUri && !done && <BusyIndicator style={StyleSheet.absoluteFill} />}
      {hasUri && (
        <Picture
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          atOnce={atOnce}
          onLoadEnd={(_failed, size) => {
            if (size && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
            setDone(true);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', maxWidth: '100%' },
});
