import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContentWidth, type CustomBlockRenderer } from 'react-native-render-html';

/** Until a picture has told its size it takes this width to height. */
const PLACEHOLDER_RATIO = 16 / 9;

/** Pictures are only fetched from web and inline addresses. */
export function isPictureAddress(src: string | undefined): src is string {
  return src !== undefined && /^(https?:|data:image\/)/i.test(src.trim());
}

/**
 * A picture of an HTML body, through the app's image loader (disk cache, vector pictures on
 * every platform): as wide as the body at most, never enlarged, in its own proportions.
 */
export const HtmlImage: CustomBlockRenderer = function HtmlImage({ tnode, style }) {
  const width = useContentWidth();
  const src = tnode.attributes.src;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  if (!isPictureAddress(src)) return null;
  const ratio = size ? size.width / size.height : PLACEHOLDER_RATIO;
  const shownWidth = size ? Math.min(width, size.width) : width;
  // The block's own margins (the body's block spacing) around the picture.
  const { marginTop, marginBottom } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.box, { marginTop, marginBottom, width: shownWidth, aspectRatio: ratio }]}>
      <Image
        source={{ uri: src.trim() }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        cachePolicy="disk"
        accessibilityLabel={tnode.attributes.alt}
        testID="html-image"
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) {
            setSize({ width: source.width, height: source.height });
          }
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
