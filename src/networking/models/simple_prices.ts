import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** An amount in the country's second currency, as a decimal text. */
export const SimplePrices = defineRecord('SimplePrices', { amount: field('amount', J.text) });
export type SimplePrices = RecordOf<typeof SimplePrices>;
