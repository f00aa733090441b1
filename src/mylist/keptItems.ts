/*
 * Turns what a detail page has loaded into the KeptItem that its star toggles. Each function
 * returns undefined until the page has both content and an id, which leaves StarButton disabled.
 * Names are decoded from HTML entities here, so the stored list holds plain text.
 */
import type { Activity } from '../basicinfo/records';
import type { Detail } from '../buyersguide/buyersguideDetail';
import { decodeBasicEntities } from '../core/HtmlEntityDecoder';
import type { ExhibitorProfile } from '../exhibitors/records';
import type { NewsDetail } from '../highlights/news';
import { KeptItem } from './keptItem';

/**
 * Empty text becomes undefined too, which lets `??` move on: an exhibitor whose nameEn is '' gets
 * its nameTh.
 */
const text = (value: string | undefined) => (value ? decodeBasicEntities(value) : undefined);

/** What each page keeps of what it shows; undefined while it has nothing with an id. */
export const keptItemOf = {
  model(
    detail: Detail | undefined,
    id: number | undefined,
    modelType: number,
  ): KeptItem | undefined {
    // The id the page was opened with wins over the one in the document. The test is against
    // undefined, so an id of 0 is still kept.
    const modelId = id ?? detail?.id;
    if (modelId === undefined || !detail) return undefined;
    return new KeptItem({
      kind: 'model',
      id: String(modelId),
      name: text(detail.formulaname),
      picture: detail.models?.[0]?.pic ?? detail.pic,
      modelType,
    });
  },
  exhibitor(
    profile: ExhibitorProfile | undefined,
    category: string | undefined,
    color: string | undefined,
  ): KeptItem | undefined {
    if (!profile?.id) return undefined;
    return new KeptItem({
      kind: 'exhibitor',
      id: profile.id,
      name: text(profile.nameEn) ?? text(profile.nameTh),
      picture: profile.imageLogo,
      category,
      color,
    });
  },
  activity(activity: Activity | undefined): KeptItem | undefined {
    if (!activity?.id) return undefined;
    return new KeptItem({
      kind: 'activity',
      id: activity.id,
      name: text(activity.name),
      picture: activity.imageFull,
    });
  },
  news(article: NewsDetail | undefined, id: string | undefined): KeptItem | undefined {
    // Guards against pairing one article's content with another's id: article '125' under page id
    // '126' gives undefined. An article that carries no id is accepted under the page's id.
    if (!id || !article || (article.id !== undefined && article.id !== id)) return undefined;
    return new KeptItem({
      kind: 'news',
      id,
      name: text(article.name),
      picture: article.imageThumb ?? article.imageFull,
    });
  },
};
