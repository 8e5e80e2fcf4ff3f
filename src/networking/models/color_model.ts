/*
 * Pairs a colour's name with its image, both kept as text.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const ColorModel = defineRecord('ColorModel', {
  image: field('image', J.text),
  name: field('name', J.text),
});
export type ColorModel = RecordOf<typeof ColorModel>;
