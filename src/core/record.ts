/**
 * Content records declared once. A record is an ordered table of JSON key → field kind; from it
 * come the class with its lower-camel-case fields, `fromJson` (through `JsonReader`, so wrong
 * types fail with the record and key named), `toJson` in table order and the TypeScript types.
 *
 *   export class Masonry extends defineRecord('Masonry', {
 *     is_order: field.int(),
 *     name: field.text(),
 *     tiles: field.list(() => Tile),
 *   }) {}
 *
 * A subclass may add methods and getters, never instance fields: the record is frozen in the
 * base constructor.
 */
import { JsonReader } from './json';

type JoinWords<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<JoinWords<Tail>>}`
  : S;

/**
 * "image_thumb" → "imageThumb", "CategoryName" → "categoryName"; keys without underscores and
 * with a small first letter ("imageLogo") stay as they are.
 */
export type CamelCase<S extends string> = Uncapitalize<JoinWords<S>>;

export function camelCase(key: string): string {
  const joined = key.replace(/_+([a-zA-Z0-9])/g, (_, letter: string) => letter.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * How one key is read and written. `Need` is "required" when an absent value fails the record;
 * `Absent` is "omit" when an absent value is left out of `toJson` (lists) rather than written
 * as null.
 */
export type FieldKind<
  T,
  J,
  Need extends 'optional' | 'required' = 'optional',
  Absent extends 'null' | 'omit' = 'null',
> = {
  readonly read: (json: JsonReader, key: string) => T | undefined;
  readonly write: (value: T) => J;
  readonly need: Need;
  readonly absent: Absent;
};

// The table may mix kinds of every value type; `any` keeps them assignable to one index type.
type AnyKind = FieldKind<any, any, 'optional' | 'required', 'null' | 'omit'>;
export type RecordSpec = { readonly [key: string]: AnyKind };

type ValueOf<K> = K extends { readonly write: (value: infer T) => unknown } ? T : never;
type JsonOfKind<K> = K extends { readonly write: (value: never) => infer J } ? J : never;

type RequiredKeys<S extends RecordSpec> = {
  [K in keyof S]: S[K]['need'] extends 'required' ? K : never;
}[keyof S];
type OptionalKeys<S extends RecordSpec> = Exclude<keyof S, RequiredKeys<S>>;
type OmittedKeys<S extends RecordSpec> = {
  [K in keyof S]: S[K]['absent'] extends 'omit' ? K : never;
}[keyof S];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record's fields: lower-camel-case names, optional unless the kind is required. */
export type RecordFields<S extends RecordSpec> = Simplify<
  { readonly [K in RequiredKeys<S> & string as CamelCase<K>]: ValueOf<S[K]> } & {
    readonly [K in OptionalKeys<S> & string as CamelCase<K>]?: ValueOf<S[K]>;
  }
>;

/** What `toJson` writes: every key, absent as null, except absent lists, which are left out. */
export type RecordJson<S extends RecordSpec> = Simplify<
  {
    [K in Exclude<keyof S, OmittedKeys<S>> & string]: S[K]['need'] extends 'required'
      ? JsonOfKind<S[K]>
      : JsonOfKind<S[K]> | null;
  } & { [K in OmittedKeys<S> & string]?: JsonOfKind<S[K]> }
>;

export type RecordInstance<S extends RecordSpec> = RecordFields<S> & {
  toJson(): RecordJson<S>;
};

type FieldsArgument<S extends RecordSpec> = [RequiredKeys<S>] extends [never]
  ? [fields?: RecordFields<S>]
  : [fields: RecordFields<S>];

export type RecordClass<S extends RecordSpec> = {
  new (...args: FieldsArgument<S>): RecordInstance<S>;
  readonly recordName: string;
  readonly spec: S;
  /**
   * Reads a decoded JSON value as this record, or as the subclass it is taken from. It is bound,
   * so `records(key, Thing.fromJson)` works too.
   */
  fromJson<R extends RecordInstance<S> = RecordInstance<S>>(
    this: new (fields: RecordFields<S>) => R,
    value: unknown,
  ): R;
};

/** A named reader for a key whose reading is more than its JSON type. */
export function customKind<T, J>(
  read: (json: JsonReader, key: string) => T | undefined,
  write: (value: T) => J,
): FieldKind<T, J> {
  return { read, write, need: 'optional', absent: 'null' };
}

function simple<T>(read: (json: JsonReader, key: string) => T | undefined): FieldKind<T, T> {
  return customKind(read, (value) => value);
}

/** A record class as a list element kind: anything with `fromJson` and instances with `toJson`. */
type ListElement<R, J> = {
  fromJson(value: unknown): R;
  prototype: { toJson(): J };
};

export const field = {
  text: () => simple((json, key) => json.text(key)),
  int: () => simple((json, key) => json.int(key)),
  real: () => simple((json, key) => json.real(key)),
  bool: () => simple((json, key) => json.bool(key)),
  /** A list of texts; absent lists are not written. */
  texts: (): FieldKind<readonly string[], string[], 'optional', 'omit'> => ({
    read: (json, key) => json.texts(key),
    write: (value) => [...value],
    need: 'optional',
    absent: 'omit',
  }),
  /**
   * A list of records; an element that does not read fails the list. The element class is given
   * through a function so that records may refer to ones declared further down.
   */
  list: <R extends { toJson(): J }, J>(
    element: () => ListElement<R, J>,
  ): FieldKind<readonly R[], J[], 'optional', 'omit'> => ({
    read: (json, key) => json.records(key, (value) => element().fromJson(value)),
    write: (value) => value.map((record) => record.toJson()),
    need: 'optional',
    absent: 'omit',
  }),
  /** Any kind whose absence fails the record. */
  required: <T, J, A extends 'null' | 'omit'>(
    kind: FieldKind<T, J, 'optional' | 'required', A>,
  ): FieldKind<T, J, 'required', A> => ({
    ...kind,
    read: (json, key) => json.required(key, kind.read(json, key)),
    need: 'required',
  }),
};

type Entry = { readonly key: string; readonly name: string; readonly kind: AnyKind };

function entriesOf(spec: RecordSpec): readonly Entry[] {
  return Object.entries(spec).map(([key, kind]) => ({ key, name: camelCase(key), kind }));
}

type Built = { readonly entries: readonly Entry[]; readonly recordName: string };

const readers = new WeakMap<object, (value: unknown) => unknown>();

class RecordBase {
  // The table of the class actually built (a subclass of a record reads all of its keys).
  static entries: readonly Entry[] = [];
  static recordName = 'Record';

  constructor(fields: { readonly [name: string]: unknown } = {}) {
    const self = this as unknown as { [name: string]: unknown };
    for (const { name } of (new.target as unknown as Built).entries) {
      // Every field exists on the instance (absent ones as undefined), so the shape is fixed.
      self[name] = fields[name];
    }
    Object.freeze(this);
  }

  /**
   * Reads a decoded JSON value as the class it is taken from (a subclass gives instances of the
   * subclass). A getter returning a bound reader, so `records(key, Thing.fromJson)` works.
   */
  static get fromJson(): (value: unknown) => unknown {
    const type = this as unknown as Built & (new (fields: object) => unknown);
    let reader = readers.get(type);
    if (!reader) {
      reader = (value: unknown) => {
        const json = JsonReader.of(value, type.recordName);
        const fields: { [name: string]: unknown } = {};
        for (const { key, name, kind } of type.entries) fields[name] = kind.read(json, key);
        return new type(fields);
      };
      readers.set(type, reader);
    }
    return reader;
  }

  toJson(): { [key: string]: unknown } {
    const self = this as unknown as { readonly [name: string]: unknown };
    const out: { [key: string]: unknown } = {};
    for (const { key, name, kind } of (this.constructor as unknown as Built).entries) {
      const value = self[name];
      if (value === undefined) {
        if (kind.absent === 'null') out[key] = null;
      } else {
        out[key] = kind.write(value);
      }
    }
    return out;
  }
}

export function defineRecord<S extends RecordSpec>(recordName: string, spec: S): RecordClass<S> {
  const Record = class extends RecordBase {
    static override entries = entriesOf(spec);
    static override recordName = recordName;
    static readonly spec = spec;
  };
  return Record as unknown as RecordClass<S>;
}

/**
 * A subclass of `base` that reads every key of `base` first, then the keys of `more`, as one
 * table (instances are also instances of `base`).
 */
export function extendRecord<B extends RecordSpec, S extends RecordSpec>(
  base: RecordClass<B>,
  recordName: string,
  more: S,
): RecordClass<B & S> {
  const spec = { ...base.spec, ...more } as B & S;
  const Base = base as unknown as typeof RecordBase;
  const Record = class extends Base {
    static override entries = entriesOf(spec);
    static override recordName = recordName;
    static readonly spec = spec;
  };
  return Record as unknown as RecordClass<B & S>;
}
