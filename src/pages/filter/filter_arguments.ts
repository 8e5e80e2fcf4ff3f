import type { FilterSection } from '@/models/filter/filter_section';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';

/** What the filter sheet opens with, and where its result goes. */
export interface FilterArguments {
  /** The sections the list has applied so far. */
  readonly activeFilters: readonly FilterSection[] | null;
  /** The category whose filters are fetched; empty when the list has none. */
  readonly categoryId: string;
  /** The facets of a text search. */
  readonly searchFilters: SearchFilters | null;
  readonly onSave: (filters: readonly FilterSection[]) => void;
  /** Filter and value ids a category link asked to preselect. */
  readonly simpleDeeplinkFilters: readonly SimpleFilter[];
}

export const FilterArguments = {
  hasActiveFilters: (args: FilterArguments): boolean =>
    args.activeFilters !== null && args.activeFilters.length > 0,
};
