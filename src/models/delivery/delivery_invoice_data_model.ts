import { ValueNotifier } from '@/common/text_field_data';

import { AddressModel } from '../address_model';

/** The person invoice form's values. */
export class DeliveryInvoicePersonDataModel {
  readonly buildingNumber = new ValueNotifier<string | null>(null);
  readonly city = new ValueNotifier<string | null>(null);
  readonly name = new ValueNotifier<string | null>(null);
  readonly postCode = new ValueNotifier<string | null>(null);
  readonly premisesNumber = new ValueNotifier<string | null>(null);
  readonly street = new ValueNotifier<string | null>(null);
  readonly surname = new ValueNotifier<string | null>(null);

  /** The flat number goes as typed. */
  mapToAddress(): AddressModel {
    return AddressModel.create({
      apartmentNumber: this.premisesNumber.value,
      city: this.city.value,
      firstName: this.name.value,
      houseNumber: this.buildingNumber.value,
      lastName: this.surname.value,
      postCode: this.postCode.value,
      street: this.street.value,
      isDefault: false,
      type: { relationType: 'billing', type: 'person' },
    });
  }
}

/** The company invoice form's values. */
export class DeliveryInvoiceCompanyDataModel {
  readonly buildingNumber = new ValueNotifier<string | null>(null);
  readonly city = new ValueNotifier<string | null>(null);
  readonly companyName = new ValueNotifier<string | null>(null);
  /** The company's tax number. */
  readonly nip = new ValueNotifier<string | null>(null);
  readonly postCode = new ValueNotifier<string | null>(null);
  readonly premisesNumber = new ValueNotifier<string | null>(null);
  readonly street = new ValueNotifier<string | null>(null);

  mapToAddress(): AddressModel {
    return AddressModel.create({
      apartmentNumber: this.premisesNumber.value,
      city: this.city.value,
      company: this.companyName.value,
      houseNumber: this.buildingNumber.value,
      nip: this.nip.value,
      postCode: this.postCode.value,
      street: this.street.value,
      isDefault: false,
      type: { relationType: 'billing', type: 'company' },
    });
  }
}

/** The invoice form: its two variants and the switches between them. */
export class DeliveryInvoiceDataModel {
  /** The invoice data differ from the recipient's. */
  readonly isAnotherDataNotifier = new ValueNotifier<boolean>(false);
  /** The invoice is for a company. */
  readonly isCompanyNotifier = new ValueNotifier<boolean>(false);

  constructor(
    readonly companyData = new DeliveryInvoiceCompanyDataModel(),
    readonly personData = new DeliveryInvoicePersonDataModel(),
  ) {}

  get isAnotherData(): boolean {
    return this.isAnotherDataNotifier.value;
  }

  get isCompany(): boolean {
    return this.isCompanyNotifier.value;
  }

  setAnotherData(value: boolean): void {
    this.isAnotherDataNotifier.value = value;
  }

  setCompany(value: boolean): void {
    this.isCompanyNotifier.value = value;
  }

  /** The company form's address while the switch says company, else the person form's. */
  mapToAddress(): AddressModel {
    return this.isCompany ? this.companyData.mapToAddress() : this.personData.mapToAddress();
  }
}
