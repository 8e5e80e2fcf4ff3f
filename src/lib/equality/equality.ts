// Value equality for records and states. Texts, numbers and booleans compare by value, dates by
// instant, lists element by element, null and undefined alike; objects compare by identity unless they declare equality:
// classes by extending `Equatable`, plain records through a companion built with `declareEquality`.

/** A declared equality for plain records of one shape. */
export interface Equality<T> {
  readonly fields: readonly (keyof T)[];
  equals(a: T | null | undefined, b: T | null | undefined): boolean;
  hash(a: T | null | undefined): number;
  /** Marks a value (a record or a list of records) so `deepEquals` compares it with this equality. */
  of(value: T | readonly T[] | null | undefined): EqualBy<T>;
}

type ElementOf<V> = V extends readonly (infer E)[] ? NonNullable<E> : NonNullable<V>;

/** Per-field equality of nested records; for a list field it applies to each element. */
export type NestedEqualities<T> = { readonly [K in keyof T]?: Equality<ElementOf<T[K]>> };

/** A value paired with the equality to compare it by, for use among an `Equatable`'s props. */
export class EqualBy<T> {
  constructor(
    readonly equality: Equality<T>,
    readonly value: T | readonly T[] | null | undefined,
  ) {}
}

/** Base of classes (states, events) that compare over `props`; both sides must be of the same class. */
export abstract class Equatable {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return listEquals(this.props, other.props, deepEquals);
  }

  hashCode(): number {
    return listHash(this.props, deepHash, hashText(this.constructor.name));
  }
}

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // null and undefined are one absent value
  if (a == null || b == null) return a == b; // eslint-disable-line eqeqeq -- null and undefined alike
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b, deepEquals);
  if (a instanceof Equatable) return a.equals(b);
  if (a instanceof EqualBy) {
    return b instanceof EqualBy && a.equality === b.equality && equalsBy(a.equality, a.value, b.value);
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return false;
}

// Identity-compared objects get a stable per-object number so equal values hash alike.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashText(value.toString());
    case 'undefined':
      return 0;
    case 'object':
      if (value === null) return 0;
      if (Array.isArray(value)) return listHash(value, deepHash, 7);
      if (value instanceof Equatable) return value.hashCode();
      if (value instanceof EqualBy) return hashBy(value.equality, value.value);
      if (value instanceof Date) return deepHash(value.getTime());
      return identityHash(value);
    default:
      return identityHash(value as object);
  }
}

/**
 * Builds the equality of a plain record from the fields it covers, e.g.
 * `const AddressModelEquality = declareEquality<AddressModel>(['id', 'city'])`.
 * Fields holding records (or lists of records) use `nested`, otherwise `deepEquals`.
 */
export function declareEquality<T extends object>(
  fields: readonly (keyof T)[],
  nested: NestedEqualities<T> = {},
): Equality<T> {
  // Each field with its comparer and hasher, built once.
  const columns = fields.map((field) => {
    const inner = nested[field] as Equality<unknown> | undefined;
    return inner
      ? {
          field,
          equals: (a: unknown, b: unknown) => equalsBy(inner, a, b),
          hash: (v: unknown) => hashBy(inner, v),
        }
      : { field, equals: deepEquals, hash: deepHash };
  });
  const equality: Equality<T> = {
    fields,
    equals(a, b) {
      if (a === b) return true;
      if (a == null || b == null) return a == b; // eslint-disable-line eqeqeq -- null and undefined alike
      for (const column of columns) {
        if (!column.equals(a[column.field], b[column.field])) return false;
      }
      return true;
    },
    hash(a) {
      if (a == null) return 0;
      let h = 17;
      for (const column of columns) h = combine(h, column.hash(a[column.field]));
      return h;
    },
    of: (value) => new EqualBy(equality, value),
  };
  return equality;
}

function equalsBy<T>(equality: Equality<T>, a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) {
    return Array.isArray(b) && listEquals(a, b, (x, y) => equality.equals(x as T, y as T));
  }
  if (Array.isArray(b)) return false;
  return equality.equals(a as T, b as T);
}

function hashBy<T>(equality: Equality<T>, value: unknown): number {
  return Array.isArray(value) ? listHash(value, (x) => equality.hash(x as T), 7) : equality.hash(value as T);
}

function listEquals(
  a: readonly unknown[],
  b: readonly unknown[],
  eq: (x: unknown, y: unknown) => boolean,
): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!eq(a[i], b[i])) return false;
  return true;
}

function listHash(values: readonly unknown[], hash: (v: unknown) => number, seed: number): number {
  let h = seed;
  for (const v of values) h = combine(h, hash(v));
  return h;
}

function combine(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h | 0;
}

function identityHash(value: object): number {
  let h = identityHashes.get(value);
  if (h === undefined) {
    h = nextIdentityHash++;
    identityHashes.set(value, h);
  }
  return h;
}
