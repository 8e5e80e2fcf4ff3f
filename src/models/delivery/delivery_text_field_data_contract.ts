import type { TextFieldData } from '@/common/text_field_data';

import type { DefaultAddresses } from '../default_addresses';
import type { UserLocationPlaceModel } from '../small_content_models';
import type { DeliveryDataModel } from './delivery_data_model';

type FieldView = Pick<TextFieldData, 'text' | 'error'>;

/**
 * What a delivery method needs of the text-field state of its forms (`DeliveryTextFieldData`): each
 * validation shows its group's errors and answers true when all are valid.
 */
export interface DeliveryTextFieldDataContract {
  /** New for every instance: the recipient block's identity. */
  readonly key: string;
  readonly recipient: {
    /** The step checks whether the typed address has an account when the field is left. */
    readonly email: FieldView & Pick<TextFieldData, 'addAfterLeftFocusListener'>;
    readonly name: FieldView;
    readonly surname: FieldView;
  };
  readonly password: { readonly password: FieldView };
  clearError(): void;
  clearRecipientAddressTextFieldData(): void;
  updateRecipientUserLocationTextFieldData(place: UserLocationPlaceModel): void;
  updateTextFieldData(
    defaultAddresses: DefaultAddresses | null,
    data: DeliveryDataModel | null,
    options?: { readonly email?: string | null },
  ): void;
  validatePassword(): boolean;
  validateRecipient(): boolean;
  validatePersonInvoice(): boolean;
  validateCompanyInvoice(): boolean;
  validateRecipientRO(): boolean;
  validatePersonInvoiceRO(): boolean;
  validateCompanyInvoiceRO(): boolean;
  validateRecipientBG(): boolean;
  validatePersonInvoiceBG(): boolean;
  validateCompanyInvoiceBG(): boolean;
}
