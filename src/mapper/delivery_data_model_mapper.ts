/*
 * Builds the address requests and the text fields of the delivery page from its single form model.
 * Each request method picks an address out of the model and hands it to a mapper in
 * address_mapper: transport requests use that address alone, while invoice requests also draw on
 * the recipient form. The RO and BG variants differ from the plain ones mainly in which address
 * they pick.
 */
import type { AddressModel } from '@/models/address_model';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import { DeliveryTextFieldData } from '@/models/delivery/delivery_text_field_data';
import type { AddressRequest } from '@/networking/requests/address_request';
import { DeliveryTextFieldDataFactory } from '@/mapper/delivery_text_field_data_factory';

import {
  mapToAddressCompanyInvoiceRequest,
  mapToAddressPersonInvoiceRequest,
  mapToAddressTransportRequest,
  mapToBGAddressTransportRequest,
} from './address_mapper';

// The invoice requests take their contact data from the recipient form.
function personInvoice(data: DeliveryDataModel, address: AddressModel): AddressRequest {
  // Only the e-mail and phone come from the recipient; the name is left to the invoice address
  // itself.
  const recipient = data.deliveryRecipientData.address;
  return mapToAddressPersonInvoiceRequest(address, recipient.email, recipient.phoneNumber);
}

/**
 * A company invoice also needs a person's first and last name, so these are taken from the
 * recipient along with the e-mail and phone.
 */
function companyInvoice(data: DeliveryDataModel, address: AddressModel): AddressRequest {
  const recipient = data.deliveryRecipientData.address;
  return mapToAddressCompanyInvoiceRequest(
    address,
    recipient.email,
    recipient.firstName,
    recipient.lastName,
    recipient.phoneNumber,
  );
}

/**
 * Several properties share their name with an imported function. Inside the arrow functions the
 * bare name means the import, so these calls do not recurse.
 */
export const DeliveryDataModelMapper = {
  /** Fresh text fields (and a fresh key) for one delivery method, bound to the page's form values. */
  mapToDeliveryTextFieldData: (data: DeliveryDataModel): DeliveryTextFieldData =>
    new DeliveryTextFieldData(
      DeliveryTextFieldDataFactory.getDeliveryInvoiceTextFieldData(data.deliveryInvoiceData),
      DeliveryTextFieldDataFactory.getDeliveryPasswordTextFieldData(data.deliveryPasswordData),
      DeliveryTextFieldDataFactory.getDeliveryRecipientTextFieldData(data.deliveryRecipientData),
    ),

  mapToAddressTransportRequest: (data: DeliveryDataModel): AddressRequest =>
    mapToAddressTransportRequest(data.deliveryRecipientData.address),
  mapToAddressROTransportRequest: (data: DeliveryDataModel): AddressRequest =>
    mapToAddressTransportRequest(data.addressRO),
  // The BG address has a transport mapper of its own, whereas the RO address goes through the
  // general one.
  mapToAddressBGTransportRequest: (data: DeliveryDataModel): AddressRequest =>
    mapToBGAddressTransportRequest(data.addressBG),

  // The plain variant converts the invoice form on each call, so it reflects the values held at
  // that moment.
  mapToAddressPersonInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    personInvoice(data, data.deliveryInvoiceData.mapToAddress()),
  mapToAddressROPersonInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    personInvoice(data, data.addressInvoicePersonRO),
  mapToAddressBGPersonInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    personInvoice(data, data.addressInvoicePersonBG),

  mapToAddressCompanyInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    companyInvoice(data, data.deliveryInvoiceData.mapToAddress()),
  mapToAddressROCompanyInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    companyInvoice(data, data.addressInvoiceCompanyRO),
  mapToAddressBGCompanyInvoiceRequest: (data: DeliveryDataModel): AddressRequest =>
    companyInvoice(data, data.addressInvoiceCompanyBG),
};
