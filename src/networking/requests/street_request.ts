import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the street lookup by city and post code. */
export const StreetRequest = defineRecord('StreetRequest', {
  city: field('city', J.text),
  postcode: field('postcode', J.text),
});
export type StreetRequest = RecordOf<typeof StreetRequest>;
