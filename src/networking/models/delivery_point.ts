import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { DeliveryPointAdditionalData } from './delivery_point_additional_data';
import { anyValueAsText, jsonTextForm } from './json_text_form';

const codec = defineRecord('DeliveryPoint', {
  additionalData: field('additional_data', DeliveryPointAdditionalData.json),
  addressCity: field('address_city', J.text),
  addressCountry: field('address_country', J.text),
  addressHouseNumber: field('address_house_number', J.text),
  addressStreet: field('address_street', J.text),
  apartmentNumber: field('apartment_number', J.text),
  city: field('city', J.text),
  description: field('description', J.text),
  houseNumber: field('house_number', J.text),
  id: field('id', anyValueAsText),
  name: field('name', J.text),
  number: field('number', J.text),
  openingHours: field('opening_hours', J.text),
  postcode: field('postcode', J.text),
  postCode: field('post_code', J.text),
  street: field('street', J.text),
  town: field('town', J.text),
});

/** The pick-up point the cart keeps for the chosen carrier; one shape for every carrier. */
export type DeliveryPoint = RecordOf<typeof codec>;

export const DeliveryPoint = {
  ...codec,
  /** Carriers send the id as a text or a number; the app keeps its text form. */
  _idFromJson: (value: unknown): string | null =>
    value === null || value === undefined ? null : jsonTextForm(value),
};
