import { ApiService } from '../core/ApiService';
import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { NavigationService } from '../core/NavigationService';
import { HighlightsNewsDetailPageArguments } from '../core/routeArguments';
import { launchUrl } from '../core/urlLauncher';
import { galleryViewArguments } from '../highlights/GalleryPhotoViewArguments';
import { youtubeWatchUrl } from '../highlights/video';
import { ExhibitorProfile } from './records';

export const HIGHLIGHTS_NEWS_DETAIL_PAGE = '/highlights-news-detail-page';
/** One exhibitor's profile, with the category it was opened from, and the ways out of it. */
export class ExhibitorProfileModel extends BaseModel {
  /** The name of the category tab the profile was opened from. */
  category?: string;
  /** That category's colour text. */
  color?: string;
  profile?: ExhibitorProfile;
  private readonly api: ApiService;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  /**
   * Loads the profile of `id`; no document fails the load (the state stays Busy). When a second
   * profile is asked for before the first has arrived, the first one's answer is dropped, so a
   * slow answer never shows one exhibitor under another's page.
   */
  fetchExhibitorProfile(id: string): Promise<void> {
    return this.request(
      'profile',
      async () =>
        ExhibitorProfile.fromJson(await this.api.loadJsonToWeb(Endpoints.exhibitorProfile(id))),
      (profile) => {
        this.profile = profile;
      },
    );
  }

  /** No notification: the screen reads it once the profile has loaded. */
  setCategory(text: string | undefined): void {
    this.category = text;
  }

  /** No notification, like `setCategory`. */
  setColor(text: string | undefined): void {
    this.color = text;
  }

  /** Opens the viewer on the profile's photo at `index`. */
  navigatorToGallery(index: number): Promise<unknown> {
    return this.navigation.navigateTo(
      '/gallery-photo-view',
      galleryViewArguments(this.profile?.photos ?? [], index),
    );
  }

  /** Opens the article of the profile's news item at `index`. */
  async navigatorToNewsDetail(index: number): Promise<void> {
    const news = this.profile?.news?.[index];
    if (!news) return;
    await this.navigation.navigateTo(
      HIGHLIGHTS_NEWS_DETAIL_PAGE,
      new HighlightsNewsDetailPageArguments({ id: news.id }),
    );
  }

  /** Opens the profile's video at `index` on YouTube, outside the app. */
  async navigatorToYoutube(index: number): Promise<void> {
    const youtube = this.profile?.vdos?.[index]?.youtube ?? '';
    if (youtube.length === 0) {
      debugLog(`Could not launch ${youtube}`);
      return;
    }
    await launchUrl(youtubeWatchUrl(youtube));
  }
}
