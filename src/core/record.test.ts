/*
 * Exercises the record builder through three sample classes: Tag, Sample, which nests Tag in a
 * list, and Wider, which extends Sample. The runtime tests push plain objects through fromJson and
 * compare the fields, the toJson output and its key order, or the error thrown. The constants
 * after the tests are checked by the type checker, through their annotations.
 */
import { JsonFormatError } from './json';
import { camelCase, customKind, defineRecord, extendRecord, field } from './record';

class Tag extends defineRecord('Tag', { tag_name: field.text() }) {}

class Sample extends defineRecord('Sample', {
  id: field.int(),
  image_thumb: field.text(),
  ratio: field.real(),
  is_show: field.bool(),
  tags: field.list(() => Tag),
  words: field.texts(),
  weight: field.required(
    customKind(
      (json, key) => {
        // An absent value must stay undefined: rounding it would give NaN, which is no longer
        // undefined, so the required check around this kind would not report the missing key.
        const value = json.real(key);
        return value === undefined ? undefined : Math.round(value);
      },
      (value: number) => value,
    ),
  ),
}) {
  /**
   * The getter is not in the key table, so toJson does not write it.
   */
  get label(): string {
    return `${this.id ?? '?'}:${this.imageThumb ?? ''}`;
  }
}

class Wider extends extendRecord(Sample, 'Wider', { extra_note: field.text() }) {}

describe('record builder', () => {
  it.each([
    ['image_thumb', 'imageThumb'],
    ['name_th', 'nameTh'],
    ['cateroy', 'cateroy'],
    ['a_b_c', 'aBC'],
    ['CategoryName', 'categoryName'],
    ['imageLogo', 'imageLogo'],
  ])('names the field of %s %s', (key, name) => expect(camelCase(key)).toBe(name));

  it('reads every kind and writes the keys back in table order, absent as null, lists left out', () => {
    // The input keys are deliberately out of table order. The null list reads as absent and is
    // left out, while absent ratio and is_show come back as null; 70.6 rounds to 71.
    const sample = Sample.fromJson({ weight: 70.6, image_thumb: 'a.png', id: 3, tags: null });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.label).toBe('3:a.png');
    expect(sample.weight).toBe(71);
    expect(JSON.stringify(sample.toJson())).toBe(
      '{"id":3,"image_thumb":"a.png","ratio":null,"is_show":null,"weight":71}',
    );
  });

  it('writes present lists, also empty ones, and nested records in their own order', () => {
    const json = { tags: [{ tag_name: 'x' }], words: [], weight: 1 };
    expect(Sample.fromJson(json).toJson()).toEqual({
      id: null,
      image_thumb: null,
      ratio: null,
      is_show: null,
      tags: [{ tag_name: 'x' }],
      words: [],
      weight: 1,
    });
  });

  it.each([
    [{ weight: 1, id: '3' }, /Sample: "id" should be a whole number but found the text "3"/],
    [{ weight: 1, tags: [{ tag_name: 5 }] }, /"tags"\[0\]: Tag: "tag_name" should be a text/],
    [{ weight: 1, words: 'a' }, /"words" should be an array/],
    [{}, /Sample: required key "weight" is missing/],
    [[], /Sample: expected an object but found an array/],
  ])('rejects %j', (json, message) => {
    // Each case is read twice, once to check the error's class and once to check its text.
    expect(() => Sample.fromJson(json)).toThrow(JsonFormatError);
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  it('is frozen and usable as an unbound reader', () => {
    // Passing the reader straight to map loses its receiver, so this works only because fromJson
    // returns a function already tied to Tag.
    const tags = [{ tag_name: 'a' }, { tag_name: 'b' }].map(Tag.fromJson);
    expect(tags.map((tag) => tag.tagName)).toEqual(['a', 'b']);
    expect(Object.isFrozen(tags[0])).toBe(true);
    expect(new Tag().toJson()).toEqual({ tag_name: null });
  });

  it('extends a record: the base keys first, and an instance of both classes', () => {
    const wider = Wider.fromJson({ extra_note: 'n', weight: 2, id: 1 });
    expect(wider).toBeInstanceOf(Sample);
    expect(wider).toBeInstanceOf(Wider);
    // The absent tags and words lists are missing here because lists are omitted, not written as
    // null.
    expect(Object.keys(wider.toJson())).toEqual([
      'id',
      'image_thumb',
      'ratio',
      'is_show',
      'weight',
      'extra_note',
    ]);
  });
});

// Compile-time checks of the derived types (the type check fails if they drift).
const typed: Sample = Sample.fromJson({ weight: 1 });
const listed: { tagName?: string }[] = [{}].map(Tag.fromJson);
const weight: number = typed.weight;
const thumb: string | undefined = typed.imageThumb;
const json: { image_thumb: string | null; tags?: { tag_name: string | null }[] } = typed.toJson();
void [weight, thumb, json, listed];
