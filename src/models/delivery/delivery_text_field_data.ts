/*
 * Groups the text inputs of the delivery forms and moves values between them, the stored form
 * values and the saved addresses. Typing flows outward: a bound field's validator writes the text
 * into its form value and then checks it. Refilling flows inward: a stored text is preferred, then
 * a saved address, and the result is put into the input. DeliveryTextFieldData passes each request
 * to the recipient, invoice and password groups. Each group decides which inputs a country's
 * validation covers, leaving out those whose values come from pickers.
 */
import { TextFieldData, TextFieldDataList, type ValueNotifier } from '@/common/text_field_data';
import type { TextFieldError } from '@/common/text_field_error';
import { isNotNullOrBlank } from '@/extensions/string_extensions';

import type { AddressModel } from '../address_model';
import type { DefaultAddresses } from '../default_addresses';
import type { UserLocationPlaceModel } from '../small_content_models';
import type { DeliveryDataModel } from './delivery_data_model';
import type { DeliveryTextFieldDataContract } from './delivery_text_field_data_contract';

/** A field whose validator first stores the text into its form value, then answers the check. */
export function boundTextField(
  cell: ValueNotifier<string | null>,
  check: (text: string) => TextFieldError,
): TextFieldData {
  return new TextFieldData((text) => {
    // Stored before the check so that the form value follows the input even when the text is
    // rejected. Reversing the steps would let a check that throws leave the old value behind.
    cell.value = text;
    return check(text);
  });
}

/**
 * Tests length alone, so "  " counts as text here, unlike with isNotNullOrBlank.
 */
const isNotEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text.length > 0;

/**
 * These names are used as keys of both the form values and the input group, so a rename has to be
 * made in both places as well as here.
 */
type RecipientField =
  | 'buildingNumber'
  | 'city'
  | 'email'
  | 'name'
  | 'phone'
  | 'postCode'
  | 'premisesNumber'
  | 'street'
  | 'surname';

// Which address field refills which form field.
const RECIPIENT_FROM_ADDRESS: Readonly<Record<RecipientField, keyof AddressModel>> = {
  buildingNumber: 'houseNumber',
  city: 'city',
  email: 'email',
  name: 'firstName',
  phone: 'phoneNumber',
  postCode: 'postCode',
  premisesNumber: 'apartmentNumber',
  street: 'street',
  surname: 'lastName',
};

/**
 * The fields emptied by clearAddressText. The flat number is included, although a user location
 * does not refill it.
 */
const ADDRESS_FIELDS = ['buildingNumber', 'city', 'postCode', 'premisesNumber', 'street'] as const;

/**
 * An address also has fields that are not text, such as isDefault. Those, like a missing address
 * or a null field, give null, so the callers deal with text or null alone.
 */
function addressText(address: AddressModel | null | undefined, field: keyof AddressModel): string | null {
  const value = address?.[field];
  return typeof value === 'string' ? value : null;
}

/** The recipient form's inputs, in form-value order. */
export class DeliveryRecipientTextFieldData {
  constructor(
    readonly buildingNumber: TextFieldData,
    readonly city: TextFieldData,
    readonly email: TextFieldData,
    readonly name: TextFieldData,
    readonly phone: TextFieldData,
    readonly postCode: TextFieldData,
    readonly premisesNumber: TextFieldData,
    readonly street: TextFieldData,
    readonly surname: TextFieldData,
  ) {}

  /**
   * Used for full validation and for clearing errors. An input added to the constructor must be
   * added here too, or both would skip it.
   */
  private get all(): TextFieldData[] {
    return [
      this.buildingNumber,
      this.city,
      this.email,
      this.name,
      this.phone,
      this.postCode,
      this.premisesNumber,
      this.street,
      this.surname,
    ];
  }

  clearError(): void {
    TextFieldDataList.clearError(this.all);
  }

  /** Empties the address; e-mail, names and phone stay. */
  clearAddressText(): void {
    // Empties the inputs through changeText, the same route that refilling uses.
    for (const field of ADDRESS_FIELDS) this[field].changeText('');
  }

