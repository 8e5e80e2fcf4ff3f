/**
 * The shared reader/writer of wire records. A record is a table of fields, each a JSON key and a type:
 *
 *   export const Review = defineRecord('Review', {
 *     author: field('author', J.text),
 *     grade: field('grade', J.int),
 *     createdAt: field('created_at', J.dateTime),
 *     tags: field('tags', J.list(J.text)),
 *     shop: field('pos', J.record(() => Shop)),           // nested record, lazy so trees may recurse
 *     zone: field('zone', EmblemZone.json),                // enumeration made by defineEnum
 *     note: field('note', J.text, { omitWhenNull: true }), // writer leaves the key out when null
 *   }, { readNotStored: { id: J.int } });                  // type-checked, not kept
 *   export type Review = RecordOf<typeof Review>;          // { readonly author: string | null; ... }
 *
 * A record that nests itself declares its interface and annotates: `const Node: RecordCodec<Node> = ...`.
 *
 *   Review.fromJson(json)  // the record, or a JsonReadError naming the record and key path
 *   Review.toJson(review)  // keys in the table's order; null written as null unless omitWhenNull
 *
 * Reading: every key optional (absent or null gives null), a present value must have its field's JSON type,
 * a wrong type anywhere (nested records and list elements included) fails the whole record, unknown keys are
 * ignored. J.int takes any number for which Number.isInteger holds: 12.0 cannot be told from 12 once parsed.
 * J.listSkipping drops elements that fail to read. J.orderedMap keeps the source order of an object parsed by
 * parseJsonInSourceOrder. J.dateTime goes through the strict ISO 8601 reader (local time without a zone).
 */
import { at } from '@/extensions/list_extensions';

import { formatIso8601Local, parseIso8601 } from './iso_date_time';
import { describeJson, JsonReadError } from './json_read_error';
import { sourceOrderKeys } from './source_order_json';

export type JsonObject = { readonly [key: string]: unknown };

/** How one JSON type is read (from a present, non-null value) and written back (from a held value). */
export interface JsonType<T> {
  readonly name: string;
  /** Lets the record reader test plain scalars inline (1 text, 2 integer, 3 number, 4 boolean). */
  readonly scalarKind?: number;
  read(value: unknown): T;
  write(value: T): unknown;
}

export interface FieldOptions {
  /** The writer leaves the key out when the field is null. */
  readonly omitWhenNull?: boolean;
  /** The writer puts this in place of a null field (Product's absent lists are written as []). */
  readonly writeNullAs?: () => unknown;
}

export interface Field<T> {
  readonly key: string;
  readonly type: JsonType<NonNullable<T>>;
  readonly required: boolean;
  readonly omitWhenNull: boolean;
  readonly writeNullAs: (() => unknown) | undefined;
  /** Phantom: the field's held type. */
  readonly __held?: T;
}

/** A field that may be null (the common case). */
export function field<T>(key: string, type: JsonType<T>, options: FieldOptions = {}): Field<T | null> {
  return {
    key,
    type: type as JsonType<NonNullable<T>>,
    required: false,
    omitWhenNull: options.omitWhenNull ?? false,
    writeNullAs: options.writeNullAs,
  };
}

/** A field whose absence or null fails the reading. */
export function requiredField<T>(key: string, type: JsonType<T>): Field<NonNullable<T>> {
  return {
    key,
    type: type as JsonType<NonNullable<T>>,
    required: true,
    omitWhenNull: false,
    writeNullAs: undefined,
  };
}

// A field table; `any` lets each field keep its own held type.
export type Schema = { readonly [field: string]: Field<any> };

export type RecordOf<C> = C extends RecordCodec<infer R> ? R : never;

type Held<S extends Schema> = { readonly [K in keyof S]: S[K] extends Field<infer T> ? T : never };

export interface RecordOptions {
  /** Keys that are fetched and type-checked but not kept. */
  readonly readNotStored?: { readonly [key: string]: JsonType<unknown> };
}

