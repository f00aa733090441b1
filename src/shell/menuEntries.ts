/*
 * Holds the "MORE" menu as data: each entry pairs its texts with an action, and menuEntries puts
 * the groups in order for a signed-in or signed-out visitor. The actions reach navigation,
 * channels and logout only through the context passed at tap time, so the lists can be built once
 * when the module loads.
 */
import { config } from '../core/config';
import type { ChannelService } from '../core/ChannelService';
import type { NavigationService } from '../core/NavigationService';
import { TutorialsPageArguments, WebViewPageArguments } from '../core/routeArguments';
import { SHOW_INFORMATION_TAB } from './tabs';

/**
 * Supplied by the caller on each tap, so entries never look up services themselves.
 */
export type MenuContext = {
  readonly navigation: NavigationService;
  readonly channels: ChannelService;
  readonly logout: () => void;
};

export type MenuEntry = {
  /**
   * Also identifies the entry: the menu's tests find it by "menu-" followed by this text.
   */
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap: (context: MenuContext) => void;
};

const alwaysShown: readonly MenuEntry[] = [
  {
    title: 'SHOW INFORMATION',
    subtitle: 'Concept, activities, promotions, shuttle bus & more',
    // Channel messages are text, so tab 1 is posted as "1". The shell switches tab and no page is
    // opened.
    onTap: ({ channels }) => channels.post('channelTabber', String(SHOW_INFORMATION_TAB)),
  },
  {
    title: 'HIGHLIGHTS',
    subtitle: 'News, photos, videos',
    onTap: ({ navigation }) => void navigation.navigateTo('/highlights-page'),
  },
  {
    title: "WHO'S EXHIBITING",
    subtitle: 'Cars, motorcycles, accessories & more',
    onTap: ({ navigation }) => void navigation.navigateTo('/whos-exhibiting-page'),
  },
  {
    title: 'BROCHURE',
    subtitle: 'Last updated catalogue for all brands',
    onTap: ({ navigation }) => void navigation.navigateTo('/catalog-page'),
  },
  {
    title: 'TUTORIALS',
    // With firstStart false, finishing the tutorial goes back to where the visitor was and leaves
    // the stored startApp flag alone.
    onTap: ({ navigation }) =>
      void navigation.navigateTo(
        '/tutorials-page',
        new TutorialsPageArguments({ firstStart: false }),
      ),
  },
  {
    title: 'FACEBOOK',
    onTap: ({ navigation }) =>
      void navigation.navigateTo(
        '/web-view-page',
        new WebViewPageArguments({ title: 'FACEBOOK', url: config.organiser.facebookUrl }),
      ),
  },
  {
    // The entry's own spelling; the page it opens is titled correctly.
    title: 'OFFICAL WEBSITE',
    onTap: ({ navigation }) =>
      void navigation.navigateTo(
        '/web-view-page',
        new WebViewPageArguments({ title: 'OFFICIAL WEBSITE', url: config.organiser.websiteUrl }),
      ),
  },
  {
    title: 'ABOUT',
    onTap: ({ navigation }) => void navigation.navigateTo('/about-page'),
  },
];

const logoutEntry: MenuEntry = { title: 'LOGOUT', onTap: ({ logout }) => logout() };

/** The visitor's own tools, after every other entry so that none of those moves. */
const visitorsTools: readonly MenuEntry[] = [
  {
    title: 'SEARCH',
    subtitle: 'ค้นหาผู้แสดงสินค้า รุ่นรถ ข่าว กิจกรรม และโปรโมชัน',
    onTap: ({ navigation }) => void navigation.navigateTo('/search-page'),
  },
  {
    title: 'MY LIST',
    subtitle: 'รายการที่คุณบันทึกไว้',
    onTap: ({ navigation }) => void navigation.navigateTo('/my-list-page'),
  },
];

/** The "MORE" menu's entries: LOGOUT only while someone is signed in. */
export function menuEntries(signedIn: boolean): readonly MenuEntry[] {
  // Signed out there are 10 entries. Signed in there are 11, with LOGOUT ninth, between ABOUT and
  // SEARCH.
  return signedIn
    ? [...alwaysShown, logoutEntry, ...visitorsTools]
    : [...alwaysShown, ...visitorsTools];
}