  updateUserLocationAddress(place: UserLocationPlaceModel): void {
    const fill: readonly [TextFieldData, string | null][] = [
      [this.street, place.street],
      [this.city, place.city],
      [this.postCode, place.postalCode],
      [this.buildingNumber, place.houseNumber],
    ];
    // A blank or missing part leaves its input as it was. If the place has a street but no house
    // number, the street is replaced and the earlier building number remains, so a caller wanting
    // a clean start must clear the address first.
    for (const [field, value] of fill) if (isNotNullOrBlank(value)) field.changeText(value);
  }

  /**
   * A typed text wins (spaces included), then the saved delivery address's non-blank value; the
   * e-mail falls back to `fallbackEmail` when both are missing.
   */
  updateTextFieldData(
    values: DeliveryDataModel['deliveryRecipientData'] | null,
    address: AddressModel | null,
    fallbackEmail?: string | null,
  ): void {
    // Object.keys is typed as plain strings; the cast holds because the table is a Record with
    // exactly the recipient fields as keys.
    for (const field of Object.keys(RECIPIENT_FROM_ADDRESS) as RecipientField[]) {
      const typed = values?.[field].value ?? null;
      const saved = addressText(address, RECIPIENT_FROM_ADDRESS[field]);
      let text: string | null = typed;
      // With "" typed and "Varna" saved, the text becomes "Varna"; with "  " typed it stays "  ".
      // With "" typed and nothing usable saved, it stays "", except that the e-mail takes the
      // fallback. An empty fallback string is accepted, while null or undefined is not.
      if (!isNotEmpty(typed)) {
        if (isNotNullOrBlank(saved)) text = saved;
        else if (field === 'email' && fallbackEmail !== undefined && fallbackEmail !== null)
          text = fallbackEmail;
      }
      this[field].changeText(text);
    }
  }

  validate(): boolean {
    return TextFieldDataList.validateAll(this.all);
  }

  /** The place comes from the pickers. */
  validateRO(): boolean {
    return TextFieldDataList.validateAll([
      this.buildingNumber,
      this.email,
      this.name,
      this.phone,
      this.premisesNumber,
      this.surname,
    ]);
  }

  /**
   * City and post code are chosen in a picker, and the street or district is covered by the
   * picker's own validation. The flat number is not checked here either.
   */
  validateBG(): boolean {
    return TextFieldDataList.validateAll([
      this.email,
      this.name,
      this.phone,
      this.surname,
      this.buildingNumber,
    ]);
  }
}

// An invoice field keeps a non-blank typed text, else takes the saved invoice address's value.
function refillInvoiceField(field: TextFieldData, typed: string | null, saved: string | null): void {
  // Blank typed text gives way, so "  " with "Main" saved becomes "Main", and with nothing saved
  // becomes "". This differs from the recipient form, where typed spaces are kept.
  field.changeText(isNotNullOrBlank(typed) ? typed : (saved ?? ''));
}

/** The person invoice form's inputs. */
export class DeliveryInvoicePersonTextFieldData {
  constructor(
    readonly buildingNumber: TextFieldData,
    readonly city: TextFieldData,
    readonly name: TextFieldData,
    readonly postCode: TextFieldData,
    readonly premisesNumber: TextFieldData,
    readonly street: TextFieldData,
    readonly surname: TextFieldData,
  ) {}

  /**
   * Public because DeliveryInvoiceTextFieldData clears this form's errors through the list.
   */
  get all(): TextFieldData[] {
    return [
      this.buildingNumber,
      this.city,
      this.name,
      this.postCode,
      this.premisesNumber,
      this.street,
      this.surname,
    ];
  }

  updateTextFieldData(
    values: DeliveryDataModel['deliveryInvoiceData']['personData'] | null,
    address: AddressModel | null,
  ): void {
    // The intersection type limits the first item to names that are inputs of this class, which
    // keeps methods such as validate out of this[field]. The second item names the address field
    // to read.
    const pairs: readonly [keyof DeliveryInvoicePersonTextFieldData & RecipientField, keyof AddressModel][] =
      [
        ['buildingNumber', 'houseNumber'],
        ['city', 'city'],
        ['name', 'firstName'],
        ['postCode', 'postCode'],
        ['premisesNumber', 'apartmentNumber'],
        ['street', 'street'],
        ['surname', 'lastName'],
      ];
    for (const [field, from] of pairs)
      refillInvoiceField(this[field], values?.[field].value ?? null, addressText(address, from));
  }

