/*
 * Describes what the page shows or has to do next. States built on AuthenticationLoaded carry the
 * biometrics and slides with them, so the form can stay on screen during a check or behind an
 * alert. The two states that open sign-in or sign-up extend the base class directly and hold just
 * the arguments for that page; the view draws nothing for them.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import type { AuthenticationToken } from '@/networking/models/authentication_token';
import type { RegistrationSliderItem } from '@/networking/models/registration_slider_item';
import type { BiometricType } from '@/platform/biometrics/device_biometrics_types';

import type {
  AuthenticationSignInArguments,
  AuthenticationSignUpArguments,
} from './authentication_arguments';

export abstract class AuthenticationState {}

export class AuthenticationInitial extends AuthenticationState {}

export class AuthenticationLoading extends AuthenticationState {}

/** The form; every state below it keeps its two lists. */
export class AuthenticationLoaded extends AuthenticationState {
  constructor(
    readonly biometrics: readonly BiometricType[],
    readonly sliders: readonly RegistrationSliderItem[],
  ) {
    super();
  }
}

/**
 * Belongs to the loaded family so that the form stays visible and only the next button shows
 * progress.
 */
export class AuthenticationEmailChecking extends AuthenticationLoaded {}

export class AuthenticationError extends AuthenticationLoaded {
  constructor(
    biometrics: readonly BiometricType[],
    sliders: readonly RegistrationSliderItem[],
    readonly uiError: AlertDialogUIError,
  ) {
    super(biometrics, sliders);
  }
}

export class AuthenticationHideBottomDialog extends AuthenticationLoaded {}

export class AuthenticationChangedPasswordSuccess extends AuthenticationLoaded {}

/**
 * Has the form's lists, yet the view counts it as busy and replaces the form while the session
 * takes the token.
 */
export class AuthenticationBiometricSuccess extends AuthenticationLoaded {
  constructor(
    biometrics: readonly BiometricType[],
    sliders: readonly RegistrationSliderItem[],
    readonly token: AuthenticationToken,
  ) {
    super(biometrics, sliders);
  }
}

export class AuthenticationShowSignInPage extends AuthenticationState {
  constructor(readonly signInArguments: AuthenticationSignInArguments) {
    super();
  }
}

export class AuthenticationShowSignUpPage extends AuthenticationState {
  constructor(readonly signUpArguments: AuthenticationSignUpArguments) {
    super();
  }
}

/**
 * True for subclasses as well, so an error state passes and its lists can be read, while a state
 * that opens sign-in does not.
 */
export function isAuthenticationLoadedFamily(state: AuthenticationState): state is AuthenticationLoaded {
  return state instanceof AuthenticationLoaded;
}
