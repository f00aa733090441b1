/*
 * Maps each route name to a function that builds its screen and hands the whole table to a new
 * `Router`. `plainRoute` entries take no arguments, while `requiredRoute` and `optionalRoute`
 * entries name the argument record whose fields the builder passes on as props. The initial,
 * tutorials, tab bar and web view screens are imported directly; the others come from
 * `laterScreen` under the name given as a string.
 */
import {
  BasicInfoActivitiesDetailPageArguments,
  BasicInfoPromotionDetailPageArguments,
} from './basicinfo/routeArguments';
import {
  optionalRoute,
  plainRoute,
  requiredRoute,
  Router,
  type RouteDefinition,
} from './core/Router';
import {
  BuyersGuideComparePageArguments,
  BuyersGuideDetailPageArguments,
  ConsentPageArguments,
  BasicInfoPageArguments,
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
  HighlightsPhotoDetailArguments,
  TutorialsPageArguments,
  WebViewPageArguments,
} from './core/routeArguments';
import { GalleryPhotoViewArguments } from './highlights/GalleryPhotoViewArguments';
import { prefetchNews } from './highlights/prefetchNews';
import { laterScreen } from './laterScreen';
import { InitialPage, TutorialsPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';
import { LazyWebViewPage as WebViewPage } from './shell/webview/openWebViewPage';

// Every screen but the first loads on demand, from one chunk (see onDemandScreens.ts).
const BuyersGuideDetailPage = laterScreen('BuyersGuideDetailPage');
/**
 * These constants are made once at module level so that each component keeps one identity. React
 * remounts a screen whose component type changes, and its state would be lost.
 */
const BuyersGuideComparePage = laterScreen('BuyersGuideComparePage');
const WhosExhibitingPage = laterScreen('WhosExhibitingPage');
const ExhibitorProfilePage = laterScreen('ExhibitorProfilePage');
const CatalogPage = laterScreen('CatalogPage');
const HighlightsPage = laterScreen('HighlightsPage');
const HighlightsNewsDetailPage = laterScreen('HighlightsNewsDetailPage');
const HighlightsPhotoDetail = laterScreen('HighlightsPhotoDetail');
/**
 * Its route fills in an empty list and index 0 when the arguments leave out the items or the start
 * position.
 */
const GalleryPhotoView = laterScreen('GalleryPhotoView');
const AboutPage = laterScreen('AboutPage');
/**
 * The route accepts a `ConsentPageArguments` record, but the builder passes none of it to the
 * page.
 */
const ConsentPage = laterScreen('ConsentPage');
const LoginPage = laterScreen('LoginPage');
/**
 * Its route passes `initialTab` as a function, so the page reads `args.tab` when it calls it and
 * not when the element is built.
 */
const BasicInfoPage = laterScreen('BasicInfoPage');
/**
 * This screen and the promotion detail receive the whole object from the arguments, unlike the
 * news and photo details, which get an id.
 */
const BasicInfoActivitiesDetailPage = laterScreen('BasicInfoActivitiesDetailPage');
const BasicInfoPromotionDetailPage = laterScreen('BasicInfoPromotionDetailPage');
const SearchPage = laterScreen('SearchPage');
const MyListPage = laterScreen('MyListPage');

/** The named routes, in the order names are matched. Each area adds its screens here. */
export const appRoutes: readonly RouteDefinition[] = [
  plainRoute('/', () => <InitialPage />),
  plainRoute('/tabbar-page', () => <TabbarPage />),
  requiredRoute('/tutorials-page', TutorialsPageArguments, (args) => (
    <TutorialsPage firstStart={args.firstStart ?? false} />
  )),
  optionalRoute('/buyers-guide-detail-page', BuyersGuideDetailPageArguments, (args) => (
    <BuyersGuideDetailPage id={args.id} modelType={args.modelType} />
  )),
  // No screen opens this by name: the detail pushes the compare page with its ids.
  optionalRoute('/buyers-guide-compare-page', BuyersGuideComparePageArguments, () => (
    <BuyersGuideComparePage />
  )),
  plainRoute('/highlights-page', () => {
    // Called while the route is being built, before the element exists, so it need not wait for
    // the screen's own code to load. The builder does not wait for it either, and a second build
    // calls it again.
    prefetchNews();
    return <HighlightsPage />;
  }),
  requiredRoute('/highlights-news-detail-page', HighlightsNewsDetailPageArguments, (args) => (
    <HighlightsNewsDetailPage id={args.id} />
  )),
  requiredRoute('/highlights-photo-detail', HighlightsPhotoDetailArguments, (args) => (
    <HighlightsPhotoDetail id={args.id} />
  )),
  requiredRoute('/gallery-photo-view', GalleryPhotoViewArguments, (args) => (
    <GalleryPhotoView
      backgroundDecoration={args.backgroundDecoration}
      galleryItems={args.galleryItems ?? []}
      initialIndex={args.initialIndex ?? 0}
    />
  )),
  plainRoute('/whos-exhibiting-page', () => <WhosExhibitingPage />),
  optionalRoute('/exhibitor-profile-page', ExhibitorProfilePageArguments, (args) => (
    <ExhibitorProfilePage category={args.category} color={args.color} id={args.id} />
  )),
  plainRoute('/catalog-page', () => <CatalogPage />),
  requiredRoute('/web-view-page', WebViewPageArguments, (args) => (
    <WebViewPage title={args.title} url={args.url} />
  )),
  plainRoute('/about-page', () => <AboutPage />),
  optionalRoute('/consent-page', ConsentPageArguments, () => <ConsentPage />),
  plainRoute('/login-page', () => <LoginPage />),
  optionalRoute('/basic-info-page', BasicInfoPageArguments, (args) => (
    <BasicInfoPage initialTab={() => args.tab} />
  )),
  requiredRoute(
    '/basic-info-activities-detail-page',
    BasicInfoActivitiesDetailPageArguments,
    (args) => <BasicInfoActivitiesDetailPage activity={args.activity} />,
  ),
  requiredRoute(
    '/basic-info-promotion-detail-page',
    BasicInfoPromotionDetailPageArguments,
    (args) => <BasicInfoPromotionDetailPage promotion={args.promotion} />,
  ),
  plainRoute('/search-page', () => <SearchPage />),
  plainRoute('/my-list-page', () => <MyListPage />),
];

/**
 * Every call gives a new `Router`, but all of them share the one `appRoutes` array.
 */
export function createRouter(): Router {
  return new Router(appRoutes);
}