  validate(): boolean {
    return TextFieldDataList.validateAll(this.all);
  }

  /**
   * City, post code and street are left out because the Romanian invoice address takes them from
   * the pickers.
   */
  validateRO(): boolean {
    return TextFieldDataList.validateAll([this.buildingNumber, this.name, this.premisesNumber, this.surname]);
  }

  /**
   * Covers the same seven inputs as validate, since the Bulgarian person invoice uses the typed
   * place.
   */
  validateBG(): boolean {
    return TextFieldDataList.validateAll([
      this.buildingNumber,
      this.city,
      this.name,
      this.postCode,
      this.premisesNumber,
      this.surname,
      this.street,
    ]);
  }
}

/** The company invoice form's inputs; `nip` is the tax number. */
export class DeliveryInvoiceCompanyTextFieldData {
  constructor(
    readonly buildingNumber: TextFieldData,
    readonly city: TextFieldData,
    readonly companyName: TextFieldData,
    readonly nip: TextFieldData,
    readonly postCode: TextFieldData,
    readonly premisesNumber: TextFieldData,
    readonly street: TextFieldData,
  ) {}

  get all(): TextFieldData[] {
    return [
      this.buildingNumber,
      this.city,
      this.companyName,
      this.nip,
      this.postCode,
      this.premisesNumber,
      this.street,
    ];
  }

  clearError(): void {
    TextFieldDataList.clearError(this.all);
  }

  updateTextFieldData(
    values: DeliveryDataModel['deliveryInvoiceData']['companyData'] | null,
    address: AddressModel | null,
  ): void {
    // Pairs each input with its address field; the names differ for the building, company and
    // flat.
    const pairs: readonly [
      'buildingNumber' | 'city' | 'companyName' | 'nip' | 'postCode' | 'premisesNumber' | 'street',
      keyof AddressModel,
    ][] = [
      ['buildingNumber', 'houseNumber'],
      ['city', 'city'],
      ['companyName', 'company'],
      ['nip', 'nip'],
      ['postCode', 'postCode'],
      ['premisesNumber', 'apartmentNumber'],
      ['street', 'street'],
    ];
    for (const [field, from] of pairs)
      refillInvoiceField(this[field], values?.[field].value ?? null, addressText(address, from));
  }

  validate(): boolean {
    return TextFieldDataList.validateAll(this.all);
  }

  /**
   * City, post code and street come from pickers in Romania. validateBG reuses this list, so a
   * change here also affects Bulgarian company invoices.
   */
  validateRO(): boolean {
    return TextFieldDataList.validateAll([
      this.buildingNumber,
      this.companyName,
      this.nip,
      this.premisesNumber,
    ]);
  }

  /** City, post code and street may stay empty in a Bulgarian company invoice. */
  validateBG(): boolean {
    return this.validateRO();
  }
}

export class DeliveryInvoiceTextFieldData {
  constructor(
    readonly company: DeliveryInvoiceCompanyTextFieldData,
    readonly person: DeliveryInvoicePersonTextFieldData,
  ) {}

  /**
   * Clears both variants, including the one not selected, so no old error reappears when the
   * shopper switches between person and company.
   */
  clearError(): void {
    this.company.clearError();
    TextFieldDataList.clearError(this.person.all);
  }

  updateTextFieldData(
    values: DeliveryDataModel['deliveryInvoiceData'] | null,
    addresses: DefaultAddresses | null,
  ): void {
    // Both forms are refilled whatever the company switch says, each from its own saved address,
    // so switching later shows a form that is already filled. Missing saved addresses become null
    // and leave the typed text as the source.
    this.person.updateTextFieldData(
      values?.personData ?? null,
      addresses?.invoiceAddresses?.personAddress ?? null,
    );
    this.company.updateTextFieldData(
      values?.companyData ?? null,
      addresses?.invoiceAddresses?.companyAddress ?? null,
    );
  }

