import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** Query of the city lookup by post code. */
export const CityRequest = defineRecord('CityRequest', { postcode: field('postcode', J.text) });
export type CityRequest = RecordOf<typeof CityRequest>;
