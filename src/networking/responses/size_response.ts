import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/**
 * The size chart of one product. Both charts keep the answer's member order (sizes like "36", "36.5", "37"),
 * so read the body with parseJsonInSourceOrder.
 */
export const SizeResponse = defineRecord(
  'SizeResponse',
  {
    sizeCm: field('size_cm', J.orderedMap),
    sizeEu: field('size_eu', J.orderedMap),
  },
  { readNotStored: { stock: J.int } },
);
export type SizeResponse = RecordOf<typeof SizeResponse>;
