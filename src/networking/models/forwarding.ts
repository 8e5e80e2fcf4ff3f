/*
 * Reads a link target as a text together with the kind that says how to take it. An unlisted kind
 * becomes unknown and leaves the target readable.
 */
import { defineEnum, type EnumMember } from '../json/json_enum';
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';

export const ForwardingType = defineEnum(
  'ForwardingType',
  { plain: 'plain', menuItem: 'menu-item', product: 'product', unknown: 'unknown' },
  { otherwise: 'unknown' },
);
export type ForwardingType = EnumMember<typeof ForwardingType>;

/** Where a banner leads. */
export const Forwarding = defineRecord('Forwarding', {
  target: field('target', J.text),
  type: field('type', ForwardingType.json),
});
export type Forwarding = RecordOf<typeof Forwarding>;
