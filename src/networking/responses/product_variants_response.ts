/*
 * Reads a count and the variants under "items"; nothing here compares the count with the list's
 * length.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { ProductVariant } from '../models/product_variant';

export const ProductVariantsResponse = defineRecord('ProductVariantsResponse', {
  count: field('count', J.int),
  items: field('items', J.list(ProductVariant.json)),
});
export type ProductVariantsResponse = RecordOf<typeof ProductVariantsResponse>;
