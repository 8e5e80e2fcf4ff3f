import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** Checked for its types only; the post-code lookup itself answers with plain texts. */
export const PostCode = defineRecord(
  'PostCode',
  {},
  { readNotStored: { city: J.text, code: J.text, street: J.text } },
);
export type PostCode = RecordOf<typeof PostCode>;
