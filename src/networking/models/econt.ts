/*
 * Builds the Econt record from the schema and description shared with the DPD lockers, so the two
 * differ in name and not in shape.
 */
import { defineRecord, type RecordOf } from '../json/json_reader';
import { pickupPointDescriptionText, pickupPointNotStored, pickupPointSchema } from './dpd_pastomatas';

const codec = defineRecord('Econt', pickupPointSchema, { readNotStored: pickupPointNotStored });

/** An Econt office (Bulgaria). */
export type Econt = RecordOf<typeof codec>;

export const Econt = {
  ...codec,
  descriptionText: (p: Econt): string => pickupPointDescriptionText(p),
};
