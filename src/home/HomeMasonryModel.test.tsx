/*
 * Drives HomeMasonryModel against faked content and navigation. The loading tests hand a document
 * to loadJsonToWeb and read back the model's tiles, spans and state; the tap tests build one
 * Masonry and look at the route opened, the messages posted or the alert shown. The services sit
 * in the shared locator, which is registered anew before each test, so a model must be constructed
 * inside the test: its constructor looks them up.
 */
import { render } from '@testing-library/react-native';

import { AuthenticationService } from '../accounts/AuthenticationService';
import { User } from '../core/User';
import { ViewState } from '../core/BaseModel';
import { ChannelService, type ChannelName } from '../core/ChannelService';
import { Endpoints } from '../core/endpoints';
import { JsonFormatError } from '../core/json';
import { locator } from '../core/locator';
import { LocalStorageService } from '../core/LocalStorageService';
import { WebViewPageArguments } from '../core/routeArguments';
import { UserHolder } from '../accounts/UserHolder';
import { AppAlert } from '../ui/AppAlert';
import { registerEmptyStorage, registerFakes, type FakeContent } from '../testing/fakes';
import { HomeMasonryModel } from './HomeMasonryModel';
import { Masonry } from './Masonry';

let loadJsonToWeb: FakeContent['loadJsonToWeb'];
const navigateTo = jest.fn((..._: unknown[]) => Promise.resolve(undefined));

beforeEach(async () => {
  // One mock serves every test here, so calls left by an earlier test would upset the call counts
  // and the reading of mock.calls[0].
  navigateTo.mockClear();
  ({
    content: { loadJsonToWeb },
  } = registerFakes({ navigation: { navigateTo } }));
  await registerEmptyStorage();
});

/** A shown tile; `key` names it in the assertions. */
const tile = (key: string, order: number | undefined, layout: string, more = {}) => ({
  key,
  is_order: order,
  is_show: true,
  layout,
  ...more,
});

/**
 * The answer stays set after the first load, so a later load in the same test gets this document
 * too unless it is replaced.
 */
async function fetched(document: unknown): Promise<HomeMasonryModel> {
  loadJsonToWeb.mockResolvedValue(document);
  const model = new HomeMasonryModel();
  await model.fetchMasonry();
  return model;
}

const keysOf = (model: HomeMasonryModel) => model.masonry?.map((item) => item.key);
const spansOf = (model: HomeMasonryModel) =>
  model.staggeredTiles?.map((span) => [span.columns, span.rows]);

