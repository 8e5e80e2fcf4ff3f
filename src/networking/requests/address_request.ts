/*
 * Writes an address as a request body in which every field is optional. A null field is left out
 * instead of being sent as null: with just `city` set to "Brno", the body is {"city":"Brno"}.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { AddressType } from '../models/address_type';

/** Body of adding, creating and updating an address; the phone goes out as "phone", not "phone_number". */
export const AddressRequest = defineRecord('AddressRequest', {
  apartmentNumber: field('apartment_number', J.text, { omitWhenNull: true }),
  city: field('city', J.text, { omitWhenNull: true }),
  company: field('company', J.text, { omitWhenNull: true }),
  email: field('email', J.text, { omitWhenNull: true }),
  firstName: field('first_name', J.text, { omitWhenNull: true }),
  houseNumber: field('house_number', J.text, { omitWhenNull: true }),
  id: field('id', J.int, { omitWhenNull: true }),
  default: field('default', J.bool, { omitWhenNull: true }),
  lastName: field('last_name', J.text, { omitWhenNull: true }),
  neighborhood: field('neighborhood', J.text, { omitWhenNull: true }),
  nip: field('nip', J.text, { omitWhenNull: true }),
  phone: field('phone', J.text, { omitWhenNull: true }),
  phonePrefix: field('phone_prefix', J.text, { omitWhenNull: true }),
  postcode: field('postcode', J.text, { omitWhenNull: true }),
  province: field('province', J.text, { omitWhenNull: true }),
  street: field('street', J.text, { omitWhenNull: true }),
  type: field('type', AddressType.json, { omitWhenNull: true }),
});
/**
 * Because nulls are dropped, setting a field to null cannot tell the server to clear it; the key
 * is simply absent. A new field needs the same `omitWhenNull` option to keep this rule.
 */
export type AddressRequest = RecordOf<typeof AddressRequest>;
