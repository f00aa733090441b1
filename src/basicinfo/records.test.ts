/*
 * Pins how the show-information records cross the JSON boundary in both directions: which keys
 * survive a read and a write, what absent keys become, and which wrongly typed values are refused.
 * The cases go through `fromJson`, and the writing ones compare `toJson` with plain objects.
 */
import { JsonFormatError } from '../core/json';
import { Activity, BasicInfo, Shuttlebus } from './records';

const ACTIVITY = {
  id: '7',
  name: 'A &amp; B',
  detail: 'x',
  view: 3,
  kicker: 'NEW',
  update: '2027-03-01',
  image_full: 'http://x/a.svg',
  link: 'http://x/7',
};

describe('show-information records', () => {
  it('reads and writes an Activity gallery in the Gallery form', () => {
    const gallery = [{ id: 'g1', image_thumb: 't', image_full: 'f' }];
    const activity = Activity.fromJson({ ...ACTIVITY, gallery });
    // The `image_thumb` key is read back through the camel-case property `imageThumb`, while the
    // written form returns to the key as sent.
    expect(activity.gallery?.map((g) => g.imageThumb)).toEqual(['t']);
    expect(activity.toJson().gallery).toEqual(gallery);
  });

  it('reads a BasicInfo holding only "traffic" as no concept, no routes, written as {}', () => {
    const info = BasicInfo.fromJson({ traffic: 'http://x/traffic' });
    expect(info.concept).toBeUndefined();
    expect(info.shuttlebus).toBeUndefined();
    expect(info.toJson()).toEqual({});
  });

  it('writes a BasicInfo as its concept only, never its routes', () => {
    // `detail_en` goes in as null and has to come out as null: `toEqual` overlooks undefined keys,
    // but not a null that went missing.
    const concept = { topic: 'ท', topic_en: 'T', detail: '<p>d</p>', detail_en: null, image: 'i' };
    const info = BasicInfo.fromJson({
      concept,
      shuttlebus: [{ id: '1', name_th: 'สายสีแดง', color: '#E53935' }],
    });
    expect(info.shuttlebus?.map((r) => r.nameTh)).toEqual(['สายสีแดง']);
    expect(info.toJson()).toEqual({ concept });
  });

  // Each row holds a function rather than a record, so that the read throws inside `expect` and
  // not while the table is built.
  it.each([
    ['an Activity view as text', () => Activity.fromJson({ view: '3' })],
    ['a route colour as a number', () => Shuttlebus.fromJson({ color: 0xff0000 })],
    ['a shuttlebus value that is not a list', () => BasicInfo.fromJson({ shuttlebus: {} })],
    ['a concept that is not an object', () => BasicInfo.fromJson({ concept: 'x' })],
  ])('rejects %s', (_what, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
