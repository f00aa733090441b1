import { BaseModel } from '../../core/BaseModel';
import { Endpoints } from '../../core/endpoints';
import { locator } from '../../core/locator';
import { NavigationService } from '../../core/NavigationService';
import { readDocument } from '../readDocument';
import { Activity } from '../records';
import {
  BasicInfoActivitiesDetailPageArguments,
  BasicInfoPromotionDetailPageArguments,
} from '../routeArguments';

/** Where a list comes from: the list of `Activity` records under `key` of one document. */
type ListSource = { readonly url: string; readonly documentName: string; readonly key: string };

/**
 * A show-information list of `Activity` records (the activities and the visitors' promotions
 * share the record, the screens and this model). `isLoaded` turns true when the first fetch
 * completes, never back.
 */
export abstract class ActivityListModel extends BaseModel {
  isLoaded = false;
  protected items: Activity[] = [];
  protected readonly navigation: NavigationService;

  constructor(private readonly source: ListSource) {
    super();
    this.navigation = locator.get(NavigationService);
  }

  get list(): readonly Activity[] {
    return this.items;
  }

  fetchList(): Promise<void> {
    const { url, documentName, key } = this.source;
    return this.fetchDocument(url, (document) => {
      const items = readDocument(document, documentName).records(key, Activity.fromJson);
      if (items !== undefined) this.items = items;
      this.isLoaded = true;
    });
  }

  /** Opens the detail page of the item at `index`; nothing when there is none. */
  openItem(index: number): void {
    const item = this.items[index];
    if (item !== undefined) this.openDetail(item);
  }

  protected abstract openDetail(item: Activity): void;
}

/** The show's activities. */
export class BasicInfoActivitiesModel extends ActivityListModel {
  constructor() {
    super({ url: Endpoints.activity(), documentName: 'ActivityDocument', key: 'activity' });
  }

  get activities(): readonly Activity[] {
    return this.items;
  }

  fetchActivities(): Promise<void> {
    return this.fetchList();
  }

  navigateToActivitiesDetail(index: number): void {
    this.openItem(index);
  }

  protected openDetail(activity: Activity): void {
    void this.navigation.navigateTo(
      '/basic-info-activities-detail-page',
      new BasicInfoActivitiesDetailPageArguments({ activity }),
    );
  }
}

/** The visitors' promotions (read as `Activity` records). */
export class BasicInfoPromotionModel extends ActivityListModel {
  constructor() {
    super({ url: Endpoints.promotions(), documentName: 'PromotionsDocument', key: 'promotions' });
  }

  get promotions(): readonly Activity[] {
    return this.items;
  }

  fetchPromotion(): Promise<void> {
    return this.fetchList();
  }

  navigateToPromotionDetail(index: number): void {
    this.openItem(index);
  }

  protected openDetail(promotion: Activity): void {
    void this.navigation.navigateTo(
      '/basic-info-promotion-detail-page',
      new BasicInfoPromotionDetailPageArguments({ promotion }),
    );
  }
}
