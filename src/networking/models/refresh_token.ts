import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The token pair that the refresh request answers with. */
export const RefreshToken = defineRecord('RefreshToken', {
  access: field('access', J.text),
  refresh: field('refresh', J.text),
});
export type RefreshToken = RecordOf<typeof RefreshToken>;
