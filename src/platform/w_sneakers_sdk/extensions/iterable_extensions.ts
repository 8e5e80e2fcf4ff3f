/**
 * Walks the items in order and returns the first that passes the test, pulling no further items
 * after it, or null when none passes or there are no items.
 */
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  for (const item of items) if (test(item)) return item;
  return null;
}
