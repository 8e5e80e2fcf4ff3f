/*
 * Reads a pickup point with its address, coordinates and a nested record of extra data. An
 * unlisted point type in that record fails the point, whereas a missing one reads as unknown. Cash
 * on delivery appears twice in different forms: a boolean here, a text in additionalData.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { OrlenPointAdditionalData } from './orlen_point_additional_data';

/** An Orlen point; its list is read with a registry of its own (see orlenPointReaders). */
export const OrlenPoint = defineRecord('OrlenPoint', {
  id: field('id', J.text),
  name: field('name', J.text),
  additionalData: field('additional_data', OrlenPointAdditionalData.json),
  addressCountry: field('address_country', J.text),
  addressPostcode: field('address_postcode', J.text),
  addressCity: field('address_city', J.text),
  addressStreet: field('address_street', J.text),
  addressHouseNumber: field('address_house_number', J.text),
  province: field('province', J.text),
  displayName: field('display_name', J.text),
  openingHours: field('opening_hours', J.text),
  longitude: field('longitude', J.num),
  latitude: field('latitude', J.num),
  cashOnDelivery: field('cash_on_delivery', J.bool),
});
export type OrlenPoint = RecordOf<typeof OrlenPoint>;