export interface RecordCodec<R> {
  readonly recordName: string;
  fromJson(json: unknown): R;
  toJson(record: R): { [key: string]: unknown };
  /** As a field type for records that nest this one. */
  readonly json: JsonType<R>;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(typeName: string, value: unknown): never {
  throw new JsonReadError(typeName, [], `expected ${typeName}, got ${describeJson(value)}`);
}

function scalar<T>(name: string, scalarKind: number, test: (value: unknown) => value is T): JsonType<T> {
  return {
    name,
    scalarKind,
    read: (value) => (test(value) ? value : fail(name, value)),
    write: (value) => value,
  };
}

/**
 * A number JSON can carry: finite. `JSON.parse` reads "1e400" as Infinity, which no field may hold,
 * so such a number is a wrong type like any other.
 */
export const isJsonNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

const isString = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = isJsonNumber;
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

function list<T>(element: JsonType<T>, skipping: boolean): JsonType<readonly (T | null)[]> {
  return {
    get name() {
      return `list of ${element.name}`;
    },
    read(value) {
      if (!Array.isArray(value)) fail(`list of ${element.name}`, value);
      const out: (T | null)[] = new Array(value.length);
      let kept = 0;
      for (let i = 0; i < value.length; i++) {
        const item: unknown = value[i];
        if (item === null || item === undefined) {
          out[kept++] = null;
          continue;
        }
        try {
          out[kept] = element.read(item);
          kept++;
        } catch (error) {
          if (!(error instanceof JsonReadError)) throw error;
          if (!skipping) throw error.within(null, i);
        }
      }
      out.length = kept;
      return out;
    },
    write: (items) => items.map((item) => (item === null ? null : element.write(item))),
  };
}

export const J = {
  text: scalar('string', 1, isString),
  /** A JSON number that is an integer (Number.isInteger: 12 and 12.0 both pass, 12.5 and "12" fail). */
  int: scalar('integer', 2, isInteger),
  /** Any finite JSON number (4 and 4.5). */
  num: scalar('number', 3, isNumber),
  bool: scalar('boolean', 4, isBoolean),
  /** Any JSON value, kept as it came. */
  any: {
    name: 'any',
    read: (value: unknown) => value,
    write: (value: unknown) => value,
  } as JsonType<unknown>,
  /** A JSON object kept as it came, not read further. */
  object: {
    name: 'object',
    read: (value: unknown) => (isJsonObject(value) ? value : fail('object', value)),
    write: (value: JsonObject) => value,
  } as JsonType<JsonObject>,
  /** A JSON object whose member values all have one type (null members allowed); kept as it came. */
  map<T>(valueType: JsonType<T>): JsonType<{ readonly [key: string]: T | null }> {
    const name = `object of ${valueType.name}`;
    return {
      name,
      read(value) {
        if (!isJsonObject(value)) fail(name, value);
        for (const key of Object.keys(value)) {
          const member = value[key];
          if (member === null) continue;
          try {
            valueType.read(member);
          } catch (error) {
            throw error instanceof JsonReadError ? error.within(null, key) : error;
          }
        }
        return value as { readonly [key: string]: T | null };
      },
      write: (value) => value,
    };
  },
  /** A JSON object as a Map in source order (see parseJsonInSourceOrder); members not read further. */
  orderedMap: {
    name: 'object',
    read(value: unknown): ReadonlyMap<string, unknown> {
      if (!isJsonObject(value)) fail('object', value);
      const map = new Map<string, unknown>();
      for (const key of sourceOrderKeys(value)) map.set(key, value[key]);
      return map;
    },
    write: (value: ReadonlyMap<string, unknown>) => Object.fromEntries(value),
  } as JsonType<ReadonlyMap<string, unknown>>,
  /** An ISO 8601 date or date-time text; without a zone it is local time. */
  dateTime: {
    name: 'ISO 8601 date-time',
    read(value: unknown): Date {
      if (typeof value !== 'string') fail('ISO 8601 date-time', value);
      return parseIso8601(value) ?? fail('ISO 8601 date-time', value);
    },
    write: (value: Date) => formatIso8601Local(value),
  } as JsonType<Date>,
  /** A JSON array read element by element; a null element stays null, a bad element fails the list. */
  list<T>(element: JsonType<T>): JsonType<readonly (T | null)[]> {
    return list(element, false);
  },
  /** Like `list`, but an element that cannot be read is left out. */
  listSkipping<T>(element: JsonType<T>): JsonType<readonly (T | null)[]> {
    return list(element, true);
  },
  /** A nested record; pass a thunk when the record nests itself or is defined later. */
  record<R>(codec: RecordCodec<R> | (() => RecordCodec<R>)): JsonType<R> {
    let resolved: RecordCodec<R> | undefined = typeof codec === 'function' ? undefined : codec;
    const get = (): RecordCodec<R> => (resolved ??= (codec as () => RecordCodec<R>)());
    return {
      get name() {
        return get().recordName;
      },
      read: (value) => get().fromJson(value),
      write: (value) => get().toJson(value),
    };
  },
  /** A field type of one's own: `read` throws JsonReadError (use `J.fail`) for a value it rejects. */
  custom<T>(
    name: string,
    read: (value: unknown) => T,
    write: (value: T) => unknown = (value) => value,
  ): JsonType<T> {
    return { name, read, write };
  },
  fail,
};

// Keys that a plain object inherits (e.g. "constructor") must be tested as own properties.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));

interface Compiled {
  readonly name: string;
  readonly key: string;
  readonly type: JsonType<unknown>;
  readonly kind: number;
  readonly required: boolean;
  readonly own: boolean;
  readonly omitWhenNull: boolean;
  readonly writeNullAs: (() => unknown) | undefined;
}

/** Builds the reader and writer of a record from its field table (see the top of this file). */
export function defineRecord<S extends Schema>(
  recordName: string,
  schema: S,
  options: RecordOptions = {},
): RecordCodec<Held<S>> {
  const fields: Compiled[] = Object.entries(schema).map(([name, f]) => ({
    name,
    ...f,
    kind: f.type.scalarKind ?? 0,
    own: INHERITED.has(f.key),
  }));
  const checks: Compiled[] = Object.entries(options.readNotStored ?? {}).map(([key, type]) => ({
    name: key,
    key,
    type,
    kind: type.scalarKind ?? 0,
    required: false,
    own: INHERITED.has(key),
    omitWhenNull: false,
    writeNullAs: undefined,
  }));
  const all = fields.concat(checks);
  const storedCount = fields.length;

  function fromJson(json: unknown): Held<S> {
    if (!isJsonObject(json))
      throw new JsonReadError(recordName, [], `expected object, got ${describeJson(json)}`);
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (const f of all) {
        const value = f.own && !Object.prototype.hasOwnProperty.call(json, f.key) ? undefined : json[f.key];
        if (value === undefined || value === null) {
          if (f.required)
            throw new JsonReadError(recordName, [], `expected ${f.type.name}, got ${describeJson(value)}`);
          if (i < storedCount) out[f.name] = null;
        } else if (i < storedCount) {
          const kind = f.kind;
          if (kind === 0) out[f.name] = f.type.read(value);
          else if (
            (kind === 1 && typeof value === 'string') ||
            (kind === 2 && typeof value === 'number' && Number.isInteger(value)) ||
            (kind === 3 && isJsonNumber(value)) ||
            (kind === 4 && typeof value === 'boolean')
          )
            out[f.name] = value;
          else f.type.read(value);
        } else {
          f.type.read(value);
        }
        i++;
      }
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within(recordName, at(all, i).key);
      throw error;
    }
    return out as Held<S>;
  }

  function toJson(record: Held<S>): { [key: string]: unknown } {
    const out: { [key: string]: unknown } = {};
    const held = record as Record<string, unknown>;
    for (const f of fields) {
      const value = held[f.name];
      if (value === null || value === undefined) {
        if (f.omitWhenNull) continue;
        out[f.key] = f.writeNullAs ? f.writeNullAs() : null;
      } else {
        out[f.key] = f.type.write(value);
      }
    }
    return out;
  }

  return { recordName, fromJson, toJson, json: { name: recordName, read: fromJson, write: toJson } };
}