describe('HomeMasonryModel.fetchMasonry', () => {
  // The hidden tile has the lowest order, 0, and must go before sorting. a1 and a2 share order 1,
  // so their places in the document decide, which gives a1, a2, b, c. The spans follow that order:
  // '11' is 2 by 2, '21' is 4 by 2, '32' is 6 by 4 and '315' is 6 by 3.
  it('keeps shown tiles in ascending order, equal orders as they came, with their spans', async () => {
    const model = await fetched({
      masonry: [
        tile('c', 3, '315'),
        tile('a1', 1, '11'),
        tile('hidden', 0, '31', { is_show: false }),
        tile('b', 2, '32'),
        tile('a2', 1, '21'),
      ],
    });
    expect(loadJsonToWeb).toHaveBeenCalledWith(Endpoints.masonry());
    expect(keysOf(model)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(spansOf(model)).toEqual([
      [2, 2],
      [4, 2],
      [6, 4],
      [6, 3],
    ]);
    expect(model.state).toBe(ViewState.Idle);
  });

  // Layout '12' has no span. Were 'odd' dropped from the spans alone, 'c' would sit at index 2
  // with its span at index 1, and the grid, which pairs them by index, would misplace it.
  it('leaves a tile of unknown layout out of both lists, so later tiles keep their spans', async () => {
    const model = await fetched({
      masonry: [tile('a', 1, '11'), tile('odd', 2, '12'), tile('c', 3, '31')],
    });
    expect(keysOf(model)).toEqual(['a', 'c']);
    expect(spansOf(model)).toEqual([
      [2, 2],
      [6, 2],
    ]);
  });

  it.each([
    ['an empty "masonry" list', { masonry: [] }],
    ['no "masonry" key', { other: [] }],
    ['no document', null],
  ])('ends Idle with two empty lists for %s', async (_, document) => {
    // A first load with one tile gives the second something to clear; on a new model the empty
    // lists would prove less.
    loadJsonToWeb.mockResolvedValueOnce({ masonry: [tile('a', 1, '11')] });
    const model = new HomeMasonryModel();
    await model.fetchMasonry();

    loadJsonToWeb.mockResolvedValueOnce(document);
    await model.fetchMasonry();
    expect(model.masonry).toEqual([]);
    expect(model.staggeredTiles).toEqual([]);
    expect(model.state).toBe(ViewState.Idle);
  });

  // Sorting returns early for fewer than two tiles and so doesn't read the order. The 'off' tile
  // is filtered out before that count is taken.
  it('needs no is_order when only one tile is shown', async () => {
    const model = await fetched({
      masonry: [tile('only', undefined, '11'), tile('off', undefined, '11', { is_show: false })],
    });
    expect(keysOf(model)).toEqual(['only']);
  });

  it('is already empty when it notifies Busy', async () => {
    const model = await fetched({ masonry: [tile('a', 1, '11')] });
    let seen: unknown[] = [];
    // Each notification overwrites `seen`, so it holds the last one.
    model.addListener(() => (seen = [model.state, model.masonry, model.staggeredTiles]));
    // A promise that never settles keeps the load at Busy, so no Idle notification can replace
    // what was seen.
    loadJsonToWeb.mockReturnValue(new Promise(() => {}));
    // Not awaited, as it would never return. The check right after it also shows that the lists
    // are cleared and Busy is notified synchronously.
    void model.fetchMasonry();
    expect(seen).toEqual([ViewState.Busy, [], []]);
  });

  // One malformed tile rejects the whole document instead of being skipped, unlike a tile of
  // unknown layout. The lists are assigned only after the document has been read in full, so the
  // valid tile 'a' in several rows must not show up either.
  it.each([
    [
      'is_order as text',
      { masonry: [tile('a', 1, '11'), { ...tile('b', 2, '11'), is_order: '2' }] },
    ],
    ['is_show missing', { masonry: [{ key: 'a', is_order: 1, layout: '11' }] }],
    ['is_show as text', { masonry: [{ ...tile('a', 1, '11'), is_show: 'true' }] }],
    [
      'is_order missing on one of two shown tiles',
      { masonry: [tile('a', 1, '11'), tile('b', undefined, '11')] },
    ],
    ['an element that is not a map', { masonry: [tile('a', 1, '11'), 'tile'] }],
    ['"masonry" not a list', { masonry: { a: tile('a', 1, '11') } }],
    ['a document that is not an object', [tile('a', 1, '11')]],
  ])('stays Busy with empty lists for %s', async (_, document) => {
    loadJsonToWeb.mockResolvedValue(document);
    const model = new HomeMasonryModel();
    await expect(model.fetchMasonry()).rejects.toThrow(JsonFormatError);
    // An error leaves the state where the load put it; Idle is reached only by an answer that
    // could be read.
    expect(model.state).toBe(ViewState.Busy);
    expect(model.masonry).toEqual([]);
    expect(model.staggeredTiles).toEqual([]);
  });

  // The transport's own error reaches the caller unchanged, not turned into a JsonFormatError.
  it('stays Busy when the transport fails', async () => {
    loadJsonToWeb.mockRejectedValue(new Error('offline'));
    const model = new HomeMasonryModel();
    await expect(model.fetchMasonry()).rejects.toThrow('offline');
    expect(model.state).toBe(ViewState.Busy);
  });
});

describe('HomeMasonryModel.dispatchTap', () => {
  let post: jest.SpyInstance<void, Parameters<ChannelService['post']>>;
  // Channel and message of each post.
  const posts = () =>
    post.mock.calls.map(([channel, message]): [ChannelName, string] => [channel, message]);

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy calls through, so posts are recorded and still take effect, which the takeHeld check
    // below needs. It has to be set after the outer beforeEach, which registers the services.
    post = jest.spyOn(locator.get(ChannelService), 'post');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const tap = (fields: ConstructorParameters<typeof Masonry>[0]) =>
    new HomeMasonryModel().dispatchTap(new Masonry(fields));

  // Both 'highlights' and 'news' lead to the same page. The call is checked with the route alone,
  // so an extra argument would fail the test.
  it.each([
    ['whoexhibiting', '/whos-exhibiting-page'],
    ['highlights', '/highlights-page'],
    ['news', '/highlights-page'],
    ['catalogue', '/catalog-page'],
  ])('opens %s as %s', (targetPage, route) => {
    tap({ targetPage });
    expect(navigateTo).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith(route);
  });

  it('opens a web view titled with the upper-cased name', () => {
    tap({ targetPage: 'webview', name: 'Test drive', targetUrl: 'https://example.com/a' });
    expect(navigateTo).toHaveBeenCalledWith('/web-view-page', expect.any(WebViewPageArguments));
    expect(navigateTo.mock.calls[0][1]).toMatchObject({
      title: 'TEST DRIVE',
      url: 'https://example.com/a',
    });
  });

  it('switches to the buyers-guide tab', () => {
    tap({ targetPage: 'buyersguide' });
    // Running the timers before the checks would also bring out a post or navigation that was
    // merely delayed.
    jest.runAllTimers();
    expect(posts()).toEqual([['channelTabber', '2']]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // Targets are matched exactly: neither case nor surrounding spaces are evened out, so 'CARPARK'
  // and ' news' match nothing. An undefined target returns before any lookup.
  it.each([['WebView'], ['Webview'], ['CARPARK'], [' news'], ['freeTicket'], [''], [undefined]])(
    'does nothing for %j',
    (targetPage) => {
      // Name and address are given so that a near miss such as 'WebView' can't stay quiet merely
      // for lack of them.
      tap({ targetPage, name: 'x', targetUrl: 'https://example.com' });
      jest.runAllTimers();
      expect(navigateTo).not.toHaveBeenCalled();
      expect(posts()).toEqual([]);
    },
  );

  // The tab switch must be posted first, then the section. For 'carpark' that is '1' on
  // channelTabber, then '4' on channelBasicInfo. No timer is run before the check, so both posts
  // have to happen within the tap itself.
  it.each([
    ['basicinfo', '0'],
    ['activities', '1'],
    ['visitorspromotion', '2'],
    ['shuttlebus', '3'],
    ['carpark', '4'],
  ])(
    '%s shows tab 1 and gives sub-tab %s with it, kept for the screen it builds',
    (targetPage, index) => {
      tap({ targetPage });
      expect(posts()).toEqual([
        ['channelTabber', '1'],
        ['channelBasicInfo', index],
      ]);
      // Nobody listens yet: the show-information screen is built after the tab switch.
      expect(locator.get(ChannelService).takeHeld('channelBasicInfo')).toBe(index);
      expect(navigateTo).not.toHaveBeenCalled();
    },
  );
});

describe('the free-ticket tile', () => {
  // Puts a user where currentUser() finds it. The user is stored before UserHolder is rendered,
  // and the holder is unmounted at once, so the tests rely on its user outliving it.
  function holdUser(user: User) {
    locator.get(LocalStorageService).user = user;
    locator.registerLazySingleton(AuthenticationService, () => new AuthenticationService());
    render(<UserHolder>{null}</UserHolder>).unmount();
  }

  // The claimed ticket is checked before the user, so it gives the alert whether or not anyone is
  // signed in. Only without a ticket does the user decide between consent and login.
  it.each([
    ['claimed, nobody signed in', 'alert', true, User.empty()],
    ['claimed, signed in', 'alert', true, User.signedIn('u1', 'A B', 'a@b.c')],
    ['not claimed, signed in', '/consent-page', false, User.signedIn('u1', 'A B', 'a@b.c')],
    ['not claimed, nobody signed in', '/login-page', false, User.empty()],
  ])('%s: %s', (_, expected, ticket, user) => {
    const show = jest.spyOn(AppAlert, 'show').mockImplementation(() => {});
    holdUser(user);
    locator.get(LocalStorageService).ticket = ticket;

    new HomeMasonryModel().dispatchTap(new Masonry({ targetPage: 'freeticket' }));

    // `expected` is either the word 'alert' or a route; each branch also checks that the other
    // outcome did not happen.
    if (expected === 'alert') {
      expect(show).toHaveBeenCalledWith({ style: 'confirm', message: 'คุณได้รับบัตรฟรีแล้ว' });
      expect(navigateTo).not.toHaveBeenCalled();
    } else {
      expect(show).not.toHaveBeenCalled();
      expect(navigateTo).toHaveBeenCalledWith(expected);
    }
    show.mockRestore();
  });
});
