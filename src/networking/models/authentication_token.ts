import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The token pair that sign-in and account creation answer with. */
export const AuthenticationToken = defineRecord('AuthenticationToken', {
  accessToken: field('access_token', J.text),
  refreshToken: field('refresh_token', J.text),
});
export type AuthenticationToken = RecordOf<typeof AuthenticationToken>;
