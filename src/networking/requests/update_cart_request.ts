import { defineRecord, field, J, requiredField, type RecordOf } from '../json/json_reader';

/** A quantity change of one line; quantity 0 removes it. */
export const UpdateCartRequest = defineRecord('UpdateCartRequest', {
  hash: field('item_hash', J.text),
  quantity: requiredField('quantity', J.int),
});
export type UpdateCartRequest = RecordOf<typeof UpdateCartRequest>;
