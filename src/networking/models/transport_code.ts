/*
 * Maps a record that holds a single transport code as text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const TransportCode = defineRecord('TransportCode', { code: field('code', J.text) });
export type TransportCode = RecordOf<typeof TransportCode>;
