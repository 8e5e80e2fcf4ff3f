/*
 * Runs the sign-up form from the next button to the consents page. The text fields live in the
 * bloc; an event starts the local check, then the server check, and the outcome leaves as a state
 * while messages go straight onto the fields. Server refusals arrive two ways, from the check here
 * or later from the consents page through a callback that adds an event, and both end in the same
 * field errors and state.
 */
import { TextFieldData } from '@/common/text_field_data';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { RegisterModel } from '@/models/register_model';
import type { UsersRepository } from '@/repositories/users_repository';
import type { AuthenticationSignUpArguments } from '@/routing/arguments/authentication_arguments';
import {
  AuthenticationConsentsArguments,
  AuthenticationConsentsUsageContext,
} from '@/routing/arguments/authentication_consents_arguments';
import { isNullOrBlank } from '@/extensions/string_extensions';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';
import { TextUtil } from '@/common/text_util';

import {
  AuthenticationSignUpEvent,
  AuthenticationSignUpInvalidFormApiErrorOccured,
  NextPressedAuthenticationSignUpEvent,
} from './authentication_sign_up_event';
import {
  AuthenticationSignUpError,
  AuthenticationSignUpFormInvalidError,
  AuthenticationSignUpInitial,
  AuthenticationSignUpLoading,
  type AuthenticationSignUpState,
  AuthenticationSignUpValidationSuccess,
} from './authentication_sign_up_state';
import { forceSignUpFieldErrors, isSignUpFieldsError, type SignUpFieldKey } from './sign_up_field_errors';

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The sign-up form: checked on the device, then by the server, then handed to the consents page. */
export class AuthenticationSignUpBloc extends Bloc<AuthenticationSignUpEvent, AuthenticationSignUpState> {
  /**
   * Set in the constructor, not here, because its starting text comes from args.
   */
  readonly emailTextFieldData: TextFieldData;
  readonly passwordTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validatePassword);
  readonly firstNameTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validateNotLessThan(text, 2),
  );
  readonly lastNameTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validateNotLessThan(text, 2),
  );
  // The mask puts spaces into the number; the check reads the digits.
  readonly phoneTextFieldData = new TextFieldData((text) =>
    TextFieldValidatorsUtil.validatePhone(withoutSpaces(text), { isSignUp: true }),
  );

  constructor(
    readonly args: AuthenticationSignUpArguments,
    private readonly usersRepository: UsersRepository,
  ) {
    super(new AuthenticationSignUpInitial());
    this.emailTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateEmail, {
      initialText: args.email,
    });
    // One handler on the base class takes both events. The promise of next is returned so that the
    // handler lasts until the server call is settled.
    this.on(AuthenticationSignUpEvent, (event, emit) => {
      if (event instanceof NextPressedAuthenticationSignUpEvent) return this.next(emit);
      if (event instanceof AuthenticationSignUpInvalidFormApiErrorOccured) {
        forceSignUpFieldErrors(event.apiError, this.fieldsByServerKey);
        emit(new AuthenticationSignUpFormInvalidError());
      }
    });
  }

  /**
   * Ties each server key to its field. The record type demands an entry for every key in
   * SignUpFieldKey, so a key added there fails to compile until it gets a field here.
   */
  private get fieldsByServerKey(): Record<SignUpFieldKey, TextFieldData> {
    return {
      email: this.emailTextFieldData,
      first_name: this.firstNameTextFieldData,
      last_name: this.lastNameTextFieldData,
      plain_password: this.passwordTextFieldData,
      'data.mobileNumber': this.phoneTextFieldData,
    };
  }

  private async next(emit: Emitter<AuthenticationSignUpState>): Promise<void> {
    const inOrder = [
      this.firstNameTextFieldData,
      this.lastNameTextFieldData,
      this.emailTextFieldData,
      this.passwordTextFieldData,
      this.phoneTextFieldData,
    ];
    // Every field is checked, so every error shows at once.
    const valid = inOrder.map((field) => field.validate({ forceErrorIfInvalid: true })).every(Boolean);
    if (!valid) return;
    await this.validateUserData(emit);
  }

  private async validateUserData(emit: Emitter<AuthenticationSignUpState>): Promise<void> {
    // The values are read once, before the await, so the request and the register model built
    // afterwards carry the same email, names and phone.
    const phoneText = this.phoneTextFieldData.text;
    // A blank number becomes null, so the request never holds a prefix alone; '501 502 503'
    // becomes 501502503, sent as +48501502503 under a +48 prefix.
    const digits = isNullOrBlank(phoneText) ? null : withoutSpaces(phoneText);
    const email = this.emailTextFieldData.text;
    const firstName = this.firstNameTextFieldData.text;
    const lastName = this.lastNameTextFieldData.text;
    const invite = this.args.inviteCode ?? null;
    emit(new AuthenticationSignUpLoading());
    try {
      await this.usersRepository.validateUserData({
        email,
        firstName,
        invite,
        lastName,
        phoneNumber: digits === null ? null : `${TextUtil.phonePrefix}${digits}`,
      });
      emit(
        new AuthenticationSignUpValidationSuccess(
          AuthenticationConsentsArguments.create({
            registerModel: RegisterModel.create({
              email,
              firstName,
              invite,
              lastName,
              password: this.passwordTextFieldData.text,
              phoneNumber: digits,
            }),
            // Meant for a registration that fails later on the consents page, so this bloc must
            // still be open then for the event to be handled.
            onSignUpFormInvalid: (error) =>
              this.add(new AuthenticationSignUpInvalidFormApiErrorOccured(error)),
            basketProcessStep: this.args.basketProcessStep ?? null,
            usageContext: AuthenticationConsentsUsageContext.register,
          }),
        ),
      );
    } catch (thrown) {
      const error = AppErrorFactory.prepare(thrown);
      // The fields get their messages before the state goes out, so a listener that reacts to the
      // state finds them in place.
      if (isSignUpFieldsError(error)) {
        forceSignUpFieldErrors(error, this.fieldsByServerKey);
        emit(new AuthenticationSignUpFormInvalidError());
      } else {
        // The error state reaches the listeners and is followed at once by the initial one, so the
        // form does not rest in an error state.
        emit(new AuthenticationSignUpError(new AlertDialogUIError(error)));
        emit(new AuthenticationSignUpInitial());
      }
    }
  }
}
