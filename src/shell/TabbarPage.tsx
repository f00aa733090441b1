/*
 * Holds the selected tab index and draws that tab's page above the navigation bar. The index
 * changes by a tap on the bar, by `showTab` given to the navigation service, or by a number posted
 * on a channel. After a change the shell draws the page at the new index and, if it has a page
 * context, sends the matching address to the navigation service. Pages, icons and labels are
 * matched by position, so their order must agree.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChannelService } from '../core/ChannelService';
import { shellAddress } from '../core/address';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { usePage } from '../core/pageContext';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';
import { CurvedNavigationBar, type CurvedBarItem } from './CurvedNavigationBar';
import { tabPages } from './tabPages';
import { BUYERS_GUIDE_TAB } from './tabs';

/**
 * The paths are written out because the bundler resolves `require` from literal strings; a path
 * put together at run time would not be found.
 */
const IMAGES = {
  'icon-tab-home.png': require('../../assets/images/icon-tab-home.png'),
  'icon-tab-home-select.png': require('../../assets/images/icon-tab-home-select.png'),
  'icon-tab-basicinfo.png': require('../../assets/images/icon-tab-basicinfo.png'),
  'icon-tab-basicinfo-select.png': require('../../assets/images/icon-tab-basicinfo-select.png'),
  'icon-tab-buyer.png': require('../../assets/images/icon-tab-buyer.png'),
  'icon-tab-buyer-select.png': require('../../assets/images/icon-tab-buyer-select.png'),
  'icon-tab-vdo.png': require('../../assets/images/icon-tab-vdo.png'),
  'icon-tab-vdo-select.png': require('../../assets/images/icon-tab-vdo-select.png'),
  'icon-tab-more.png': require('../../assets/images/icon-tab-more.png'),
  'icon-tab-more-select.png': require('../../assets/images/icon-tab-more-select.png'),
} as const;

/**
 * Derived from the keys above, so a misspelt file name in `tabIcons` fails type checking.
 */
type IconName = keyof typeof IMAGES;

export const tabIcons: readonly { icon: IconName; 'icon-select': IconName }[] = [
  { icon: 'icon-tab-home.png', 'icon-select': 'icon-tab-home-select.png' },
  { icon: 'icon-tab-basicinfo.png', 'icon-select': 'icon-tab-basicinfo-select.png' },
  { icon: 'icon-tab-buyer.png', 'icon-select': 'icon-tab-buyer-select.png' },
  { icon: 'icon-tab-vdo.png', 'icon-select': 'icon-tab-vdo-select.png' },
  { icon: 'icon-tab-more.png', 'icon-select': 'icon-tab-more-select.png' },
];

/**
 * Paired with `tabIcons` by index, so index 2 is "Buyers' guide". The bar uses the labels as React
 * keys and as accessible names, so they must be present and distinct.
 */
const LABELS = ['Home', 'Show information', "Buyers' guide", 'Videos', 'More'];

const barItems: CurvedBarItem[] = tabIcons.map((icons, i) => ({
  icon: IMAGES[icons.icon],
  selectedIcon: IMAGES[icons['icon-select']],
  label: LABELS[i],
}));

/** The five-tab shell. Other screens switch its tab by posting the index on "channelTabber". */
export function TabbarPage() {
  const [index, setIndex] = useState(0);
  // Each shell is its own subscriber, so a shell below keeps switching when this one goes away.
  const [observer] = useState(() => ({}));
  // Requested once per shell, which keeps the component types stable; a new type on a later render
  // would make React remount the page.
  const [pages] = useState<readonly ComponentType[]>(() => tabPages());
  const page = usePage();

  // Addresses open their pages over the shell; the shell's own address names its tab.
  useEffect(() => {
    // Without a page context there is no id to register. The value returned by `shellShown` serves
    // as the effect's cleanup, run when the page changes or the shell unmounts.
    if (!page) return;
    return locator.get(NavigationService).shellShown({ pageId: page.pageId, showTab: setIndex });
  }, [page]);
  useEffect(() => {
    // Runs after the first render too, so tab 0 gets its address without a tap.
    if (page) {
      locator.get(NavigationService).setPageAddress(page.pageId, shellAddress(page.name, index));
    }
  }, [page, index]);

  useEffect(() => {
    const channels = locator.get(ChannelService);
    channels.subscribe('channelTabber', observer, (message) => {
      // Digits with optional space around them pass: " 3 " selects tab 3, while "-1", "2.5" and an
      // empty message throw.
      if (!/^\d+$/.test(message.trim())) throw new Error(`Not a tab index: ${message}`);
      const next = parseInt(message, 10);
      // A well-formed number beyond the last page is ignored: with five pages, "7" changes
      // nothing.
      if (next >= 0 && next < pages.length) setIndex(next);
    });
    return () => channels.unsubscribe('channelTabber', observer);
  }, [observer, pages.length]);

  // The boundary below is keyed by the index, so a switch unmounts the old page, and its local
  // state is lost with it.
  const Page = pages[index];
  return (
    <View style={styles.shell} testID="tabbar-page">
      <View style={styles.pages} testID={`tab-page-${index}`} role="main">
        <ScreenBoundary key={index} name={`tab ${index}`}>
          <Page />
        </ScreenBoundary>
      </View>
      <CurvedNavigationBar
        items={barItems}
        index={index}
        onTap={setIndex}
        backgroundColor={index === BUYERS_GUIDE_TAB ? colors.black : colors.background}
      />
    </View>
  );
}

/**
 * `minHeight: 0` lets the page area become shorter than its content, so a long page is clipped
 * there and does not push the bar down.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.background },
  pages: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
