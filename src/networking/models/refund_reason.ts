/*
 * Keeps only a refund reason's value; its text is type-checked and dropped.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const RefundReason = defineRecord(
  'RefundReason',
  { value: field('value', J.text) },
  { readNotStored: { text: J.text } },
);
export type RefundReason = RecordOf<typeof RefundReason>;
