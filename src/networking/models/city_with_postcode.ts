/* eslint-disable @typescript-eslint/no-redeclare -- companion objects share their type's name */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const CityWithPostcode = defineRecord('CityWithPostcode', {
  city: field('city', J.text),
  value: field('value', J.text),
});
export type CityWithPostcode = RecordOf<typeof CityWithPostcode>;
