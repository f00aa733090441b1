import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pagesInView, type TabPagerProps } from './types';

/**
 * One page while it is in view; none is kept alive off screen, so each visit builds the page
 * (and starts its load) again.
 */
const Slot = memo(function Slot({
  Page,
  width,
  shown,
}: {
  Page: ComponentType;
  width: number;
  shown: boolean;
}) {
  return <View style={{ width }}>{shown && <Page />}</View>;
});

/** Phones and tablets: the pages side by side in a horizontal paged scroll. */
export function TabPager({ pages, selected, onSelect, onPosition }: TabPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(selected);
  const inView = pagesInView(position, pages.length);

  // A tapped tab scrolls there.
  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: selected * width, animated: true });
  }, [selected, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="highlights-tab-body">
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          contentOffset={{ x: selected * width, y: 0 }}
          onScroll={(event) => {
            const at = event.nativeEvent.contentOffset.x / width;
            setPosition(at);
            onPosition(at);
          }}
          onMomentumScrollEnd={(event) => {
            const index = Math.round(event.nativeEvent.contentOffset.x / width);
            if (index !== selected) onSelect(index);
          }}
          style={styles.box}
          testID="highlights-pager"
        >
          {pages.map((Page, index) => (
            <Slot key={index} Page={Page} width={width} shown={inView.includes(index)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
