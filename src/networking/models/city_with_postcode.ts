/*
 * Pairs a city name with the text found under the key value.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const CityWithPostcode = defineRecord('CityWithPostcode', {
  city: field('city', J.text),
  value: field('value', J.text),
});
export type CityWithPostcode = RecordOf<typeof CityWithPostcode>;
