/*
 * Turns each content document of the show into entries for the search index. `SEARCH_SOURCES`
 * pairs a document's name and kind with a reader; a reader takes the parsed document and a text
 * decoder, drops items that could not be opened, and gives each remaining one a hit to show, a
 * target to open and the texts it is found by. The readers keep no state between calls, so a
 * document can be read again at any time. A reader may throw on a document of the wrong shape, and
 * the caller has to handle that.
 */
import { Activity } from '../basicinfo/records';
import { BuyersGuide } from '../buyersguide/buyersguide';
import { contentUrl, type ContentPathName } from '../core/endpoints';
import { JsonFormatError, JsonReader } from '../core/json';
import { WhoExhibitor } from '../exhibitors/records';
import { readListDocument } from '../highlights/loadList';
import { News } from '../highlights/news';
import { Photo } from '../highlights/photo';
import { Video } from '../highlights/video';
import type { SearchEntry, SearchKind } from './searchIndex';

/**
 * Takes undefined and still gives a string, so results can be tested with `||`. Names are decoded
 * before they are indexed because the normaliser strips only the signs of a character reference:
 * "Caf&eacute;" would become "cafeacute".
 */
type Decode = (text: string | undefined) => string;

/** One document the search reads, and how its items become entries. */
export type SearchSource = {
  readonly name: ContentPathName;
  /**
   * Not unique among the sources: the car and motorcycle catalogues are both "model", so a kind is
   * complete only when all of its documents are read.
   */
  readonly kind: SearchKind;
  readonly read: (document: unknown, decode: Decode) => SearchEntry[];
};

/**
 * Reads the list under `key`, and throws when there is none, so that a malformed document is told
 * apart from an empty list.
 */
function list<R>(document: unknown, name: string, key: string, read: (value: unknown) => R): R[] {
  const items = readListDocument(document, name, key, read);
  if (items === undefined) throw new JsonFormatError(`${name}: no "${key}" list`);
  return items;
}

/**
 * Leaves out undefined and empty parts, so no separator is left dangling: an undefined name and
 * "H1-A10" give "H1-A10". With nothing to join the result is an empty string.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter((p) => p).join(' · ');

function readExhibitors(document: unknown, decode: Decode): SearchEntry[] {
  // The list sits two levels down, as `data` inside `exhibitors`, and holds categories; the
  // exhibitors are inside those.
  const exhibitors = JsonReader.of(document, 'ExhibitorsDocument').raw('exhibitors');
  const categories = list(
    exhibitors,
    'ExhibitorsDocument "exhibitors"',
    'data',
    WhoExhibitor.fromJson,
  );
  return categories.flatMap((category) =>
    (category.data ?? []).flatMap((exhibitor) => {
      // An exhibitor without an id has no profile to open.
      if (!exhibitor.id) return [];
      const nameTh = decode(exhibitor.nameTh);
      const nameEn = decode(exhibitor.nameEn);
      // The English name is the title when there is one, and the Thai name then moves to the
      // subtitle beside the booth. Without an English name the Thai one is the title and the
      // subtitle is the booth alone, so no name shows twice. Both names are searched either way.
      return [
        {
          hit: {
            kind: 'exhibitor' as const,
            id: exhibitor.id,
            title: nameEn || nameTh,
            subtitle: joined(nameEn ? nameTh : undefined, exhibitor.booth),
            picture: exhibitor.imageLogo,
            target: {
              page: 'exhibitor' as const,
              id: exhibitor.id,
              category: category.categoryName,
              color: category.color,
            },
          },
          texts: [nameTh, nameEn, exhibitor.brandName, exhibitor.booth],
        },
      ];
    }),
  );
}

/**
 * Makes the reader for one catalogue. `modelType` (0 for cars, 1 for motorcycles) goes into each
 * target, because the detail page is opened with it beside the id.
 */
