import { BaseModel } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { JsonReader } from '../core/json';
import { locator } from '../core/locator';
import { debugLog } from '../core/log';
import { NavigationService } from '../core/NavigationService';
import { ExhibitorProfilePageArguments } from '../core/routeArguments';
import { WhoExhibitor } from './records';

export const EXHIBITOR_PROFILE_PAGE = '/exhibitor-profile-page';

/** Every exhibitor of the show by category, and the way to an exhibitor's profile. */
export class WhosExhibitingModel extends BaseModel {
  categories?: WhoExhibitor[];
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.navigation = locator.get(NavigationService);
  }

  /**
   * Loads the categories. No document, or one without "exhibitors", fails the load (the state
   * stays Busy); "exhibitors" without "data" keeps the categories of the last load.
   */
  fetchWhoExhibitor(): Promise<void> {
    return this.fetchDocument(Endpoints.exhibitors(), (document) => {
      const exhibitors = JsonReader.of(document, 'ExhibitorsDocument').raw('exhibitors');
      const categories = JsonReader.of(exhibitors, 'ExhibitorsDocument "exhibitors"').records(
        'data',
        WhoExhibitor.fromJson,
      );
      if (categories !== undefined) this.categories = categories;
    });
  }

  /** Opens the profile of the exhibitor at `exhibitor` of the category at `category`. */
  navigateToExhibitor(category: number, exhibitor: number): void {
    const group = this.categories?.[category];
    const profile = group?.data?.[exhibitor];
    debugLog(`Exhibitor tapped: ${JSON.stringify(profile?.id ?? null)}`);
    // An exhibitor without an id has no profile.
    if (!group || !profile?.id) return;
    void this.navigation.navigateTo(
      EXHIBITOR_PROFILE_PAGE,
      new ExhibitorProfilePageArguments({
        category: group.categoryName,
        color: group.color,
        id: profile.id,
      }),
    );
  }
}
