import { plainRoute, requiredRoute, Router, type RouteDefinition } from './core/Router';
import { lazyScreen } from './core/lazyScreen';
import { TutorialsPageArguments, WebViewPageArguments } from './core/routeArguments';
import { InitialPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';
import { TutorialsPage } from './shell/TutorialsPage';

const WebViewPage = lazyScreen(() =>
  import('./shell/webview/WebViewPage').then((m) => m.WebViewPage),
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
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
