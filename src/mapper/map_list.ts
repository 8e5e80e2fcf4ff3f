export type Nullable<T> = T | null | undefined;

/** One result per present entry, in order; absent entries are skipped and an absent list gives none. */
export function mapList<T, R>(list: Nullable<readonly Nullable<T>[]>, map: (item: T) => R): R[] {
  const result: R[] = [];
  for (const item of list ?? []) if (item !== null && item !== undefined) result.push(map(item));
  return result;
}
