/*
 * Reads a payment method on offer, with its texts, icon and regional prices. Its amount is a text,
 * unlike the numeric amount of Payment, so the two cannot be compared directly.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { SimplePrices } from './simple_prices';

/** A payment method offered for the cart. */
export const PaymentMethod = defineRecord('PaymentMethod', {
  amount: field('amount', J.text),
  displayName: field('display_name', J.text),
  icon: field('icon', J.text),
  id: field('id', J.int),
  regionalPrices: field('regional_prices', SimplePrices.json),
  mobileDescription: field('mobile_description', J.text),
  mobileDescriptionShort: field('mobile_description_short', J.text),
});
export type PaymentMethod = RecordOf<typeof PaymentMethod>;
