import type { TextFieldData } from '@/common/text_field_data';

type FieldView = Pick<TextFieldData, 'text' | 'error'>;

/**
 * What a delivery method needs of the text-field state of its forms (the delivery step's
 * `DeliveryTextFieldData`): each validation shows its group's errors and answers true when all are valid.
 */
export interface DeliveryTextFieldDataContract {
  readonly recipient: { readonly email: FieldView; readonly name: FieldView; readonly surname: FieldView };
  readonly password: { readonly password: FieldView };
  clearError(): void;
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
