/*
 * Reads the maintenance notice with its texts, image and active flag; the id is type-checked but
 * not kept on the record.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** The maintenance-break notice. */
export const Maintenance = defineRecord(
  'Maintenance',
  {
    description: field('description', J.text),
    image: field('image', J.text),
    isActive: field('is_active', J.bool),
    title: field('title', J.text),
  },
  { readNotStored: { id: J.int } },
);
export type Maintenance = RecordOf<typeof Maintenance>;
