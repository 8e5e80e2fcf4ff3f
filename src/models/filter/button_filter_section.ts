import { copyWith } from '@/lib/equality';

import type { ButtonFilterModel } from './button_filter_model';
import type { FilterQuery } from './filter_query';
import type { FilterSectionCode } from './filter_section_code';
import { selectedCountOf, tickedQuery, toggleIn, valuesOf } from './tickable_section';

/** A section of values shown as buttons (genders, categories, other attributes). */
export interface ButtonFilterSection {
  readonly kind: 'button';
  /** The query key. */
  readonly id: string | null;
  /** Set for the sections of search results only. */
  readonly code: FilterSectionCode | null;
  /** The section's title. */
  readonly name: string | null;
  readonly buttons: readonly ButtonFilterModel[] | null;
}

export type ButtonFilterSectionChanges = {
  readonly [K in Exclude<keyof ButtonFilterSection, 'kind'>]?: ButtonFilterSection[K];
};

export const ButtonFilterSection = {
  create: (fields: ButtonFilterSectionChanges = {}): ButtonFilterSection => ({
    kind: 'button',
    id: fields.id ?? null,
    code: fields.code ?? null,
    name: fields.name ?? null,
    buttons: fields.buttons ?? null,
  }),
  copyWith: (section: ButtonFilterSection, changes: ButtonFilterSectionChanges): ButtonFilterSection =>
    copyWith(section, changes),
  values: (section: ButtonFilterSection): readonly ButtonFilterModel[] => valuesOf(section.buttons),
  selectedCount: (section: ButtonFilterSection): number => selectedCountOf(section.buttons),
  /** The entry that is `value` toggled; a value not in the list changes nothing. */
  updateValues: (section: ButtonFilterSection, value: unknown): ButtonFilterSection =>
    toggleIn(section, section.buttons, 'buttons', value),
  mapToQuery: (section: ButtonFilterSection): FilterQuery => tickedQuery(section.id, section.buttons),
};