function catalogueReader(modelType: number) {
  return (document: unknown, decode: Decode): SearchEntry[] => {
    const catalogue = BuyersGuide.fromJson(document);
    // Models hold only category ids; this map gives their names, which are both shown in the
    // subtitle and searched, so "sedan" finds models.
    const categoryNames = new Map((catalogue.cateroy ?? []).map((c) => [c.id, decode(c.name)]));
    return (catalogue.models ?? []).flatMap((model) => {
      // Compared with undefined, not tested for truth, so a model with the id 0 is kept.
      if (model.id === undefined) return [];
      // An id that the catalogue does not list, or whose name is empty, is left out.
      const categories = model.cateroy.map((id) => categoryNames.get(id)).filter((n) => n);
      // Without a formula name the title is made of brand and model, as "Brand · Model".
      const name = decode(model.formulaname) || joined(model.brandName, model.modelName);
      return [
        {
          hit: {
            kind: 'model' as const,
            id: String(model.id),
            title: name,
            subtitle: joined(decode(model.brandName), categories.join(', ')),
            picture: model.pic,
            target: { page: 'model' as const, id: model.id, modelType },
          },
          texts: [model.brandName, model.modelName, model.formulaname, ...categories],
        },
      ];
    });
  };
}

/**
 * What news, albums and videos have in common, and all that `listReader` itself needs; fields of
 * one kind, such as a video's `youtube`, are seen only by its `target` callback.
 */
type Listed = { id?: string; name?: string; update?: string; imageThumb?: string };

function listReader<R extends Listed>(
  kind: 'news' | 'album' | 'video',
  documentName: string,
  key: string,
  read: (value: unknown) => R,
  target: (item: R & { id: string }) => SearchEntry['hit']['target'] | undefined,
) {
  return (document: unknown, decode: Decode): SearchEntry[] =>
    list(document, documentName, key, read).flatMap((item) => {
      if (!item.id) return [];
      // The cast holds because items without an id were dropped just above.
      const opens = target(item as R & { id: string });
      // A callback returns undefined for an item with nothing to open, such as a video without a
      // YouTube id, and it then stays out of the results.
      if (!opens) return [];
      const title = decode(item.name);
      return [
        {
          hit: {
            kind,
            id: item.id,
            title,
            subtitle: item.update,
            picture: item.imageThumb,
            target: opens,
          },
          texts: [title],
        },
      ];
    });
}

/**
 * Activities and promotions share one record type, so one reader serves both and `kind` decides
 * the target. The target carries the whole record, not just its id, as the detail pages take it as
 * their argument.
 */
function activityReader(kind: 'activity' | 'promotion', documentName: string, key: string) {
  return (document: unknown, decode: Decode): SearchEntry[] => {
    const items = JsonReader.of(document, documentName).records(key, Activity.fromJson) ?? [];
    return items.flatMap((activity) => {
      if (!activity.id) return [];
      // The kicker is searched as well as the title; when it decodes to an empty string the
      // subtitle is left undefined.
      const title = decode(activity.name);
      return [
        {
          hit: {
            kind,
            id: activity.id,
            title,
            subtitle: decode(activity.kicker) || undefined,
            picture: activity.imageFull,
            target:
              kind === 'activity'
                ? { page: 'activity' as const, activity }
                : { page: 'promotion' as const, promotion: activity },
          },
          texts: [title, decode(activity.kicker)],
        },
      ];
    });
  };
}

/** Every document the search reads; the address of each is its content path. */
export const SEARCH_SOURCES: readonly SearchSource[] = [
  { name: 'exhibitors', kind: 'exhibitor', read: readExhibitors },
  { name: 'carCatalogue', kind: 'model', read: catalogueReader(0) },
  { name: 'bikeCatalogue', kind: 'model', read: catalogueReader(1) },
  {
    name: 'news',
    kind: 'news',
    read: listReader('news', 'NewsDocument', 'news', News.fromJson, (n) => ({
      page: 'news',
      id: n.id,
    })),
  },
  {
    name: 'photos',
    kind: 'album',
    read: listReader('album', 'PhotosDocument', 'photos', Photo.fromJson, (p) => ({
      page: 'album',
      id: p.id,
    })),
  },
  {
    name: 'videos',
    kind: 'video',
    read: listReader('video', 'VideosDocument', 'vdos', Video.fromJson, (v) =>
      v.youtube ? { page: 'video', youtube: v.youtube } : undefined,
    ),
  },
  {
    name: 'activity',
    kind: 'activity',
    read: activityReader('activity', 'ActivityDocument', 'activity'),
  },
  {
    name: 'promotions',
    kind: 'promotion',
    read: activityReader('promotion', 'PromotionsDocument', 'promotions'),
  },
];

export function sourceUrl(source: SearchSource): string {
  return contentUrl(source.name);
}
