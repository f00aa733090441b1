/*
 * Tests both directions between addresses and pages: `readAddress` turns a link into a tab or a
 * route with its argument record, and `addressOf` and `shellAddress` write such links. The tables
 * pin the accepted form of each parameter, and a round trip shows that the written form can be
 * read again. Whatever does not read is expected as "home".
 */
import { addressOf, readAddress, shellAddress } from './address';
import {
  BasicInfoPageArguments,
  BuyersGuideDetailPageArguments,
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
  WebViewPageArguments,
} from './routeArguments';

/**
 * A web page address reads only when its host is in this list, so the accepted web view rows use
 * this host.
 */
const HOSTS = ['www.example-show.com'];

/** The route and the plain fields of what an address opens, for comparison. */
function opened(address: string) {
  const reading = readAddress(address, HOSTS);
  // A refused address gives the text "home", while one that really names the first tab gives `{
  // tab: 0 }`. The rows can therefore tell `/?tab=5` from `/`, although the app shows the same tab
  // for both.
  if (!reading.ok) return 'home';
  const { target } = reading;
  if (target.kind === 'shell') return { tab: target.tab };
  // The record's name is taken out of the spread and compared as `record`, which proves the class
  // as well as the values. A route without arguments gives null there.
  const { recordName, ...fields } = (target.args ?? {}) as { recordName?: string };
  return { route: target.route, record: recordName ?? null, ...fields };
}

// The type of a parameter depends on its page: id=101 becomes the number 101 for the buyers guide
// but stays text for news and exhibitors. A missing `modelType` reads as 0, an unknown key such as
// `fbclid` is ignored, and a plus sign reads as a space.
describe('readAddress', () => {
  // Tabs run from 0 to 4 on the shell and reach 5 on the basic info page. Numbers must be in plain
  // form, so 01 and 1.5 are refused. In the web view row with %40, the text before the decoded @
  // is user information, and the host is what follows it.
  it.each([
    ['/', { tab: 0 }],
    ['/?tab=3', { tab: 3 }],
    ['/tabbar-page?tab=4', { tab: 4 }],
    [
      '/buyers-guide-detail-page?id=101&modelType=1',
      {
        route: '/buyers-guide-detail-page',
        record: 'BuyersGuideDetailPageArguments',
        id: 101,
        modelType: 1,
      },
    ],
    [
      '/buyers-guide-detail-page/?id=7',
      {
        route: '/buyers-guide-detail-page',
        record: 'BuyersGuideDetailPageArguments',
        id: 7,
        modelType: 0,
      },
    ],
    [
      '/highlights-news-detail-page?id=125&fbclid=abc#top',
      {
        route: '/highlights-news-detail-page',
        record: 'HighlightsNewsDetailPageArguments',
        id: '125',
      },
    ],
    [
      '/exhibitor-profile-page?id=101&category=CARS+%26+MORE&color=%231E88E5',
      {
        route: '/exhibitor-profile-page',
        record: 'ExhibitorProfilePageArguments',
        id: '101',
        category: 'CARS & MORE',
        color: '#1E88E5',
      },
    ],
    [
      '/basic-info-page?tab=5',
      { route: '/basic-info-page', record: 'BasicInfoPageArguments', tab: 5 },
    ],
    ['/highlights-page', { route: '/highlights-page', record: null }],
    ['/search-page', { route: '/search-page', record: null }],
    ['/my-list-page', { route: '/my-list-page', record: null }],
    [
      '/web-view-page?title=Site&url=https%3A%2F%2Fwww.example-show.com%2Fen',
      {
        route: '/web-view-page',
        record: 'WebViewPageArguments',
        title: 'Site',
        url: 'https://www.example-show.com/en',
      },
    ],
    // Unknown screens, wrong types, doubled keys and foreign pages open home.
    ['/no-such-page', 'home'],
    ['', 'home'],
    ['//evil.example/highlights-page', 'home'],
    ['/?tab=5', 'home'],
    ['/?tab=-1', 'home'],
    ['/buyers-guide-detail-page', 'home'],
    ['/buyers-guide-detail-page?id=abc', 'home'],
    ['/buyers-guide-detail-page?id=1.5', 'home'],
    ['/buyers-guide-detail-page?id=01', 'home'],
    ['/buyers-guide-detail-page?id=1&modelType=2', 'home'],
    ['/buyers-guide-detail-page?id=1&id=2', 'home'],
    ['/highlights-news-detail-page?id=%E0%A4%A', 'home'],
    ['/highlights-news-detail-page?id=', 'home'],
    ['/highlights-news-detail-page?id=..%2F..%2Fsecret%3Fx', 'home'],
    ['/exhibitor-profile-page?id=1&color=red', 'home'],
    ['/basic-info-page?tab=6', 'home'],
    ['/web-view-page?url=https%3A%2F%2Fevil.example%2F', 'home'],
    ['/web-view-page?url=https%3A%2F%2Fwww.example-show.com%40evil.example%2F', 'home'],
    ['/web-view-page?url=javascript%3Aalert(1)', 'home'],
    ['/gallery-photo-view', 'home'],
    ['/consent-page', 'home'],
  ])('%s', (address, expected) => {
    expect(opened(address)).toEqual(expected);
  });
});

describe('addressOf', () => {
  // Parameters that equal their default are still written, as `modelType=0` shows, and the # of a
  // colour becomes %23 because it would otherwise start the fragment. Undefined means that the
  // page has no address of its own.
  it.each([
    ['/highlights-page', undefined, '/highlights-page'],
    [
      '/buyers-guide-detail-page',
      new BuyersGuideDetailPageArguments({ id: 101, modelType: 0 }),
      '/buyers-guide-detail-page?id=101&modelType=0',
    ],
    [
      '/highlights-news-detail-page',
      new HighlightsNewsDetailPageArguments({ id: '125' }),
      '/highlights-news-detail-page?id=125',
    ],
    [
      '/exhibitor-profile-page',
      new ExhibitorProfilePageArguments({ id: '101', category: 'CARS', color: '#1E88E5' }),
      '/exhibitor-profile-page?id=101&category=CARS&color=%231E88E5',
    ],
    ['/basic-info-page', new BasicInfoPageArguments({ tab: 3 }), '/basic-info-page?tab=3'],
    ['/tabbar-page', undefined, '/tabbar-page'],
    // Arguments that are content records: the page keeps the address below it.
    ['/gallery-photo-view', undefined, undefined],
    ['/basic-info-activities-detail-page', undefined, undefined],
  ])('%s', (route, args, expected) => {
    expect(addressOf(route, args)).toBe(expected);
  });

  // The inner address has its own ?, &, # and %20, so each must be escaped once more. Read back,
  // %20 has to stay %20 and not turn into a space.
  it('reads back what it writes', () => {
    const args = new WebViewPageArguments({
      title: 'ข่าว & "more"',
      url: 'https://www.example-show.com/a?b=1&c=%20#d',
    });
    const address = addressOf('/web-view-page', args)!;
    expect(opened(address)).toMatchObject({ title: args.title, url: args.url });
  });

  // Tab 0 is left out of the address, which agrees with `/` reading as tab 0.
  it.each([
    ['/', 0, '/'],
    ['/', 2, '/?tab=2'],
    ['/tabbar-page', 4, '/tabbar-page?tab=4'],
  ])('the shell %s on tab %d is %s', (route, tab, expected) => {
    expect(shellAddress(route, tab)).toBe(expected);
  });
});
