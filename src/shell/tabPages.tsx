import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../core/lazyScreen';
import { HomePage } from '../home/HomePage';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../ui/theme';

// Tabs other than home load their code when they are first opened, which keeps start-up small.
const BuyersGuideTab = lazyScreen(
  () => import('../buyersguide/screens').then((m) => m.BuyersGuidePage),
  <BusyIndicator style={{ backgroundColor: colors.black }} />,
);

const HighlightsVideoPage = lazyScreen(() =>
  import('../highlights/screens').then((m) => m.HighlightsVideoPage),
);

const MenuSliderPage = lazyScreen(() => import('./MenuSliderPage').then((m) => m.MenuSliderPage));

/** A tab whose screen is not part of this build yet. */
function EmptyTabPage() {
  return <View style={styles.empty} />;
}

/** The shell's five pages in tab order, created once per shell. */
export function tabPages(): readonly ComponentType[] {
  return [HomePage, EmptyTabPage, BuyersGuideTab, HighlightsVideoPage, MenuSliderPage];
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
});
