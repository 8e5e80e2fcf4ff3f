import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** An amount in the country's second currency, as a number (order payments and transports). */
export const SimpleNumPrices = defineRecord('SimpleNumPrices', { amount: field('amount', J.num) });
export type SimpleNumPrices = RecordOf<typeof SimpleNumPrices>;
