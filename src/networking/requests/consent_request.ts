import { defineRecord, J, requiredField, type RecordOf } from '../json/json_reader';

/** The ids of the consents given. */
export const ConsentRequest = defineRecord('ConsentRequest', { ids: requiredField('ids', J.list(J.int)) });
export type ConsentRequest = RecordOf<typeof ConsentRequest>;
