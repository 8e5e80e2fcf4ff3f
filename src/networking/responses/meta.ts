import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Paging data of a list answer; `next` is the next page's address. */
export const Meta = defineRecord(
  'Meta',
  {
    next: field('next', J.text),
    totalCount: field('total_count', J.int),
    url: field('url', J.text),
  },
  { readNotStored: { count: J.int, previous: J.text } },
);
export type Meta = RecordOf<typeof Meta>;
