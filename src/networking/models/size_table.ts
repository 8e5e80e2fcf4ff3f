/*
 * Maps a size table between JSON and a typed record, its rows going through the codec of
 * `SizeTableRow`.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { SizeTableRow } from './size_table_row';

export const SizeTable = defineRecord('SizeTable', {
  header: field('header', J.text),
  logo: field('logo', J.text),
  no: field('no', J.int),
  table: field('table', J.list(SizeTableRow.json)),
});
export type SizeTable = RecordOf<typeof SizeTable>;
