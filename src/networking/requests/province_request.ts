import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the province lookup; a null value goes out as the bare key. */
export const ProvinceRequest = defineRecord('ProvinceRequest', {
  cityName: field('city_name', J.text),
  postcode: field('postcode', J.text),
});
export type ProvinceRequest = RecordOf<typeof ProvinceRequest>;
