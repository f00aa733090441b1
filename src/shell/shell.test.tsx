/*
 * Exercises the shell from the outside: tab switching, the choice between introduction and tabs,
 * and the introduction's own paging. Tab pages are replaced by plain views, and services come from
 * fakes registered in the locator before each case. Channel messages are delivered by faked
 * timers, so a case has to run the timers before it looks for the new tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ChannelService } from '../core/ChannelService';
import { LocalStorageService } from '../core/LocalStorageService';
import { locator } from '../core/locator';
import { TrackingPrompt } from '../core/tracking';
import { InitialPage } from './InitialPage';
import { introductionFaces } from './introductionFonts';
import { TabbarPage } from './TabbarPage';
import { TutorialsPage, tutorialTitleSize } from './TutorialsPage';
import { registerEmptyStorage, registerFakes, type FakeNavigation } from '../testing/fakes';

// The shell is tested with plain pages; each tab's own screen has its own tests.
jest.mock('./tabPages', () => {
  // Jest lifts this mock above the imports, so the factory must fetch View itself instead of using
  // an imported name.
  const { View } = jest.requireActual('react-native');
  const Plain = () => <View />;
  const Broken = () => {
    throw new Error('odd content');
  };
  // Positions are tab indexes: tab 3 is the page that throws, and the other four draw an empty
  // view.
  return { tabPages: () => [Plain, Plain, Plain, Broken, Plain] };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inApp(node: React.ReactNode) {
  return <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;
}

let navigation: FakeNavigation;
let storage: LocalStorageService;
let tracking: { request: jest.Mock };

beforeEach(async () => {
  jest.useFakeTimers();
  ({ navigation } = registerFakes());
  storage = await registerEmptyStorage();
  // Each request is refused, so every case that renders InitialPage also shows that a rejected
  // promise does no harm.
  tracking = { request: jest.fn(() => Promise.reject(new Error('refused'))) };
  locator.registerSingleton(TrackingPrompt, tracking);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Posts and then runs the timers already waiting, all within act, so the tab change has been
 * rendered when this returns.
 */
function post(message: string) {
  act(() => {
    locator.get(ChannelService).post('channelTabber', message);
    jest.runOnlyPendingTimers();
  });
}

