import { RefreshScope } from '../../core/refresh/RefreshScope';
import { BasicInfoActivitiesModel, BasicInfoPromotionModel } from './ActivityListModel';
import { ActivityListPage } from './ActivityListViews';
import { ACTIVITIES_LOOK, PROMOTIONS_LOOK } from './looks';

export function BasicInfoActivitiesPage() {
  return (
    <RefreshScope>
      <ActivityListPage type={BasicInfoActivitiesModel} look={ACTIVITIES_LOOK} />
    </RefreshScope>
  );
}

export function BasicInfoPromotionPage() {
  return (
    <RefreshScope>
      <ActivityListPage type={BasicInfoPromotionModel} look={PROMOTIONS_LOOK} />
    </RefreshScope>
  );
}
