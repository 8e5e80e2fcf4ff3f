import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the street lookup by city name and post code; the same shape as ProvinceRequest. */
export const GetStreetsRequest = defineRecord('GetStreetsRequest', {
  cityName: field('city_name', J.text),
  postcode: field('postcode', J.text),
});
export type GetStreetsRequest = RecordOf<typeof GetStreetsRequest>;
