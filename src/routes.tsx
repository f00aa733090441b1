import { plainRoute, requiredRoute, Router, type RouteDefinition } from './core/Router';
import { TutorialsPageArguments } from './core/routeArguments';
import { InitialPage, TutorialsPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';

/** The named routes, in the order names are matched. Each area adds its screens here. */
export const appRoutes: readonly RouteDefinition[] = [
  plainRoute('/', () => <InitialPage />),
  plainRoute('/tabbar-page', () => <TabbarPage />),
  requiredRoute('/tutorials-page', TutorialsPageArguments, (args) => (
    <TutorialsPage firstStart={args.firstStart ?? false} />
  )),
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
