import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../picture/Picture';

/** Until a picture has told its size it takes this width to height. */
const PLACEHOLDER_RATIO = 16 / 9;

type Props = {
  /** A web or inline address (see `isPictureAddress`). */
  src: string;
  alt?: string;
  /** The width of the column the picture sits in. */
  width: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture of an HTML body, through the app's picture part (disk cache on phones, the
 * browser's image element on the web): as wide as its column at most, never enlarged, in its own proportions.
 */
export function HtmlImage({ src, alt, width, style }: Props) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const ratio = size ? size.width / size.height : PLACEHOLDER_RATIO;
  const column = Math.max(0, width);
  const shownWidth = size ? Math.min(column, size.width) : column;
  return (
    <View style={[styles.box, style, { width: shownWidth, aspectRatio: ratio }]}>
      <Picture
        source={{ uri: src }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        accessibilityLabel={alt}
        testID="html-image"
        onLoadEnd={(failed, loaded) => {
          if (!failed && loaded && loaded.width > 0 && loaded.height > 0) setSize(loaded);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
