/*
 * Creates the text fields of the delivery forms, each tied to one form value and one validator.
 * The three methods cover the recipient, invoice and password forms and share two small
 * validators: one for required texts and one that accepts anything. DeliveryDataModelMapper calls
 * all three to assemble the fields of a delivery method.
 */
import { NoneTextFieldError } from '@/common/text_field_error';
import type { DeliveryInvoiceDataModel } from '@/models/delivery/delivery_invoice_data_model';
import type { DeliveryPasswordDataModel } from '@/models/delivery/delivery_password_data_model';
import type { DeliveryRecipientDataModel } from '@/models/delivery/delivery_recipient_data_model';
import {
  boundTextField,
  DeliveryInvoiceCompanyTextFieldData,
  DeliveryInvoicePersonTextFieldData,
  DeliveryInvoiceTextFieldData,
  DeliveryPasswordTextFieldData,
  DeliveryRecipientTextFieldData,
} from '@/models/delivery/delivery_text_field_data';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

const notEmpty = (text: string) => TextFieldValidatorsUtil.validateIsNotBlank(text);
/**
 * Used for premisesNumber, which may stay blank because a house need not have a flat number. Each
 * call returns a new "no error" object.
 */
const always = () => new NoneTextFieldError();

/** New text fields whose validators write into the given form values. */
export const DeliveryTextFieldDataFactory = {
  // The arguments are positional and follow the alphabetical order of the field names. Keep that
  // order when adding a field, or a value ends up under another field's label.
  getDeliveryRecipientTextFieldData(values: DeliveryRecipientDataModel): DeliveryRecipientTextFieldData {
    return new DeliveryRecipientTextFieldData(
      boundTextField(values.buildingNumber, notEmpty),
      boundTextField(values.city, notEmpty),
      boundTextField(values.email, (text) => TextFieldValidatorsUtil.validateEmail(text)),
      boundTextField(values.name, notEmpty),
      boundTextField(values.phone, (text) => TextFieldValidatorsUtil.validatePhone(text)),
      boundTextField(values.postCode, notEmpty),
      boundTextField(values.premisesNumber, always),
      boundTextField(values.street, notEmpty),
      boundTextField(values.surname, notEmpty),
    );
  },

  // Company and person fields are both built, whichever invoice is wanted, so each half keeps its
  // own values and its own validation. Only the company half has a NIP, which gets a dedicated
  // check.
  getDeliveryInvoiceTextFieldData(values: DeliveryInvoiceDataModel): DeliveryInvoiceTextFieldData {
    const company = values.companyData;
    const person = values.personData;
    return new DeliveryInvoiceTextFieldData(
      new DeliveryInvoiceCompanyTextFieldData(
        boundTextField(company.buildingNumber, notEmpty),
        boundTextField(company.city, notEmpty),
        boundTextField(company.companyName, notEmpty),
        boundTextField(company.nip, (text) => TextFieldValidatorsUtil.validateNip(text)),
        boundTextField(company.postCode, notEmpty),
        boundTextField(company.premisesNumber, always),
        boundTextField(company.street, notEmpty),
      ),
      new DeliveryInvoicePersonTextFieldData(
        boundTextField(person.buildingNumber, notEmpty),
        boundTextField(person.city, notEmpty),
        boundTextField(person.name, notEmpty),
        boundTextField(person.postCode, notEmpty),
        boundTextField(person.premisesNumber, always),
        boundTextField(person.street, notEmpty),
        boundTextField(person.surname, notEmpty),
      ),
    );
  },

  // The password has its own rule instead of the plain not-blank check.
  getDeliveryPasswordTextFieldData(values: DeliveryPasswordDataModel): DeliveryPasswordTextFieldData {
    return new DeliveryPasswordTextFieldData(
      boundTextField(values.password, (text) => TextFieldValidatorsUtil.validatePassword(text)),
    );
  },
};
