import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { BuyersGuideBodyView } from './BuyersGuideBodyView';
import { registerBuyersGuideServices } from './services';

registerBuyersGuideServices();

/** Portrait, upright or upside down. Browsers and some devices refuse: that is fine. */
function requestPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
  } catch {
    // The module can be missing altogether (e.g. a web build); the page works in any orientation.
  }
}

/** The buyers-guide tab page. The app root already keeps every page clear of the system bars. */
export function BuyersGuidePage() {
  useEffect(requestPortrait, []);
  return (
    <View style={styles.page} testID="buyers-guide-page">
      <BuyersGuideBodyView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
