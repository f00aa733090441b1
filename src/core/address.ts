import {
  BasicInfoPageArguments,
  BuyersGuideComparePageArguments,
  BuyersGuideDetailPageArguments,
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
  HighlightsPhotoDetailArguments,
  TutorialsPageArguments,
  WebViewPageArguments,
  type RouteArguments,
} from './routeArguments';

/**
 * Addresses of screens: the route name as the path and the route's arguments as the query
 * (`/buyers-guide-detail-page?id=101&modelType=0`). The browser's address bar shows them, a
 * reload or a shared link opens them, and on phones `velocia://` plus the same path does.
 *
 * Routes whose arguments are whole content records (an activity, a list of gallery photos) have
 * no address of their own: their pages keep the address of the page below. So does the consent
 * page: the ticket is claimed only on the road that signs the visitor in first.
 */

/** What an address opens: the tab shell on one tab, or a page over the tab shell. */
export type AddressTarget =
  | { readonly kind: 'shell'; readonly tab: number }
  | { readonly kind: 'page'; readonly route: string; readonly args?: RouteArguments };

export type AddressReading =
  | { readonly ok: true; readonly target: AddressTarget }
  | { readonly ok: false; readonly reason: string };

export const TAB_COUNT = 5;
const SECTION_COUNT = 6;

type Query = ReadonlyMap<string, string>;
type Reader = (query: Query, webHosts: readonly string[]) => RouteArguments | undefined | string;

const INTEGER = /^(0|[1-9]\d{0,8})$/;
const ID = /^[A-Za-z0-9_.-]{1,64}$/;
const COLOR = /^#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?$/;
const CONTROL = /[\u0000-\u001f\u007f]/;

class BadArgument extends Error {}

function integer(query: Query, key: string, below: number): number | undefined {
  const value = query.get(key);
  if (value === undefined) return undefined;
  if (!INTEGER.test(value) || Number(value) >= below) {
    throw new BadArgument(`${key}=${JSON.stringify(value)} is not a whole number below ${below}`);
  }
  return Number(value);
}

function text(query: Query, key: string, pattern?: RegExp, maxLength = 200): string | undefined {
  const value = query.get(key);
  if (value === undefined) return undefined;
  const fits = pattern ? pattern.test(value) : value.length > 0 && !CONTROL.test(value);
  if (!fits || value.length > maxLength) {
    throw new BadArgument(`${key}=${JSON.stringify(value.slice(0, 80))} is not a valid value`);
  }
  return value;
}

function webAddress(query: Query, webHosts: readonly string[]): string {
  const url = text(query, 'url', undefined, 2000);
  const host = url ? /^https?:\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i.exec(url)?.[1]?.toLowerCase() : '';
  if (!url || !host || !webHosts.includes(host)) {
    throw new BadArgument(`url=${JSON.stringify(url ?? null)} is not a page of the show`);
  }
  return url;
}

const none = () => undefined;

/** Each named route with an address: how its arguments are read from the query. */
const readers: Readonly<Record<string, Reader>> = {
  '/tutorials-page': () => new TutorialsPageArguments({ firstStart: false }),
  '/basic-info-page': (q) => new BasicInfoPageArguments({ tab: integer(q, 'tab', SECTION_COUNT) }),
  '/buyers-guide-detail-page': (q) => {
    const id = integer(q, 'id', 1e9);
    const modelType = integer(q, 'modelType', 2);
    if (id === undefined) return 'id is missing';
    return new BuyersGuideDetailPageArguments({ id, modelType: modelType ?? 0 });
  },
  '/buyers-guide-compare-page': () => new BuyersGuideComparePageArguments(),
  '/highlights-page': none,
  '/highlights-news-detail-page': (q) => {
    const id = text(q, 'id', ID);
    return id === undefined ? 'id is missing' : new HighlightsNewsDetailPageArguments({ id });
  },
  '/whos-exhibiting-page': none,
  '/exhibitor-profile-page': (q) => {
    const id = text(q, 'id', ID);
    if (id === undefined) return 'id is missing';
    return new ExhibitorProfilePageArguments({
      id,
      category: text(q, 'category'),
      color: text(q, 'color', COLOR),
    });
  },
  '/highlights-photo-detail': (q) => {
    const id = text(q, 'id', ID);
    return id === undefined ? 'id is missing' : new HighlightsPhotoDetailArguments({ id });
  },
  '/catalog-page': none,
  '/web-view-page': (q, hosts) =>
    new WebViewPageArguments({ title: text(q, 'title'), url: webAddress(q, hosts) }),
  '/about-page': none,
  '/login-page': none,
  '/search-page': none,
  '/my-list-page': none,
};

