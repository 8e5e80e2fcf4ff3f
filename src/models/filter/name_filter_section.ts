import { copyWith } from '@/lib/equality';

import type { NameFilterModel } from './name_filter_model';
import type { FilterQuery } from './filter_query';
import type { FilterSectionCode } from './filter_section_code';
import { selectedCountOf, tickedQuery, toggleIn, valuesOf } from './tickable_section';

/** A section of names listed alphabetically (brands, shops), searchable by a typed text. */
export interface NameFilterSection {
  readonly kind: 'name';
  /** The query key. */
  readonly id: string | null;
  /** Set for the sections of search results only. */
  readonly code: FilterSectionCode | null;
  /** The section's title. */
  readonly name: string | null;
  readonly names: readonly NameFilterModel[] | null;
}

export type NameFilterSectionChanges = {
  readonly [K in Exclude<keyof NameFilterSection, 'kind'>]?: NameFilterSection[K];
};

export const NameFilterSection = {
  create: (fields: NameFilterSectionChanges = {}): NameFilterSection => ({
    kind: 'name',
    id: fields.id ?? null,
    code: fields.code ?? null,
    name: fields.name ?? null,
    names: fields.names ?? null,
  }),
  copyWith: (section: NameFilterSection, changes: NameFilterSectionChanges): NameFilterSection =>
    copyWith(section, changes),
  values: (section: NameFilterSection): readonly NameFilterModel[] => valuesOf(section.names),
  selectedCount: (section: NameFilterSection): number => selectedCountOf(section.names),
  /** The entry that is `value` toggled; a value not in the list changes nothing. */
  updateValues: (section: NameFilterSection, value: unknown): NameFilterSection =>
    toggleIn(section, section.names, 'names', value),
  mapToQuery: (section: NameFilterSection): FilterQuery => tickedQuery(section.id, section.names),
  /** The entries whose name contains the text, letter case ignored; entries without a name never match. */
  filterNames(section: NameFilterSection, text: string): NameFilterModel[] {
    const wanted = text.toUpperCase();
    const result: NameFilterModel[] = [];
    for (const value of section.names ?? []) {
      if (value.name !== null && value.name.toUpperCase().includes(wanted)) result.push(value);
    }
    return result;
  },
};
