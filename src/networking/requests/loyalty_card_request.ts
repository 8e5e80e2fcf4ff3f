import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the loyalty card lookup. */
export const LoyaltyCardRequest = defineRecord('LoyaltyCardRequest', { email: field('email', J.text) });
export type LoyaltyCardRequest = RecordOf<typeof LoyaltyCardRequest>;
