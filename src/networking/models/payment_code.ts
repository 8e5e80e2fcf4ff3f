import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A voucher that pays part of the order. */
export const PaymentCode = defineRecord('PaymentCode', {
  amount: field('amount', J.text),
  code: field('code', J.text),
  id: field('id', J.int),
});
export type PaymentCode = RecordOf<typeof PaymentCode>;
