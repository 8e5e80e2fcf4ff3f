import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

const o = { omitWhenNull: true };

/** A change of the saved checkout defaults; only the keys that change are sent. */
export const CartSettingsRequest = defineRecord('CartSettingsRequest', {
  dhlCode: field('dhl_code', J.text, o),
  dpdCode: field('dpd_code', J.text, o),
  econtPickupId: field('econt_pickup_id', J.text, o),
  posId: field('pos_id', J.int, o),
  inpostCode: field('inpost_code', J.text, o),
  deliveryId: field('delivery_id', J.int, o),
  paymentId: field('payment_id', J.int, o),
});
export type CartSettingsRequest = RecordOf<typeof CartSettingsRequest>;
