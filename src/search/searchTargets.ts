/*
 * Describes where a search result or a kept item leads, and opens it. A target is a union told
 * apart by `page`, and each member carries just what its page needs: an id for most, the whole
 * record for activities and promotions. `openTarget` turns it into a route with its arguments,
 * except for videos, which open at their YouTube address.
 */
import {
  BasicInfoActivitiesDetailPageArguments,
  BasicInfoPromotionDetailPageArguments,
} from '../basicinfo/routeArguments';
import type { Activity } from '../basicinfo/records';
import type { NavigationService } from '../core/NavigationService';
import {
  BuyersGuideDetailPageArguments,
  ExhibitorProfilePageArguments,
  HighlightsNewsDetailPageArguments,
  HighlightsPhotoDetailArguments,
} from '../core/routeArguments';
import { launchUrl } from '../core/urlLauncher';
import { youtubeWatchUrl } from '../highlights/video';

/** Where a result (or a kept item) leads: the same pages and arguments as everywhere else. */
export type SearchTarget =
  | {
      /**
       * The category and colour are optional extras that the profile page is given beside the id;
       * only the id is required.
       */
      readonly page: 'exhibitor';
      readonly id: string;
      readonly category?: string;
      readonly color?: string;
    }
  | { readonly page: 'model'; readonly id: number; readonly modelType: number }
  | { readonly page: 'news'; readonly id: string }
  | { readonly page: 'album'; readonly id: string }
  | { readonly page: 'video'; readonly youtube: string }
  | { readonly page: 'activity'; readonly activity: Activity }
  | { readonly page: 'promotion'; readonly promotion: Activity };

/**
 * Every member of the union needs a case here. There is no default, so a target without one would
 * open nothing. The calls are not awaited: the function returns at once and reports no outcome to
 * its caller.
 */
export function openTarget(target: SearchTarget, navigation: NavigationService): void {
  switch (target.page) {
    case 'exhibitor':
      void navigation.navigateTo(
        '/exhibitor-profile-page',
        new ExhibitorProfilePageArguments({
          id: target.id,
          category: target.category,
          color: target.color,
        }),
      );
      return;
    case 'model':
      void navigation.navigateTo(
        '/buyers-guide-detail-page',
        new BuyersGuideDetailPageArguments({ id: target.id, modelType: target.modelType }),
      );
      return;
    case 'news':
      void navigation.navigateTo(
        '/highlights-news-detail-page',
        new HighlightsNewsDetailPageArguments({ id: target.id }),
      );
      return;
    case 'album':
      void navigation.navigateTo(
        '/highlights-photo-detail',
        new HighlightsPhotoDetailArguments({ id: target.id }),
      );
      return;
    case 'video':
      // The one target that uses no route and so leaves `navigation` untouched.
      void launchUrl(youtubeWatchUrl(target.youtube));
      return;
    case 'activity':
      void navigation.navigateTo(
        '/basic-info-activities-detail-page',
        new BasicInfoActivitiesDetailPageArguments({ activity: target.activity }),
      );
      return;
    case 'promotion':
      void navigation.navigateTo(
        '/basic-info-promotion-detail-page',
        new BasicInfoPromotionDetailPageArguments({ promotion: target.promotion }),
      );
      return;
  }
}
