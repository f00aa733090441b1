import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../core/lazyScreen';
import { HomePage } from '../home/HomePage';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../ui/theme';

// Tabs other than home load their code when they are first opened, which keeps start-up small.
const BuyersGuidePage = lazy(() =>
  import('../buyersguide/BuyersGuidePage').then((m) => ({ default: m.BuyersGuidePage })),
);

const HighlightsVideoPage = lazy(() =>
  import('../highlights/screens').then((m) => ({
    default: m.HighlightsVideoPage,
  })),
);

const LazyMenuSliderPage = lazyScreen(() =>
  import('./MenuSliderPage').then((m) => m.MenuSliderPage),
);

function MenuTab() {
  return <LazyMenuSliderPage />;
}

/** A tab whose screen is not part of this build yet. */
function EmptyTabPage() {
  return <View style={styles.empty} />;
}

function BuyersGuideTab() {
  return (
    <Suspense fallback={<BusyIndicator style={styles.black} />}>
      <BuyersGuidePage />
    </Suspense>
  );
}

function VideoTab() {
  return (
    <Suspense fallback={<BusyIndicator />}>
      <HighlightsVideoPage />
    </Suspense>
  );
}

/** The shell's five pages in tab order, created once per shell. */
export function tabPages(): readonly (() => ReactElement)[] {
  return [HomePage, EmptyTabPage, BuyersGuideTab, VideoTab, MenuTab];
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
  black: { backgroundColor: colors.black },
});
