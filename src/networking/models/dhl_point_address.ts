/*
 * Reads the address of a parcel shop and builds its display text, a street line above a postcode
 * and city line.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { joinParts } from './display_text';
import { formatPostCode } from './dpd';

const codec = defineRecord(
  'DhlPointAddress',
  {
    city: field('city', J.text),
    houseNumber: field('house_number', J.text),
    postcode: field('postcode', J.text),
    street: field('street', J.text),
  },
  { readNotStored: { apartment_number: J.text, country: J.text, name: J.text } },
);

/** The postal address of a DHL parcel shop. */
export type DhlPointAddress = RecordOf<typeof codec>;

export const DhlPointAddress = {
  ...codec,
  postcodeFormatted: (a: DhlPointAddress): string => formatPostCode(a.postcode),
  // Joining twice drops gaps at both levels: Main, 5, 12345 and York give "Main 5" above "12-345
  // York", and without street and house number only the second line remains, with no empty line
  // above it.
  description: (a: DhlPointAddress): string =>
    joinParts(
      [
        joinParts([a.street, a.houseNumber], ' '),
        joinParts([DhlPointAddress.postcodeFormatted(a), a.city], ' '),
      ],
      '\n',
    ),
};
