import { ApiService } from '../core/ApiService';
import { BaseModel, ViewState } from '../core/BaseModel';
import { Endpoints } from '../core/endpoints';
import { locator } from '../core/locator';
import { NavigationService } from '../core/NavigationService';
import { loadActivityList } from './readDocument';
import type { Activity } from './records';
import { BasicInfoPromotionDetailPageArguments } from './routeArguments';

/** The visitors' promotions (read as `Activity` records), as the activities model does. */
export class BasicInfoPromotionModel extends BaseModel {
  promotions: Activity[] = [];
  isLoaded = false;
  private readonly api: ApiService;
  private readonly navigation: NavigationService;

  constructor() {
    super();
    this.api = locator.get(ApiService);
    this.navigation = locator.get(NavigationService);
  }

  async fetchPromotion(): Promise<void> {
    this.setState(ViewState.Busy);
    const promotions = await loadActivityList(
      this.api,
      Endpoints.promotions(),
      'PromotionsDocument',
      'promotions',
    );
    if (promotions !== undefined) this.promotions = promotions;
    this.isLoaded = true;
    this.setState(ViewState.Idle);
  }

  navigateToPromotionDetail(index: number): void {
    const promotion = this.promotions[index];
    if (promotion === undefined) return;
    void this.navigation.navigateTo(
      '/basic-info-promotion-detail-page',
      new BasicInfoPromotionDetailPageArguments({ promotion }),
    );
  }
}
