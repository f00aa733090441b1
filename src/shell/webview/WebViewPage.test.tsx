/*
 * Checks the route of an address from the filter to the screen: loadableAddress accepts or refuses
 * it, and WebViewPage then shows a frame or a refusal text. The native web view is a stub that
 * never loads, so the cases fire its load events by hand. The browser's frame is imported by its
 * full file name and rendered directly, because the page under test picks up the phone version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { loadableAddress } from './loadableAddress';
import { REFUSED_ADDRESS_TEXT, WebViewPage } from './WebViewPage';
import { webViewPlatform as browserPlatform } from './WebViewFrame.web';

// The system web view is a native module: a plain view that keeps its props stands in.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  // The test id comes after the spread, so it replaces the one the frame passes. The other props
  // remain readable on the view.
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

/**
 * Calls the handler as the web view would at the end of a load, inside act so that the resulting
 * state is rendered before the next check.
 */
function finishLoading(frame: ReactTestInstance, url: string) {
  act(() => frame.props.onLoadEnd({ nativeEvent: { url } }));
}

describe('loadableAddress', () => {
  // Each row is a name, the input and the expected result, where null means refused. Outer blanks
  // are trimmed, but a blank inside the address refuses it, and an accepted address keeps its
  // upper-case scheme.
  const cases: [string, string | undefined, string | null][] = [
    ['https', 'https://example.com/brochure', 'https://example.com/brochure'],
    ['http, upper-case scheme', 'HTTP://example.com', 'HTTP://example.com'],
    ['blanks around it', '  https://example.com/a b  ', null],
    ['blanks around only', '  https://example.com/a  ', 'https://example.com/a'],
    ['file', 'file:///data/data/app/secrets.xml', null],
    ['javascript', 'javascript:alert(document.cookie)', null],
    ['javascript behind blanks', '  javascript:alert(1)', null],
    ['data', 'data:text/html,<script>alert(1)</script>', null],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['no host', 'https://', null],
    ['relative', '/brochures/1', null],
    ['hidden control character', 'https://exa\u0000mple.com', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ];
  it.each(cases)('%s', (_name, url, expected) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => {});
    expect(loadableAddress(url)).toBe(expected);
    // Every refusal leaves a line in the debug log; a loadable address leaves none.
    expect(log).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    // Without restoring, the next row would get the same spy back with its earlier calls still
    // counted.
    log.mockRestore();
  });
});

describe('WebViewPage', () => {
  it('shows the busy indicator over the page until the first page has finished loading', () => {
    render(<WebViewPage title="BROCHURE A" url="https://example.com/a" />);
    expect(screen.getByText('BROCHURE A')).toBeTruthy();
    const frame = screen.getByTestId('native-web-view');
    expect(frame.props.source).toEqual({ uri: 'https://example.com/a' });
    expect(frame.props.javaScriptEnabled).toBe(true);
    expect(frame.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(frame.props.allowFileAccess).toBe(false);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();

    // The first finished load removes the indicator. The second, for another address, stands for a
    // link followed inside the page.
    finishLoading(frame, 'https://example.com/a');
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // A later navigation inside the page does not bring the indicator back.
    finishLoading(frame, 'https://example.com/b');
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    // Phones have no new-tab button.
    expect(screen.queryByTestId('web-view-open-in-tab')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', undefined])(
    'loads nothing for %s and says so quietly',
    (url) => {
      jest.spyOn(console, 'debug').mockImplementation(() => {});
      render(<WebViewPage title="FACEBOOK" url={url} />);
      // A refused address must not mount the web view at all. With no load to wait for, the
      // indicator is absent too, while the title still shows.
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(screen.queryByTestId('busy-indicator')).toBeNull();
      expect(screen.getByText(REFUSED_ADDRESS_TEXT)).toBeTruthy();
      expect(screen.getByText('FACEBOOK')).toBeTruthy();
    },
  );
});

describe('the browser twin', () => {
  it('frames the address and opens it in a new tab without handing over the app window', () => {
    const { Frame, OpenOutside } = browserPlatform;
    const finished = jest.fn();
    const open = jest.fn();
    // Replaces window.open so that the press is recorded and no tab is needed.
    (globalThis as { window: { open: unknown } }).window.open = open;

    // No onFailed is passed, so the frame's effect returns early and sends no request. The iframe
    // is looked up by its element type, as it carries data-testid and not testID.
    const { UNSAFE_getByType } = render(
      <>
        <Frame url="https://example.com/a" onPageFinished={finished} />
        {OpenOutside && <OpenOutside url="https://example.com/a" />}
      </>,
    );
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://example.com/a');
    act(() => frame.props.onLoad());
    // The address reported is the url prop, since the browser's frame does not read one from the
    // load event.
    expect(finished).toHaveBeenCalledWith('https://example.com/a');

    fireEvent.press(screen.getByTestId('web-view-open-in-tab'));
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
  });
});
