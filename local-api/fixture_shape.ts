// A fixture's shape: checked once when the file is first read, and the type the routes see after it.
// Objects are open (keys not named pass through untouched, typed unknown), since most fixtures are
// wire records the routes hand on as they are.

export type JsonObject = { readonly [key: string]: unknown };

export class FixtureShapeError extends Error {}

export interface Shape<T> {
  /** The value itself once it holds what the shape says; throws naming the first key path that does not. */
  check(value: unknown, path: string): T;
}

export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

function fail(path: string, expected: string, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  throw new FixtureShapeError(`${path}: expected ${expected}, got ${got}`);
}

function scalar<T>(expected: string, holds: (value: unknown) => value is T): Shape<T> {
  return { check: (value, path) => (holds(value) ? value : fail(path, expected, value)) };
}

const isObject = (value: unknown): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const text = scalar('a text', (v): v is string => typeof v === 'string');
export const int = scalar('an integer', (v): v is number => Number.isInteger(v));
export const number = scalar('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const bool = scalar('a boolean', (v): v is boolean => typeof v === 'boolean');
export const json: Shape<unknown> = { check: (value) => value };
export const jsonObject = scalar('an object', isObject);

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return { check: (value, path) => (value === null ? null : shape.check(value, path)) };
}

export function list<T>(element: Shape<T>): Shape<readonly T[]> {
  return {
    check(value, path) {
      if (!Array.isArray(value)) return fail(path, 'a list', value);
      value.forEach((item, i) => element.check(item, `${path}[${i}]`));
      return value as readonly T[]; // every element was checked just above
    },
  };
}

/** An object whose every member has the same shape (an id → value table). */
export function dict<T>(member: Shape<T>): Shape<Readonly<Record<string, T>>> {
  return {
    check(value, path) {
      if (!isObject(value)) return fail(path, 'an object', value);
      for (const [key, item] of Object.entries(value)) member.check(item, `${path}.${key}`);
      return value as Readonly<Record<string, T>>; // every member was checked just above
    },
  };
}

type Fields = { readonly [key: string]: Shape<unknown> };
export type ObjectOf<F extends Fields> = { readonly [K in keyof F]: ShapeOf<F[K]> } & JsonObject;

/** An object holding (at least) the named keys, each of its shape (null only where the shape takes it). */
export function object<F extends Fields>(fields: F): Shape<ObjectOf<F>> {
  return {
    check(value, path) {
      if (!isObject(value)) return fail(path, 'an object', value);
      for (const [key, shape] of Object.entries(fields)) {
        if (!(key in value)) throw new FixtureShapeError(`${path}.${key}: missing`);
        shape.check(value[key], `${path}.${key}`);
      }
      return value as ObjectOf<F>; // every named key was checked just above
    },
  };
}

/** A shape defined later, for trees (categories hold categories). */
export function lazy<T>(shape: () => Shape<T>): Shape<T> {
  return { check: (value, path) => shape().check(value, path) };
}
