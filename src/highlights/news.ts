import { defineRecord, field } from '../core/record';

// "is_show" is a text in the news records (the home masonry's key of the same name is a boolean).
const newsKeys = {
  id: field.text(),
  name: field.text(),
  view: field.int(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
  is_show: field.text(),
};

/** One news article in a list (highlights news, an exhibitor's news). */
export class News extends defineRecord('News', newsKeys) {}

/** A recent article carried inside an album's detail; the same keys as `News`. */
export class RecentPost extends defineRecord('RecentPost', newsKeys) {}

/** One news article in full; `detail` is its HTML body. */
export class NewsDetail extends defineRecord('NewsDetail', {
  id: field.text(),
  idbrand: field.text(),
  name: field.text(),
  view: field.int(),
  kicker: field.text(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
  detail: field.text(),
}) {}

export type NewsJson = ReturnType<News['toJson']>;
export type NewsDetailJson = ReturnType<NewsDetail['toJson']>;
