import { defineRecord, J, requiredField, type RecordOf } from '../json/json_reader';

/** Body of choosing a delivery method: the method's id. */
export const DeliveryRequest = defineRecord('DeliveryRequest', { id: requiredField('id', J.int) });
export type DeliveryRequest = RecordOf<typeof DeliveryRequest>;
