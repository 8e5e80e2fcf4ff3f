/*
 * Keeps the filters and the price range; category_id is only type-checked, so a text there fails
 * the read although the value is dropped.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Filter } from '../models/filter';
import { PriceRange } from '../models/price_range';

/** The filters of one category. */
export const FilterResponse = defineRecord(
  'FilterResponse',
  {
    filters: field('filters', J.list(Filter.json)),
    priceRange: field('price_range', PriceRange.json),
  },
  { readNotStored: { category_id: J.int } },
);
export type FilterResponse = RecordOf<typeof FilterResponse>;
