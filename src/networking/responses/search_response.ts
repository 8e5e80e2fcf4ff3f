import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Product } from '../models/product';
import { SearchFilters } from '../models/search_filters';

/** One page of a text search; the search-by-code screens store it with its writer. */
export const SearchResponse = defineRecord('SearchResponse', {
  categories: field('categories', J.list(J.text)),
  count: field('count', J.int),
  filters: field('filters', SearchFilters.json),
  next: field('next', J.text),
  previous: field('previous', J.text),
  totalCount: field('total_count', J.int),
  products: field('products', J.list(Product.json), { writeNullAs: () => [] }),
});
export type SearchResponse = RecordOf<typeof SearchResponse>;
