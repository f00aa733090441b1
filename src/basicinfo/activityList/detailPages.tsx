import { keptItemOf } from '../../mylist/keptItems';
import { StarButton } from '../../mylist/StarButton';
import type { Activity } from '../records';
import { registerBasicInfoServices } from '../services';
import { ActivityDetailPage } from './ActivityListViews';
import { ACTIVITIES_LOOK, PROMOTIONS_LOOK } from './looks';

registerBasicInfoServices();

export function BasicInfoActivitiesDetailPage({ activity }: { activity: Activity | undefined }) {
  return (
    <ActivityDetailPage
      item={activity}
      look={ACTIVITIES_LOOK}
      trailing={<StarButton item={keptItemOf.activity(activity)} />}
    />
  );
}

export function BasicInfoPromotionDetailPage({ promotion }: { promotion: Activity | undefined }) {
  return <ActivityDetailPage item={promotion} look={PROMOTIONS_LOOK} />;
}
