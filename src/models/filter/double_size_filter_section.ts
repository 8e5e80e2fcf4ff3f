import type { FilterQuery } from './filter_query';
import { SizeFilterSection } from './size_filter_section';

/** Two or more size systems of one filter, shown as tabs. */
export interface DoubleSizeFilterSection {
  readonly kind: 'doubleSize';
  readonly sizeSections: readonly SizeFilterSection[];
}

export const DoubleSizeFilterSection = {
  create: (sizeSections: readonly SizeFilterSection[]): DoubleSizeFilterSection => ({
    kind: 'doubleSize',
    sizeSections,
  }),

  /** The value goes to every size system; only the one holding it changes. */
  updateValues: (section: DoubleSizeFilterSection, value: unknown): DoubleSizeFilterSection => ({
    ...section,
    sizeSections: section.sizeSections.map((inner) => SizeFilterSection.updateValues(inner, value)),
  }),

  mapToQuery(section: DoubleSizeFilterSection): FilterQuery {
    const query: FilterQuery = {};
    for (const inner of section.sizeSections) Object.assign(query, SizeFilterSection.mapToQuery(inner));
    return query;
  },
};
