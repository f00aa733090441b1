import { defineRecord, field } from '../core/record';
import { RecentPost } from './news';
import { RecentVdo } from './video';

/** One photo of an album or of an exhibitor's photo set. */
export class Gallery extends defineRecord('Gallery', {
  id: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
}) {}

/** One photo album in a list; `size` is the album's size as sent. */
export class Photo extends defineRecord('Photo', {
  id: field.text(),
  idbrand: field.text(),
  name: field.text(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
  size: field.text(),
}) {}

/** A recent album carried inside an album's detail. */
export class RecentPhoto extends defineRecord('RecentPhoto', {
  id: field.text(),
  idbrand: field.text(),
  name: field.text(),
  view: field.int(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
  size: field.text(),
}) {}

/** One photo album in full. An absent `gallery` counts as no photos. */
export class PhotoDetail extends defineRecord('PhotoDetail', {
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
  gallery: field.list(() => Gallery),
  recent_photo: field.list(() => RecentPhoto),
  recent_vdo: field.list(() => RecentVdo),
  recent_post: field.list(() => RecentPost),
  date_create: field.text(),
  json_file: field.text(),
  json_file_size: field.text(),
}) {
  /** The number of photos, 0 when the album came without a gallery. */
  get photoCount(): number {
    return this.gallery?.length ?? 0;
  }
}

export type GalleryJson = ReturnType<Gallery['toJson']>;
export type PhotoJson = ReturnType<Photo['toJson']>;
export type PhotoDetailJson = ReturnType<PhotoDetail['toJson']>;
