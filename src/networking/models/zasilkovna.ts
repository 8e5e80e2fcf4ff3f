/*
 * Maps a pick-up point with its address and numeric coordinates. The id is a text, so it must not
 * be treated as a number. Four further keys are declared with their types but are not properties
 * of the resulting record.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A Zasilkovna point. */
export const Zasilkovna = defineRecord(
  'Zasilkovna',
  {
    addressCity: field('address_city', J.text),
    addressHouseNumber: field('address_house_number', J.text),
    addressPostcode: field('address_postcode', J.text),
    addressStreet: field('address_street', J.text),
    id: field('id', J.text),
    latitude: field('latitude', J.num),
    longitude: field('longitude', J.num),
    name: field('name', J.text),
  },
  {
    // "additional_data" is a text here, unlike the other carriers' objects.
    readNotStored: {
      additional_data: J.text,
      address_country: J.text,
      display_name: J.text,
      opening_hours: J.text,
    },
  },
);
export type Zasilkovna = RecordOf<typeof Zasilkovna>;
