import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The cart totals as the server formats them. */
export const CartPrices = defineRecord('CartPrices', {
  total: field('total', J.text),
  totalBeforePromo: field('total_before_promo', J.text),
  totalNet: field('total_net', J.text),
});
export type CartPrices = RecordOf<typeof CartPrices>;
