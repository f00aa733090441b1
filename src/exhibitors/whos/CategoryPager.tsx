/*
 * Wraps the native pager so that the parent owns the selected page. Tab presses arrive as a new
 * selected value and turn the pager, while swipes are reported through onSelected.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { isBuilt, type CategoryPagerProps } from './CategoryPager.types';

/** Phones: the system pager, keeping one page built on each side of the visible one. */
export function CategoryPager({ count, selected, onSelected, renderPage }: CategoryPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(selected);

  useEffect(() => {
    // After a swipe from 0 to 1, shown is already 1 when selected becomes 1, so the pager is not
    // told to move again.
    if (shown.current !== selected) {
      shown.current = selected;
      pager.current?.setPage(selected);
    }
  }, [selected]);

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={selected}
      offscreenPageLimit={1}
      testID="category-pager"
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        shown.current = index;
        // A turn made by setPage ends on the selected page and is not reported back.
        if (index !== selected) onSelected(index);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {isBuilt(index, selected) ? renderPage(index) : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
