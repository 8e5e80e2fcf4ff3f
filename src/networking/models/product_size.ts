/*
 * Links one shop to the stock of a product's sizes; the arrow functions put off looking up Shop
 * and SizeVariant until they are called.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Shop } from './shop';
import { SizeVariant } from './size_variant';

/** Stock of a product's sizes in one shop. */
export const ProductSize = defineRecord('ProductSize', {
  pos: field(
    'pos',
    J.record(() => Shop),
  ),
  sizeVariant: field('size_variant', J.list(J.record(() => SizeVariant))),
});
export type ProductSize = RecordOf<typeof ProductSize>;
