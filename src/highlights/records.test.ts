/*
 * Checks how the highlights records read JSON and write it back: key names, absent against empty
 * lists, nested records and rejected types. The tests call `fromJson` and `toJson` directly, with
 * no screen or service involved.
 */
import { JsonFormatError } from '../core/json';
import { Masonry } from '../home/Masonry';
import { News, NewsDetail, RecentPost } from './news';
import { Gallery, Photo, PhotoDetail, RecentPhoto } from './photo';
import { Video } from './video';

describe('highlights records', () => {
  it('reads a news item as sent and writes it back unchanged', () => {
    // The escaped ampersand is deliberate: the record must keep text as sent, and decoding is left
    // to the display.
    const json = {
      id: '125',
      name: 'Launch &amp; reveal',
      view: 3,
      update: '12 Mar 2026',
      image_thumb: 'http://x/t.png',
      image_full: 'http://x/f.png',
      link: 'http://x/news/125',
      is_show: '1',
    };
    // Keys in snake case are read through camel case properties, and `toJson` restores the
    // original keys.
    const news = News.fromJson(json);
    expect(news.imageFull).toBe('http://x/f.png');
    expect(news.isShow).toBe('1');
    expect(news.toJson()).toEqual(json);
    // Both record types must accept the same item and write the same output.
    expect(RecentPost.fromJson(json).toJson()).toEqual(news.toJson());
  });

  it('keeps an absent gallery absent (0 photos) and an empty one empty, writing only present lists', () => {
    // A null list is read like a missing one: the property is undefined and the count falls back
    // to 0.
    const absent = PhotoDetail.fromJson({ name: 'A', gallery: null });
    expect(absent.gallery).toBeUndefined();
    expect(absent.photoCount).toBe(0);
    // `in` is used because an equality check would treat a key holding undefined as missing.
    expect('gallery' in absent.toJson()).toBe(false);

    // An empty list is a value of its own and has to survive the round trip.
    const empty = PhotoDetail.fromJson({ gallery: [], recent_post: [] });
    expect(empty.gallery).toEqual([]);
    expect(empty.toJson()).toMatchObject({ gallery: [], recent_post: [] });
    expect('recent_vdo' in empty.toJson()).toBe(false);
  });

  // Elements are checked with `toBeInstanceOf`, since plain objects with the same fields would
  // pass a comparison of values.
  it('reads the nested lists in order, each element as its own record', () => {
    const detail = PhotoDetail.fromJson({
      gallery: [{ id: 'g1', image_thumb: 'a' }, { id: 'g2' }],
      recent_photo: [{ id: 'p', view: 1, size: '3' }],
      recent_vdo: [{ id: 'v', youtube: 'abc' }],
      recent_post: [{ id: 'n', is_show: '0' }],
    });
    expect(detail.gallery?.map((g) => g.id)).toEqual(['g1', 'g2']);
    expect(detail.gallery?.[0]).toBeInstanceOf(Gallery);
    expect(detail.recentPhoto?.[0]).toBeInstanceOf(RecentPhoto);
    expect(detail.recentVdo?.[0].youtube).toBe('abc');
    expect(detail.recentPost?.[0]).toBeInstanceOf(RecentPost);
    // Absent text fields are written as null, unlike absent lists, whose keys are left out.
    expect(detail.toJson().gallery).toEqual([
      { id: 'g1', image_thumb: 'a', image_full: null },
      { id: 'g2', image_thumb: null, image_full: null },
    ]);
  });

  // Types are not converted: a numeric id or the text '12' for a number fails the whole read, also
  // when it sits inside a nested list.
  it.each([
    ['a boolean is_show in News', () => News.fromJson({ is_show: true })],
    ['a boolean is_show in RecentPost', () => RecentPost.fromJson({ is_show: false })],
    ['a text view', () => NewsDetail.fromJson({ view: '12' })],
    ['a numeric id', () => Photo.fromJson({ id: 7 })],
    ['a numeric size', () => Photo.fromJson({ size: 24 })],
    ['a gallery that is no list', () => PhotoDetail.fromJson({ gallery: {} })],
    ['a gallery element that is no map', () => PhotoDetail.fromJson({ gallery: ['a.png'] })],
    [
      'a recent video with a numeric youtube',
      () => PhotoDetail.fromJson({ recent_vdo: [{ youtube: 1 }] }),
    ],
    ['a document that is a list', () => Video.fromJson([])],
  ])('fails on %s', (_case, read) => {
    // `read` is passed uncalled, so the error is thrown inside `toThrow` and can be caught there.
    expect(read).toThrow(JsonFormatError);
  });

  // The key's type belongs to each record: a boolean fails in `News` but is required to work here.
  it('reads the same is_show key as a boolean in the home masonry', () => {
    expect(Masonry.fromJson({ is_show: true }).isShow).toBe(true);
  });
});
