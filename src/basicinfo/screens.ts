/**
 * The area's screens in one module, so that the tab and both detail routes load one chunk
 * (separate chunks sharing the area's parts would push those parts into the start bundle).
 */
export { BasicInfoPage } from './BasicInfoPage';
export {
  BasicInfoActivitiesDetailPage,
  BasicInfoPromotionDetailPage,
} from './activityList/detailPages';
