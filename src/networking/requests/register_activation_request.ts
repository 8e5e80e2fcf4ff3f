import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Body of the account activation: the token of the activation link. */
export const RegisterActivationRequest = defineRecord('RegisterActivationRequest', {
  token: field('token', J.text),
});
export type RegisterActivationRequest = RecordOf<typeof RegisterActivationRequest>;
