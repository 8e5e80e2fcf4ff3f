/*
 * Writes the query that identifies a product. Null fields are dropped, so `id` 5 with the
 * `productId` kind gives {"id":5,"identifier_type":"product_id"}.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const ProductIdentifierType = defineEnum(
  'ProductIdentifierType',
  { erpId: 'erp_id', productId: 'product_id' },
  'fail',
);
export type ProductIdentifierType = EnumMember<typeof ProductIdentifierType>;

/** Query parameters of the product, unavailable-product and product-points requests. */
export const ProductRequest = defineRecord('ProductRequest', {
  erpId: field('erp_id', J.text, { omitWhenNull: true }),
  id: field('id', J.int, { omitWhenNull: true }),
  identifierType: field('identifier_type', ProductIdentifierType.json, { omitWhenNull: true }),
  price: field('price', J.text, { omitWhenNull: true }),
  sku: field('sku', J.text, { omitWhenNull: true }),
});
/**
 * Nothing in the record ties `identifierType` to the matching id field, so the caller must set the
 * two consistently.
 */
export type ProductRequest = RecordOf<typeof ProductRequest>;
