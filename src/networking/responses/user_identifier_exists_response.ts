import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** Checked for its types only; no operation asks for it. */
export const UserIdentifierExistsResponse = defineRecord(
  'UserIdentifierExistsResponse',
  {},
  { readNotStored: { exists: J.bool } },
);
export type UserIdentifierExistsResponse = RecordOf<typeof UserIdentifierExistsResponse>;
