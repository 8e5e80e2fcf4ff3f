/*
 * Defines what the sign-up bloc can tell its page. A press of next that passes the local check
 * gives loading, then either success with the consents arguments, form-invalid, or an error
 * followed by initial. Readers tell the states apart with instanceof.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import type { AuthenticationConsentsArguments } from '@/routing/arguments/authentication_consents_arguments';

export abstract class AuthenticationSignUpState {}

export class AuthenticationSignUpInitial extends AuthenticationSignUpState {}

/** The server validation runs. */
export class AuthenticationSignUpLoading extends AuthenticationSignUpState {}

export class AuthenticationSignUpValidationSuccess extends AuthenticationSignUpState {
  constructor(readonly consentsArguments: AuthenticationConsentsArguments) {
    super();
  }
}

export class AuthenticationSignUpError extends AuthenticationSignUpState {
  constructor(readonly uiError: AlertDialogUIError) {
    super();
  }
}

/** The server refused some fields; their messages are on the fields. */
export class AuthenticationSignUpFormInvalidError extends AuthenticationSignUpState {}
