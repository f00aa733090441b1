import { BasicInfoActivitiesModel, BasicInfoPromotionModel } from './ActivityListModel';
import { ActivityListPage } from './ActivityListViews';
import { ACTIVITIES_LOOK, PROMOTIONS_LOOK } from './looks';

export function BasicInfoActivitiesPage() {
  return <ActivityListPage type={BasicInfoActivitiesModel} look={ACTIVITIES_LOOK} />;
}

export function BasicInfoPromotionPage() {
  return <ActivityListPage type={BasicInfoPromotionModel} look={PROMOTIONS_LOOK} />;
}
