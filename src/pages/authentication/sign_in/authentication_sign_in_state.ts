import type { AlertDialogUIError } from '@/errors/app_ui_error';
import type { AuthenticationToken } from '@/networking/models/authentication_token';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class AuthenticationSignInState {}

export class AuthenticationSignInInitial extends AuthenticationSignInState {}

/** Sign-in under way: the form stays and its button shows progress. */
export class AuthenticationSignInLogging extends AuthenticationSignInState {}

/** A reset request under way: the body shows the loading view. */
export class AuthenticationSignInLoading extends AuthenticationSignInState {}

export class AuthenticationSignInSuccess extends AuthenticationSignInState {
  constructor(
    readonly token: AuthenticationToken,
    readonly isObelUser: boolean,
  ) {
    super();
  }
}

/** Each request's success is its own state, so two in a row both alert. */
export class AuthenticationSignInPasswordResetSuccess extends AuthenticationSignInState {
  protected readonly unique = BlocUtil.uniqueEquatableValue();
}

export class AuthenticationSignInError extends AuthenticationSignInState {
  constructor(readonly uiError: AlertDialogUIError) {
    super();
  }
}
