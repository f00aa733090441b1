import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ChannelService } from '../core/ChannelService';
import { locator } from '../core/locator';
import { BasicInfoBodyView } from './BasicInfoBodyView';
import { BasicInfoModel } from './BasicInfoModel';

// The real pages are not shown here; their modules still load.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const mounted = new Set<number>();

function stubPage(i: number): ComponentType {
  return function StubPage() {
    useEffect(() => {
      mounted.add(i);
      return () => void mounted.delete(i);
    }, []);
    return <Text>{`page ${i}`}</Text>;
  };
}

class StubBasicInfoModel extends BasicInfoModel {
  override readonly pages = [0, 1, 2, 3, 4, 5].map(stubPage);
}

let channels: ChannelService;
let debug: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mounted.clear();
  locator.reset();
  channels = new ChannelService();
  locator.registerSingleton(ChannelService, channels);
  locator.registerSingleton(BasicInfoModel, new StubBasicInfoModel());
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderBody(initialTab?: () => number | undefined) {
  const view = render(<BasicInfoBodyView initialTab={initialTab} />);
  fireEvent(screen.getByTestId('basic-info-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  return view;
}

const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => Number(String(tab.props.testID).replace('basic-info-tab-', '')));

const post = (message: string) =>
  act(() => {
    channels.post('channelBasicInfo', message);
    jest.runOnlyPendingTimers();
  });

/** The frame after the one drawn is painted: the neighbours' turn. */
const nextFrame = () =>
  act(() => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

describe('BasicInfoBodyView', () => {
  it('opens on CONCEPT, then builds only its neighbour once it is drawn', () => {
    renderBody();
    expect(screen.getByText('CONCEPT')).toBeTruthy();
    expect(selectedTab()).toEqual([0]);
    expect([...mounted].sort()).toEqual([0]);
    nextFrame();
    expect([...mounted].sort()).toEqual([0, 1]);
  });

  it('builds its first page before it is laid out', () => {
    render(<BasicInfoBodyView />);
    expect([...mounted].sort()).toEqual([0]);
  });

  it('selects CAR PARK when "4" is posted, logs it, and keeps one page each side', () => {
    renderBody();
    nextFrame();
    post('4');
    expect(selectedTab()).toEqual([4]);
    expect(debug).toHaveBeenCalledWith('onTabTapped 4');
    nextFrame();
    expect([...mounted].sort()).toEqual([3, 4, 5]);
  });

  it('keeps the pages near both the old and the new section while the new neighbour waits', () => {
    renderBody(() => 3);
    nextFrame();
    expect([...mounted].sort()).toEqual([2, 3, 4]);
    act(() => void fireEvent.press(screen.getByTestId('basic-info-tab-4')));
    expect([...mounted].sort()).toEqual([3, 4]);
    nextFrame();
    expect([...mounted].sort()).toEqual([3, 4, 5]);
  });

  it('selects a tapped tab; a payload that is not a tab index changes nothing', () => {
    renderBody();
    fireEvent.press(screen.getByTestId('basic-info-tab-2'));
    expect(selectedTab()).toEqual([2]);
    for (const bad of ['x', '-1', '9', '']) post(bad);
    expect(selectedTab()).toEqual([2]);
  });

  it('starts on a section asked for while its code was loading', () => {
    renderBody(() => 3);
    expect(selectedTab()).toEqual([3]);
  });

  it('starts on a section posted just before it was built, building only that one and its neighbours', () => {
    channels.post('channelBasicInfo', '4', { holdMs: 1000 });
    renderBody();
    expect(selectedTab()).toEqual([4]);
    nextFrame();
    expect([...mounted].sort()).toEqual([3, 4, 5]);
    // Taken by this screen: not heard again when it subscribes.
    act(() => jest.runOnlyPendingTimers());
    expect(debug).not.toHaveBeenCalledWith('onTabTapped 4');
  });

  it('removes the whole channel when the screen goes away', () => {
    const view = renderBody();
    const other = jest.fn();
    channels.subscribe('channelBasicInfo', {}, other);
    view.unmount();
    expect(mounted.size).toBe(0);
    post('2');
    expect(other).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalledWith('onTabTapped 2');
  });
});
