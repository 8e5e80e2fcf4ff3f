import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The facets of a text search; the keys are in camel case on the wire. */
export const SearchFilters = defineRecord('SearchFilters', {
  category: field('category', J.list(J.text)),
  categoryLabel: field('categoryLabel', J.list(J.text)),
  color: field('color', J.list(J.text)),
  genderLabel: field('genderLabel', J.list(J.text)),
  itemBrandLabel: field('itemBrandLabel', J.list(J.text)),
  maxPrice: field('maxPrice', J.num),
  minPrice: field('minPrice', J.num),
  sizes: field('sizes', J.list(J.text)),
  sizesEur: field('sizesEur', J.list(J.text)),
});
export type SearchFilters = RecordOf<typeof SearchFilters>;
