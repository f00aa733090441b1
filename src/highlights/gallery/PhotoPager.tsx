import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import type { PhotoPagerProps } from './types';
import { ZoomablePhoto } from './ZoomablePhoto';

/** Phones and tablets: a horizontal paged list of zoomable photos. */
export function PhotoPager({
  items,
  initialIndex,
  backgroundColor,
  width,
  height,
  onPageChanged,
}: PhotoPagerProps) {
  const [zoomed, setZoomed] = useState(false);
  const [page, setPage] = useState(initialIndex);

  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== page) {
        setPage(index);
        onPageChanged(index);
      }
    },
    [onPageChanged, page, width],
  );

  return (
    <FlatList
      testID="gallery-pager"
      data={items}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={!zoomed}
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor }}
      initialScrollIndex={initialIndex}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(item, index) => `${index}:${item.id ?? ''}`}
      onMomentumScrollEnd={onSettled}
      windowSize={3}
      renderItem={({ item }) => (
        <ZoomablePhoto
          uri={item.imageThumb}
          width={width}
          height={height}
          onZoomChange={setZoomed}
        />
      )}
    />
  );
}
