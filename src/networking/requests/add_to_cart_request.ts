/*
 * Describes the body for adding an offer to the cart; both integers are declared as required.
 */
import { defineRecord, J, requiredField, type RecordOf } from '../json/json_reader';

export const AddToCartRequest = defineRecord('AddToCartRequest', {
  offerId: requiredField('offer_id', J.int),
  quantity: requiredField('quantity', J.int),
});
export type AddToCartRequest = RecordOf<typeof AddToCartRequest>;
