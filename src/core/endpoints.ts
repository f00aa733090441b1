import { config } from './config';
import { ContentPath } from './contentPaths';

export { ContentPath } from './contentPaths';

export type ContentPathName = keyof typeof ContentPath;

/** The full address of a path without an id. */
export function contentUrl(path: ContentPathName, base: string = config.contentBaseUrl): string {
  return base + ContentPath[path];
}

function withTextId(path: ContentPathName, id: string, base?: string): string {
  return contentUrl(path, base) + encodeURIComponent(id);
}

function checkedModelId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`A model id must be a whole number: ${id}`);
  return String(id);
}

export const Endpoints = {
  cover: (base?: string) => contentUrl('cover', base),
  masonry: (base?: string) => contentUrl('masonry', base),
  newsList: (base?: string) => contentUrl('news', base),
  newsDetail: (id: string, base?: string) => withTextId('news', id, base),
  photoList: (base?: string) => contentUrl('photos', base),
  photoDetail: (id: string, base?: string) => withTextId('photos', id, base),
  videos: (base?: string) => contentUrl('videos', base),
  exhibitors: (base?: string) => contentUrl('exhibitors', base),
  exhibitorProfile: (id: string, base?: string) => withTextId('exhibitorProfile', id, base),
  catalog: (base?: string) => contentUrl('catalog', base),
  concept: (base?: string) => contentUrl('concept', base),
  activity: (base?: string) => contentUrl('activity', base),
  promotions: (base?: string) => contentUrl('promotions', base),
  shuttleBus: (base?: string) => contentUrl('shuttleBus', base),
  traffic: (base?: string) => contentUrl('traffic', base),
  carCatalogue: (base?: string) => contentUrl('carCatalogue', base),
  bikeCatalogue: (base?: string) => contentUrl('bikeCatalogue', base),
  modelDetail: (id: number, base?: string) => contentUrl('modelDetail', base) + checkedModelId(id),
  modelCompare: (ids: readonly number[], base?: string) =>
    contentUrl('modelDetail', base) + ids.map(checkedModelId).join(','),
};
