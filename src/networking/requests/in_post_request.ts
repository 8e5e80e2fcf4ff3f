import { defineRecord, type RecordOf } from '../json/json_reader';

/** The query of the InPost and Zasilkovna lists: always empty. */
export const InPostRequest = defineRecord('InPostRequest', {});
export type InPostRequest = RecordOf<typeof InPostRequest>;
