import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { loadActivityList } from './readDocument';
import type { Activity } from './records';
import { BasicInfoActivitiesDetailPageArguments } from './routeArguments';

/** The show's activities. `isLoaded` turns true when the first fetch completes, never back. */
export class BasicInfoActivitiesModel extends BaseModel {
  activities: Activity[] = [];
  isLoaded = false;
  private readonly api: ApiService;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  async fetchActivities(): Promise<void> {
    this.setState(ViewState.Busy);
    const activities = await loadActivityList(
      this.api,
      Endpoints.activity(),
      'ActivityDocument',
      'activity',
    );
    if (activities !== undefined) this.activities = activities;
    this.isLoaded = true;
    this.setState(ViewState.Idle);
  }

  navigateToActivitiesDetail(index: number): void {
    const activity = this.activities[index];
    if (activity === undefined) return;
    void this.navigation.navigateTo(
      '/basic-info-activities-detail-page',
      new BasicInfoActivitiesDetailPageArguments({ activity }),
    );
  }
}