  /**
   * These are arrow properties, so each keeps its instance when handed over as a callback.
   */
  validatePerson = (): boolean => this.person.validate();
  validatePersonRO = (): boolean => this.person.validateRO();
  validatePersonBG = (): boolean => this.person.validateBG();
  validateCompany = (): boolean => this.company.validate();
  validateCompanyRO = (): boolean => this.company.validateRO();
  validateCompanyBG = (): boolean => this.company.validateBG();
}

export class DeliveryPasswordTextFieldData {
  constructor(readonly password: TextFieldData) {}

  clearError(): void {
    TextFieldDataList.clearError([this.password]);
  }

  /** A stored password comes back; otherwise the field keeps what it has. */
  updateTextFieldData(values: DeliveryDataModel['deliveryPasswordData'] | null): void {
    // There is no saved address to fall back on, so a missing or blank stored password leaves the
    // input untouched instead of emptying it.
    const stored = values?.password.value ?? null;
    if (isNotNullOrBlank(stored)) this.password.changeText(stored);
  }

  validate(): boolean {
    return TextFieldDataList.validateAll([this.password]);
  }
}

/**
 * Shared by all instances in this module and increased before use: the first instance gets
 * "delivery-fields-1", the next "delivery-fields-2".
 */
let lastKey = 0;

/**
 * The text fields of one delivery method's forms, bound to the page's shared form values. `key` is new
 * for every instance: the recipient block takes it as its identity, so new fields rebuild its inputs.
 */
export class DeliveryTextFieldData implements DeliveryTextFieldDataContract {
  readonly key = `delivery-fields-${++lastKey}`;

  constructor(
    readonly invoice: DeliveryInvoiceTextFieldData,
    readonly password: DeliveryPasswordTextFieldData,
    readonly recipient: DeliveryRecipientTextFieldData,
  ) {}

  clearError(): void {
    this.invoice.clearError();
    this.password.clearError();
    this.recipient.clearError();
  }

  clearRecipientAddressTextFieldData(): void {
    this.recipient.clearAddressText();
  }

  updateRecipientUserLocationTextFieldData(place: UserLocationPlaceModel): void {
    this.recipient.updateUserLocationAddress(place);
  }

  /**
   * Refills every group from the form values and the saved addresses. `email` is the recipient's
   * fallback: the signed-in user's at fetch ("" for a guest), none on a method switch.
   */
  updateTextFieldData(
    defaultAddresses: DefaultAddresses | null,
    data: DeliveryDataModel | null,
    { email }: { readonly email?: string | null } = {},
  ): void {
    // A missing model or missing addresses become null, and each group then falls back to its
    // remaining sources. The e-mail fallback goes to the recipient group alone.
    this.recipient.updateTextFieldData(
      data?.deliveryRecipientData ?? null,
      defaultAddresses?.transportAddress ?? null,
      email,
    );
    this.invoice.updateTextFieldData(data?.deliveryInvoiceData ?? null, defaultAddresses);
    this.password.updateTextFieldData(data?.deliveryPasswordData ?? null);
  }

  /**
   * The names follow the contract that DeliveryMethodModel calls. Each runs the check of one form
   * and country; choosing the form that applies is left to the caller.
   */
  validateRecipient = (): boolean => this.recipient.validate();
  validateRecipientRO = (): boolean => this.recipient.validateRO();
  validateRecipientBG = (): boolean => this.recipient.validateBG();
  validatePersonInvoice = (): boolean => this.invoice.validatePerson();
  validatePersonInvoiceRO = (): boolean => this.invoice.validatePersonRO();
  validatePersonInvoiceBG = (): boolean => this.invoice.validatePersonBG();
  validateCompanyInvoice = (): boolean => this.invoice.validateCompany();
  validateCompanyInvoiceRO = (): boolean => this.invoice.validateCompanyRO();
  validateCompanyInvoiceBG = (): boolean => this.invoice.validateCompanyBG();
  validatePassword = (): boolean => this.password.validate();
}
