/*
 * Ties a tab bar and a swipeable pager together through two pieces of state held here. A tap or a
 * settled swipe sets both the selected tab and the indicator's position, while the pager's
 * position reports move the indicator alone.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarMain } from '../ui/AppBarMain';
import { colors } from '../ui/theme';
import { HighlightsTabBar } from './HighlightsTabBar';
import { HighlightsNewsPage } from './news/HighlightsNewsPage';
import { HighlightsPhotoPage } from './photos/HighlightsPhotoPage';
import { registerHighlightsServices } from './services';
import { TabPager } from './tabView/TabPager';
import { HighlightsVideoPage } from './videos/HighlightsVideoPage';

registerHighlightsServices();

/**
 * The order must match HIGHLIGHTS_TABS, because both sides share only an index.
 */
const PAGES: readonly ComponentType[] = [
  HighlightsNewsPage,
  HighlightsPhotoPage,
  HighlightsVideoPage,
];

/** HIGHLIGHTS: the NEWS, PHOTO and VDO tabs, chosen by tapping a tab or swiping the page. */
export function HighlightsPage() {
  const [selected, setSelected] = useState(0);
  // Kept apart from `selected` because it can be fractional during a swipe.
  const [position, setPosition] = useState(0);
  // Setting both together keeps the indicator from staying under the old tab after a tap.
  const select = (index: number) => {
    setSelected(index);
    setPosition(index);
  };
  return (
    <View style={styles.page} testID="highlights-page">
      <AppBarMain title="HIGHLIGHTS" showBack />
      <View style={styles.tabs}>
        <HighlightsTabBar selected={selected} position={position} onSelect={select} />
      </View>
      <TabPager pages={PAGES} selected={selected} onSelect={select} onPosition={setPosition} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { backgroundColor: colors.white },
});
