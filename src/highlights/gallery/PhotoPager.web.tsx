import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BusyIndicator } from '../../ui/BusyIndicator';
import type { Gallery } from '../photo';
import type { PhotoPagerProps } from './types';
import { WebPager } from './webPager';

function WebPhoto({
  item,
  width,
  height,
  zoom,
  name,
}: {
  item: Gallery;
  name: string;
  width: number;
  height: number;
  zoom?: Animated.Value;
}) {
  const [loaded, setLoaded] = useState(false);
  if (!item.imageThumb) return <View style={{ width, height }} />;
  return (
    <View style={{ width, height }}>
      {!loaded ? <BusyIndicator style={StyleSheet.absoluteFill} /> : null}
      <Animated.View style={[StyleSheet.absoluteFill, zoom && { transform: [{ scale: zoom }] }]}>
        <Image
          source={{ uri: item.imageThumb }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          draggable={false}
          accessibilityLabel={name}
          onLoadEnd={() => setLoaded(true)}
          testID={`gallery-photo-${item.id ?? ''}`}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Browsers: the photos side by side in one strip that follows a mouse drag or a touch swipe and
 * settles on a page; the arrow keys turn pages too, and a double click zooms the photo on screen.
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
            {Math.abs(index - current) <= 1 ? (
              <WebPhoto
                item={item}
                width={width}
                height={height}
                zoom={index === current ? pager.zoom : undefined}
                name={`Photo ${index + 1} of ${items.length}`}
              />
            ) : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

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
