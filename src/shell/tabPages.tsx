import { lazy, Suspense, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelService } from '../core/ChannelService';
import { lazyScreen } from '../core/lazyScreen';
import { locator } from '../core/locator';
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

// A section asked for on "channelBasicInfo" while the show-information code is on its way (a
// home tile posts 500 ms after switching the tab; on a slow network the code takes longer).
let pendingBasicInfoTab: number | undefined;

function takePendingBasicInfoTab(): number | undefined {
  const tab = pendingBasicInfoTab;
  pendingBasicInfoTab = undefined;
  return tab;
}

function BasicInfoArriving() {
  useEffect(() => {
    const channels = locator.get(ChannelService);
    const observer = {};
    pendingBasicInfoTab = undefined;
    channels.subscribe('channelBasicInfo', observer, (message) => {
      if (/^\d+$/.test(message.trim())) pendingBasicInfoTab = parseInt(message, 10);
    });
    return () => channels.unsubscribe('channelBasicInfo', observer);
  }, []);
  return <BusyIndicator />;
}

const BasicInfoPage = lazyScreen(
  () => import('../basicinfo/screens').then((m) => m.BasicInfoPage),
  <BasicInfoArriving />,
);

function BasicInfoTab() {
  return <BasicInfoPage initialTab={takePendingBasicInfoTab} />;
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
  return [HomePage, BasicInfoTab, BuyersGuideTab, VideoTab, EmptyTabPage];
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.background },
  black: { backgroundColor: colors.black },
});
