import { defineRecord, field } from '../core/record';

/** One video; `youtube` is its YouTube video id. */
export class Video extends defineRecord('Video', {
  id: field.text(),
  idbrand: field.text(),
  name: field.text(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
  youtube: field.text(),
}) {}

/** A recent video carried inside an album's detail. */
export class RecentVdo extends defineRecord('RecentVdo', {
  id: field.text(),
  idbrand: field.text(),
  name: field.text(),
  youtube: field.text(),
  view: field.int(),
  update: field.text(),
  image_thumb: field.text(),
  image_full: field.text(),
  link: field.text(),
}) {}

const YOUTUBE_WATCH = 'https://www.youtube.com/watch?v=';

/** YouTube's public watch page of a video id (highlights and exhibitor videos); the id cannot add to the address. */
export function youtubeWatchUrl(youtube: string): string {
  return YOUTUBE_WATCH + encodeURIComponent(youtube);
}

export type VideoJson = ReturnType<Video['toJson']>;
