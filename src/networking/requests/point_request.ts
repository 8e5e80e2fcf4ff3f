import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { DeliveryType } from '../models/delivery_type';

const codec = defineRecord('PointRequest', {
  code: field('code', J.text),
  id: field('id', J.int),
});

/** Body of the pick-up point choices: carriers' points go by code, shops by numeric id. */
export type PointRequest = RecordOf<typeof codec>;

const DECIMAL_INTEGER = /^[+-]?\d+$/;

export const PointRequest = {
  ...codec,
  /** The request for a chosen point of a carrier kind; a shop id that is no decimal integer sends nothing. */
  forPoint(type: DeliveryType, pointId: string | null): PointRequest {
    if (type !== DeliveryType.pos) return { code: pointId, id: null };
    const id = pointId !== null && DECIMAL_INTEGER.test(pointId) ? Number(pointId) : null;
    return { code: null, id: id !== null && Number.isSafeInteger(id) ? id : null };
  },
};
