import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import type { Consent } from '../models/consent';
import { RegisterAdditional } from './register_additional';

// The chosen consents go out as {"ids": [...]} in their order, and as {"ids": null} without a list.
const consentForm = J.custom<readonly Consent[]>(
  'consent form',
  (value) => J.fail('consent form (written only)', value),
  (consents) => ({ ids: consents.map((consent) => consent.id) }),
);

/** Body of the sign-up and of creating the account of a partner-known address. */
export const RegisterRequest = defineRecord('RegisterRequest', {
  additional: field('additional', RegisterAdditional.json),
  consentForm: field('consent_form', consentForm, { writeNullAs: () => ({ ids: null }) }),
  email: field('email', J.text),
  firstName: field('first_name', J.text),
  invite: field('invite', J.text, { omitWhenNull: true }),
  lastName: field('last_name', J.text),
  password: field('password', J.text),
  phoneNumber: field('phone_number', J.text, { omitWhenNull: true }),
});
export type RegisterRequest = RecordOf<typeof RegisterRequest>;
