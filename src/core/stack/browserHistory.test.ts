import { addressesOf, BrowserHistorySync, type HistoryLike } from './browserHistory';
import type { PageParams } from './types';

/**
 * A browser's session history: entries with a current position. The app's `go()` lands later,
 * as in a browser (`land()`); the visitor's Back and Forward land at once.
 */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  let at = 0;
  const travels: number[] = [];
  let sync: BrowserHistorySync | undefined;
  const history: HistoryLike = {
    get state() {
      return entries[at].state;
    },
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      entries.splice(at + 1);
      entries.push({ state, url: String(url) });
      at++;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      entries[at] = { state, url: String(url) };
    },
    go: (delta?: number) => travels.push(delta ?? 0),
  };
  const move = (delta: number) => {
    const to = Math.min(entries.length - 1, Math.max(0, at + delta));
    if (to === at) return;
    at = to;
    sync!.popped(entries[at].state);
  };
  return {
    history,
    location: () => entries[at].url,
    connect: (s: BrowserHistorySync) => (sync = s),
    back: () => move(-1),
    forward: () => move(1),
    /** Lands the app's own traversals. */
    land: () => {
      while (travels.length) move(travels.shift()!);
    },
    position: () => at,
    length: () => entries.length,
  };
}

let nextId = 0;

/** The app's stack with a host that reopens kept pages and opens addresses over the shell. */
function fakeStack() {
  let pages: PageParams[] = [{ pageId: 'shell', name: '/', address: '/' }];
  const page = (address?: string, name = address ?? 'anonymous'): PageParams =>
    address === undefined
      ? { pageId: `p${++nextId}`, name }
      : { pageId: `p${++nextId}`, name, address };
  return {
    pages: () => pages,
    push: (address?: string) => (pages = [...pages, page(address)]),
    closeTo: (depth: number) => (pages = pages.slice(0, Math.max(1, depth))),
    setAddress: (address: string) =>
      (pages = pages.map((p, i) => (i === 0 ? { ...p, address } : p))),
    host: {
      keep: (p: PageParams) => p,
      reopen: (kept: unknown) =>
        (pages = [...pages, { ...(kept as PageParams), pageId: `p${++nextId}` }]),
      followAddress: (address: string) =>
        (pages = address === '/' ? [pages[0]] : [pages[0], page(address)]),
    },
  };
}

function setUp() {
  const browser = fakeBrowser();
  const stack = fakeStack();
  const sync = new BrowserHistorySync(browser.history, stack, browser.location);
  browser.connect(sync);
  /** The app changed its stack: the navigator tells the sync (and the app's go lands). */
  const changed = () => {
    sync.stackChanged();
    browser.land();
  };
  changed();
  const shown = () => stack.pages().map((p) => p.name);
  /** History, address bar and stack agree. */
  const agree = () => {
    expect(browser.location()).toBe(addressesOf(stack.pages()).at(-1));
    expect(browser.position()).toBe(stack.pages().length - 1);
  };
  return { browser, stack, sync, changed, shown, agree };
}

describe('BrowserHistorySync', () => {
  it('gives every pushed page an entry with its address, and Back and Forward walk them', () => {
    const { browser, stack, changed, shown, agree } = setUp();
    stack.push('/highlights-page');
    changed();
    stack.push('/highlights-news-detail-page?id=125');
    changed();
    agree();
    browser.back();
    expect(shown()).toEqual(['/', '/highlights-page']);
    agree();
    // Forward opens the article again and never closes Highlights.
    browser.forward();
    expect(shown()).toEqual(['/', '/highlights-page', '/highlights-news-detail-page?id=125']);
    agree();
    browser.back();
    browser.back();
    expect(shown()).toEqual(['/']);
    browser.forward();
    browser.forward();
    expect(shown()).toHaveLength(3);
    agree();
  });

  it.each([
    ['the app bar arrow, then Forward reopens the page', 1, ['/', '/consent-page', 'anonymous']],
    ['a finished flow closing two pages, then Forward does nothing', 2, ['/']],
  ])('%s', (_label, closed, afterForward) => {
    const { browser, stack, changed, shown, agree } = setUp();
    stack.push('/consent-page');
    changed();
    stack.push(); // the ticket: no address of its own
    changed();
    expect(browser.location()).toBe('/consent-page');
    stack.closeTo(3 - closed);
    changed();
    agree();
    browser.forward();
    browser.land();
    expect(shown()).toEqual(afterForward);
    agree();
  });

  it('a page pushed after Back drops the forward pages', () => {
    const { browser, stack, changed, shown, agree } = setUp();
    stack.push('/about-page');
    changed();
    browser.back();
    stack.push('/login-page');
    changed();
    browser.forward();
    browser.land();
    expect(shown()).toEqual(['/', '/login-page']);
    agree();
    expect(browser.length()).toBe(2);
  });

  it('follows a tab switch in place and opens entries of an earlier load by their address', () => {
    const { browser, stack, changed, shown, agree, sync } = setUp();
    stack.setAddress('/?tab=2');
    changed();
    agree();
    expect(browser.length()).toBe(1);
    // An entry from before a reload: not one of ours, so its address decides.
    browser.history.pushState({ velocia: { session: 'old', index: 1 } }, '', '/catalog-page');
    sync.popped(browser.history.state);
    expect(shown()).toEqual(['/', '/catalog-page']);
    agree();
  });
});
