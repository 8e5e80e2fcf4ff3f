/*
 * Reads a parcel locker and builds its display texts. The codec does the reading and writing, and
 * the exported object adds a one-line name and a multi-line description composed from the two
 * address helpers.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { joinParts } from './display_text';

const codec = defineRecord('InPost', {
  description: field('description', J.text),
  id: field('id', J.text),
  latitude: field('latitude', J.num),
  longitude: field('longitude', J.num),
  number: field('number', J.text),
  paymentType: field('payment_type', J.text),
  postCode: field('post_code', J.text),
  street: field('street', J.text),
  town: field('town', J.text),
});

/** An InPost parcel locker. */
export type InPost = RecordOf<typeof codec>;

const streetNumber = (p: InPost): string => joinParts([p.street, p.number], ', ');
const postCodeTown = (p: InPost): string => joinParts([p.postCode, p.town], ' ');

export const InPost = {
  ...codec,
  name: (p: InPost): string => joinParts([p.id, p.town, p.street], ', '),
  // Puts the description, then street and number, then post code and town on separate lines.
  descriptionText: (p: InPost): string => joinParts([p.description, streetNumber(p), postCodeTown(p)], '\n'),
};
