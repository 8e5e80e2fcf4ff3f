/*
 * Reads a city object that carries just a name.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const City = defineRecord('City', { name: field('name', J.text) });
export type City = RecordOf<typeof City>;
