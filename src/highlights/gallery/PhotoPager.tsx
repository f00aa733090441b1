import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Gallery } from '../photo';
import type { PhotoPagerProps } from './types';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * Phones and tablets: a horizontal paged list of zoomable photos. While the photo on screen is
 * zoomed or being pinched it holds the list still, so its pan wins over paging.
 */
export function PhotoPager({
  items,
  initialIndex,
  backgroundColor,
  width,
  height,
  onPageChanged,
}: PhotoPagerProps) {
  const [held, setHeld] = useState(false);
  const [page, setPage] = useState(initialIndex);
  const list = useRef<FlatList<Gallery>>(null);
  const pageWidth = useRef(width);

  useEffect(() => {
    if (pageWidth.current === width) return;
    pageWidth.current = width;
    // The pages changed size (the device turned): stay on the same photo.
    list.current?.scrollToOffset({ offset: page * width, animated: false });
  }, [page, width]);

  const settleOn = useCallback(
    (offsetX: number) => {
      const index = Math.max(0, Math.min(items.length - 1, Math.round(offsetX / width)));
      if (index !== page) {
        setPage(index);
        setHeld(false);
        onPageChanged(index);
      }
    },
    [items.length, onPageChanged, page, width],
  );

  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settleOn(event.nativeEvent.contentOffset.x),
    [settleOn],
  );
  // A drag let go exactly on a page edge has no momentum to end.
  const onDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pages = event.nativeEvent.contentOffset.x / width;
      if (Math.abs(pages - Math.round(pages)) < 0.01) settleOn(event.nativeEvent.contentOffset.x);
    },
    [settleOn, width],
  );

  return (
    <FlatList
      ref={list}
      testID="gallery-pager"
      data={items}
      extraData={page}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={!held}
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor }}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      onMomentumScrollEnd={onMomentumEnd}
      onScrollEndDrag={onDragEnd}
      windowSize={3}
      renderItem={({ item, index }) => (
        <ZoomablePhoto
          testID={`gallery-photo-${item.id ?? ''}`}
          uri={item.imageThumb}
          name={`Photo ${index + 1} of ${items.length}`}
          width={width}
          height={height}
          active={index === page}
          onHoldChange={index === page ? setHeld : ignoreHold}
        />
      )}
    />
  );
}

function ignoreHold(): void {}
