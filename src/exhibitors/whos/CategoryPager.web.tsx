import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CategoryDrag } from './categoryDrag';
import { isBuilt, type CategoryPagerProps } from './CategoryPager.types';

/**
 * Browsers: the pages side by side in one strip that follows a mouse drag or a touch swipe and
 * settles on a page; a tab tap slides it there.
 */
export function CategoryPager({ count, selected, onSelected, renderPage }: CategoryPagerProps) {
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new CategoryDrag());

  useEffect(() => {
    drag.configure(selected, count, width, onSelected);
  }, [drag, selected, count, width, onSelected]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // In a browser the view is its element: a click that ends a drag stops here, before it
  // reaches the card under the pointer.
  const viewport = useRef<View>(null);
  useEffect(() => {
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element) return;
    const swallow = (event: MouseEvent) => {
      if (!drag.isDragClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('click', swallow, true);
    return () => element.removeEventListener('click', swallow, true);
  }, [drag]);

  return (
    <View
      style={styles.viewport}
      onLayout={onLayout}
      testID="category-pager"
      ref={viewport}
      {...drag.responder.panHandlers}
    >
      {width > 0 && (
        <Animated.View
          style={[styles.strip, { width: width * count, transform: [{ translateX: drag.offset }] }]}
        >
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width }} aria-hidden={index !== selected}>
              {isBuilt(index, selected) ? renderPage(index) : null}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Browser-only style keys: no text selection while dragging; vertical touch scrolling stays.
  viewport: { flex: 1, overflow: 'hidden', userSelect: 'none', touchAction: 'pan-y' } as object,
  strip: { flex: 1, flexDirection: 'row' },
});
