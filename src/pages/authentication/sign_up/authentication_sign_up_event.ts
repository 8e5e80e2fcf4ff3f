import type { CustomMessageError } from '@/errors/app_error';

export abstract class AuthenticationSignUpEvent {}

export class NextPressedAuthenticationSignUpEvent extends AuthenticationSignUpEvent {}

/** The consents page's registration failed on sign-up fields. */
export class AuthenticationSignUpInvalidFormApiErrorOccured extends AuthenticationSignUpEvent {
  constructor(readonly apiError: CustomMessageError) {
    super();
  }
}
