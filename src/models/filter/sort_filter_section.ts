import type { FilterQuery } from './filter_query';
import { SortFilterModel } from './sort_filter_model';
import { SortType } from './sort_type';

/** The sort order: a single choice among its options. */
export interface SortFilterSection {
  readonly kind: 'sort';
  /** Not used by the query; absent in the standard section. */
  readonly id: string | null;
  readonly buttons: readonly SortFilterModel[];
}

const standard: SortFilterSection = Object.freeze({
  kind: 'sort',
  id: null,
  buttons: Object.freeze([
    Object.freeze(SortFilterModel.create('price', SortType.priceIncrement)),
    Object.freeze(SortFilterModel.create('-price', SortType.priceDecrement)),
  ]),
});

export const SortFilterSection = {
  create: (buttons: readonly SortFilterModel[], id: string | null = null): SortFilterSection => ({
    kind: 'sort',
    id,
    buttons,
  }),

  /** Ascending, then descending price, neither selected; the category filters and search start from it. */
  standard,

  /** Selects the option that is `value` and unselects the rest (all new copies). */
  updateValues: (section: SortFilterSection, value: unknown): SortFilterSection => ({
    ...section,
    buttons: section.buttons.map((button) =>
      button === value ? SortFilterModel.select(button) : SortFilterModel.unselect(button),
    ),
  }),

  mapToQuery(section: SortFilterSection): FilterQuery {
    const selected = section.buttons.find((button) => button.isSelected);
    return selected === undefined ? {} : { sort: selected.id };
  },
};
