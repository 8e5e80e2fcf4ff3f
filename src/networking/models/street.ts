/*
 * Maps a street, which carries nothing but its name.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const Street = defineRecord('Street', { name: field('name', J.text) });
export type Street = RecordOf<typeof Street>;
