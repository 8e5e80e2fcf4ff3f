/*
 * Wraps the forwarding object that a banner carries under its _embedded key.
 */
import { defineRecord, field, type RecordOf } from '../json/json_reader';
import { Forwarding } from './forwarding';

export const Embedded = defineRecord('Embedded', {
  forwarding: field('forwarding', Forwarding.json),
});
export type Embedded = RecordOf<typeof Embedded>;
