import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The search history, kept in the local box "query". */
export const SearchQuery = defineRecord('SearchQuery', {
  query: field('query', J.list(J.text)),
});
export type SearchQuery = RecordOf<typeof SearchQuery>;
