/*
 * Reads one carousel slide as a title, content and image; the id is type-checked but not kept, so
 * slides carry no identifier.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A slide of the registration page's carousel. */
export const RegistrationSliderItem = defineRecord(
  'RegistrationSliderItem',
  {
    title: field('title', J.text),
    content: field('content', J.text),
    image: field('image', J.text),
  },
  { readNotStored: { id: J.int } },
);
export type RegistrationSliderItem = RecordOf<typeof RegistrationSliderItem>;
