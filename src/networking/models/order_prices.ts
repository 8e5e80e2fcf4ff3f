import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** An order's totals in the country's second currency, as decimal texts. */
export const OrderPrices = defineRecord('OrderPrices', {
  discountTotal: field('discount_total', J.text),
  total: field('total', J.text),
});
export type OrderPrices = RecordOf<typeof OrderPrices>;
