import { isNotNullOrBlank } from './string_extensions';

/** An absent list gives a new empty list; otherwise the present elements. */
export function orEmpty<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return list === null || list === undefined ? [] : filterNotNull(list);
}

export function filterNotNull<T>(list: readonly (T | null | undefined)[]): T[] {
  const result: T[] = [];
  for (const element of list) if (element !== null && element !== undefined) result.push(element);
  return result;
}

/** The separator between every two neighbours; no elements give an empty list. */
export function separatedBy<T, S>(list: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  list.forEach((element, index) => {
    if (index > 0) result.push(separator);
    result.push(element);
  });
  return result;
}

export function hasManyElements(list: readonly unknown[]): boolean {
  return list.length >= 2;
}

/** A new list of the first n elements when there are that many; otherwise the list itself. */
export function subListOf<T>(list: T[], n: number): T[] {
  return list.length >= n ? list.slice(0, n) : list;
}

/** Two new lists; the first takes the middle element of an odd count. */
export function splitInHalf<T>(list: readonly T[]): [T[], T[]] {
  const half = Math.ceil(list.length / 2);
  return [list.slice(0, half), list.slice(half)];
}

/** Replaces the element at the index in place; a negative index does nothing. */
export function replace<T>(list: T[], element: T, index: number, onSuccess?: () => void): void {
  if (index < 0) return;
  if (index >= list.length) throw new RangeError(`index ${index} out of range 0..${list.length - 1}`);
  list.splice(index, 1, element);
  onSuccess?.();
}

export function notNullAndNotBlank(list: readonly (string | null | undefined)[]): string[] {
  const result: string[] = [];
  for (const text of list) if (isNotNullOrBlank(text)) result.push(text);
  return result;
}

/**
 * The element at an index the caller's bounds prove (a loop index, a regular expression's group that
 * always takes part); a missing one is a fault, so it throws at once instead of passing `undefined` on.
 */
export function at<T>(list: ArrayLike<T>, index: number): T {
  const element = list[index];
  if (element === undefined) throw new RangeError(`No element at ${index} of ${list.length}`);
  return element;
}
