/*
 * Creates the text inputs of the address form and keeps them together with their validation rules.
 * The factory pairs an initial text with a validator, and AddressCreatorTextFields builds one
 * input per form value from an existing address, or blank ones when there is none. Typed text
 * lives in these mutable objects and not in the immutable creator state, so it does not depend on
 * which state is current. The phone rule can be swapped later without rebuilding its input.
 */
import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { NoneTextFieldError } from '@/common/text_field_error';
import type { AddressModel } from '@/models/address_model';
import { TextFieldValidatorsUtil as V } from '@/common/text_field_validators_util';

/**
 * Borrowing the return type of validateEmail makes each rule passed here yield the same kind of
 * result.
 */
const field = (initialText: string | null, validator: (text: string) => ReturnType<typeof V.validateEmail>) =>
  new TextFieldData(validator, { initialText });

/** The creator's inputs, each with its initial text and rule. */
export const AddressCreatorTextFieldFactory = {
  // The apartment number is optional: its rule gives the "none" error whatever the text is.
  buildApartmentNumber: (text: string | null) => field(text, () => new NoneTextFieldError()),
  buildCity: (text: string | null) => field(text, (t) => V.validateNotLessThan(t, 3)),
  buildEmail: (text: string | null) => field(text, V.validateEmail),
  buildFirstName: (text: string | null) => field(text, (t) => V.validateNotLessThan(t, 2)),
  buildLastName: (text: string | null) => field(text, (t) => V.validateNotLessThan(t, 2)),
  buildNip: (text: string | null) => field(text, V.validateNip),
  buildPhone: (text: string | null, isRequired: boolean) => field(text, phoneValidator(isRequired)),
  buildPostCode: (text: string | null) => field(text, V.validatePostCode),
  /** Company name, house number and street: anything but the empty text. */
  buildDefault: (text: string | null) => field(text, V.validateIsNotBlank),
};

/**
 * The returned rule captures isRequired, so a changed requirement needs a new function, which
 * updatePhoneValidator installs.
 */
function phoneValidator(isRequired: boolean) {
  return (text: string) => V.validatePhone(text, { isRequired, isSignUp: false });
}

/** The eleven inputs of the form; they live as long as the creator's state holder. */
export class AddressCreatorTextFields {
  readonly apartmentNumber: TextFieldData;
  readonly city: TextFieldData;
  readonly companyName: TextFieldData;
  readonly email: TextFieldData;
  readonly firstName: TextFieldData;
  readonly houseNumber: TextFieldData;
  readonly lastName: TextFieldData;
  readonly nip: TextFieldData;
  readonly phone: TextFieldData;
  readonly postCode: TextFieldData;
  readonly street: TextFieldData;

  /**
   * Prefills from the address when there is one. The e-mail tries the address, then fallbackEmail,
   * then the empty text; ?? skips only null and undefined, so an address whose e-mail is '' keeps
   * '' and does not take the fallback.
   */
  constructor(address: AddressModel | null, fallbackEmail: string | null, isPhoneRequired: boolean) {
    const F = AddressCreatorTextFieldFactory;
    this.apartmentNumber = F.buildApartmentNumber(address?.apartmentNumber ?? '');
    this.city = F.buildCity(address?.city ?? '');
    this.companyName = F.buildDefault(address?.company ?? null);
    this.email = F.buildEmail(address?.email ?? fallbackEmail ?? '');
    this.firstName = F.buildFirstName(address?.firstName ?? null);
    this.houseNumber = F.buildDefault(address?.houseNumber ?? null);
    this.lastName = F.buildLastName(address?.lastName ?? null);
    this.nip = F.buildNip(address?.nip ?? null);
    this.phone = F.buildPhone(address?.phoneNumber ?? null, isPhoneRequired);
    this.postCode = F.buildPostCode(address?.postCode ?? null);
    this.street = F.buildDefault(address?.street ?? null);
  }

  /**
   * A new input must be listed here as well, or clearError would leave its error standing.
   */
  get all(): readonly TextFieldData[] {
    return [
      this.apartmentNumber,
      this.city,
      this.companyName,
      this.email,
      this.firstName,
      this.houseNumber,
      this.lastName,
      this.nip,
      this.phone,
      this.postCode,
      this.street,
    ];
  }

  /** The phone is required exactly for transport addresses. */
  updatePhoneValidator(isRequired: boolean): void {
    // Replaces only the rule; the typed text is left as it is.
    this.phone.validator = phoneValidator(isRequired);
  }

  /**
   * Covers inputs the current form does not show too, so no old error returns when a section
   * appears again.
   */
  clearError(): void {
    TextFieldDataList.clearError(this.all);
  }
}
