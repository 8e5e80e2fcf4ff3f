/*
 * Turns the two taps of the sign-in form into repository calls and reports their progress as
 * states. A sign-in emits Logging, gets a token, stores the credentials and ends in Success or
 * Error; a reset request goes from Loading to its own success state or to the same Error. The
 * typed texts live in the bloc's field objects, which the page shares with its widgets, so the
 * events carry no data.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TextFieldData } from '@/common/text_field_data';
import { UnauthorizedError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { failureText } from '@/errors/http_request_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { RegisterModel } from '@/models/register_model';
import type { AuthenticationToken } from '@/networking/models/authentication_token';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';
import type { UsersRepository } from '@/repositories/users_repository';
import type { AuthenticationSignInArguments } from '@/routing/arguments/authentication_arguments';
import type { UserStorage } from '@/storages/user_storage';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import {
  AuthenticationSignInEvent,
  ResetPasswordPressedAuthenticationSignInEvent,
  SignInPressedAuthenticationSignInEvent,
} from './authentication_sign_in_event';
import {
  AuthenticationSignInError,
  AuthenticationSignInInitial,
  AuthenticationSignInLoading,
  AuthenticationSignInLogging,
  AuthenticationSignInPasswordResetSuccess,
  type AuthenticationSignInState,
  AuthenticationSignInSuccess,
} from './authentication_sign_in_state';

/** Signs in with a password (creating the app account of a partner-known address first) and asks for reset links. */
export class AuthenticationSignInBloc extends Bloc<AuthenticationSignInEvent, AuthenticationSignInState> {
  /**
   * Set in the constructor and not here, because its initial text comes from args.email.
   */
  readonly emailTextFieldData: TextFieldData;
  readonly passwordTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validatePassword);
  /**
   * Kept apart from the form's address, so an edit made for the reset request does not change the
   * address used to sign in.
   */
  readonly resetEmailTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateEmail);

  constructor(
    readonly args: AuthenticationSignInArguments,
    private readonly userStorage: UserStorage,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new AuthenticationSignInInitial());
    this.emailTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateEmail, {
      initialText: args.email,
    });
    // One handler on the base class covers both events and returns the promise of the work, which
    // lets the bloc know when an event is finished. A new event class needs its own branch here,
    // or it is ignored.
    this.on(AuthenticationSignInEvent, (event, emit) => {
      if (event instanceof SignInPressedAuthenticationSignInEvent) return this.signIn(emit);
      if (event instanceof ResetPasswordPressedAuthenticationSignInEvent) return this.resetPassword(emit);
    });
  }

  /**
   * Chooses between account creation and the token request, and is passed on in the success state.
   * A null status counts as false and so takes the token request.
   */
  get isObelUser(): boolean {
    return this.args.userExistsStatus === UserExistsStatus.existsInObel;
  }

  private async signIn(emit: Emitter<AuthenticationSignInState>): Promise<void> {
    emit(new AuthenticationSignInLogging());
    // The texts go out as typed: the server's answer decides, the validators only mark the fields.
    const email = this.emailTextFieldData.text;
    // Both texts are read before the first await, so typing during the request cannot make the
    // stored credentials differ from the ones sent.
    const password = this.passwordTextFieldData.text;
    try {
      const token = this.isObelUser
        ? await this.createUser(email, password)
        : await this.usersRepository.token({ email, password });
      // Both writes finish before Success is emitted. If either rejects, the catch below ends the
      // run in Error even though the server has given a token.
      await this.userStorage.storeLogin(email);
      await this.userStorage.storePassword(password);
      emit(new AuthenticationSignInSuccess(token, this.isObelUser));
    } catch (thrown) {
      // The prepared error drives the alert and the check for bad credentials, while the raw one
      // is kept for failureText, which adds details such as "(status 401)".
      const error = AppErrorFactory.prepare(thrown);
      emit(new AuthenticationSignInError(new AlertDialogUIError(error)));
      if (error instanceof UnauthorizedError) {
        // Not awaited, and its rejection is swallowed, so a failing analytics call can neither
        // delay the handler nor replace the error already shown.
        void ZorpSyneriseAnalytics.sendEvent(
          SyneriseConstants.syneriseEventAction.clientTryToLogInWithBadCredentials,
          `${SyneriseConstants.syneriseEventLabel.userFailedLogin}: ${failureText(thrown)}`,
        ).catch(() => undefined);
      }
    }
  }

  /**
   * The creation response already holds the token, so no separate token request follows.
   */
  private async createUser(email: string, password: string): Promise<AuthenticationToken> {
    const response = await this.usersRepository.createUser({
      additional: null,
      consentForm: null,
      email,
      firstName: null,
      invite: null,
      lastName: null,
      password,
      phoneNumber: null,
    });
    // Reached only after the server has accepted the account; a rejected creation throws above and
    // sends no registration events.
    ZorpSyneriseAnalytics.sendRegisterEvents(
      RegisterModel.create({ email, firstName: '', lastName: '', password: '' }),
    );
    return response.data;
  }

  private async resetPassword(emit: Emitter<AuthenticationSignInState>): Promise<void> {
    emit(new AuthenticationSignInLoading());
    try {
      // Sent as typed, without asking the validator. Stored credentials are not touched on this
      // path.
      await this.usersRepository.resetPassword(this.resetEmailTextFieldData.text);
      emit(new AuthenticationSignInPasswordResetSuccess());
    } catch (thrown) {
      emit(new AuthenticationSignInError(new AlertDialogUIError(AppErrorFactory.prepare(thrown))));
    }
  }
}
