/** Kinds of the search result's filter sections; a member's name is the section's query key. */
export enum FilterSectionCode {
  categoryLabel = 'categoryLabel',
  color = 'color',
  genderLabel = 'genderLabel',
  itemBrandLabel = 'itemBrandLabel',
  sizes = 'sizes',
}

export const FILTER_SECTION_CODES: readonly FilterSectionCode[] = [
  FilterSectionCode.categoryLabel,
  FilterSectionCode.color,
  FilterSectionCode.genderLabel,
  FilterSectionCode.itemBrandLabel,
  FilterSectionCode.sizes,
];

/** The query key of search sections of this kind. */
export function filterSectionCodeId(code: FilterSectionCode): string {
  return code;
}

/** The texts the labels take from the build's catalog (an `S` instance serves). */
export interface FilterSectionCodeTexts {
  readonly filterSectionCodeCategoryLabel: string;
  readonly filterSectionCodeColorLabel: string;
  readonly filterSectionCodeGenderLabel: string;
  readonly filterSectionCodeItembrandLabel: string;
  readonly filterSectionCodeSizes: string;
}

export function toNamed(code: FilterSectionCode, s: FilterSectionCodeTexts): string {
  switch (code) {
    case FilterSectionCode.categoryLabel:
      return s.filterSectionCodeCategoryLabel;
    case FilterSectionCode.color:
      return s.filterSectionCodeColorLabel;
    case FilterSectionCode.genderLabel:
      return s.filterSectionCodeGenderLabel;
    case FilterSectionCode.itemBrandLabel:
      return s.filterSectionCodeItembrandLabel;
    case FilterSectionCode.sizes:
      return s.filterSectionCodeSizes;
  }
}

export const FilterSecionCodeExtesions = { id: filterSectionCodeId, toNamed };
