/*
 * Puts a fixed app bar over the home body. The bar's two buttons leave the page in different ways:
 * the menu posts a tab index on a channel, while search pushes a route through the navigation
 * service. Both look their service up at the moment of the press, so drawing the bar needs nothing
 * registered in the locator.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChannelService } from '../core/ChannelService';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { MENU_TAB } from '../shell/tabs';
import { Picture } from '../ui/picture/Picture';
import { APP_BAR_HEIGHT } from '../ui/sizes';
import { noTextSelection } from '../ui/noTextSelection';
import { colors } from '../ui/theme';
import { HomeBody } from './HomeBody';
import { HomeGlyph } from './HomeGlyph';

/**
 * Used as the logo's margin and taken twice from the bar height, so the logo and its margins
 * together fill the bar exactly.
 */
const LOGO_SPACE = 16;
const SEARCH_ICON_SIZE = 24;

/**
 * The logo lies in a layer across the whole bar, so it is centred on the screen whatever the
 * buttons take up. That layer ignores touches and has no part in the row, where the spacer pushes
 * search to the right edge. The tab index is posted as text, the form in which HomeMasonryModel
 * posts on the same channel.
 */
function HomeAppBar() {
  return (
    <View style={styles.bar}>
      <View style={styles.title} pointerEvents="none">
        <Picture
          source={require('../../assets/images/logo-velocia-white.png')}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Velocia"
        />
      </View>
      <Pressable
        testID="home-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={8}
        style={styles.menuButton}
        onPress={() => locator.get(ChannelService).post('channelTabber', String(MENU_TAB))}
      >
        <Picture
          source={require('../../assets/images/menu-slider.png')}
          style={styles.menuIcon}
          contentFit="contain"
          tintColor={colors.white}
        />
      </Pressable>
      <View style={styles.spacer} />
      <Pressable
        testID="home-search-button"
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.menuButton}
        onPress={() => void locator.get(NavigationService).navigateTo('/search-page')}
      >
        <HomeGlyph name="search" size={SEARCH_ICON_SIZE} color={colors.white} />
      </Pressable>
    </View>
  );
}

/** The home tab: the app bar with the show logo and the menu button, over the home body. */
export function HomePage() {
  return (
    <View style={styles.page}>
      <HomeAppBar />
      <HomeBody />
    </View>
  );
}

/**
 * noTextSelection is spread first, so the bar's own values win over any key they share.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    ...noTextSelection,
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.appBar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 55, height: APP_BAR_HEIGHT - 2 * LOGO_SPACE, margin: LOGO_SPACE },
  menuButton: { width: 56, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 22, height: 22 },
  spacer: { flex: 1 },
});
