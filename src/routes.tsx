import { lazyScreen } from './core/lazyScreen';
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
  HighlightsNewsDetailPageArguments,
  HighlightsPhotoDetailArguments,
  TutorialsPageArguments,
} from './core/routeArguments';
import { GalleryPhotoViewArguments } from './highlights/GalleryPhotoViewArguments';
import { InitialPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';
import { TutorialsPage } from './shell/TutorialsPage';

// The buyers' guide tab loads the same module: one chunk for the whole area.
const buyersGuideScreens = () => import('./buyersguide/screens');
const BuyersGuideDetailPage = lazyScreen(() =>
  buyersGuideScreens().then((m) => m.BuyersGuideDetailPage),
);
const BuyersGuideComparePage = lazyScreen(() =>
  buyersGuideScreens().then((m) => m.BuyersGuideComparePage),
);
const HighlightsPage = lazyScreen(() =>
  import('./highlights/screens').then((m) => m.HighlightsPage),
);
const HighlightsNewsDetailPage = lazyScreen(() =>
  import('./highlights/screens').then((m) => m.HighlightsNewsDetailPage),
);
const HighlightsPhotoDetail = lazyScreen(() =>
  import('./highlights/screens').then((m) => m.HighlightsPhotoDetail),
);
const GalleryPhotoView = lazyScreen(() =>
  import('./highlights/screens').then((m) => m.GalleryPhotoView),
);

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
  plainRoute('/highlights-page', () => <HighlightsPage />),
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
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