const SHELL_ROUTES = new Set(['/', '/tabbar-page']);

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

function encode(value: string): string {
  return encodeURIComponent(value);
}

function withQuery(path: string, pairs: readonly [string, string | number | undefined][]): string {
  const given = pairs.filter((pair): pair is [string, string | number] => pair[1] !== undefined);
  if (given.length === 0) return path;
  return `${path}?${given.map(([key, value]) => `${key}=${encode(String(value))}`).join('&')}`;
}

/**
 * The address of a pushed route, or undefined when the route has none (its page keeps the
 * address below it).
 */
export function addressOf(route: string, args?: RouteArguments): string | undefined {
  if (route === '/tabbar-page') return route;
  if (!(route in readers)) return undefined;
  if (args instanceof BasicInfoPageArguments) return withQuery(route, [['tab', args.tab]]);
  if (args instanceof BuyersGuideDetailPageArguments) {
    return withQuery(route, [
      ['id', args.id],
      ['modelType', args.modelType],
    ]);
  }
  if (args instanceof HighlightsNewsDetailPageArguments) return withQuery(route, [['id', args.id]]);
  if (args instanceof HighlightsPhotoDetailArguments) return withQuery(route, [['id', args.id]]);
  if (args instanceof ExhibitorProfilePageArguments) {
    return withQuery(route, [
      ['id', args.id],
      ['category', args.category],
      ['color', args.color],
    ]);
  }
  if (args instanceof WebViewPageArguments) {
    return withQuery(route, [
      ['title', args.title],
      ['url', args.url],
    ]);
  }
  return route;
}

/** The address of a tab shell (the first page "/" or a pushed "/tabbar-page") on `tab`. */
export function shellAddress(route: string, tab: number): string {
  return withQuery(route, [['tab', tab === 0 ? undefined : tab]]);
}

/**
 * Reads an address (path and query; a fragment is ignored). Query keys the screen does not take
 * are ignored (message apps add their own); a key given twice, a value of the wrong type or a
 * web page outside `webHosts` makes the address unreadable.
 */
export function readAddress(address: string, webHosts: readonly string[] = []): AddressReading {
  const match = /^(\/[A-Za-z0-9-]*)\/?(?:\?([^#]*))?(?:#.*)?$/.exec(address);
  if (!match) return { ok: false, reason: `${JSON.stringify(address.slice(0, 80))} is no path` };
  const path = match[1];
  const query = new Map<string, string>();
  try {
    for (const pair of (match[2] ?? '').split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const key = decode(eq === -1 ? pair : pair.slice(0, eq));
      if (query.has(key)) return { ok: false, reason: `${key} is given twice` };
      query.set(key, eq === -1 ? '' : decode(pair.slice(eq + 1)));
    }
  } catch {
    return { ok: false, reason: 'the query is not well encoded' };
  }
  try {
    if (SHELL_ROUTES.has(path)) {
      return { ok: true, target: { kind: 'shell', tab: integer(query, 'tab', TAB_COUNT) ?? 0 } };
    }
    const reader = readers[path];
    if (!reader) return { ok: false, reason: `no screen has the address ${path}` };
    const args = reader(query, webHosts);
    if (typeof args === 'string') return { ok: false, reason: `${path}: ${args}` };
    return { ok: true, target: { kind: 'page', route: path, args } };
  } catch (error) {
    if (error instanceof BadArgument) return { ok: false, reason: `${path}: ${error.message}` };
    throw error;
  }
}

/** The host names of web addresses. */
export function hostsOf(urls: readonly string[]): string[] {
  return urls.flatMap((url) => {
    const host = /^https?:\/\/([^/?#\\@\s]+)/i.exec(url)?.[1];
    return host ? [host.toLowerCase()] : [];
  });
}
