/*
 * Describes the stock of one availability of a product offer, with integer ids and count beside a
 * text name.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const AvailabilityVariant = defineRecord('AvailabilityVariant', {
  availabilityId: field('availability_id', J.int),
  availabilityName: field('availability_name', J.text),
  offerId: field('offer_id', J.int),
  productId: field('product_id', J.int),
  stock: field('stock', J.int),
});
export type AvailabilityVariant = RecordOf<typeof AvailabilityVariant>;
