/*
 * Reads a pick-up point and builds its address text, with a postcode formatter that the DHL shop
 * addresses use too.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { joinParts } from './display_text';

const codec = defineRecord(
  'Dpd',
  {
    city: field('city', J.text),
    code: field('code', J.text),
    lat: field('lat', J.num),
    lng: field('lng', J.num),
    locationHint: field('location_hint', J.text),
    openingHours: field('opening_hours', J.text),
    street: field('street', J.text),
    zipcode: field('zipcode', J.text),
  },
  { readNotStored: { is_active: J.bool, type: J.int } },
);

/** A DPD pick-up point. */
export type Dpd = RecordOf<typeof codec>;

/** "12345" as "12-345"; other lengths unchanged; null as the empty text. */
export function formatPostCode(code: string | null): string {
  // The empty text lets joinParts leave the postcode out, so no stray space precedes the city.
  if (code === null) return '';
  // Only the length decides, not the characters: "12-345" already has six and passes through
  // unchanged.
  return code.length === 5 ? `${code.slice(0, 2)}-${code.slice(2)}` : code;
}

export const Dpd = {
  ...codec,
  postCode: (p: Dpd): string => formatPostCode(p.zipcode),
  description: (p: Dpd): string => joinParts([p.street, joinParts([Dpd.postCode(p), p.city], ' ')], '\n'),
};
