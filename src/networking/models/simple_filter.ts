/*
 * Maps a pair of filter and value ids, both kept as texts.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const SimpleFilter = defineRecord('SimpleFilter', {
  filterId: field('filter_id', J.text),
  valueId: field('value_id', J.text),
});
export type SimpleFilter = RecordOf<typeof SimpleFilter>;
