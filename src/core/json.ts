/**
 * The one reader every content record is built with. Documents come from a service we do not
 * control, so every value is checked at the boundary: an absent key and a JSON null both give an
 * absent field, and a value of another JSON type throws a `JsonFormatError` that names the record,
 * the key and what was found.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class JsonFormatError extends Error {
  override name = 'JsonFormatError';
}

/** A short, human description of a decoded JSON value, for error messages. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
    case 'number':
      return Number.isInteger(value) ? `the whole number ${value}` : `the real number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Parse<T> = (value: unknown) => T;

export class JsonReader {
  private constructor(
    private readonly map: JsonObject,
    private readonly record: string,
  ) {}

  /** Opens `value` as the object of a `record`; anything but a JSON object fails. */
  static of(value: unknown, record: string): JsonReader {
    if (!isJsonObject(value)) {
      throw new JsonFormatError(`${record}: expected an object but found ${describeJson(value)}`);
    }
    return new JsonReader(value, record);
  }

  /** The raw value under `key`, or undefined when absent or null. */
  raw(key: string): unknown {
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  has(key: string): boolean {
    return this.raw(key) !== undefined;
  }

  text(key: string): string | undefined {
    return this.check(key, (v): v is string => typeof v === 'string', 'a text');
  }

  int(key: string): number | undefined {
    return this.check(key, (v): v is number => Number.isInteger(v), 'a whole number');
  }

  real(key: string): number | undefined {
    return this.check(
      key,
      (v): v is number => typeof v === 'number' && Number.isFinite(v),
      'a number',
    );
  }

  bool(key: string): boolean | undefined {
    return this.check(key, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  /** A list whose every element is read by `parse`; an element that fails fails the list. */
  list<T>(key: string, parse: Parse<T>): T[] | undefined {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrongType(key, 'an array', value);
    return value.map((element, index) => {
      try {
        return parse(element);
      } catch (error) {
        // Only a format error is about the element; anything else is not ours to rename.
        if (!(error instanceof JsonFormatError)) throw error;
        const reason = error instanceof Error ? error.message : String(error);
        throw new JsonFormatError(`${this.record}: "${key}"[${index}]: ${reason}`);
      }
    });
  }

  /** A list of records: each element must be an object, read by `fromJson`. */
  records<T>(key: string, fromJson: Parse<T>): T[] | undefined {
    return this.list(key, fromJson);
  }

  texts(key: string): string[] | undefined {
    return this.list(key, (element) => {
      if (typeof element !== 'string') {
        throw new JsonFormatError(`expected a text but found ${describeJson(element)}`);
      }
      return element;
    });
  }

  /** Marks a field as required: an absent value fails the record. */
  required<T>(key: string, value: T | undefined): T {
    if (value === undefined) {
      throw new JsonFormatError(`${this.record}: required key "${key}" is missing`);
    }
    return value;
  }

  private check<T>(key: string, ok: (value: unknown) => value is T, expected: string) {
    const value = this.raw(key);
    if (value === undefined) return undefined;
    if (!ok(value)) throw this.wrongType(key, expected, value);
    return value;
  }

  private wrongType(key: string, expected: string, value: unknown) {
    return new JsonFormatError(
      `${this.record}: "${key}" should be ${expected} but found ${describeJson(value)}`,
    );
  }
}

/** How deep a content document may nest its arrays and objects. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether `value` nests arrays and objects deeper than `limit` (a scalar is depth 0). Walks with
 * its own stack, so a document of any depth is measured without overflowing the call stack.
 */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth + 1 > limit) return true;
    for (const child of Array.isArray(current) ? current : Object.values(current)) {
      if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * The text form of any JSON value: texts as they are, other scalars as they print, arrays and
 * objects as JSON, and an absent value as "null".
 */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Writes an absent field as JSON null, as every record's `toJson` does. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
