/*
 * Builds filter sections from two kinds of server answer: coded filters, whose code picks the
 * section kind, and the facets of a text search, which are plain strings. Each section holds value
 * models made from the filter's nested values or from the facet texts. Size handling has two
 * parts: sortSizeFilters reorders the wire filters before they are mapped, and
 * combineSizesToDoubleSizeFilter merges the finished size sections. The order left by the first
 * therefore decides the order in which the second collects its sizes.
 */
import { ButtonFilterModel } from '@/models/filter/button_filter_model';
import { ButtonFilterSection } from '@/models/filter/button_filter_section';
import { ColorFilterModel } from '@/models/filter/color_filter_model';
import { ColorFilterSection } from '@/models/filter/color_filter_section';
import { DoubleSizeFilterSection } from '@/models/filter/double_size_filter_section';
import type { FilterSection } from '@/models/filter/filter_section';
import { FilterSectionCode, filterSectionCodeId } from '@/models/filter/filter_section_code';
import { NameFilterModel } from '@/models/filter/name_filter_model';
import { NameFilterSection } from '@/models/filter/name_filter_section';
import { PriceFilterSection } from '@/models/filter/price_filter_section';
import { SizeFilterModel } from '@/models/filter/size_filter_model';
import { SizeFilterSection } from '@/models/filter/size_filter_section';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import type { Filter } from '@/networking/models/filter';
import type { PriceRange } from '@/networking/models/price_range';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { Meta } from '@/networking/responses/meta';
import type { SearchResponse } from '@/networking/responses/search_response';
import { at } from '@/extensions/list_extensions';

type Nullable<T> = T | null | undefined;
type Values = Filter['filterValue'];

/**
 * A null list stays null instead of becoming empty, so a section can tell "no values sent" from
 * "no values left". Null entries are dropped: [a, null, b] gives two results.
 */
function mapValues<R>(values: Values, map: (value: Filter) => R): R[] | null {
  if (values === null) return null;
  const result: R[] = [];
  for (const value of values) if (value !== null) result.push(map(value));
  return result;
}

export const mapToButtonFilterModel = (value: Filter): ButtonFilterModel =>
  ButtonFilterModel.create(value.id, value.name);
export const mapToColorFilterModel = (value: Filter): ColorFilterModel =>
  ColorFilterModel.create({ id: value.id, name: value.name, color: value.color, image: value.image });
export const mapToNameFilterModel = (value: Filter): NameFilterModel =>
  NameFilterModel.create(value.id, value.name);
export const mapToSizeFilterModel = (value: Filter): SizeFilterModel =>
  SizeFilterModel.create(value.id, value.name);

export const mapToButtonFilterModelList = (values: Values) => mapValues(values, mapToButtonFilterModel);
export const mapToColorFilterModelList = (values: Values) => mapValues(values, mapToColorFilterModel);
export const mapToNameFilterModelList = (values: Values) => mapValues(values, mapToNameFilterModel);
export const mapToSizeFilterModelList = (values: Values) => mapValues(values, mapToSizeFilterModel);

export const mapToButtonFilterSection = (filter: Filter): ButtonFilterSection =>
  ButtonFilterSection.create({
    id: filter.id,
    name: filter.name,
    buttons: mapToButtonFilterModelList(filter.filterValue),
  });
export const mapToColorFilterSection = (filter: Filter): ColorFilterSection =>
  ColorFilterSection.create({
    id: filter.id,
    name: filter.name,
    colours: mapToColorFilterModelList(filter.filterValue),
  });
export const mapToNameFilterSection = (filter: Filter): NameFilterSection =>
  NameFilterSection.create({
    id: filter.id,
    name: filter.name,
    names: mapToNameFilterModelList(filter.filterValue),
  });
export const mapToSizeFilterSection = (filter: Filter): SizeFilterSection =>
  SizeFilterSection.create({
    id: filter.id,
    name: filter.name,
    sizes: mapToSizeFilterModelList(filter.filterValue),
  });

/** The section kind follows the filter's code; an unknown or missing code drops the filter. */
export function mapToFilterSection(filter: Filter): FilterSection | null {
  switch (filter.code) {
    case 'baseColorCodeName':
      return mapToColorFilterSection(filter);
    case 'salonsCodeGMName':
      return mapToNameFilterSection(filter);
    // Both size codes give the same section kind, so one filter list can produce two size
    // sections, the case combineSizesToDoubleSizeFilter handles.
    case 'sizeEu':
    case 'sizeUs':
      return mapToSizeFilterSection(filter);
    case 'buckleType':
    case 'definition3Name':
    case 'materialCode':
    case 'outsoleType':
    case 'seasonality':
    case 'itemGenderName':
      return mapToButtonFilterSection(filter);
    default:
      return null;
  }
}

export function mapToFilterSectionList(filters: Nullable<readonly Nullable<Filter>[]>): FilterSection[] {
  const sections: FilterSection[] = [];
  for (const filter of filters ?? []) {
    // An absent filter and one with an unhandled code both end as null here and are left out, so
    // positions in the result need not match those in the input.
    const section = filter == null ? null : mapToFilterSection(filter);
    if (section !== null) sections.push(section);
  }
  return sections;
}

/** A new list with the first US-size filter moved to the end. */
export function sortSizeFilters(filters: Nullable<readonly Nullable<Filter>[]>): Filter[] {
  // filter() builds a new array, so the splice below leaves the caller's list alone.
  const list = (filters ?? []).filter((filter): filter is Filter => filter != null);
  const index = list.findIndex((filter) => filter.code === 'sizeUs');
  if (index === -1) return list;
  // splice takes the entry out before push runs, so [US, EU, brand] becomes [EU, brand, US]. A
  // second US filter would stay where it is.
  list.push(...list.splice(index, 1));
  return list;
}

