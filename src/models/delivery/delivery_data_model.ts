/*
 * Holds what the shopper entered on one delivery page and turns it into delivery and invoice
 * addresses. Three groups of observable form values are combined with up to three picker states:
 * recipient, person invoice and company invoice. The address getters read the cells at the moment
 * of the call, so a result is a snapshot that later typing does not update. Romanian addresses
 * take the place from the pickers, while Bulgarian ones use the pickers for delivery and typed
 * text for invoices. The getters do not check that a choice is complete; a missing selection
 * simply becomes null in the address.
 */
import { copyWith } from '@/lib/equality';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { AddressType } from '@/networking/models/address_type';

import { AddressModel } from '../address_model';
import { type DefaultAddresses } from '../default_addresses';
import type { DeliveryDropdownDataModel } from './delivery_dropdown_data_model';
import {
  DeliveryInvoiceDataModel,
  type DeliveryInvoiceCompanyDataModel,
  type DeliveryInvoicePersonDataModel,
} from './delivery_invoice_data_model';
import { DeliveryPasswordDataModel } from './delivery_password_data_model';
import { DeliveryRecipientDataModel } from './delivery_recipient_data_model';

export interface DeliveryDataFields {
  readonly deliveryInvoiceData: DeliveryInvoiceDataModel;
  readonly deliveryPasswordData: DeliveryPasswordDataModel;
  readonly deliveryRecipientData: DeliveryRecipientDataModel;
  readonly deliveryRecipientDropdownData: DeliveryDropdownDataModel | null;
  readonly deliveryInvoiceCompanyDropdownData: DeliveryDropdownDataModel | null;
  readonly deliveryInvoicePersonDropdownData: DeliveryDropdownDataModel | null;
}

const TRANSPORT_PERSON: AddressType = { relationType: 'transport', type: 'person' };
const BILLING_PERSON: AddressType = { relationType: 'billing', type: 'person' };
const BILLING_COMPANY: AddressType = { relationType: 'billing', type: 'company' };

/**
 * Missing picker data, a null error list and an empty list all count as no errors, so a form that
 * has not been validated yet reports none.
 */
function hasErrors(data: DeliveryDropdownDataModel | null): boolean {
  return (data?.errors?.length ?? 0) > 0;
}

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 still gives "0". A province
 * without an id gives null, not the text "null".
 */
function provinceId(data: DeliveryDropdownDataModel | null): string | null {
  const id = data?.selectedProvince?.id;
  return id === null || id === undefined ? null : String(id);
}

/**
 * The values of one delivery page's forms and the selections of its address pickers. The form values are
 * observable cells shared by reference: copies share them. Compared by identity.
 */
export class DeliveryDataModel implements DeliveryDataFields {
  readonly deliveryInvoiceData: DeliveryInvoiceDataModel;
  readonly deliveryPasswordData: DeliveryPasswordDataModel;
  readonly deliveryRecipientData: DeliveryRecipientDataModel;
  readonly deliveryRecipientDropdownData: DeliveryDropdownDataModel | null;
  readonly deliveryInvoiceCompanyDropdownData: DeliveryDropdownDataModel | null;
  readonly deliveryInvoicePersonDropdownData: DeliveryDropdownDataModel | null;

  /** Fresh form values and no picker data unless given. */
  constructor(fields: Partial<DeliveryDataFields> = {}) {
    // Groups passed in are kept by reference, which is how several models can work on the same
    // cells. A group left out gets new cells that nothing else observes yet.
    this.deliveryInvoiceData = fields.deliveryInvoiceData ?? new DeliveryInvoiceDataModel();
    this.deliveryPasswordData = fields.deliveryPasswordData ?? new DeliveryPasswordDataModel();
    this.deliveryRecipientData = fields.deliveryRecipientData ?? new DeliveryRecipientDataModel();
    this.deliveryRecipientDropdownData = fields.deliveryRecipientDropdownData ?? null;
    this.deliveryInvoiceCompanyDropdownData = fields.deliveryInvoiceCompanyDropdownData ?? null;
    this.deliveryInvoicePersonDropdownData = fields.deliveryInvoicePersonDropdownData ?? null;
  }

  /**
   * Changes are keyed by field name. The types accept null just for the three picker states, where
   * it means that there is no picker data; the form groups must stay present.
   */
  copyWith(changes: { readonly [K in keyof DeliveryDataFields]?: DeliveryDataFields[K] }): DeliveryDataModel {
    return copyWith<DeliveryDataModel>(this, changes);
  }

  /**
   * The cell starts as null, so the strict comparison turns "not answered" into false.
   */
  get isJoinToKorvatClubChecked(): boolean {
    return this.deliveryPasswordData.joinClub.value === true;
  }

  /**
   * Both switches matter: with isAnotherData off, this getter and isSelectedCompanyInvoice are
   * both false, whatever the company switch says. With it on, exactly one of them is true.
   */
  get isSelectedPersonInvoice(): boolean {
    return this.deliveryInvoiceData.isAnotherData && !this.deliveryInvoiceData.isCompany;
  }

  get isSelectedCompanyInvoice(): boolean {
    return this.deliveryInvoiceData.isAnotherData && this.deliveryInvoiceData.isCompany;
  }

