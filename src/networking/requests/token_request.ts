import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of the login (also the biometric one). */
export const TokenRequest = defineRecord('TokenRequest', {
  email: field('email', J.text),
  password: field('password', J.text),
});
export type TokenRequest = RecordOf<typeof TokenRequest>;