describe('TabbarPage', () => {
  it('switches tab on a channel message after the post, not during it', () => {
    render(inApp(<TabbarPage />));
    expect(screen.getByTestId('tab-page-0')).toBeTruthy();
    // Posted without running timers, so page 0 must still be there. Only the run of the pending
    // timers brings page 2.
    act(() => locator.get(ChannelService).post('channelTabber', '2'));
    expect(screen.getByTestId('tab-page-0')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('tab-page-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-4'));
    expect(screen.getByTestId('tab-page-4')).toBeTruthy();
  });

  it('keeps a tab that fails to render inside that tab', () => {
    // React reports a caught render error on console.error, which is silenced here because the
    // failure is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(inApp(<TabbarPage />));
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-0'));
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('ignores a payload that is not a tab index', () => {
    render(inApp(<TabbarPage />));
    // "two" is not a number, and "9" is a number but outside the tabs 0 to 4. Neither may move the
    // shell off tab 0.
    post('two');
    post('9');
    expect(screen.getByTestId('tab-page-0')).toBeTruthy();
  });

  // Both shells listen on the same channel, so removing one must end only its own subscription. If
  // unmounting dropped the other's too, the last message would reach nobody.
  it('keeps the lower of two stacked shells switching after the upper one goes away', () => {
    const lower = render(inApp(<TabbarPage />));
    const upper = render(inApp(<TabbarPage />));
    post('1');
    expect(lower.getByTestId('tab-page-1')).toBeTruthy();
    expect(upper.getByTestId('tab-page-1')).toBeTruthy();
    upper.unmount();
    post('3');
    // Tab 3 holds the throwing page, yet the tab's own view is still found, since the failure
    // stays inside it.
    expect(lower.getByTestId('tab-page-3')).toBeTruthy();
  });
});

describe('InitialPage', () => {
  it('shows the introduction until it has been finished, then the shell', () => {
    // In the first render: nothing to wait for, no busy frame before it.
    const first = render(inApp(<InitialPage />));
    expect(first.getByTestId('tutorials-page')).toBeTruthy();
    expect(first.queryByTestId('busy-indicator')).toBeNull();
    first.unmount();
    // The flag is set between two separate mounts, so the second render is a new start that finds
    // the introduction finished.
    storage.startApp = true;
    render(inApp(<InitialPage />));
    expect(screen.getByTestId('tabbar-page')).toBeTruthy();
  }, 20_000);

  it('asks for tracking once it is shown, not on every render, and ignores a refusal', () => {
    const page = render(inApp(<InitialPage />));
    page.rerender(inApp(<InitialPage />));
    // A rerender keeps the mounted page, so the count stays at 1. Unmounting and rendering again
    // is a new showing and brings it to 2.
    expect(tracking.request).toHaveBeenCalledTimes(1);
    page.unmount();
    render(inApp(<InitialPage />));
    expect(tracking.request).toHaveBeenCalledTimes(2);
  });
});

describe('TutorialsPage', () => {
  // The two widths sit on either side of the step: 350 still gets the small title, and 351 gets
  // the large one.
  it.each([
    [350, 36],
    [351, 40],
  ])('uses title size %i → %i', (width, size) => {
    expect(tutorialTitleSize(width)).toBe(size);
  });

  // A first start stores the flag and moves on to the tabs. Opened from the menu, the same pages
  // store nothing and go back once.
  it.each([
    [true, true],
    [false, false],
  ])('with firstStart %s ends by storing startApp: %s', (firstStart, stored) => {
    render(inApp(<TutorialsPage firstStart={firstStart} />));
    expect(screen.getByText('ยินดีต้อนรับ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-skip'));
    // On the last page Skip takes no taps and the arrow became Done.
    expect(screen.getByTestId('tutorial-skip', { includeHiddenElements: true })).toBeDisabled();
    fireEvent.press(screen.getByTestId('tutorial-done'));
    expect(storage.startApp).toBe(stored);
    if (firstStart) {
      expect(navigation.navigateTo).toHaveBeenCalledWith('/tabbar-page');
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigateTo).not.toHaveBeenCalled();
    }
  });

  it('holds the pictures of the page shown and its neighbours only', () => {
    render(inApp(<TutorialsPage firstStart />));
    // Lists the pages that contain a component with a source prop. Host nodes, whose type is a
    // string, are passed over, and the lookup by props also reaches pages that are off screen.
    const withPicture = () =>
      [0, 1, 2, 3].filter(
        (i) =>
          screen
            .UNSAFE_getByProps({ testID: `tutorial-page-${i}` })
            .findAll((node) => node.props.source !== undefined && typeof node.type !== 'string')
            .length > 0,
      );
    // Page 0 has a neighbour on one side only, giving 0 and 1. Moving to page 2 adds 2 and 3 and
    // lets go of page 0.
    expect(withPicture()).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('tutorial-dot-2'));
    expect(withPicture()).toEqual([1, 2, 3]);
  });

  it('draws every page in the faces that a first visit asks for ahead', () => {
    render(inApp(<TutorialsPage firstStart />));
    // Gathers families over all four pages, keeping the name before the first comma so that
    // fallback families are not counted.
    const families = new Set<string>();
    for (const page of [0, 1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`tutorial-dot-${page}`));
      for (const text of screen.UNSAFE_getAllByType(Text)) {
        const { fontFamily } = StyleSheet.flatten(text.props.style) ?? {};
        if (fontFamily) families.add(fontFamily.split(',')[0]);
      }
    }
    // Equality works both ways: a face drawn but not listed fails, and so does one listed but
    // never drawn. Sorting takes the order out of the comparison.
    expect([...families].sort()).toEqual([...introductionFaces].sort());
  });

  it('moves with the arrow and the dots', () => {
    render(inApp(<TutorialsPage firstStart />));
    fireEvent.press(screen.getByTestId('tutorial-next'));
    fireEvent.press(screen.getByTestId('tutorial-dot-3'));
    expect(screen.getByTestId('tutorial-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-dot-0'));
    // Skip is disabled on the last page, so going back to the first must enable it again.
    expect(screen.getByTestId('tutorial-skip')).not.toBeDisabled();
  });
});
