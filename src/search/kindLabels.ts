import type { SearchKind } from './searchIndex';

/** The group headings of search results and of MY LIST. */
export const KIND_LABELS: Record<SearchKind, string> = {
  exhibitor: 'EXHIBITORS',
  model: 'MODELS',
  news: 'NEWS',
  album: 'PHOTO ALBUMS',
  video: 'VIDEOS',
  activity: 'ACTIVITIES',
  promotion: 'PROMOTIONS',
};
