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
  TutorialsPageArguments,
} from './core/routeArguments';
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
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
