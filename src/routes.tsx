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
import { lazyScreen } from './core/lazyScreen';
import {
  BasicInfoPageArguments,
  TutorialsPageArguments,
  WebViewPageArguments,
} from './core/routeArguments';
import { InitialPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';
import { TutorialsPage } from './shell/TutorialsPage';

const WebViewPage = lazyScreen(() =>
  import('./shell/webview/WebViewPage').then((m) => m.WebViewPage),
);

const BasicInfoPage = lazyScreen(() => import('./basicinfo/screens').then((m) => m.BasicInfoPage));
const BasicInfoActivitiesDetailPage = lazyScreen(() =>
  import('./basicinfo/screens').then((m) => m.BasicInfoActivitiesDetailPage),
);
const BasicInfoPromotionDetailPage = lazyScreen(() =>
  import('./basicinfo/screens').then((m) => m.BasicInfoPromotionDetailPage),
);

/** The named routes, in the order names are matched. Each area adds its screens here. */
export const appRoutes: readonly RouteDefinition[] = [
  plainRoute('/', () => <InitialPage />),
  plainRoute('/tabbar-page', () => <TabbarPage />),
  requiredRoute('/tutorials-page', TutorialsPageArguments, (args) => (
    <TutorialsPage firstStart={args.firstStart ?? false} />
  )),
  requiredRoute('/web-view-page', WebViewPageArguments, (args) => (
    <WebViewPage title={args.title} url={args.url} />
  )),
  optionalRoute('/basic-info-page', BasicInfoPageArguments, () => <BasicInfoPage />),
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
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
