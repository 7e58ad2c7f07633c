// Readers for decoded JSON replies. Every reply model builds its `fromJson` from these, so an
// unreadable reply always fails the same way: with a ReadError naming where and why.

export type JsonObject = { [key: string]: unknown };

/** One key, or alternate keys tried in order. */
export type Keys = string | readonly string[];

/** Turns one JSON value into a field value, or throws ReadError. */
export type ValueReader<T> = (value: unknown) => T;

type PathSegment = string | number;

export class ReadError extends Error {
  override readonly name = 'ReadError';

  constructor(
    readonly problem: string,
    readonly path: readonly PathSegment[] = [],
  ) {
    super(path.length === 0 ? problem : `${pathText(path)}: ${problem}`);
  }

  /** The same failure seen from the record that holds the failing value. */
  under(segment: PathSegment): ReadError {
    return new ReadError(this.problem, [segment, ...this.path]);
  }
}

function pathText(path: readonly PathSegment[]): string {
  return path.map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`)).join('');
}

function within<T>(segment: PathSegment, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof ReadError ? error.under(segment) : error;
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

function expected(what: string, value: unknown): ReadError {
  return new ReadError(`expected ${what}, got ${kindOf(value)}`);
}

// ---- single values (strict) ----

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw expected('an object', value);
  return value;
}

export function asString(value: unknown): string {
  if (typeof value !== 'string') throw expected('a text', value);
  return value;
}

/** A JSON number without a fractional part. */
export function asInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw expected('an integer', value);
  return value;
}

export function asNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw expected('a number', value);
  return value;
}

export function asBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw expected('true or false', value);
  return value;
}

/** A reader for a JSON list whose every item is read by `item`. */
export function listOf<T>(item: ValueReader<T>): ValueReader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) throw expected('a list', value);
    return value.map((entry, index) => within(index, () => item(entry)));
  };
}

/**
 * The text form of any value: a text unchanged, a number by its digits (1 gives "1", 1.5 gives "1.5"),
 * true/false as "true"/"false", null or absent as "null", lists as "[a, b]" and objects as "{k: v}".
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${textOf(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// ---- fields of a record ----

/** The value under the first key that is present and not null; undefined when none is. */
export function pick(record: JsonObject, keys: Keys): unknown {
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = record[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

function firstKeyPresent(record: JsonObject, keys: Keys): string | undefined {
  const list = typeof keys === 'string' ? [keys] : keys;
  return list.find((key) => record[key] !== undefined && record[key] !== null);
}

/** A field that must be present and not null, read strictly. */
export function req<T>(record: JsonObject, keys: Keys, read: ValueReader<T>): T {
  const key = firstKeyPresent(record, keys);
  if (key === undefined) {
    throw new ReadError('is required', [typeof keys === 'string' ? keys : keys.join('|')]);
  }
  return within(key, () => read(record[key]));
}

/** A field that may be absent (or null): then undefined; a present value is read strictly. */
export function maybe<T>(record: JsonObject, keys: Keys, read: ValueReader<T>): T | undefined {
  const key = firstKeyPresent(record, keys);
  return key === undefined ? undefined : within(key, () => read(record[key]));
}

/** A field that may be absent (or null): then `fallback`; a present value is read strictly. */
export function opt<T>(record: JsonObject, keys: Keys, read: ValueReader<T>, fallback: T): T {
  return maybe(record, keys, read) ?? fallback;
}

export const reqString = (record: JsonObject, keys: Keys): string => req(record, keys, asString);
export const reqInt = (record: JsonObject, keys: Keys): number => req(record, keys, asInt);
export const reqNumber = (record: JsonObject, keys: Keys): number => req(record, keys, asNumber);
export const reqBool = (record: JsonObject, keys: Keys): boolean => req(record, keys, asBool);
export const reqObject = (record: JsonObject, keys: Keys): JsonObject => req(record, keys, asObject);
export const reqList = <T>(record: JsonObject, keys: Keys, item: ValueReader<T>): T[] =>
  req(record, keys, listOf(item));

/** Lenient text: any present value in its text form, `fallback` ("") when absent or null. */
export const optString = (record: JsonObject, keys: Keys, fallback = ''): string =>
  opt(record, keys, textOf, fallback);
export const optInt = (record: JsonObject, keys: Keys, fallback = 0): number =>
  opt(record, keys, asInt, fallback);
export const optNumber = (record: JsonObject, keys: Keys, fallback = 0): number =>
  opt(record, keys, asNumber, fallback);
export const optBool = (record: JsonObject, keys: Keys, fallback = false): boolean =>
  opt(record, keys, asBool, fallback);
export const optList = <T>(record: JsonObject, keys: Keys, item: ValueReader<T>): T[] =>
  opt(record, keys, listOf(item), []);
