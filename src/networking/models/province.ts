/*
 * Reads a province with an integer id, its name and its isoName.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const Province = defineRecord('Province', {
  id: field('id', J.int),
  isoName: field('iso_name', J.text),
  name: field('name', J.text),
});
export type Province = RecordOf<typeof Province>;
