import { customKind, defineRecord, field } from '../core/record';
import { News } from '../highlights/news';
import { Gallery } from '../highlights/photo';
import { Video, type VideoJson } from '../highlights/video';

/** One highlight of an exhibitor: a captioned picture. */
export class Highlights extends defineRecord('Highlights', {
  id: field.text(),
  title: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
}) {}

/** A video can be played only when it names its YouTube video. */
export function isPlayable(video: Video): boolean {
  return (video.youtube?.length ?? 0) > 0;
}

/**
 * The exhibitor's videos, keeping only playable ones while they are read, so that a position in
 * the list is always a video that opens. Written back like any list of videos.
 */
const playableVideos = {
  ...customKind<readonly Video[], VideoJson[]>(
    (json, key) => json.records(key, Video.fromJson)?.filter(isPlayable),
    (value) => value.map((video) => video.toJson()),
  ),
  absent: 'omit' as const,
};

/** One exhibitor: a row of a category and, with every section, the profile document. */
export class ExhibitorProfile extends defineRecord('ExhibitorProfile', {
  id: field.text(),
  name_th: field.text(),
  name_en: field.text(),
  idbrand: field.text(),
  brand_name: field.text(),
  keyword: field.text(),
  maker: field.text(),
  product: field.text(),
  booth: field.text(),
  challenger: field.text(),
  url: field.text(),
  imageLogo: field.text(),
  highlights: field.list(() => Highlights),
  news: field.list(() => News),
  photos: field.list(() => Gallery),
  vdos: playableVideos,
  date_create: field.text(),
  json_file: field.text(),
  json_file_size: field.text(),
}) {}

/** One category of exhibitors, with the colour of its column header. */
export class WhoExhibitor extends defineRecord('WhoExhibitor', {
  CategoryId: field.int(),
  CategoryName: field.text(),
  Color: field.text(),
  data: field.list(() => ExhibitorProfile),
}) {}

export type ExhibitorProfileJson = ReturnType<ExhibitorProfile['toJson']>;
export type WhoExhibitorJson = ReturnType<WhoExhibitor['toJson']>;
