import { lazyScreen } from './core/lazyScreen';
import {
  optionalRoute,
  plainRoute,
  requiredRoute,
  Router,
  type RouteDefinition,
} from './core/Router';
import { ConsentPageArguments, TutorialsPageArguments } from './core/routeArguments';
import { InitialPage } from './shell/InitialPage';
import { TabbarPage } from './shell/TabbarPage';
import { TutorialsPage } from './shell/TutorialsPage';

const AboutPage = lazyScreen(() => import('./shell/AboutPage').then((m) => m.AboutPage));
const ConsentPage = lazyScreen(() => import('./accounts/ConsentPage').then((m) => m.ConsentPage));
const LoginPage = lazyScreen(() => import('./accounts/LoginPage').then((m) => m.LoginPage));

/** The named routes, in the order names are matched. Each area adds its screens here. */
export const appRoutes: readonly RouteDefinition[] = [
  plainRoute('/', () => <InitialPage />),
  plainRoute('/tabbar-page', () => <TabbarPage />),
  requiredRoute('/tutorials-page', TutorialsPageArguments, (args) => (
    <TutorialsPage firstStart={args.firstStart ?? false} />
  )),
  plainRoute('/about-page', () => <AboutPage />),
  optionalRoute('/consent-page', ConsentPageArguments, () => <ConsentPage />),
  plainRoute('/login-page', () => <LoginPage />),
];

export function createRouter(): Router {
  return new Router(appRoutes);
}
