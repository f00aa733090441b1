/*
 * Adds the app's routes to the `RouteMap` interface of `./core/routeMap` by declaration merging
 * and passes `RouteName` on from there. It consists of types alone, so it has no effect at run
 * time. The imports also make it a module, which is what lets `declare module` extend the existing
 * interface.
 */
import type {
  BasicInfoActivitiesDetailPageArguments,
  BasicInfoPromotionDetailPageArguments,
} from './basicinfo/routeArguments';
import type {
  BasicInfoPageArguments,
  BuyersGuideComparePageArguments,
  BuyersGuideDetailPageArguments,
  ConsentPageArguments,
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
  HighlightsPhotoDetailArguments,
  TutorialsPageArguments,
  WebViewPageArguments,
} from './core/routeArguments';
import type { GalleryPhotoViewArguments } from './highlights/GalleryPhotoViewArguments';

/**
 * The app's route names and the record each one takes; `navigateTo` and the route table in
 * `routes.tsx` are checked against it.
 */
declare module './core/routeMap' {
  // `undefined` marks a route without arguments, a bare record one that must be given them, and a
  // union with `undefined` one that takes either: '/web-view-page' needs its record,
  // '/consent-page' can do without.
  interface RouteMap {
    '/': undefined;
    '/tabbar-page': undefined;
    '/tutorials-page': TutorialsPageArguments;
    '/basic-info-page': BasicInfoPageArguments | undefined;
    '/basic-info-activities-detail-page': BasicInfoActivitiesDetailPageArguments;
    '/basic-info-promotion-detail-page': BasicInfoPromotionDetailPageArguments;
    '/buyers-guide-detail-page': BuyersGuideDetailPageArguments | undefined;
    '/buyers-guide-compare-page': BuyersGuideComparePageArguments | undefined;
    '/highlights-page': undefined;
    '/highlights-news-detail-page': HighlightsNewsDetailPageArguments;
    '/whos-exhibiting-page': undefined;
    '/exhibitor-profile-page': ExhibitorProfilePageArguments | undefined;
    '/highlights-photo-detail': HighlightsPhotoDetailArguments;
    '/gallery-photo-view': GalleryPhotoViewArguments;
    '/catalog-page': undefined;
    '/web-view-page': WebViewPageArguments;
    '/about-page': undefined;
    '/consent-page': ConsentPageArguments | undefined;
    '/login-page': undefined;
    '/search-page': undefined;
    '/my-list-page': undefined;
  }
}

export type { RouteName } from './core/routeMap';
