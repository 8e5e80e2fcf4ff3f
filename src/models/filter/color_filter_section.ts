import { copyWith } from '@/lib/equality';

import type { ColorFilterModel } from './color_filter_model';
import type { FilterQuery } from './filter_query';
import type { FilterSectionCode } from './filter_section_code';
import { selectedCountOf, tickedQuery, toggleIn, valuesOf } from './tickable_section';

/** A section of colour swatches. */
export interface ColorFilterSection {
  readonly kind: 'color';
  /** The query key. */
  readonly id: string | null;
  /** Set for the sections of search results only. */
  readonly code: FilterSectionCode | null;
  /** The section's title. */
  readonly name: string | null;
  readonly colours: readonly ColorFilterModel[] | null;
}

export type ColorFilterSectionChanges = {
  readonly [K in Exclude<keyof ColorFilterSection, 'kind'>]?: ColorFilterSection[K];
};

export const ColorFilterSection = {
  create: (fields: ColorFilterSectionChanges = {}): ColorFilterSection => ({
    kind: 'color',
    id: fields.id ?? null,
    code: fields.code ?? null,
    name: fields.name ?? null,
    colours: fields.colours ?? null,
  }),
  copyWith: (section: ColorFilterSection, changes: ColorFilterSectionChanges): ColorFilterSection =>
    copyWith(section, changes),
  values: (section: ColorFilterSection): readonly ColorFilterModel[] => valuesOf(section.colours),
  selectedCount: (section: ColorFilterSection): number => selectedCountOf(section.colours),
  /** The entry that is `value` toggled; a value not in the list changes nothing. */
  updateValues: (section: ColorFilterSection, value: unknown): ColorFilterSection =>
    toggleIn(section, section.colours, 'colours', value),
  mapToQuery: (section: ColorFilterSection): FilterQuery => tickedQuery(section.id, section.colours),
};
