import { asJsonObject, isJsonObject, readRows, type JsonObject } from '@/core/data/json-readers';

/** Reads one field of a JSON object; throws `TypeError` on a value the data rules refuse. */
export type FieldReader<T> = (json: JsonObject, key: string) => T;

/** One field of a model: its key on the wire, how it is read and how its snapshot form is written. */
export type Field<T> = {
  readonly key: string;
  readonly read: FieldReader<T>;
  readonly write: (value: T) => unknown;
};

/** Decoding and the snapshot form of one model; the type itself is the entity's. */
export type Model<T> = {
  /** Fails with `TypeError` on anything but an object, and on a field the readers refuse. */
  fromJson(value: unknown): T;
  /** The snapshot form: the wire keys, read back by `fromJson` into an equal value. */
  toJson(value: T): JsonObject;
};

/** A field table: one entry per field of `T`, so a missing or misnamed field does not compile. */
export type FieldTable<T> = { readonly [K in keyof T]-?: Field<T[K]> };

const plain = (value: unknown): unknown => (value === undefined ? null : value);

/** A field written back as it was read (absent values as null). */
export function field<T>(
  key: string,
  read: FieldReader<T>,
  write: (value: T) => unknown = plain,
): Field<T> {
  return { key, read, write };
}

/**
 * A nested object; `null` or a missing key reads as `{}` (every field at its default).
 * `nonObjectAsEmpty` reads any other non-object value that way too, instead of failing.
 */
export function nested<T>(key: string, model: Model<T>, nonObjectAsEmpty = false): Field<T> {
  return {
    key,
    read: (json) => {
      const value = json[key];
      return model.fromJson(nonObjectAsEmpty && !isJsonObject(value) ? {} : (value ?? {}));
    },
    write: (value) => model.toJson(value),
  };
}

/**
 * A nested object that may be absent: anything but a JSON object (missing, null, a text) reads as
 * undefined; written back as null.
 */
export function optionalNested<T>(key: string, model: Model<T>): Field<T | undefined> {
  return {
    key,
    read: (json) => (isJsonObject(json[key]) ? model.fromJson(json[key]) : undefined),
    write: (value) => (value === undefined ? null : model.toJson(value)),
  };
}

/**
 * A list of objects: a value that is not a list reads as empty; every element must decode.
 * `skipBad` drops the elements that are not objects instead of failing the whole answer.
 */
export function listOf<T>(key: string, model: Model<T>, skipBad = false): Field<readonly T[]> {
  return {
    key,
    read: (json) => {
      const value = json[key];
      if (!Array.isArray(value)) return [];
      const rows = skipBad
        ? value.filter((row) => typeof row === 'object' && row !== null && !Array.isArray(row))
        : value;
      return rows.map((row) => model.fromJson(row));
    },
    write: (rows) => rows.map((row) => model.toJson(row)),
  };
}

/**
 * `listOf` for a screen's rows (`readRows`): missing or null give none, a value of another type
 * fails the answer.
 */
export function rowsOf<T>(key: string, model: Model<T>, skipBad = false): Field<readonly T[]> {
  return {
    key,
    read: (json) => {
      const rows = readRows(json, key);
      const kept = skipBad ? rows.filter(isJsonObject) : rows;
      return kept.map((row) => model.fromJson(row));
    },
    write: (rows) => rows.map((row) => model.toJson(row)),
  };
}

/**
 * Builds a model from its field table:
 * `export const ProductModel = defineModel<ProductFields>('product', { id: field('id', readInt), ... })`.
 */
export function defineModel<T>(what: string, fields: FieldTable<T>): Model<T> {
  // flat arrays and an indexed loop: this runs for every row of every page
  const names = Object.keys(fields) as (keyof T & string)[];
  const table = names.map((name) => (fields as Record<string, Field<unknown>>)[name]);
  const keys = table.map((entry) => entry.key);
  const readers = table.map((entry) => entry.read);
  const writers = table.map((entry) => entry.write);
  const count = names.length;
  return {
    fromJson(value) {
      const json = asJsonObject(value, what);
      const model: Record<string, unknown> = {};
      for (let i = 0; i < count; i += 1) model[names[i]] = readers[i](json, keys[i]);
      return model as T;
    },
    toJson(value) {
      const json: JsonObject = {};
      for (let i = 0; i < count; i += 1) json[keys[i]] = writers[i](value[names[i]]);
      return json;
    },
  };
}
