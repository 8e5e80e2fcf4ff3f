import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** What a product deep link resolves to; `redirect` true means open by product id, else by ERP id. */
export const ProductIdFromDeeplinkResponse = defineRecord('ProductIdFromDeeplinkResponse', {
  erpId: field('erp_id', J.text),
  productId: field('product_id', J.int),
  redirect: field('redirect', J.bool),
});
export type ProductIdFromDeeplinkResponse = RecordOf<typeof ProductIdFromDeeplinkResponse>;
