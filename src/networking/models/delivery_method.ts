/*
 * Reads one delivery choice with its texts, its price and its carrier kind. The amount stays text,
 * so it must be converted before any arithmetic. A carrier kind that isn't listed becomes unknown,
 * which keeps the rest of the method readable.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { DeliveryType } from './delivery_type';
import { SimplePrices } from './simple_prices';

/** A delivery method offered for the cart. */
export const DeliveryMethod = defineRecord('DeliveryMethod', {
  amount: field('amount', J.text),
  deliveryDate: field('delivery_date', J.text),
  description: field('description', J.text),
  descriptionShort: field('description_short', J.text),
  icon: field('icon', J.text),
  id: field('id', J.int),
  mobileDescription: field('mobile_description', J.text),
  mobileDescriptionShort: field('mobile_description_short', J.text),
  name: field('name', J.text),
  regionalPrices: field('regional_prices', SimplePrices.json),
  type: field('type', DeliveryType.json),
});
export type DeliveryMethod = RecordOf<typeof DeliveryMethod>;
