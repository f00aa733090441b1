/*
 * Checks how the catalogue, the sub-model details and the filter state are read from JSON and
 * written back. Input of the wrong shape has to throw JsonFormatError rather than yield a
 * half-filled object, while a few fields are converted on reading, such as a catalogue brand to
 * text and a weight to a whole number. Round trips then show that written JSON can be read again
 * without loss. The filter cases also follow its changes from closed to open and back, each made
 * on a new value.
 */
import { JsonFormatError } from '../core/json';
import { BuyersGuide, Models as CatalogueModels } from './buyersguide';
import { Detail, Models as SubModels } from './buyersguideDetail';
import { BuyersGuideFilter } from './buyersguideFilter';
import { catalogueJson, modelJson } from './__fixtures__/catalogues';

/**
 * `fields` is spread last, so a case can replace a valid default or add a key. Passing undefined
 * also replaces the default, which is how the missing fuel_capacity case is made.
 */
const subModelJson = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  formulaname: 'Trim 1.5 S',
  fuel_capacity: 40,
  weight: 1200,
  ...fields,
});

describe('BuyersGuide reading', () => {
  // Apart from the cases about the document or the price itself, each row carries `price: []`,
  // since a missing price alone would already throw and hide the fault being tested.
  it.each([
    ['no document', null],
    ['an array for the document', []],
    ['a text for the document', 'oops'],
    ['a missing price', { models: [] }],
    ['a price label that is a number', { price: [500000] }],
    ['a numeric option id', { price: [], brand: [{ id: 3, name: 'X' }] }],
    ['an option that is not an object', { price: [], cateroy: ['1'] }],
    ['a model without cateroy', { price: [], models: [{ id: 1, lifestyle: [] }] }],
    ['a model without lifestyle', { price: [], models: [{ id: 1, cateroy: [] }] }],
    ['a numeric category id', { price: [], models: [modelJson(1, { cateroy: [1] })] }],
    ['a real model id', { price: [], models: [modelJson(1, { id: 1.5 })] }],
    ['a model price given as text', { price: [], models: [modelJson(1, { price: '900000' })] }],
    ['a text latest', { price: [], models: [modelJson(1, { latest: '1' })] }],
  ])('fails on %s', (_case, json) => {
    expect(() => BuyersGuide.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['a text as it is', 'A', 'A'],
    ['a whole number', 7, '7'],
    ['a real number', 7.5, '7.5'],
    ['a boolean', true, 'true'],
    ['JSON null', null, 'null'],
    ['a missing key', undefined, 'null'],
    ['an array as JSON', [1, 'x'], '[1,"x"]'],
  ])('holds the brand %s in its text form', (_case, brand, text) => {
    // The key is deleted rather than set to undefined, so the reader meets an object that really
    // lacks it. Absent and JSON null both end as the text "null".
    const json = modelJson(1);
    if (brand === undefined) delete json.brand;
    else json.brand = brand;
    expect(CatalogueModels.fromJson(json).brand).toBe(text);
  });

  // An empty list joins to an empty string, not to undefined.
  it.each([
    [[], ''],
    [['3'], '3'],
    [['3', '12'], '3,12'],
  ])('joins cateroy %j into %j, and lifestyle the same way', (ids, joined) => {
    const model = CatalogueModels.fromJson(modelJson(1, { cateroy: ids, lifestyle: ids }));
    expect([model.cateroyList, model.lifestyleList]).toEqual([joined, joined]);
  });

  // A null list counts as absent, just like a missing key; only a real `[]` is kept as an empty
  // list.
  it('keeps an absent list absent and an empty list empty', () => {
    const guide = BuyersGuide.fromJson({ price: [], brand: [], cateroy: null });
    expect(guide.brand).toEqual([]);
    expect(guide.cateroy).toBeUndefined();
    expect(guide.lifestyle).toBeUndefined();
    expect(guide.models).toBeUndefined();
  });
});

describe('BuyersGuide writing', () => {
  it('always writes price and reads back what it wrote', () => {
    expect(BuyersGuide.fromJson({ price: [] }).toJson()).toEqual({ price: [] });
    const full = catalogueJson([modelJson(1, { cateroy: ['1'], latest: 2 }), modelJson(2)]);
    const guide = BuyersGuide.fromJson(full);
    // The first check goes object to JSON to object, the next JSON to object to JSON, so a field
    // dropped on either way would show.
    expect(BuyersGuide.fromJson(guide.toJson())).toEqual(guide);
    expect(guide.toJson()).toEqual(full);
  });
});

describe('Detail and its sub-models', () => {
  // Halves go away from zero: -2.5 becomes -3, where Math.round would give -2. `toBe` tells 0 from
  // -0, so -0.4 has to be held as plain 0.
  it.each([
    [145.5, 146],
    [145.4, 145],
    [145, 145],
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
    [0.5, 1],
  ])('holds weight %p as %p', (weight, held) => {
    expect(SubModels.fromJson(subModelJson({ weight })).weight).toBe(held);
  });

  // Unlike the weight, this figure is not rounded.
  it('holds fuel_capacity 13 as the real 13 and 13.5 as it is', () => {
    expect(SubModels.fromJson(subModelJson({ fuel_capacity: 13 })).fuelCapacity).toBe(13);
    expect(SubModels.fromJson(subModelJson({ fuel_capacity: 13.5 })).fuelCapacity).toBe(13.5);
  });

  // The fault sits one level down, in a sub-model, and still has to fail the whole detail. A
  // fractional engine is refused here, whereas a fractional weight is rounded.
  it.each([
    ['a missing fuel_capacity', { fuel_capacity: undefined }],
    ['a null weight', { weight: null }],
    ['a text weight', { weight: '145' }],
    ['a text fuel_capacity', { fuel_capacity: '13' }],
    ['a real engine', { engine: 1498.5 }],
    ['a numeric gears', { gears: 6 }],
  ])('fails a detail with %s in a sub-model', (_case, fields) => {
    const detail = { id: 1, models: [subModelJson(fields)] };
    expect(() => Detail.fromJson(detail)).toThrow(JsonFormatError);
  });

  // A numeric brand is an error in a detail, though the catalogue turns it into text. The last row
  // puts the fault two lists deep.
  it.each([
    ['a numeric brand', { brand: 5 }],
    ['a text idbrand', { idbrand: '5' }],
    ['a samemodel entry that is not an object', { samemodel: [3] }],
    ['a samemodel with a broken sub-model', { samemodel: [{ models: [{ weight: 1 }] }] }],
  ])('fails a detail with %s', (_case, fields) => {
    expect(() => Detail.fromJson({ id: 1, ...fields })).toThrow(JsonFormatError);
  });

  it('tells a missing samemodel from an empty one, also when writing', () => {
    const without = Detail.fromJson({ id: 1 });
    const empty = Detail.fromJson({ id: 1, samemodel: [] });
    expect(without.samemodel).toBeUndefined();
    expect(empty.samemodel).toEqual([]);
    // Looks for the key itself, because `toEqual` would also accept a key holding undefined.
    expect(without.toJson()).not.toHaveProperty('samemodel');
    expect(empty.toJson().samemodel).toEqual([]);
  });

  it('reads back what it wrote, nested lists included', () => {
    const json = {
      id: 7,
      formulaname: 'Velo GT',
      date_update: '2027-03-01',
      models: [subModelJson({ weight: 145.5, price: 9, engine_type: 'single' })],
      samemodel: [{ id: 8, pic: 'https://img.example/8.jpg', models: [] }],
    };
    const detail = Detail.fromJson(json);
    const written = detail.toJson();
    // The weight was rounded from 145.5 when read, so the written JSON differs from `json`; the
    // round trip is therefore compared with `detail`.
    expect(written.models?.[0].weight).toBe(146);
    // An entry of samemodel that had no such list of its own is written without the key.
    expect(written.samemodel?.[0]).not.toHaveProperty('samemodel');
    expect(Detail.fromJson(written)).toEqual(detail);
  });
});

describe('BuyersGuideFilter', () => {
  it.each([
    ['nothing', {}, { title: '', isOpen: false, selected: [] }],
    [
      'nulls',
      { title: null, isOpen: null, selected: null },
      { title: '', isOpen: false, selected: [] },
    ],
    [
      'every key',
      { title: 'BRAND', isOpen: true, selected: [2, 0] },
      { title: 'BRAND', isOpen: true, selected: [2, 0] },
    ],
  ])('reads %s with its defaults', (_case, json, fields) => {
    expect(BuyersGuideFilter.fromJson(json)).toMatchObject(fields);
  });

  // Nothing is converted here: "1" is not taken for 1, nor "true" for true.
  it.each([
    ['a text index', { selected: ['1'] }],
    ['a real index', { selected: [1.5] }],
    ['a text flag', { isOpen: 'true' }],
  ])('refuses %s', (_case, json) => {
    expect(() => BuyersGuideFilter.fromJson(json)).toThrow(JsonFormatError);
  });

  it('opens, chooses in order, unchooses, and clears on closing, without changing itself', () => {
    const closed = BuyersGuideFilter.closed('PRICE');
    // Selected runs through [3], [3, 1] and [3, 1, 4]; the second 3 takes the first one out again
    // and leaves [1, 4].
    const chosen = closed.toggled().withOption(3).withOption(1).withOption(4).withOption(3);
    expect(chosen).toMatchObject({ isOpen: true, selected: [1, 4] });
    expect(chosen.toggled()).toMatchObject({ title: 'PRICE', isOpen: false, selected: [] });
    // The starting value is still closed and empty, so each step has to return a new filter
    // instead of changing the one it is called on.
    expect(closed).toMatchObject({ isOpen: false, selected: [] });
  });
});
