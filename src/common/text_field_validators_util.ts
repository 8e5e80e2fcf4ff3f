/*
 * Turns the text of an input field into the error to show for it, with NoneTextFieldError standing
 * for a valid text. The empty text is dealt with before a format is tested, so a missing value is
 * not reported as a malformed one. Phone, e-mail and post code patterns come from ValidatorsUtil,
 * while the tax number check also depends on the language of the build. A last helper picks the
 * server's message for one field out of its error data.
 */
import { getCountrySpecifications, isValidIBAN } from 'ibantools';

import {
  IbanInvalidCharactersTextFieldError,
  IbanInvalidLengthTextFieldError,
  InvalidEmailTextFieldError,
  InvalidIbanTextFieldError,
  InvalidNipTextFieldError,
  InvalidNotLessThanTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeTextFieldError,
  InvalidTooShortPasswordTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
} from '@/common/text_field_error';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { NipLengthUtil } from '@/common/input_formatters/nip_length_util';
import { ValidatorsUtil } from '@/common/validators_util';

const NIP_WEIGHTS = [6, 5, 7, 2, 3, 4, 5, 6, 7];
const DIGIT = /^[0-9]$/;
const TWO_LETTERS = /[a-z]{2}.*/i;

function digitAt(text: string, index: number): number | null {
  // Past the end charAt gives an empty string, which DIGIT rejects, so a text that is too short
  // yields null just as a letter does.
  const char = text.charAt(index);
  return DIGIT.test(char) ? char.charCodeAt(0) - 48 : null;
}

// Polish tax numbers: the weighted sum of the first nine digits, modulo 11, is the tenth digit.
function hasValidPolishCheckDigit(text: string): boolean {
  let sum = 0;
  for (const [i, weight] of NIP_WEIGHTS.entries()) {
    const digit = digitAt(text, i);
    if (digit === null) return false;
    sum += digit * weight;
  }
  const check = digitAt(text, NIP_WEIGHTS.length);
  // For 1234563218 the sum is 118 and 118 % 11 is 8, the tenth digit, so it passes. A remainder of
  // 10 equals no single digit and fails.
  return check !== null && sum % 11 === check;
}

/** The validators that text fields hold: each turns a text into an error kind and never fails. */
export class TextFieldValidatorsUtil {
  private constructor() {}

  /** Tested as typed: the sign-up form removes the spaces before it asks. */
  static validatePhone(
    text: string,
    options: { readonly isRequired?: boolean; readonly isSignUp?: boolean } = {},
  ): TextFieldError {
    const { isRequired = true, isSignUp = false } = options;
    // isRequired matters only for the empty text: an optional number that was typed must still
    // match the pattern.
    if (text.length === 0) return isRequired ? new TextEmptyTextFieldError() : new NoneTextFieldError();
    return ValidatorsUtil.isValidPhoneNumber(text, isSignUp)
      ? new NoneTextFieldError()
      : new InvalidPhoneTextFieldError();
  }

  static validateEmail(text: string): TextFieldError {
    if (text.length === 0) return new TextEmptyTextFieldError();
    return ValidatorsUtil.isValidEmail(text) ? new NoneTextFieldError() : new InvalidEmailTextFieldError();
  }

  static validatePassword(text: string): TextFieldError {
    if (text.length === 0) return new TextEmptyTextFieldError();
    return text.length >= Constants.validation.minPasswordLength
      ? new NoneTextFieldError()
      : new InvalidTooShortPasswordTextFieldError();
  }

  static validateNotLessThan(text: string, minLength: number): TextFieldError {
    if (text.length === 0) return new TextEmptyTextFieldError();
    // The limit itself passes: with minLength 3, "ab" fails and "abc" is accepted.
    return text.length < minLength ? new InvalidNotLessThanTextFieldError() : new NoneTextFieldError();
  }

  /** Only the empty text fails: spaces alone count as given. */
  static validateIsNotBlank(text: string): TextFieldError {
    return text.length === 0 ? new TextEmptyTextFieldError() : new NoneTextFieldError();
  }

  static validatePostCode(text: string): TextFieldError {
    if (text.length === 0) return new TextEmptyTextFieldError();
    return ValidatorsUtil.isValidPostCode(text)
      ? new NoneTextFieldError()
      : new InvalidPostCodeTextFieldError();
  }

  static validateNip(text: string): TextFieldError {
    if (text.length === 0) return new TextEmptyTextFieldError();
    if (text.length < NipLengthUtil.minNipLength || text.length > NipLengthUtil.maxNipLength) {
      return new InvalidNipTextFieldError();
    }
    // Only the Polish build looks at the digits; elsewhere a text of an allowed length passes
    // whatever its characters are.
    if (Configuration.language === Language.pl && !hasValidPolishCheckDigit(text)) {
      return new InvalidNipTextFieldError();
    }
    return new NoneTextFieldError();
  }

  static validateIban(text: string): TextFieldError {
    // Spaces go first, so an IBAN typed in groups of four is accepted and a text of spaces alone
    // counts as empty.
    const iban = text.trim().split(' ').join('');
    if (iban.length === 0) return new TextEmptyTextFieldError();
    // A valid IBAN is settled here; the steps below only choose which error explains the
    // rejection.
    if (isValidIBAN(iban)) return new NoneTextFieldError();
    if (!TWO_LETTERS.test(iban)) return new IbanInvalidCharactersTextFieldError();
    const country = getCountrySpecifications()[iban.slice(0, 2).toUpperCase()];
    const length = country?.chars ?? null;
    // A country code without a known length cannot be compared and falls through to the general
    // error.
    if (length !== null && iban.length !== length) return new IbanInvalidLengthTextFieldError();
    return new InvalidIbanTextFieldError();
  }

  /** The server's message for one field: a text, or the first entry of a list when that is a text. */
  static prepareTextFieldErrorFromAPIErrorData(
    errorData: { readonly [field: string]: unknown },
    fieldName: string,
  ): string | null {
    const value = Object.prototype.hasOwnProperty.call(errorData, fieldName)
      ? errorData[fieldName]
      : undefined;
    if (typeof value === 'string') return value;
    // An empty list has no first entry and ends in null, like a missing field.
    if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
    return null;
  }
}
