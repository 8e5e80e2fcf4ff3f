/*
 * Reads an integer id and a list of filters, whose elements go through SimpleFilter's codec, so
 * changes there apply here too.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { SimpleFilter } from '../models/simple_filter';

/** What a category deep link resolves to. */
export const CategoryParamsResponse = defineRecord('CategoryParamsResponse', {
  categoryId: field('category_id', J.int),
  filters: field('filters', J.list(SimpleFilter.json)),
});
export type CategoryParamsResponse = RecordOf<typeof CategoryParamsResponse>;
