import { ScrollView, StyleSheet, View } from 'react-native';

import { ChannelService } from '../core/ChannelService';
import { config } from '../core/config';
import { locator } from '../core/locator';
import { RefreshScope } from '../core/refresh/RefreshScope';
import { usePullToRefresh } from '../core/refresh/usePullToRefresh';
import { launchUrl } from '../core/urlLauncher';
import { BUYERS_GUIDE_TAB } from '../shell/tabs';
import { colors } from '../ui/theme';
import { HomeBanner } from './HomeBanner';
import { HomeInfoPage } from './HomeInfoPage';
import { HomeMasonryView } from './HomeMasonryView';

/** Opens the show's online platform outside the app; a refusal is only logged. */
export async function launchURLVR(): Promise<void> {
  await launchUrl(config.onlinePlatformUrl);
}

export function openBuyersGuide(): void {
  locator.get(ChannelService).post('channelTabber', String(BUYERS_GUIDE_TAB));
}

function OnlineSection() {
  return (
    <HomeBanner
      testID="banner-discover"
      picture={require('../../assets/images/image-online.png')}
      word="DISCOVER"
      onPress={() => void launchURLVR()}
    />
  );
}

function BuyersSection() {
  return (
    <HomeBanner
      testID="banner-findcar"
      picture={require('../../assets/images/image-buyerguide.png')}
      word="FIND CAR"
      onPress={openBuyersGuide}
    />
  );
}

function MasonrySection() {
  return (
    <View style={styles.masonry}>
      <HomeMasonryView />
    </View>
  );
}

/** The scrolling column of the home tab. */
export function HomeBody() {
  return (
    <RefreshScope>
      <HomeScroll />
    </RefreshScope>
  );
}

function HomeScroll() {
  const pull = usePullToRefresh();
  return (
    <ScrollView {...pull} style={styles.scroll}>
      <HomeInfoPage />
      <View style={styles.gap16} />
      <OnlineSection />
      <View style={styles.gap16} />
      <BuyersSection />
      <View style={styles.gap8} />
      <MasonrySection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.background },
  gap16: { height: 16 },
  gap8: { height: 8 },
  masonry: { width: '100%' },
});
