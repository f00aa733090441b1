/*
 * Shows a bar with the close cross and a running title above a pager that fills the remaining
 * space. The box under the bar is measured first, and only then is the pager mounted with that
 * size. From there the pager owns the paging and reports each new page back, which updates the
 * title; the cross and the Escape key share one close action.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { APP_BAR_HEIGHT } from '../../ui/AppBarMain';
import { colors } from '../../ui/theme';
import { useEscapeKey } from '../../ui/useEscapeKey';
import { VectorIcon } from '../../ui/VectorIcon';
import { BLACK_BACKGROUND, type BackgroundDecoration } from '../GalleryPhotoViewArguments';
import type { Gallery } from '../photo';
import { registerHighlightsServices } from '../services';
import { PhotoPager } from './PhotoPager';
import { typography } from '../../ui/typography';
import { spacing } from '../../ui/spacing';
import { textGrowth } from '../../ui/textGrowth';

// Runs on import, ahead of the first render.
registerHighlightsServices();

/** "3 of 12": the photo on screen and the number of photos. */
export function galleryTitle(currentIndex: number, count: number): string {
  // Indexes start at 0, so index 2 of 12 photos reads "3 of 12".
  return `${currentIndex + 1} of ${count}`;
}

/** The photos of an album one at a time on black: swipe between them, zoom, close with the cross. */
export function GalleryPhotoView({
  backgroundDecoration = BLACK_BACKGROUND,
  galleryItems,
  initialIndex,
}: {
  /**
   * Its colour fills the viewer and is passed on to the pager; the bar stays black whatever is
   * given.
   */
  backgroundDecoration?: BackgroundDecoration;
  galleryItems: readonly Gallery[];
  /**
   * Read as a starting point only: changing it while the viewer is open does not move the title.
   */
  initialIndex: number;
}) {
  // Follows the pager through `onPageChanged` and is not passed back, so setting it here would
  // change the title without turning the page.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The pager's pages are exactly the size of the box under the bar.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The navigator is looked up when closing, not while rendering, and the empty dependency list
  // keeps the callback the same across renders.
  const close = useCallback(() => locator.get(NavigationService).goBack(), []);
  useEscapeKey(close);
  // At width 0 every page offset would be 0, so the pager waits for a real width to open on the
  // right photo. A layout of unchanged size returns the old object, which avoids a needless
  // render. The empty view after the title is as wide as the cross, which keeps the title centred
  // in the bar.
  return (
    <View
      style={[styles.page, { backgroundColor: backgroundDecoration.color }]}
      testID="gallery-view"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="gallery-close"
          style={[styles.close, styles.closeTarget]}
          onPress={close}
        >
          <VectorIcon name="close" size={24} color={colors.white} />
        </Pressable>
        <Text
          style={styles.title}
          testID="gallery-title"
          accessibilityRole="header"
          numberOfLines={1}
          {...textGrowth.appBarTitle}
        >
          {galleryTitle(currentIndex, galleryItems.length)}
        </Text>
        <View style={styles.close} />
      </View>
      <View
        style={styles.body}
        testID="gallery-body"
        onLayout={({ nativeEvent: { layout } }) =>
          setSize((old) =>
            old.width === layout.width && old.height === layout.height
              ? old
              : { width: layout.width, height: layout.height },
          )
        }
      >
        {size.width > 0 && (
          <PhotoPager
            items={galleryItems}
            initialIndex={initialIndex}
            backgroundColor={backgroundDecoration.color}
            width={size.width}
            height={size.height}
            onPageChanged={setCurrentIndex}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The negative margin cancels the padding of the cross, so its 44-high touch area takes up only 24
 * in the bar's layout. The body clips whatever reaches beyond it, such as neighbouring pages or a
 * zoomed photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.black,
    flexDirection: 'row',
    alignItems: 'center',
  },
  close: { width: 56, paddingLeft: spacing.md },
  // The cross is 24 high; its touch area reaches 10 above and below.
  closeTarget: { paddingVertical: 10, marginVertical: -10 },
  title: {
    ...typography.titleSemiBold,
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontWeight: '600',
  },
  body: { flex: 1, overflow: 'hidden' },
});
