import { JsonFormatError, JsonReader, nestsDeeperThan } from './json';

const doc = {
  text: 'hello',
  whole: 3,
  real: 1.5,
  wholeAsReal: 13,
  flag: false,
  nothing: null,
  items: [{ n: 1 }, { n: 2 }],
  words: ['a', 'b'],
};

describe('JsonReader', () => {
  const json = JsonReader.of(doc, 'Sample');

  it('reads each kind of value and treats null like an absent key', () => {
    expect(json.text('text')).toBe('hello');
    expect(json.int('whole')).toBe(3);
    expect(json.real('real')).toBe(1.5);
    expect(json.real('wholeAsReal')).toBe(13);
    expect(json.bool('flag')).toBe(false);
    expect(json.texts('words')).toEqual(['a', 'b']);
    expect(json.records('items', (v) => JsonReader.of(v, 'Item').int('n'))).toEqual([1, 2]);
    for (const key of ['nothing', 'missing']) {
      expect(json.text(key)).toBeUndefined();
      expect(json.int(key)).toBeUndefined();
      expect(json.records(key, () => 0)).toBeUndefined();
      expect(json.has(key)).toBe(false);
    }
  });

  it.each([
    ['text', 'whole', /Sample: "whole" should be a text but found the whole number 3/],
    ['int', 'real', /"real" should be a whole number but found the real number 1.5/],
    ['int', 'text', /"text" should be a whole number but found the text "hello"/],
    ['bool', 'whole', /"whole" should be a boolean/],
    ['real', 'text', /"text" should be a number/],
    ['texts', 'items', /"items"\[0\]: expected a text but found an object/],
    ['texts', 'text', /"text" should be an array but found the text/],
  ] as const)('%s(%s) names the key and what was found', (method, key, message) => {
    expect(() => (json[method] as (k: string) => unknown).call(json, key)).toThrow(message);
  });

  it('fails a list when one element fails, naming its position', () => {
    const reader = JsonReader.of({ list: [{ n: 1 }, 'x'] }, 'Outer');
    expect(() => reader.records('list', (v) => JsonReader.of(v, 'Inner').int('n'))).toThrow(
      /Outer: "list"\[1\]: Inner: expected an object but found the text "x"/,
    );
  });

  it('passes on an element failure that is not about the format as it is', () => {
    const overflow = new RangeError('Maximum call stack size exceeded');
    const reader = JsonReader.of({ list: [1] }, 'Outer');
    expect(() =>
      reader.list('list', () => {
        throw overflow;
      }),
    ).toThrow(overflow);
  });

  it.each([[null], [[1]], ['text'], [undefined]])('refuses %j as an object', (value) => {
    expect(() => JsonReader.of(value, 'Doc')).toThrow(JsonFormatError);
  });

  it('enforces required keys', () => {
    expect(() => json.required('missing', json.text('missing'))).toThrow(
      'Sample: required key "missing" is missing',
    );
    expect(json.required('text', json.text('text'))).toBe('hello');
  });
});

describe('nestsDeeperThan', () => {
  const deep = (depth: number): unknown => {
    let value: unknown = 'leaf';
    for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { key: value };
    return value;
  };
  it.each<[string, unknown, number, boolean]>([
    ['a scalar', 'text', 0, false],
    ['an empty object at the limit', {}, 1, false],
    ['one level over', [[]], 1, true],
    ['a wide document within the limit', { a: [1, 2], b: { c: [3] } }, 3, false],
    ['the deepest branch decides', { a: 1, b: [{ c: [{}] }] }, 4, true],
    ['100,000 deep, without overflowing', deep(100_000), 64, true],
  ])('%s', (_name, value, limit, expected) => {
    expect(nestsDeeperThan(value, limit)).toBe(expected);
  });
});
