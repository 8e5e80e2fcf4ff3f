import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The promo code applied to the cart. */
export const PromoCode = defineRecord('PromoCode', {
  code: field('code', J.text),
  text: field('text', J.text),
});
export type PromoCode = RecordOf<typeof PromoCode>;
