/*
 * Holds one loyalty card value, kept as text rather than a number.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const LoyaltyCard = defineRecord('LoyaltyCard', { loyaltyCard: field('loyalty_card', J.text) });
export type LoyaltyCard = RecordOf<typeof LoyaltyCard>;
