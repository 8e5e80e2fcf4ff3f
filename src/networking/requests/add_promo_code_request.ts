import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of adding and removing a promo code. */
export const AddPromoCodeRequest = defineRecord('AddPromoCodeRequest', { code: field('code', J.text) });
export type AddPromoCodeRequest = RecordOf<typeof AddPromoCodeRequest>;
