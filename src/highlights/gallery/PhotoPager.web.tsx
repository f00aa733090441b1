import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import type { PhotoPagerProps } from './types';
import { WebPager } from './webPager';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * Browsers: the photos side by side in one strip that follows a mouse drag or a touch swipe and
 * settles on a page; the arrow keys turn pages too and Escape closes the viewer. The photo on
 * screen zooms as on phones: two fingers, ctrl+wheel or a trackpad pinch about the pointer, a
 * double tap or double click; zoomed, it pans within its bounds and keeps the drag.
 */
export function PhotoPager({
  items,
  initialIndex,
  backgroundColor,
  width,
  height,
  onPageChanged,
}: PhotoPagerProps) {
  const [pager] = useState(() => new WebPager(initialIndex, width, items.length));
  const [current, setCurrent] = useState(initialIndex);

  useEffect(() => {
    pager.configure(width, items.length, (index) => {
      setCurrent(index);
      onPageChanged(index);
    });
  }, [items.length, onPageChanged, pager, width]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') pager.next();
      else if (event.key === 'ArrowLeft') pager.previous();
      else if (event.key === 'Escape') locator.get(NavigationService).goBack();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [pager]);

  return (
    <View
      testID="gallery-pager"
      style={[styles.viewport, { width, height, backgroundColor }]}
      {...pager.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: width * items.length, transform: [{ translateX: pager.offset }] },
        ]}
      >
        {items.map((item, index) => (
          <View key={`${index}:${item.id ?? ''}`} style={{ width, height }}>
            {/* Only the photo on screen and its neighbours are loaded. */}
            {Math.abs(index - current) <= 1 && item.imageThumb ? (
              <ZoomablePhoto
                testID={`gallery-photo-${item.id ?? ''}`}
                uri={item.imageThumb}
                width={width}
                height={height}
                active={index === current}
                onHoldChange={ignoreHold}
                name={`Photo ${index + 1} of ${items.length}`}
              />
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

// A zoomed photo keeps the drag itself (it refuses to hand it over), so the strip needs no hold.
function ignoreHold(): void {}

const styles = StyleSheet.create({
  // Browser-only style keys: a grab cursor, no text selection or page scroll while dragging.
  viewport: {
    overflow: 'hidden',
    cursor: 'grab',
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  strip: { flexDirection: 'row', height: '100%' },
});
