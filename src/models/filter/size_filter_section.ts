import { copyWith } from '@/lib/equality';

import type { SizeFilterModel } from './size_filter_model';
import type { FilterQuery } from './filter_query';
import type { FilterSectionCode } from './filter_section_code';
import { selectedCountOf, tickedQuery, toggleIn, valuesOf } from './tickable_section';

/** A section of sizes of one size system. */
export interface SizeFilterSection {
  readonly kind: 'size';
  /** The query key. */
  readonly id: string | null;
  /** Set for the sections of search results only. */
  readonly code: FilterSectionCode | null;
  /** The section's title. */
  readonly name: string | null;
  readonly sizes: readonly SizeFilterModel[] | null;
}

export type SizeFilterSectionChanges = {
  readonly [K in Exclude<keyof SizeFilterSection, 'kind'>]?: SizeFilterSection[K];
};

export const SizeFilterSection = {
  create: (fields: SizeFilterSectionChanges = {}): SizeFilterSection => ({
    kind: 'size',
    id: fields.id ?? null,
    code: fields.code ?? null,
    name: fields.name ?? null,
    sizes: fields.sizes ?? null,
  }),
  copyWith: (section: SizeFilterSection, changes: SizeFilterSectionChanges): SizeFilterSection =>
    copyWith(section, changes),
  values: (section: SizeFilterSection): readonly SizeFilterModel[] => valuesOf(section.sizes),
  selectedCount: (section: SizeFilterSection): number => selectedCountOf(section.sizes),
  /** The entry that is `value` toggled; a value not in the list changes nothing. */
  updateValues: (section: SizeFilterSection, value: unknown): SizeFilterSection =>
    toggleIn(section, section.sizes, 'sizes', value),
  mapToQuery: (section: SizeFilterSection): FilterQuery => tickedQuery(section.id, section.sizes),
};
