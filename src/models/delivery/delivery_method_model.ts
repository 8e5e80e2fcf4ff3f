/*
 * Describes one delivery method and offers its operations as functions that take the method as
 * their first argument. The name DeliveryMethodModel stands for both the interface and the object
 * of functions, which TypeScript keeps apart as type and value. Selection and section visibility
 * are changed by returning a copy, so the caller must keep the result. The field operations
 * instead act in place on the method's form state, which copies share. Validation is passed on to
 * that form state, and the caller picks the variant for the country.
 */
import { isValidTextFieldError } from '@/common/text_field_data';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { copyWith } from '@/lib/equality';
import type { DeliveryType } from '@/networking/models/delivery_type';
import type { SimplePrices } from '@/networking/models/simple_prices';

import type { DefaultAddresses } from '../default_addresses';
import { recordFactory } from '../record_factory';
import type { UserLocationPlaceModel } from '../small_content_models';
import type { DeliveryDataModel } from './delivery_data_model';
import type { DeliveryTextFieldDataContract } from './delivery_text_field_data_contract';

/** A delivery method of the delivery step, with the state of the forms shown under it; compared by identity. */
export interface DeliveryMethodModel {
  readonly amount: string | null;
  readonly deliveryDate: string | null;
  readonly description: string | null;
  readonly descriptionShort: string | null;
  readonly icon: string | null;
  readonly id: number | null;
  /**
   * Null means that neither select nor unselect has been applied and no value was given.
   */
  readonly isSelected: boolean | null;
  readonly mobileDescription: string | null;
  readonly mobileDescriptionShort: string | null;
  readonly name: string | null;
  readonly regionalPrices: SimplePrices | null;
  /** The guest's join-the-club section (password field) is open. */
  readonly showAccountCreatorInput: boolean;
  /** Shared by every copy of the method. */
  readonly textFieldData: DeliveryTextFieldDataContract | null;
  readonly type: DeliveryType | null;
}

/**
 * Makes every field optional for copyWith while keeping its type, so nullable fields can be reset
 * to null.
 */
export type DeliveryMethodModelChanges = {
  readonly [K in keyof DeliveryMethodModel]?: DeliveryMethodModel[K];
};

/**
 * Types whose methods need a point or shop. A new type of that kind has to be added here,
 * otherwise isPoint answers false for it.
 */
const POINT_TYPES: ReadonlySet<DeliveryType> = new Set<DeliveryType>([
  'dhl',
  'dpdPudo',
  'dpdPastomatas',
  'econt',
  'paczkomat',
  'orlenPoint',
  'pos',
  'zasilkovna',
]);

// Without form state there is nothing to reject.
function validated(
  method: DeliveryMethodModel,
  check: (data: DeliveryTextFieldDataContract) => boolean,
): boolean {
  // A method whose textFieldData is null passes every validate function below, because they all go
  // through this helper.
  return method.textFieldData === null ? true : check(method.textFieldData);
}

export const DeliveryMethodModel = {
  create: recordFactory<DeliveryMethodModel>({
    amount: null,
    deliveryDate: null,
    description: null,
    descriptionShort: null,
    icon: null,
    id: null,
    isSelected: null,
    mobileDescription: null,
    mobileDescriptionShort: null,
    name: null,
    regionalPrices: null,
    showAccountCreatorInput: false,
    textFieldData: null,
    type: null,
  }),
  copyWith: (method: DeliveryMethodModel, changes: DeliveryMethodModelChanges) => copyWith(method, changes),

  // Changes this one method. Unselecting the others in a list is up to the caller.
  select: (method: DeliveryMethodModel) => copyWith(method, { isSelected: true }),
  unselect: (method: DeliveryMethodModel) => copyWith(method, { isSelected: false }),
  showAccountCreator: (method: DeliveryMethodModel) => copyWith(method, { showAccountCreatorInput: true }),
  hideAccountCreator: (method: DeliveryMethodModel) => copyWith(method, { showAccountCreatorInput: false }),
  // Replaces the whole form state. Passing null detaches the forms: the field operations then do
  // nothing and the validate functions answer true.
  updateDeliveryTextFieldData: (
    method: DeliveryMethodModel,
    textFieldData: DeliveryTextFieldDataContract | null,
  ) => copyWith(method, { textFieldData }),

  // Works on the shared form state, so the errors disappear for every copy holding it; without
  // form state nothing happens.
  clearError(method: DeliveryMethodModel): void {
    method.textFieldData?.clearError();
  },

  /** Refills the method's fields; `email` is the recipient's fallback (none on a method switch). */
  updateTextFieldData(
    method: DeliveryMethodModel,
    defaultAddresses: DefaultAddresses | null,
    data: DeliveryDataModel | null,
    options: { readonly email?: string | null } = {},
  ): void {
    method.textFieldData?.updateTextFieldData(defaultAddresses, data, options);
  },

  clearRecipientAddressTextFieldData(method: DeliveryMethodModel): void {
    method.textFieldData?.clearRecipientAddressTextFieldData();
  },

  updateRecipientUserLocationTextFieldData(method: DeliveryMethodModel, place: UserLocationPlaceModel): void {
    method.textFieldData?.updateRecipientUserLocationTextFieldData(place);
  },

  /** The shopper must pick a point or a shop. */
  isPoint: (method: DeliveryMethodModel): boolean => method.type !== null && POINT_TYPES.has(method.type),

  // One non-blank mobile text is enough, whether long or short; null and blank texts do not count.
  isWithMobileDescriptions: (method: DeliveryMethodModel): boolean =>
    isNotNullOrBlank(method.mobileDescription) || isNotNullOrBlank(method.mobileDescriptionShort),

  // Reads the error currently held by the e-mail field and does not run the check itself, so the
  // answer is as fresh as the field's last validation. Unlike the validate functions, it answers
  // false when there is no form state.
  isValidRecipientEmail: (method: DeliveryMethodModel): boolean =>
    method.textFieldData !== null && isValidTextFieldError(method.textFieldData.recipient.email.error.value),

  // The plain functions, the RO ones and the BG ones check different sets of fields. None of them
  // looks at the configured language or at the pickers, whose errors are kept in the picker state.
  validatePassword: (m: DeliveryMethodModel) => validated(m, (d) => d.validatePassword()),
  validateRecipient: (m: DeliveryMethodModel) => validated(m, (d) => d.validateRecipient()),
  validatePersonInvoice: (m: DeliveryMethodModel) => validated(m, (d) => d.validatePersonInvoice()),
  validateCompanyInvoice: (m: DeliveryMethodModel) => validated(m, (d) => d.validateCompanyInvoice()),
  validateRecipientRO: (m: DeliveryMethodModel) => validated(m, (d) => d.validateRecipientRO()),
  validatePersonInvoiceRO: (m: DeliveryMethodModel) => validated(m, (d) => d.validatePersonInvoiceRO()),
  validateCompanyInvoiceRO: (m: DeliveryMethodModel) => validated(m, (d) => d.validateCompanyInvoiceRO()),
  validateRecipientBG: (m: DeliveryMethodModel) => validated(m, (d) => d.validateRecipientBG()),
  validatePersonInvoiceBG: (m: DeliveryMethodModel) => validated(m, (d) => d.validatePersonInvoiceBG()),
  validateCompanyInvoiceBG: (m: DeliveryMethodModel) => validated(m, (d) => d.validateCompanyInvoiceBG()),
};
