import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomePage } from '../home/HomePage';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../ui/theme';

// Tabs other than home load their code when they are first opened, which keeps start-up small.
const BuyersGuidePage = lazy(() =>
  import('../later').then((m) => ({ default: m.BuyersGuidePage })),
);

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

/** The shell's five pages in tab order, created once per shell. */
export function tabPages(): readonly (() => ReactElement)[] {
  return [HomePage, EmptyTabPage, BuyersGuideTab, EmptyTabPage, EmptyTabPage];
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
  black: { backgroundColor: colors.black },
});
