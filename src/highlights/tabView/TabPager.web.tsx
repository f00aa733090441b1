import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './types';

/** A horizontal swipe at least this long (and mostly sideways) turns the page. */
const SWIPE = 60;

/**
 * Browsers: only the chosen page is built (each visit loads it again); a sideways touch swipe
 * or mouse drag moves to the next or previous tab, vertical scrolling stays the page's own.
 */
export function TabPager({ pages, selected, onSelect }: TabPagerProps) {
  const count = pages.length;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE && selected < count - 1) onSelect(selected + 1);
          else if (g.dx >= SWIPE && selected > 0) onSelect(selected - 1);
        },
      }),
    [count, onSelect, selected],
  );
  const Page = pages[selected];
  return (
    <View style={styles.box} testID="highlights-pager" {...responder.panHandlers}>
      <Page key={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
