/*
 * Maps the snake-case keys of an address object to camel-case properties and derives the static
 * type from the same table, so a field is added or retyped in one place. Apart from the integer
 * id, the default flag and the nested purpose object, the values are plain texts.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { AddressType } from './address_type';

/** A postal and contact address of the account, for invoices or for delivery. */
export const Address = defineRecord('Address', {
  apartmentNumber: field('apartment_number', J.text),
  city: field('city', J.text),
  company: field('company', J.text),
  email: field('email', J.text),
  firstName: field('first_name', J.text),
  houseNumber: field('house_number', J.text),
  id: field('id', J.int),
  default: field('default', J.bool),
  lastName: field('last_name', J.text),
  neighborhood: field('neighborhood', J.text),
  nip: field('nip', J.text),
  phoneNumber: field('phone_number', J.text),
  phonePrefix: field('phone_prefix', J.text),
  postcode: field('postcode', J.text),
  province: field('province', J.text),
  street: field('street', J.text),
  type: field('type', AddressType.json),
});
export type Address = RecordOf<typeof Address>;
