/*
 * Connects a refused server check to the form. isSignUpFieldsError decides whether an error
 * belongs on the fields, and forceSignUpFieldErrors puts it there, both driven by the request's
 * own key list. Keys outside that list are ignored, so a body with only an invite key is not a
 * field error.
 */
import { CustomMessageError } from '@/errors/app_error';
import type { AppError } from '@/errors/app_error';
import { CustomMessageTextFieldError } from '@/common/text_field_error';
import type { TextFieldData } from '@/common/text_field_data';
import { ValidateUserDataRequest } from '@/networking/requests/validate_user_data_request';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

export type SignUpFieldKey = (typeof ValidateUserDataRequest.fieldsErrorKeys)[number];

/** A server error naming at least one sign-up field. */
export function isSignUpFieldsError(error: AppError): error is CustomMessageError {
  if (!(error instanceof CustomMessageError)) return false;
  const body = error.errorDataBody;
  return ValidateUserDataRequest.fieldsErrorKeys.some((key) =>
    Object.prototype.hasOwnProperty.call(body, key),
  );
}

/** Puts the server's message of each named field under that field, shown at once; other fields stay. */
export function forceSignUpFieldErrors(
  error: CustomMessageError,
  fields: Readonly<Record<SignUpFieldKey, TextFieldData>>,
): void {
  const body = error.errorDataBody;
  for (const key of ValidateUserDataRequest.fieldsErrorKeys) {
    // Only the body's own keys count; 'data.mobileNumber' is looked up as one flat key, not as a
    // path.
    if (!Object.prototype.hasOwnProperty.call(body, key)) continue;
    const message = TextFieldValidatorsUtil.prepareTextFieldErrorFromAPIErrorData(body, key);
    // A named field is marked even when no message could be prepared for it.
    fields[key].forceError(new CustomMessageTextFieldError(message ?? ''));
  }
}
