import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

const codec = defineRecord('ValidateUserDataRequest', {
  email: field('email', J.text),
  firstName: field('first_name', J.text),
  // Unlike the sign-up itself, the check always sends "invite", null included.
  invite: field('invite', J.text),
  lastName: field('last_name', J.text),
  phoneNumber: field('phone_number', J.text, { omitWhenNull: true }),
});

/** Body of the sign-up data check; the answer is a bare boolean. */
export type ValidateUserDataRequest = RecordOf<typeof codec>;

export const ValidateUserDataRequest = {
  ...codec,
  /** The server's field-error keys that the sign-up and consent pages map onto their fields. */
  fieldsErrorKeys: ['email', 'first_name', 'last_name', 'plain_password', 'data.mobileNumber'] as const,
};
