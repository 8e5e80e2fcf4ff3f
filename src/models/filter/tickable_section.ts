import { copyWith } from '@/lib/equality';
import { at } from '@/extensions/list_extensions';

import { FilterModel } from './filter_model';
import type { FilterQuery } from './filter_query';

// Shared rules of the four sections whose values are ticked one by one.

export function valuesOf<V>(list: readonly V[] | null): readonly V[] {
  return list ?? [];
}

export function selectedCountOf(list: readonly FilterModel[] | null): number {
  let count = 0;
  for (const value of list ?? []) if (value.isSelected) count++;
  return count;
}

/**
 * The section with `value` (found by identity) toggled, the other entries the same objects. When the list
 * is absent or does not hold the value, nothing changes and the section itself comes back.
 */
export function toggleIn<S extends object, V extends FilterModel>(
  section: S,
  list: readonly V[] | null,
  listKey: keyof S,
  value: unknown,
): S {
  if (list === null) return section;
  const index = list.indexOf(value as V);
  if (index < 0) return section;
  const next = list.slice();
  next[index] = FilterModel.toggleSelect(at(list, index));
  return copyWith(section, { [listKey]: next } as Partial<S>);
}

/** One key, the section's id, with the ids of the selected entries joined by ","; else nothing. */
export function tickedQuery(id: string | null, list: readonly FilterModel[] | null): FilterQuery {
  if (id === null || list === null) return {};
  const ids: string[] = [];
  for (const value of list) if (value.isSelected) ids.push(value.id ?? '');
  return ids.length === 0 ? {} : { [id]: ids.join(',') };
}
