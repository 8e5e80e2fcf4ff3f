/*
 * Defines one field table and one description builder for pick-up points, and builds the DPD
 * locker record from them. The Econt record is made from the same pieces. A change to the table or
 * the builder therefore alters both carriers.
 */
import { defineRecord, field, J, type RecordOf, type Schema } from '../json/json_reader';
import { joinParts } from './display_text';

// DPD parcel lockers and Econt offices arrive in the same shape.
export const pickupPointSchema = {
  addressCity: field('address_city', J.text),
  addressHouseNumber: field('address_house_number', J.text),
  addressPostcode: field('address_postcode', J.text),
  addressStreet: field('address_street', J.text),
  displayName: field('display_name', J.text),
  id: field('id', J.text),
  latitude: field('latitude', J.num),
  longitude: field('longitude', J.num),
  name: field('name', J.text),
  openingHours: field('opening_hours', J.text),
  province: field('province', J.text),
} satisfies Schema;

export const pickupPointNotStored = { address_country: J.text };

/**
 * Names just the texts the description needs, so the records of both carriers fit by structure.
 */
interface PickupPointTexts {
  readonly addressCity: string | null;
  readonly addressHouseNumber: string | null;
  readonly addressPostcode: string | null;
  readonly addressStreet: string | null;
  readonly displayName: string | null;
}

export function pickupPointDescriptionText(p: PickupPointTexts): string {
  // A comma sets off the house number here, so Main and 5 give "Main, 5", unlike the space in the
  // DHL address.
  const streetNumber = joinParts([p.addressStreet, p.addressHouseNumber], ', ');
  const postCodeTown = joinParts([p.addressPostcode, p.addressCity], ' ');
  // A line whose parts were all blank is itself empty and drops out, so a point without address
  // texts shows its display name alone.
  return joinParts([p.displayName, streetNumber, postCodeTown], '\n');
}

const codec = defineRecord('DpdPastomatas', pickupPointSchema, { readNotStored: pickupPointNotStored });

/** A DPD parcel locker (Lithuania). */
export type DpdPastomatas = RecordOf<typeof codec>;

export const DpdPastomatas = {
  ...codec,
  descriptionText: (p: DpdPastomatas): string => pickupPointDescriptionText(p),
};
