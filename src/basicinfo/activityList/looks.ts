import type { ActivityListLook } from './ActivityListViews';
import { colors } from '../../ui/colors';

export const ACTIVITIES_LOOK: ActivityListLook = {
  what: 'Activities',
  pageTestID: 'activities-page',
  cardTestID: 'activity-card',
  showKicker: true,
  decodeSummary: true,
  summaryLines: 2,
  detailTitle: 'ACTIVITIES',
  detailTestID: 'activities-detail-page',
  detailNameLines: 4,
};

export const PROMOTIONS_LOOK: ActivityListLook = {
  what: 'Promotions',
  pageTestID: 'promotions-page',
  cardTestID: 'promotion-card',
  showKicker: false,
  decodeSummary: false,
  summaryLines: 3,
  shareColor: colors.grey800,
  detailTitle: "VISITOR'S PROMOTIONS",
  detailTestID: 'promotion-detail-page',
  detailNameLines: 2,
};
