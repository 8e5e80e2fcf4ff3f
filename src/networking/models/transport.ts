/*
 * Maps an order's shipping, with its tracking addresses as a list. The regional price is a nested
 * record whose amount is a number, as the main `amount` is, so neither needs parsing from text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { SimpleNumPrices } from './simple_num_prices';

/** The shipping of an order. */
export const Transport = defineRecord('Transport', {
  amount: field('amount', J.num),
  code: field('code', J.text),
  displayName: field('display_name', J.text),
  id: field('id', J.int),
  name: field('name', J.text),
  refNumber: field('ref_number', J.text),
  regionalPrices: field('regional_prices', SimpleNumPrices.json),
  trackingUrls: field('tracking_urls', J.list(J.text)),
});
export type Transport = RecordOf<typeof Transport>;
