/*
 * Maps the payment provider's form between its JSON keys and a typed record. The id accepts any
 * JSON value and keeps its text form, so 123 reads as "123"; the amount is a number and the rest
 * are texts. Note that urlc uses the upper-case key URLC, unlike its neighbours.
 */
import { defineRecord, field, J, type RecordOf } from '../json/json_reader';
import { anyValueAsText } from './json_text_form';

/**
 * Shared by every field below: the writer leaves out a null value's key, so absent entries do not
 * turn into explicit nulls.
 */
const o = { omitWhenNull: true };

/** The payment provider's form; the payment page turns its object into the provider's query. */
export const PaymentLinkDataForm = defineRecord('PaymentLinkDataForm', {
  amount: field('amount', J.num, o),
  apiVersion: field('api_version', J.text, o),
  city: field('city', J.text, o),
  control: field('control', J.text, o),
  country: field('country', J.text, o),
  currency: field('currency', J.text, o),
  description: field('description', J.text, o),
  email: field('email', J.text, o),
  encoding: field('encoding', J.text, o),
  firstname: field('firstname', J.text, o),
  formUri: field('form_uri', J.text, o),
  id: field('id', anyValueAsText, o),
  lang: field('lang', J.text, o),
  lastname: field('lastname', J.text, o),
  phone: field('phone', J.text, o),
  postcode: field('postcode', J.text, o),
  serializedData: field('serialized_data', J.text, o),
  street: field('street', J.text, o),
  streetN1: field('street_n1', J.text, o),
  streetN2: field('street_n2', J.text, o),
  type: field('type', J.text, o),
  url: field('url', J.text, o),
  urlc: field('URLC', J.text, o),
  urlReturn: field('url_return', J.text, o),
});
export type PaymentLinkDataForm = RecordOf<typeof PaymentLinkDataForm>;
