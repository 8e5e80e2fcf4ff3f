import { ButtonFilterSection } from './button_filter_section';
import { ColorFilterSection } from './color_filter_section';
import { DoubleSizeFilterSection } from './double_size_filter_section';
import type { FilterQuery } from './filter_query';
import { NameFilterSection } from './name_filter_section';
import { PriceFilterSection } from './price_filter_section';
import { SizeFilterSection } from './size_filter_section';
import { SortFilterSection } from './sort_filter_section';

/** The sections that carry a query key of their own. */
export type FilterSectionWithId =
  ButtonFilterSection | ColorFilterSection | NameFilterSection | SizeFilterSection | SortFilterSection;

/** One filter section of a product list or search; sections compare by identity. */
export type FilterSection = FilterSectionWithId | DoubleSizeFilterSection | PriceFilterSection;

export const FilterSection = {
  /** The section's query parameters; a section with nothing chosen gives none. */
  mapToQuery(section: FilterSection): FilterQuery {
    switch (section.kind) {
      case 'button':
        return ButtonFilterSection.mapToQuery(section);
      case 'color':
        return ColorFilterSection.mapToQuery(section);
      case 'name':
        return NameFilterSection.mapToQuery(section);
      case 'size':
        return SizeFilterSection.mapToQuery(section);
      case 'sort':
        return SortFilterSection.mapToQuery(section);
      case 'doubleSize':
        return DoubleSizeFilterSection.mapToQuery(section);
      case 'price':
        return PriceFilterSection.mapToQuery(section);
    }
  },

  /** The section after the shopper's tap on `value` (an entry, or a slider range for the price). */
  updateValues<S extends FilterSection>(section: S, value: unknown): S {
    const s: FilterSection = section;
    switch (s.kind) {
      case 'button':
        return ButtonFilterSection.updateValues(s, value) as S;
      case 'color':
        return ColorFilterSection.updateValues(s, value) as S;
      case 'name':
        return NameFilterSection.updateValues(s, value) as S;
      case 'size':
        return SizeFilterSection.updateValues(s, value) as S;
      case 'sort':
        return SortFilterSection.updateValues(s, value) as S;
      case 'doubleSize':
        return DoubleSizeFilterSection.updateValues(s, value) as S;
      case 'price':
        return PriceFilterSection.updateValues(s, value) as S;
    }
  },

  hasId: (section: FilterSection): section is FilterSectionWithId =>
    section.kind !== 'doubleSize' && section.kind !== 'price',
};
