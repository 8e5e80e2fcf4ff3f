/*
 * Writes the city name under "city_name"; without an omit option, the field is not marked for
 * dropping when null.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the city-with-post-codes lookup. */
export const CitiesWithPostcodesRequest = defineRecord('CitiesWithPostcodesRequest', {
  cityName: field('city_name', J.text),
});
export type CitiesWithPostcodesRequest = RecordOf<typeof CitiesWithPostcodesRequest>;
