import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { BuyersGuideBodyView } from './BuyersGuideBodyView';

/** Portrait, upright or upside down. Browsers and some devices refuse: that is fine. */
function requestPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  } catch {
    // The module can be missing altogether (e.g. a web build); the page works in any orientation.
  }
}

/** The buyers-guide tab page. */
export function BuyersGuidePage() {
  useEffect(requestPortrait, []);
  return (
    <SafeAreaView style={styles.page}>
      <BuyersGuideBodyView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
