/*
 * Maps one row of a size table: a type and its list of texts.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const SizeTableRow = defineRecord('SizeTableRow', {
  type: field('type', J.text),
  values: field('values', J.list(J.text)),
});
export type SizeTableRow = RecordOf<typeof SizeTableRow>;
