import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { ProductVariantsResponse } from '../responses/product_variants_response';

/** The variants of one product, from the variants request for a list of product ids. */
export const MissingProductVariants = defineRecord('MissingProductVariants', {
  // A text here, unlike everywhere else.
  productId: field('product_id', J.text),
  variants: field('variants', ProductVariantsResponse.json),
});
export type MissingProductVariants = RecordOf<typeof MissingProductVariants>;
