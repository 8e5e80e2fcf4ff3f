import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** A shop's stock line; checked for its types only, nothing in it is kept. */
export const PosStock = defineRecord(
  'PosStock',
  {},
  { readNotStored: { availability: J.int, pos_id: J.int, pos_name: J.text, pos_address: J.text } },
);
export type PosStock = RecordOf<typeof PosStock>;
