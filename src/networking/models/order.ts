/*
 * Reads and writes a placed order, combining plain fields with nested addresses, payment,
 * transport and Product lines. Three fields have readers of their own: the id, which may be an
 * integer, the discount, which may be a decimal text, and the items, where one broken line fails
 * the whole order. Amounts are not uniform: itemsTotal, paymentTotal and discountTotal are numbers
 * while total and taxTotal stay texts, so convert before comparing or adding them.
 */
import { parseDecimal } from '@/common/number_parsing';

import { JsonReadError } from '../json/json_read_error';
import { defineRecord, field, isJsonNumber, J, type JsonType, type RecordOf } from '../json/json_reader';
import { Address } from './address';
import { OrderPrices } from './order_prices';
import { OrderStatus } from './order_status';
import { Payment } from './payment';
import { PaymentStatus } from './payment_status';
import { Product } from './product';
import { Transport } from './transport';

// An integer id is kept as its decimal text; anything else but a text is dropped.
function idFromJson(value: unknown): string | null {
  if (typeof value === 'string') return value;
  // 123 gives "123", while 1.5, true or an object falls through to null without failing the read.
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return null;
}

// The discount arrives as a number or as a decimal text; a text that is no number fails the order.
function discountTotalFromJson(value: unknown): number | null {
  if (typeof value === 'number') return isJsonNumber(value) ? value : J.fail('number', value);
  // The ?? rejects only a missing result, so a parsed discount of 0 is kept.
  if (typeof value === 'string') return parseDecimal(value) ?? J.fail('decimal text', value);
  return null;
}

// Unlike other lists, a null line is a broken order.
const orderItems: JsonType<readonly Product[]> = J.custom(
  'list of Product without nulls',
  (value: unknown): readonly Product[] => {
    // J.fail throws, so the cast below is reached with an array only.
    if (!Array.isArray(value)) J.fail('list of Product', value);
    return (value as readonly unknown[]).map((item, i) => {
      try {
        // The null check sits inside the try so that its error also gets the index of the line.
        return item === null ? J.fail('Product', item) : Product.fromJson(item);
      } catch (error) {
        // Adds the index to a read error, so a failure in the third line carries 2; other errors
        // pass unchanged.
        throw error instanceof JsonReadError ? error.within(null, i) : error;
      }
    });
  },
  (items) => items.map((item) => Product.toJson(item)),
);

/** A placed order; its keys are all snake case. */
export const Order = {
  ...defineRecord('Order', {
    accountAddress: field('account_address', Address.json),
    billingAddress: field('billing_address', Address.json),
    createdAt: field('created_at', J.dateTime),
    currency: field('currency', J.text),
    discountTotal: field('discount_total', J.custom('number or decimal text', discountTotalFromJson)),
    id: field('id', J.custom('integer or text', idFromJson)),
    items: field('items', orderItems),
    itemsQuantity: field('items_quantity', J.int),
    itemsTotal: field('items_total', J.num),
    maxDayToAllowMakeRefund: field('max_day_to_allow_make_refund', J.int),
    maxDateToAllowMakeRefund: field('max_date_to_allow_make_refund', J.dateTime),
    number: field('number', J.text),
    offline: field('offline', J.bool),
    payment: field('payment', Payment.json),
    paymentStatus: field('payment_status', PaymentStatus.json),
    paymentStatusId: field('payment_status_id', J.int),
    paymentTotal: field('payment_total', J.num),
    regionalPrices: field('regional_prices', OrderPrices.json),
    returnAllowed: field('return_allowed', J.bool),
    status: field('status', OrderStatus.json),
    subNumber: field('sub_number', J.text),
    taxTotal: field('tax_total', J.text),
    total: field('total', J.text),
    totalBeforePromo: field('total_before_promo', J.num),
    transport: field('transport', Transport.json),
    transportAddress: field('transport_address', Address.json),
    transportTotal: field('transport_total', J.num),
    uniqueHash: field('unique_hash', J.text),
  }),
  _idFromJson: (value: unknown): string | null =>
    value === null || value === undefined ? null : idFromJson(value),
  // Applies the rules of the discountTotal field: 5 stays 5, a boolean gives null, a text that is
  // no number throws.
  _discountTotalFromJson: (value: unknown): number | null =>
    value === null || value === undefined ? null : discountTotalFromJson(value),
};
export type Order = RecordOf<typeof Order>;
