import type { S } from '@/generated/l10n';
import { Equatable } from '@/lib/equality';

/** What is wrong with a field's text; `NoneTextFieldError` (or no error at all) means valid. */
export abstract class TextFieldError extends Equatable {
  /** The text shown under the field, or null for no message. */
  abstract message(s: S): string | null;

  get props(): readonly unknown[] {
    return [];
  }
}

export class NoneTextFieldError extends TextFieldError {
  message(): string | null {
    return null;
  }
}

export class TextEmptyTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidEmptyMessage;
  }
}

export class InvalidEmailTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidEmailMessage;
  }
}

export class InvalidPhoneTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidPhoneMessage;
  }
}

export class InvalidPostCodeTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidPostCodeMessage;
  }
}

export class InvalidNipTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidNipMessage;
  }
}

export class InvalidNotLessThanTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidNotLessThanMessage;
  }
}

export class InvalidTooShortPasswordTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.inputInvalidTooShortPasswordMessage;
  }
}

export class IbanInvalidCharactersTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.ibanInvalidCharacterErrorMessage;
  }
}

export class IbanInvalidLengthTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.ibanInvalidLengthErrorMessage;
  }
}

export class InvalidIbanTextFieldError extends TextFieldError {
  message(s: S): string {
    return s.invalidIbanErrorMessage;
  }
}

/** A ready text: the server's message for the field, or one a screen supplies. */
export class CustomMessageTextFieldError extends TextFieldError {
  constructor(readonly text: string) {
    super();
  }

  message(): string {
    return this.text;
  }

  // Two custom errors are equal only when they carry the same text.
  override get props(): readonly unknown[] {
    return [this.text];
  }
}
