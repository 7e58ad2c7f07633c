// A reply record declared once: each field names the keys it reads, the key it is written under, how
// its value is read and whether it must be there. From that one declaration come the record's reader,
// its writer (keys in declared order) and the shape that property tests generate replies from.
import { anyValue } from './lenient_readers';
import {
  asBool,
  asInt,
  asNumber,
  asObject,
  asString,
  listOf,
  maybe,
  pick,
  req,
  textOf,
  type JsonObject,
  type Keys,
  type ValueReader,
} from './read_error';

/** What kind of value sits where, for replies generated in property tests. */
export type Shape =
  | 'int'
  | 'number'
  | 'bool'
  | 'text'
  | 'any'
  | { readonly list: Shape }
  | { readonly record: { readonly [key: string]: Shape }; readonly required?: readonly string[] }
  /** A record that holds records of its own class: resolved when replies are generated. */
  | { readonly nested: () => Shape };

/** How one kind of JSON value is read, written back and generated. */
export type Kind<T> = {
  readonly read: ValueReader<T>;
  readonly write: (value: T) => unknown;
  readonly shape: Shape;
};

/** A kind from a reader; its values are written back as they are. */
export function kind<T>(
  read: ValueReader<T>,
  shape: Shape,
  write: (value: T) => unknown = (v) => v,
): Kind<T> {
  return { read, write, shape };
}

export const text: Kind<string> = kind(asString, 'text');
/** Any present value in its text form. */
export const anyText: Kind<string> = kind(textOf, 'text');
export const int: Kind<number> = kind(asInt, 'int');
export const number: Kind<number> = kind(asNumber, 'number');
export const bool: Kind<boolean> = kind(asBool, 'bool');
/** Any JSON value, kept as sent. */
export const asSent: Kind<unknown> = kind(anyValue, 'any');

export function listOfKind<T>(item: Kind<T>): Kind<T[]> {
  return kind(listOf(item.read), { list: item.shape }, (values) => values.map(item.write));
}

/** Any class declared by `replyRecord`, as a nested record. */
export type DeclaredRecord<T extends { toJson(): JsonObject } = { toJson(): JsonObject }> = {
  readonly fromJson: ValueReader<T>;
  readonly shape: Shape;
};

/** A nested record: any class declared by `replyRecord`. */
export function recordKind<T extends { toJson(): JsonObject }>(record: DeclaredRecord<T>): Kind<T> {
  return kind(record.fromJson, record.shape, (value) => value.toJson());
}

/**
 * A record of the class being declared, nested in itself (a tree). The class does not exist yet where
 * its fields are declared, so `get` names it (typed `(): DeclaredRecord => TheClass`) and the class
 * narrows the field's type with `declare`.
 */
export function selfKind(get: () => DeclaredRecord): Kind<{ toJson(): JsonObject }> {
  return kind(
    (value) => get().fromJson(value),
    { nested: () => get().shape },
    (value) => value.toJson(),
  );
}

/** One field of a record: read from the first present of its keys, written under `key`. */
export type Field<T> = {
  readonly key: string;
  readonly keys: readonly string[];
  readonly required: boolean;
  readonly shape: Shape;
  readonly read: (record: JsonObject) => T;
  readonly write: (value: T) => unknown;
};

function field<T, V extends T | null | undefined>(
  keys: Keys,
  valueKind: Kind<T>,
  required: boolean,
  read: (record: JsonObject) => V,
): Field<V> {
  const list = typeof keys === 'string' ? [keys] : [...keys];
  return {
    key: list[0],
    keys: list,
    required,
    shape: valueKind.shape,
    read,
    write: (value) => (value === undefined || value === null ? null : valueKind.write(value as T)),
  };
}

/** A field that must be present and not null. */
export function required<T>(keys: Keys, valueKind: Kind<T>): Field<T> {
  return field(keys, valueKind, true, (o) => req(o, keys, valueKind.read));
}

/** A field that may be absent or null: then undefined, written as null. */
export function optional<T>(keys: Keys, valueKind: Kind<T>): Field<T | undefined> {
  return field(keys, valueKind, false, (o) => maybe(o, keys, valueKind.read));
}

/**
 * A field that may be absent or null: then `fallback` (a value of its kind, or null); a present value is
 * whatever its kind reads.
 */
export function withDefault<T, D extends T | null = T>(
  keys: Keys,
  valueKind: Kind<T>,
  fallback: D,
): Field<T | D> {
  return field(keys, valueKind, false, (o) =>
    pick(o, keys) === undefined ? fallback : req(o, keys, valueKind.read),
  );
}

/**
 * The field written under `key` rather than its first key: for two fields the server fills from the
 * same keys (the length comes as "duration" or "item", and both fields hold it).
 */
export function writtenUnder<T>(key: string, readAs: Field<T>): Field<T> {
  return { ...readAs, key };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any field kind may sit in a record
type Fields = { readonly [name: string]: Field<any> };

/** The values a record holds, by field name. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ReturnType<F[K]['read']> };

/** The base class a declaration gives; a model class extends it and adds `fromJson = this.reader()`. */
export type RecordBase<F extends Fields> = {
  new (values: RecordValues<F>): RecordValues<F> & { toJson(): JsonObject };
  readonly fields: F;
  readonly shape: Shape;
  /** The values of a record, or a ReadError naming where and why not. */
  readValues(json: unknown): RecordValues<F>;
  /** A `fromJson` bound to the class it is called on. */
  reader<C>(this: new (values: RecordValues<F>) => C): (json: unknown) => C;
};

export function replyRecord<F extends Fields>(fields: F): RecordBase<F> {
  const entries = Object.entries(fields);
  const readValues = (json: unknown) => {
    const o = asObject(json);
    return Object.fromEntries(entries.map(([name, f]) => [name, f.read(o)])) as RecordValues<F>;
  };

  class Record {
    static readonly fields = fields;
    // Generated replies carry every key a field reads, so alternate keys are read in tests too.
    static readonly shape: Shape = {
      record: Object.fromEntries(entries.flatMap(([, f]) => [...f.keys, f.key].map((key) => [key, f.shape]))),
      required: entries.filter(([, f]) => f.required).map(([, f]) => f.key),
    };
    static readonly readValues = readValues;

    static reader<C>(this: new (values: RecordValues<F>) => C): (json: unknown) => C {
      return (json) => new this(readValues(json));
    }

    constructor(values: RecordValues<F>) {
      Object.assign(this, values);
    }

    toJson(): JsonObject {
      const values = this as unknown as JsonObject;
      return Object.fromEntries(entries.map(([name, f]) => [f.key, f.write(values[name])]));
    }
  }
  return Record as unknown as RecordBase<F>;
}
