import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { HighlightsTabBar } from './HighlightsTabBar';
import { HighlightsNewsPage } from './news/HighlightsNewsPage';
import { HighlightsPhotoPage } from './photos/HighlightsPhotoPage';
import { registerHighlightsServices } from './services';
import { HighlightsVideoPage } from './videos/HighlightsVideoPage';

registerHighlightsServices();

const PAGES: readonly ComponentType[] = [
  HighlightsNewsPage,
  HighlightsPhotoPage,
  HighlightsVideoPage,
];

/** The pages at least partly on screen at `position` (in pages). */
export function pagesInView(position: number, count: number): number[] {
  const first = Math.max(0, Math.floor(position + 0.001));
  const last = Math.min(count - 1, Math.ceil(position - 0.001));
  const pages: number[] = [];
  for (let page = first; page <= last; page++) pages.push(page);
  return pages;
}

/**
 * One tab page while it is in view; none is kept alive off screen, so each visit loads its list
 * again.
 */
const TabSlot = memo(function TabSlot({
  index,
  width,
  shown,
}: {
  index: number;
  width: number;
  shown: boolean;
}) {
  const Page = PAGES[index];
  return <View style={{ width }}>{shown && <Page />}</View>;
});

/** HIGHLIGHTS: the NEWS, PHOTO and VDO tabs, chosen by tapping a tab or swiping the page. */
export function HighlightsPage() {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  const selected = Math.round(position);
  const inView = pagesInView(position, PAGES.length);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next === width) return;
      setWidth(next);
      // Keep the chosen tab in place when the width changes (rotation, window resize).
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ x: selected * next, animated: false }),
      );
    },
    [selected, width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0) setPosition(event.nativeEvent.contentOffset.x / width);
    },
    [width],
  );
  const select = useCallback(
    (index: number) => {
      scroll.current?.scrollTo({ x: index * width, animated: true });
      // Browsers without smooth scrolling events still land on the tab.
      setPosition(index);
    },
    [width],
  );

  return (
    <View style={styles.page} testID="highlights-page">
      <AppBarMain title="HIGHLIGHTS" showBack />
      <View style={styles.tabs}>
        <HighlightsTabBar selected={selected} position={position} onSelect={select} />
      </View>
      <View style={styles.body} onLayout={onLayout}>
        {width > 0 && (
          <ScrollView
            ref={scroll}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.pager}
            testID="highlights-pager"
          >
            {PAGES.map((_, index) => (
              <TabSlot key={index} index={index} width={width} shown={inView.includes(index)} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { backgroundColor: colors.white },
  body: { flex: 1 },
  pager: { flex: 1 },
});
