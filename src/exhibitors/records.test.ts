/*
 * Pins how exhibitor records are read from JSON and written back. The cases cover which entries
 * are dropped, how an absent list differs from an empty one, and which wrong types are refused.
 * Other code relies on these rules, above all on positions in the video list.
 */
import { JsonFormatError } from '../core/json';
import { ExhibitorProfile, Highlights, WhoExhibitor } from './records';

describe('ExhibitorProfile', () => {
  it('keeps only playable videos while reading, so positions refer to videos that open', () => {
    // Of the five videos only "a" and "c" have a non-empty `youtube`; the empty, missing and null
    // ones are all dropped.
    const profile = ExhibitorProfile.fromJson({
      id: '7',
      vdos: [
        { id: 'a', youtube: 'abc' },
        { id: 'b', youtube: '' },
        { id: 'c', youtube: 'xyz' },
        { id: 'd' },
        { id: 'e', youtube: null },
      ],
    });
    expect(profile.vdos?.map((v) => v.id)).toEqual(['a', 'c']);
    // Position 1 is now "c", which was entry 2 of the document.
    expect(profile.vdos?.[1].youtube).toBe('xyz');
    // Writing starts from the filtered list, so the dropped videos do not come back.
    expect(profile.toJson().vdos).toEqual([
      expect.objectContaining({ id: 'a', youtube: 'abc' }),
      expect.objectContaining({ id: 'c', youtube: 'xyz' }),
    ]);
  });

  it('reads a profile without sections with the lists absent', () => {
    const profile = ExhibitorProfile.fromJson({ id: '1', name_th: 'ก', imageLogo: '' });
    expect(profile.highlights).toBeUndefined();
    expect(profile.news).toBeUndefined();
    expect(profile.photos).toBeUndefined();
    expect(profile.vdos).toBeUndefined();
    // The written form (keys, '' kept, the rest null) is pinned in src/records.test.ts.
  });

  it('reads every section with the shared highlights records, in order', () => {
    const profile = ExhibitorProfile.fromJson({
      highlights: [{ id: 'h1', title: 'New SUV', image_thumb: 't.svg' }],
      news: [{ id: 'n1', name: 'Launch', view: 3 }],
      photos: [{ id: 'p1' }, { id: 'p2' }],
      vdos: [],
    });
    expect(profile.highlights?.[0]).toBeInstanceOf(Highlights);
    expect(profile.highlights?.[0].imageThumb).toBe('t.svg');
    expect(profile.news?.[0].view).toBe(3);
    expect(profile.photos?.map((p) => p.id)).toEqual(['p1', 'p2']);
    // An empty list stays an empty list, whereas a missing key gives undefined as in the test
    // above.
    expect(profile.vdos).toEqual([]);
  });

  // Types are not converted while reading: the number 42 is not accepted as the id "42", nor the
  // text "3" as a view count. One bad entry in a list fails the whole profile.
  it.each([
    ['a text where a list belongs', { vdos: 'none' }],
    ['a video of the wrong shape', { vdos: [3] }],
    ['a number id', { id: 42 }],
    ['a news view count as text', { news: [{ view: '3' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ExhibitorProfile.fromJson(json)).toThrow(JsonFormatError);
  });
});

describe('WhoExhibitor', () => {
  it('reads its exhibitors in order and lower-cases the capitalised keys', () => {
    const category = WhoExhibitor.fromJson({
      CategoryId: 2,
      CategoryName: 'Motorcycles',
      Color: '#74B530',
      data: [{ id: 'b' }, { id: 'a' }],
    });
    expect(category.categoryId).toBe(2);
    expect(category.categoryName).toBe('Motorcycles');
    expect(category.color).toBe('#74B530');
    // "b" stays ahead of "a": the service's order is kept and nothing is sorted.
    expect(category.data?.map((e) => e.id)).toEqual(['b', 'a']);
  });

  it('writes exactly the three keys when it has no "data", and an empty "data" as empty', () => {
    const bare = WhoExhibitor.fromJson({ CategoryId: 1, CategoryName: 'Cars', Color: 'red' });
    // A "data" written as null would fail this comparison.
    expect(bare.toJson()).toEqual({ CategoryId: 1, CategoryName: 'Cars', Color: 'red' });
    expect(WhoExhibitor.fromJson({ data: [] }).data).toEqual([]);
  });
});
