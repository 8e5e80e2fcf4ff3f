import { FilterSection } from '@/models/filter/filter_section';
import type { FilterQuery } from '@/models/filter/filter_query';
import type { SimpleFilter } from '@/networking/models/simple_filter';

type Nullable<T> = T | null | undefined;

/**
 * The query parameters of a filter list: the sections' own maps merged in order; a later section's value
 * replaces an earlier one under the same key, which keeps its first place. Sections with nothing chosen
 * add nothing.
 */
export function mapToQueryParameters(sections: Nullable<readonly Nullable<FilterSection>[]>): FilterQuery {
  const query: FilterQuery = {};
  for (const section of sections ?? []) {
    if (section === null || section === undefined) continue;
    Object.assign(query, FilterSection.mapToQuery(section));
  }
  return query;
}

/**
 * The query of a category link's filter pairs: one key per filter id (an absent id is ""), holding the value
 * ids of its pairs in order joined by ","; an absent value id writes "null", as the link's joining does.
 */
export function mapSimpleFiltersToQueryParameters(filters: Nullable<readonly Nullable<SimpleFilter>[]>): {
  [key: string]: string;
} {
  const grouped = new Map<string, string[]>();
  for (const filter of filters ?? []) {
    if (filter === null || filter === undefined) continue;
    const key = filter.filterId ?? '';
    let values = grouped.get(key);
    if (values === undefined) grouped.set(key, (values = []));
    values.push(String(filter.valueId));
  }
  const query: { [key: string]: string } = {};
  for (const [key, values] of grouped) query[key] = values.join(',');
  return query;
}

export const ListFilterSectionMapper = { mapToQueryParameters };
export const SimpleFilterListMapper = { mapToQueryParameters: mapSimpleFiltersToQueryParameters };
