import { defineRecord, J, type RecordOf } from '../json/json_reader';

/** Checked for its types only; no operation answers with it. */
export const ConsentResponse = defineRecord('ConsentResponse', {}, { readNotStored: { ids: J.list(J.int) } });
export type ConsentResponse = RecordOf<typeof ConsentResponse>;
