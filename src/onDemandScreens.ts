/**
 * Everything the first frame does not need, in one chunk that loads on demand: every tab but
 * home, every pushed page, the introduction, the alert dialog and the cover carousel.
 *
 * One chunk on purpose: Expo's web build puts every module that two on-demand chunks share (the
 * list views, the vector drawing, the shared screen parts) into a common chunk that loads at
 * start, so separate chunks per area would grow the start bundle. The heavy optional parts (the
 * HTML renderer, the realtime database, the sign-in SDKs) stay chunks of their own.
 * Reach it only through `laterScreen` and `loadOnDemandScreens` (`laterScreen.tsx`).
 */
export * from './buyersguide/screens';
export * from './highlights/screens';
export * from './exhibitors/screens';
export * from './basicinfo/screens';
export * from './search/screens';
export * from './mylist/screens';
export { ConsentPage } from './accounts/ConsentPage';
export { LoginPage } from './accounts/LoginPage';
export { CoverCarousel } from './home/CoverCarousel';
export { AboutPage } from './shell/AboutPage';
export { MenuSliderPage } from './shell/MenuSliderPage';
export { TutorialsPage } from './shell/TutorialsPage';
export { loadableAddress, webViewPlatform, WebViewPage } from './shell/webview/WebViewPage';
export { AppAlertDialog } from './ui/AppAlertDialog';
export { AppBarMain } from './ui/AppBarMain';
