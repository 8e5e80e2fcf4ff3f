/*
 * Holds two texts that add to a pick-up point, a hint for finding it and its opening hours.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const DeliveryPointAdditionalData = defineRecord('DeliveryPointAdditionalData', {
  locationHint: field('location_hint', J.text),
  openingHours: field('opening_hours', J.text),
});
export type DeliveryPointAdditionalData = RecordOf<typeof DeliveryPointAdditionalData>;
