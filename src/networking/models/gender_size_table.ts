/*
 * Pairs a gender with its list of size tables; sex is read through the Gender enumeration, not as
 * free text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { Gender } from './gender';
import { SizeTable } from './size_table';

/** The size tables of one gender. */
export const GenderSizeTable = defineRecord('GenderSizeTable', {
  sex: field('sex', Gender.json),
  data: field('data', J.list(SizeTable.json)),
});
export type GenderSizeTable = RecordOf<typeof GenderSizeTable>;
