import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of the token refresh: the stored refresh token. */
export const RefreshTokenRequest = defineRecord('RefreshTokenRequest', {
  refresh: field('refresh', J.text),
});
export type RefreshTokenRequest = RecordOf<typeof RefreshTokenRequest>;
