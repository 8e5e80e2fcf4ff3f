import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A size with its stock in one shop. */
export const SizeVariant = defineRecord('SizeVariant', {
  // A text here, an integer in AvailabilityVariant.
  availabilityId: field('availability_id', J.text),
  availabilityName: field('availability_name', J.text),
  offerId: field('offer_id', J.int),
  productId: field('product_id', J.int),
  size: field('size', J.text),
  stock: field('stock', J.int),
});
export type SizeVariant = RecordOf<typeof SizeVariant>;
