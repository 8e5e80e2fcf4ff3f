import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

const variantFields = {
  image: field('image', J.text),
  label: field('label', J.text),
  name: field('name', J.text),
  parentId: field('parent_id', J.int),
  productId: field('product_id', J.int),
};

/** A colour variant inside a product's variant list. */
export const ProductVariant = defineRecord('ProductVariant', variantFields);
export type ProductVariant = RecordOf<typeof ProductVariant>;

/** The same variant as the domain product keeps it. */
export const VariantModel = defineRecord('VariantModel', variantFields);
export type VariantModel = RecordOf<typeof VariantModel>;
