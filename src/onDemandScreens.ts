/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when it is first asked for */
import { createElement, type ComponentType } from 'react';

/**
 * Everything the first frame does not need, in one chunk that loads on demand: every tab but
 * home, every pushed page, the alert dialog and the cover carousel (the introduction, which
 * only a first visit shows, is a small chunk of its own).
 *
 * One chunk on purpose: Expo's web build puts every module that two on-demand chunks share (the
 * list views, the vector drawing, the shared screen parts) into a common chunk that loads at
 * start, so separate chunks per area would grow the start bundle. The heavy optional parts (the
 * HTML renderer, the realtime database, the sign-in SDKs) stay chunks of their own.
 *
 * Having the chunk runs none of it: each part below (an area's screens, a single screen) is
 * required, with what it imports, the first time one of its exports is asked for, so fetching
 * the chunk ahead costs the visitor no long task, and a first opening runs only its own area.
 * Reach it only through `laterScreen` and `loadOnDemandScreens` (`laterScreen.tsx`).
 */
const parts = {
  buyersguide: () => require('./buyersguide/screens') as typeof import('./buyersguide/screens'),
  highlights: () => require('./highlights/screens') as typeof import('./highlights/screens'),
  exhibitors: () => require('./exhibitors/screens') as typeof import('./exhibitors/screens'),
  basicinfo: () => require('./basicinfo/screens') as typeof import('./basicinfo/screens'),
  search: () => require('./search/screens') as typeof import('./search/screens'),
  mylist: () => require('./mylist/screens') as typeof import('./mylist/screens'),
  consent: () => require('./accounts/ConsentPage') as typeof import('./accounts/ConsentPage'),
  login: () => require('./accounts/LoginPage') as typeof import('./accounts/LoginPage'),
  about: () => require('./shell/AboutPage') as typeof import('./shell/AboutPage'),
  menu: () => require('./shell/MenuSliderPage') as typeof import('./shell/MenuSliderPage'),
  webView: () =>
    require('./shell/webview/WebViewPage') as typeof import('./shell/webview/WebViewPage'),
  alert: () => require('./ui/AppAlertDialog') as typeof import('./ui/AppAlertDialog'),
  appBar: () => require('./ui/AppBarMain') as typeof import('./ui/AppBarMain'),
};

type Parts = typeof parts;
type PartName = keyof Parts;
type ExportsOf<P extends PartName> = ReturnType<Parts[P]>;

/** What each part offers the rest of the app (the compiler checks each name is the part's). */
const offered = {
  buyersguide: ['BuyersGuidePage', 'BuyersGuideDetailPage', 'BuyersGuideComparePage'],
  highlights: [
    'GalleryPhotoView',
    'HighlightsPage',
    'HighlightsNewsDetailPage',
    'HighlightsPhotoDetail',
    'HighlightsVideoPage',
  ],
  exhibitors: ['CatalogPage', 'ExhibitorProfilePage', 'WhosExhibitingPage'],
  basicinfo: ['BasicInfoPage', 'BasicInfoActivitiesDetailPage', 'BasicInfoPromotionDetailPage'],
  search: ['SearchPage'],
  mylist: ['MyListPage'],
  consent: ['ConsentPage'],
  login: ['LoginPage'],
  about: ['AboutPage'],
  menu: ['MenuSliderPage'],
  webView: ['WebViewPage', 'loadableAddress', 'webViewPlatform'],
  alert: ['AppAlertDialog'],
  appBar: ['AppBarMain'],
} as const satisfies { readonly [P in PartName]: readonly (keyof ExportsOf<P>)[] };

type Offered = typeof offered;
type ByName = {
  [P in PartName]: Pick<ExportsOf<P>, Extract<Offered[P][number], keyof ExportsOf<P>>>;
}[PartName];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

/** Every export of the chunk by its name. */
export type OnDemandExports = UnionToIntersection<ByName>;
export type OnDemandName = keyof OnDemandExports;

const partOf = new Map<string, PartName>(
  (Object.keys(offered) as PartName[]).flatMap((part) =>
    offered[part].map((name): [string, PartName] => [name, part]),
  ),
);

/** An export of the chunk; its part runs now if it has not yet. */
export function onDemand<K extends OnDemandName>(name: K): OnDemandExports[K] {
  const part = partOf.get(name);
  if (!part) throw new Error(`No on-demand part offers ${name}`);
  return (parts[part]() as Record<string, unknown>)[name] as OnDemandExports[K];
}

const standIns = new Map<string, ComponentType<object>>();

/**
 * A component of the chunk that runs its part only when it is first drawn: fetching ahead
 * (`preloadScreens`) can have every screen ready to draw at once without running any of them.
 * One stand-in per name, so that React keeps what it drew.
 */
export function onDemandComponent<K extends OnDemandName>(name: K): OnDemandExports[K] {
  let standIn = standIns.get(name);
  if (!standIn) {
    standIn = function OnDemandPart(props: object) {
      return createElement(onDemand(name) as ComponentType<object>, props);
    };
    standIn.displayName = `OnDemand(${name})`;
    standIns.set(name, standIn);
  }
  return standIn as OnDemandExports[K];
}
