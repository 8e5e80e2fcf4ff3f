import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

/** A banner of the category menu. */
export const MenuBanner = defineRecord('MenuBanner', {
  obelId: field('obel_id', J.text),
  image: field('image', J.text),
  text: field('text', J.text),
});
export type MenuBanner = RecordOf<typeof MenuBanner>;