/** Two or more size sections become one double section where the first stood; the same list is returned. */
export function combineSizesToDoubleSizeFilter(sections: FilterSection[]): FilterSection[] {
  // The size sections are collected before any is removed, because the double section is built
  // from them in this order.
  const sizes = sections.filter((section): section is SizeFilterSection => section.kind === 'size');
  if (sizes.length < 2) return sections;
  // Nothing before the first size section gets removed, so this index is still right after the
  // loop below.
  const position = sections.findIndex((section) => section.kind === 'size');
  // Walking backwards keeps the indices still to be visited valid while entries are removed. With
  // [name, size, button, size] the position is 1, the loop leaves [name, button], and the insert
  // gives [name, double, button].
  for (let i = sections.length - 1; i >= 0; i--) if (at(sections, i).kind === 'size') sections.splice(i, 1);
  sections.splice(position, 0, DoubleSizeFilterSection.create(sizes));
  return sections;
}

/** Bounds from the answer; the chosen range is its nested range, else the whole range. */
export function mapPriceRangeToFilterSection(range: PriceRange): PriceFilterSection {
  // The recursion follows nested ranges until one has no data of its own. A range of 0 to 500 with
  // nested data of 100 to 200 gives bounds 0 to 500 and a chosen section of 100 to 200.
  const chosen =
    range.data !== null
      ? mapPriceRangeToFilterSection(range.data)
      : PriceFilterSection.create(range.min, range.max);
  return PriceFilterSection.create(range.min, range.max, chosen);
}

/**
 * An absent list becomes an empty one, so callers need only test the length. Empty strings are
 * kept.
 */
function texts(list: Nullable<readonly Nullable<string>[]>): string[] {
  return (list ?? []).filter((text): text is string => text != null);
}

/** The facets of a text search as filter sections, each only when it has values. */
export function mapSearchFiltersToFilterSectionList(filters: SearchFilters): FilterSection[] {
  // The sort section comes first and is present even when the search brings no facets at all.
  const sections: FilterSection[] = [SortFilterSection.standard];
  // Both bounds are needed for a price section; the test is against null, so a lower bound of 0
  // still counts.
  if (filters.minPrice !== null && filters.maxPrice !== null) {
    // A search answer carries only the outer bounds here, so the chosen range starts as the whole
    // range.
    const chosen = PriceFilterSection.create(filters.minPrice, filters.maxPrice);
    sections.push(PriceFilterSection.create(filters.minPrice, filters.maxPrice, chosen));
  }
  // Gender and category facets are buttons named by their values.
  for (const [code, values] of [
    [FilterSectionCode.genderLabel, texts(filters.genderLabel)],
    [FilterSectionCode.categoryLabel, texts(filters.categoryLabel)],
  ] as const) {
    if (values.length === 0) continue;
    // A facet value is a bare text with no id of its own, so the text serves as both id and name;
    // the size and brand facets below do the same.
    sections.push(
      ButtonFilterSection.create({
        id: filterSectionCodeId(code),
        code,
        buttons: values.map((text) => ButtonFilterModel.create(text, text)),
      }),
    );
  }
  // Only the EU sizes are offered; the plain "sizes" facet is not used.
  const sizes = texts(filters.sizesEur);
  if (sizes.length > 0) {
    sections.push(
      SizeFilterSection.create({
        id: filterSectionCodeId(FilterSectionCode.sizes),
        code: FilterSectionCode.sizes,
        sizes: sizes.map((text) => SizeFilterModel.create(text, text)),
      }),
    );
  }
  const colours = texts(filters.color);
  if (colours.length > 0) {
    // The facet text also goes in as the colour value, and there is no image to pass.
    sections.push(
      ColorFilterSection.create({
        id: filterSectionCodeId(FilterSectionCode.color),
        code: FilterSectionCode.color,
        colours: colours.map((text) =>
          ColorFilterModel.create({ id: text, name: text, color: text, image: null }),
        ),
      }),
    );
  }
  const brands = texts(filters.itemBrandLabel);
  if (brands.length > 0) {
    sections.push(
      NameFilterSection.create({
        id: filterSectionCodeId(FilterSectionCode.itemBrandLabel),
        code: FilterSectionCode.itemBrandLabel,
        names: brands.map((text) => NameFilterModel.create(text, text)),
      }),
    );
  }
  // The list order is the order of the pushes above: sort, price, gender, category, sizes, colour,
  // brand.
  return sections;
}

/**
 * The url is supplied by the caller; only the next and total count values are read from the
 * response.
 */
export const mapSearchResponseToMeta = (response: SearchResponse, url: string | null): Meta => ({
  next: response.next,
  totalCount: response.totalCount,
  url,
});

export const FilterMapper = {
  mapToFilterSection,
  mapToButtonFilterSection,
  mapToColorFilterSection,
  mapToNameFilterSection,
  mapToSizeFilterSection,
  mapToButtonFilterModel,
  mapToColorFilterModel,
  mapToNameFilterModel,
  mapToSizeFilterModel,
};
export const FilterListMapper = {
  mapToFilterSectionList,
  sortSizeFilters,
  mapToButtonFilterModelList,
  mapToColorFilterModelList,
  mapToNameFilterModelList,
  mapToSizeFilterModelList,
};
/**
 * filter_query_mapper.ts exports an object of the same name with a different method, so the import
 * path decides which one a caller gets.
 */
export const ListFilterSectionMapper = { combineSizesToDoubleSizeFilter };
export const PriceRangeMapper = { mapToFilterSection: mapPriceRangeToFilterSection };
export const SearchFiltersMapper = { mapToFilterSectionList: mapSearchFiltersToFilterSectionList };
export const SearchResponseMapper = { mapToMeta: mapSearchResponseToMeta };
