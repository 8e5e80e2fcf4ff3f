// Lazy operations are generators: they run while the caller iterates.

export function* mapNotNull<T, R>(
  iterable: Iterable<T | null | undefined>,
  convert: (element: T) => R,
): Generator<R> {
  for (const element of iterable) {
    if (element !== null && element !== undefined) yield convert(element);
  }
}

export function* whereNotNull<T>(iterable: Iterable<T | null | undefined>): Generator<T> {
  for (const element of iterable) {
    if (element !== null && element !== undefined) yield element;
  }
}

interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/** Each element at its first occurrence; records with an `equals` compare by it, the rest by identity. */
export function* distinct<T>(iterable: Iterable<T>): Generator<T> {
  const seen = new Set<unknown>();
  const records: WithEquals[] = [];
  for (const element of iterable) {
    if (hasEquals(element)) {
      if (records.some((kept) => kept.equals(element))) continue;
      records.push(element);
    } else {
      if (seen.has(element)) continue;
      seen.add(element);
    }
    yield element;
  }
}

/** A list that changes its length while the result is read is an error. */
export function* mapIndexed<T, R>(
  iterable: Iterable<T>,
  convert: (index: number, element: T) => R,
): Generator<R> {
  const lengthOf = Array.isArray(iterable) ? () => (iterable as readonly T[]).length : null;
  const length = lengthOf?.();
  let index = 0;
  for (const element of iterable) {
    if (lengthOf !== null && lengthOf() !== length)
      throw new Error('Concurrent modification during iteration');
    yield convert(index++, element);
  }
  if (lengthOf !== null && lengthOf() !== length) throw new Error('Concurrent modification during iteration');
}

export function firstWhereOrNull<T>(iterable: Iterable<T>, test: (element: T) => boolean): T | null {
  for (const element of iterable) if (test(element)) return element;
  return null;
}

// Abstract classes are constructors too; the signature only needs the prototype.
type ClassOf<T> = abstract new (...args: never[]) => T;

export function firstInstance<T>(iterable: Iterable<unknown>, type: ClassOf<T>): T | null {
  for (const element of iterable) if (element instanceof type) return element as T;
  return null;
}

/** A new list in which each element passing the test is replaced by the update's result. */
export function updateWhere<T>(
  iterable: Iterable<T>,
  update: (element: T) => T,
  test: (element: T) => boolean,
): T[] {
  const result: T[] = [];
  for (const element of iterable) result.push(test(element) ? update(element) : element);
  return result;
}

/** The passing elements as texts joined with ","; "" when none passes. */
export function mapToFilterQuery<T>(
  iterable: Iterable<T>,
  toText: (element: T) => string,
  test: (element: T) => boolean,
): string {
  const parts: string[] = [];
  for (const element of iterable) if (test(element)) parts.push(toText(element));
  return parts.join(',');
}

export function isNullOrEmpty(iterable: Iterable<unknown> | null | undefined): boolean {
  if (iterable === null || iterable === undefined) return true;
  for (const _ of iterable) return false;
  return true;
}

export function isNotNullOrEmpty(iterable: Iterable<unknown> | null | undefined): boolean {
  return !isNullOrEmpty(iterable);
}

/** The first element (itself possibly absent), or null when there is none. */
export function firstOrNull<T>(iterable: Iterable<T>): T | null {
  for (const element of iterable) return element;
  return null;
}
