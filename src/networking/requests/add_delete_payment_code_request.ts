import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of adding and removing a payment code (and of coupon activation). */
export const AddDeletePaymentCodeRequest = defineRecord('AddDeletePaymentCodeRequest', {
  code: field('code', J.text),
});
export type AddDeletePaymentCodeRequest = RecordOf<typeof AddDeletePaymentCodeRequest>;
