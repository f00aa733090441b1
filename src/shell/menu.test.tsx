/*
 * Renders the menu and the about page against fake navigation and empty storage, then checks what
 * a visitor sees and what a tap sends out. Before each case the fakes are registered in the shared
 * locator, which the cases then use to reach the same services as the screens. Timers are faked,
 * so a channel message arrives only when a case runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthenticationService } from '../accounts/AuthenticationService';
import { ChannelService } from '../core/ChannelService';
import { config } from '../core/config';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { TutorialsPageArguments, WebViewPageArguments } from '../core/routeArguments';
import { UserHolder } from '../accounts/UserHolder';
import { AppAlert } from '../ui/AppAlert';
import { AboutPage } from './AboutPage';
import { MenuSliderPage } from './MenuSliderPage';
import { registerEmptyStorage, registerFakes, type FakeNavigation } from '../testing/fakes';

/**
 * Given as initialMetrics, these let SafeAreaProvider draw its children in the first render, with
 * no native measurement to wait for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Order counts as well as content, because the cases compare whole arrays with toEqual. The
 * strings are also the ends of the entries' test ids, so a changed title has to be changed here
 * too.
 */
const ALWAYS = [
  'SHOW INFORMATION',
  'HIGHLIGHTS',
  "WHO'S EXHIBITING",
  'BROCHURE',
  'TUTORIALS',
  'FACEBOOK',
  'OFFICAL WEBSITE',
  'ABOUT',
];
// The visitor's own tools come after every other entry, LOGOUT included.
const TOOLS = ['SEARCH', 'MY LIST'];

let navigation: FakeNavigation;
let storage: LocalStorageService;

// The fakes go in first, since the cases build on that locator. The alert is closed so that one
// left by an earlier case cannot be taken for this case's own.
beforeEach(async () => {
  jest.useFakeTimers();
  ({ navigation } = registerFakes());
  storage = await registerEmptyStorage();
  locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
  AppAlert.close();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function showMenu() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserHolder>
        <MenuSliderPage />
      </UserHolder>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the entries in drawn order from their test ids, so "menu-LOGOUT" gives "LOGOUT". The
 * lookahead leaves out "menu-slider-page", which shares the prefix but is no entry.
 */
function titles(): string[] {
  return screen
    .queryAllByTestId(/^menu-(?!slider-page)/)
    .map((entry) => String(entry.props.testID).slice('menu-'.length));
}

describe('MenuSliderPage', () => {
  it('draws the entry titles with the ExtraBold face of their weight', () => {
    showMenu();
    const title = screen.getByText('HIGHLIGHTS');
    const style = StyleSheet.flatten(title.props.style);
    expect(style.fontWeight).toBe('800');
    // The word boundary accepts the face's name alone or with fallback families after a comma.
    expect(String(style.fontFamily)).toMatch(/^Sarabun_800ExtraBold\b/);
  });

  it('adds LOGOUT after a sign-in without reopening, and logout takes it away again', async () => {
    showMenu();
    expect(titles()).toEqual([...ALWAYS, ...TOOLS]);
    // The menu stays mounted during the sign-in, so LOGOUT can only appear if the menu follows the
    // change of user.
    await act(() => locator.get(AuthenticationService).login('a@example.com', 'A', 'id-1', 'B'));
    expect(titles()).toEqual([...ALWAYS, 'LOGOUT', ...TOOLS]);

    await act(async () => fireEvent.press(screen.getByTestId('menu-LOGOUT')));
    expect(AppAlert.current()).toEqual({ style: 'confirm', message: 'คุณได้ออกจากระบบแล้ว' });
    expect(titles()).toEqual([...ALWAYS, ...TOOLS]);
    expect(storage.user.hasUser()).toBe(false);
  });

  it('shows LOGOUT from the first frame for a user stored by an earlier run', async () => {
    // The user is put in storage before the menu is first rendered, and the service is registered
    // anew, so no sign-in happens while the menu is on screen.
    storage.user = (await new AuthenticationService().login('e', 'A', 'id', 'B')).user!;
    locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
    showMenu();
    expect(titles()).toEqual([...ALWAYS, 'LOGOUT', ...TOOLS]);
  });

  it.each<[string, unknown[]]>([
    ['HIGHLIGHTS', ['/highlights-page']],
    ["WHO'S EXHIBITING", ['/whos-exhibiting-page']],
    ['BROCHURE', ['/catalog-page']],
    ['TUTORIALS', ['/tutorials-page', new TutorialsPageArguments({ firstStart: false })]],
    [
      'FACEBOOK',
      [
        '/web-view-page',
        new WebViewPageArguments({
          title: 'FACEBOOK',
          url: config.organiser.facebookUrl,
        }),
      ],
    ],
    [
      'OFFICAL WEBSITE',
      [
        '/web-view-page',
        new WebViewPageArguments({
          title: 'OFFICIAL WEBSITE',
          url: config.organiser.websiteUrl,
        }),
      ],
    ],
    ['ABOUT', ['/about-page']],
    ['SEARCH', ['/search-page']],
    ['MY LIST', ['/my-list-page']],
  ])('%s opens %j', (title, call) => {
    showMenu();
    fireEvent.press(screen.getByTestId(`menu-${title}`));
    // Comparing the full list of calls proves that one tap navigates exactly once, with these
    // arguments and no others.
    expect(navigation.navigateTo.mock.calls).toEqual([call]);
  });

  it('SHOW INFORMATION switches the shell to tab 1 after the tap', () => {
    const got: string[] = [];
    locator.get(ChannelService).subscribe('channelTabber', {}, (m) => got.push(m));
    showMenu();
    fireEvent.press(screen.getByTestId('menu-SHOW INFORMATION'));
    // Nothing has arrived straight after the tap, because the channel delivers on a timer. Once
    // the pending timers run, the tab index comes as the text "1".
    expect(got).toEqual([]);
    act(() => jest.runOnlyPendingTimers());
    expect(got).toEqual(['1']);
  });
});

describe('AboutPage', () => {
  it("shows the organiser's details from the settings", () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AboutPage />
      </SafeAreaProvider>,
    );
    // With exact set to false a text matches as a part of a longer one, and getAllByText allows it
    // to occur more than once.
    for (const text of ['Kromadel Co.,Ltd.', 'Organized by:', '+66 2 000 0000', '+66 2 000 0001']) {
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
