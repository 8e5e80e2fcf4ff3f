import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const EmblemPlacement = defineEnum('EmblemPlacement', { list: 'list', product: 'product' }, 'null');
export type EmblemPlacement = EnumMember<typeof EmblemPlacement>;

export const EmblemZone = defineEnum(
  'EmblemZone',
  { bottom: 'bottom', leftTop: 'left', rightTop: 'right' },
  'null',
);
export type EmblemZone = EnumMember<typeof EmblemZone>;

/** A badge on a product cell or page. */
export const Emblem = defineRecord('Emblem', {
  backgroundColor: field('background_color', J.text),
  place: field('place', EmblemPlacement.json),
  text: field('text', J.text),
  // Colour codes by key; the keys are passed on unchanged.
  textColor: field('text_color', J.map(J.text)),
  zone: field('zone', EmblemZone.json),
});
export type Emblem = RecordOf<typeof Emblem>;