  /** Romania also counts the invoice pickers; Bulgaria only the recipient's. */
  get isDropdownError(): boolean {
    // The recipient's errors count in every language, so they are tested before the country is
    // looked at.
    if (hasErrors(this.deliveryRecipientDropdownData)) return true;
    return (
      Configuration.language === Language.ro &&
      (hasErrors(this.deliveryInvoicePersonDropdownData) ||
        hasErrors(this.deliveryInvoiceCompanyDropdownData))
    );
  }

  /**
   * Writes into the shared cells, so models holding the same invoice group see the change at once.
   * A saved company address selects the company form, even if a person address is saved too;
   * without one the person form is selected.
   */
  setDefaultAddress(addresses: DefaultAddresses): void {
    this.deliveryInvoiceData.isAnotherDataNotifier.value = true;
    this.deliveryInvoiceData.isCompanyNotifier.value =
      (addresses.invoiceAddresses?.companyAddress ?? null) !== null;
  }

  /**
   * Builds the part of the delivery address common to both countries. The caller's fields are
   * spread last and so override the defaults here; city, post code, province and street must come
   * from them. An empty premises number becomes null, while other text is passed as typed.
   */
  private recipientAddress(fields: Partial<AddressModel>): AddressModel {
    const recipient = this.deliveryRecipientData;
    const premises = recipient.premisesNumber.value;
    return AddressModel.create({
      apartmentNumber: premises === null || premises === '' ? null : premises,
      email: recipient.email.value,
      phoneNumber: recipient.phone.value,
      firstName: recipient.name.value,
      lastName: recipient.surname.value,
      houseNumber: recipient.buildingNumber.value,
      isDefault: false,
      type: TRANSPORT_PERSON,
      ...fields,
    });
  }

  /** The Romanian delivery address: city, post code, province id and street from the pickers. */
  get addressRO(): AddressModel {
    const pickers = this.deliveryRecipientDropdownData;
    return this.recipientAddress({
      city: pickers?.selectedCity?.name ?? null,
      postCode: pickers?.selectedPostCode?.code ?? null,
      province: provinceId(pickers),
      street: pickers?.selectedStreet?.name ?? null,
    });
  }

  /** The Bulgarian delivery address: city and post code together, the district as province. */
  get addressBG(): AddressModel {
    // City and post code come from one selected entry, so they cannot disagree. Unlike the
    // Romanian address, province carries the district's name and not its id.
    const pickers = this.deliveryRecipientDropdownData;
    const city = pickers?.selectedCityWithPostcode ?? null;
    return this.recipientAddress({
      city: city?.name ?? null,
      postCode: city?.postcode ?? null,
      province: pickers?.selectedProvince?.name ?? null,
      street: pickers?.selectedStreet?.name ?? null,
    });
  }

  /**
   * Starts from the typed form and lets the given fields win, because they are spread last. An
   * empty object therefore leaves the typed place unchanged.
   */
  private personAddress(person: DeliveryInvoicePersonDataModel, fields: Partial<AddressModel>): AddressModel {
    return AddressModel.create({
      apartmentNumber: person.premisesNumber.value,
      city: person.city.value,
      firstName: person.name.value,
      lastName: person.surname.value,
      houseNumber: person.buildingNumber.value,
      postCode: person.postCode.value,
      street: person.street.value,
      isDefault: false,
      type: BILLING_PERSON,
      ...fields,
    });
  }

  private companyAddress(
    company: DeliveryInvoiceCompanyDataModel,
    fields: Partial<AddressModel>,
  ): AddressModel {
    return AddressModel.create({
      apartmentNumber: company.premisesNumber.value,
      city: company.city.value,
      company: company.companyName.value,
      nip: company.nip.value,
      houseNumber: company.buildingNumber.value,
      postCode: company.postCode.value,
      street: company.street.value,
      isDefault: false,
      type: BILLING_COMPANY,
      ...fields,
    });
  }

  /**
   * Each of the four keys is present even when nothing is selected. Spread over a typed address, a
   * null here replaces the typed text: with "Cluj" typed and no city picked, the city becomes
   * null.
   */
  private static pickedAddressParts(pickers: DeliveryDropdownDataModel | null): Partial<AddressModel> {
    return {
      city: pickers?.selectedCity?.name ?? null,
      postCode: pickers?.selectedPostCode?.code ?? null,
      province: provinceId(pickers),
      street: pickers?.selectedStreet?.name ?? null,
    };
  }

  get addressInvoicePersonRO(): AddressModel {
    return this.personAddress(
      this.deliveryInvoiceData.personData,
      DeliveryDataModel.pickedAddressParts(this.deliveryInvoicePersonDropdownData),
    );
  }

  /**
   * Bulgarian invoices have no pickers behind them here, so the place is the typed one and no
   * province is passed.
   */
  get addressInvoicePersonBG(): AddressModel {
    return this.personAddress(this.deliveryInvoiceData.personData, {});
  }

  get addressInvoiceCompanyRO(): AddressModel {
    return this.companyAddress(
      this.deliveryInvoiceData.companyData,
      DeliveryDataModel.pickedAddressParts(this.deliveryInvoiceCompanyDropdownData),
    );
  }

  get addressInvoiceCompanyBG(): AddressModel {
    return this.companyAddress(this.deliveryInvoiceData.companyData, {});
  }
}
