import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BuyersGuidePage } from '../buyersguide/BuyersGuidePage';
import { HomePage } from '../home/HomePage';
import { colors } from '../ui/theme';

/** A tab whose screen is not part of this build yet. */
function EmptyTabPage() {
  return <View style={styles.empty} />;
}

/** The shell's five pages in tab order, created once per shell. */
export function tabPages(): readonly (() => ReactElement)[] {
  return [HomePage, EmptyTabPage, BuyersGuidePage, EmptyTabPage, EmptyTabPage];
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.background } });
