/*
 * Turns the events of the e-mail entry page into states, with the stored login, the repositories
 * and the biometric prompt as its sources. A fetch must come first: it fills the address and the
 * lists of biometric types and slides, and the other handlers stop unless the current state is an
 * AuthenticationLoaded. Handlers keep those lists from the state they started in and copy them
 * into later states, because the loading state has none. Failures end as an error state with an
 * alert over the same form.
 */
import { InviteCode } from '@/common/invite_code';
import { TextFieldData } from '@/common/text_field_data';
import { BiometricAuthenticationError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { AppDynamicLinks } from '@/platform/dynamic_links/app_dynamic_links';
import type { BiometricType } from '@/platform/biometrics/device_biometrics_types';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { UserStorage } from '@/storages/user_storage';
import { BiometricUtil } from '@/utils/biometric_util';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import type { AuthenticationArguments } from './authentication_arguments';
import {
  AuthenticationEvent,
  BiometricAuthenticationEvent,
  FetchAuthenticationEvent,
  NextPressedAuthenticationEvent,
  SaveNewPasswordAuthenticationEvent,
} from './authentication_event';
import { opensSignIn, pickInviteCode, stateToRestore } from './authentication_rules';
import {
  AuthenticationBiometricSuccess,
  AuthenticationChangedPasswordSuccess,
  AuthenticationEmailChecking,
  AuthenticationError,
  AuthenticationHideBottomDialog,
  AuthenticationInitial,
  AuthenticationLoaded,
  AuthenticationLoading,
  AuthenticationShowSignInPage,
  AuthenticationShowSignUpPage,
  type AuthenticationState,
} from './authentication_state';

type Lists = { biometrics: readonly BiometricType[]; sliders: AuthenticationLoaded['sliders'] };

/**
 * Takes the lists from a state that has them and gives empty ones otherwise, as before the first
 * fetch.
 */
function listsOf(state: AuthenticationState): Lists {
  return state instanceof AuthenticationLoaded
    ? { biometrics: state.biometrics, sliders: state.sliders }
    : { biometrics: [], sliders: [] };
}

function alertOf(thrown: unknown): AlertDialogUIError {
  return new AlertDialogUIError(AppErrorFactory.prepare(thrown));
}

/** The e-mail entry: the address check, biometric sign-in and a new password from a reset link. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly emailTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validateEmail);
  readonly passwordTextFieldData = new TextFieldData(TextFieldValidatorsUtil.validatePassword);

  constructor(
    private readonly pagesRepository: PagesRepository,
    private readonly usersRepository: UsersRepository,
    private readonly userStorage: UserStorage,
    readonly args: AuthenticationArguments | null = null,
    private readonly dynamicLinkInviteCode: () => Promise<string | null> = () =>
      AppDynamicLinks.getInviteCode(),
  ) {
    super(new AuthenticationInitial());
    // One queue for every event: each is judged against the state its predecessor left.
    this.on(AuthenticationEvent, (event, emit) => this.handle(event, emit));
  }

  /**
   * Picks the handler by class and returns its promise, so the event counts as handled only when
   * the work is done. An unlisted event changes nothing.
   */
  private handle(event: AuthenticationEvent, emit: Emitter<AuthenticationState>): Promise<void> {
    if (event instanceof FetchAuthenticationEvent) return this.fetch(emit);
    if (event instanceof NextPressedAuthenticationEvent) return this.next(emit);
    if (event instanceof BiometricAuthenticationEvent) return this.biometric(event, emit);
    if (event instanceof SaveNewPasswordAuthenticationEvent) return this.saveNewPassword(emit);
    return Promise.resolve();
  }

  private async fetch(emit: Emitter<AuthenticationState>): Promise<void> {
    // Read before loading replaces the current state; afterwards the lists would be gone, and a
    // failed refresh could not bring back the form.
    const start = listsOf(this.state);
    try {
      emit(new AuthenticationLoading());
      // Replaces whatever was in the field, with an empty text when no login is stored.
      this.emailTextFieldData.changeText((await this.userStorage.getLogin()) ?? '');
      let biometrics: BiometricType[] = [];
      if (await this.userStorage.isLocalUserAvailable()) {
        // Biometrics are an extra, so a failed read just means no button; without this catch it
        // would end the fetch with an alert.
        biometrics = await BiometricUtil.availableBiometrics().catch(() => []);
      }
      const sliders = await this.pagesRepository.registrationSliders();
      emit(new AuthenticationLoaded(biometrics, sliders.data ?? []));
    } catch (thrown) {
      emit(new AuthenticationError(start.biometrics, start.sliders, alertOf(thrown)));
    }
  }

  private async next(emit: Emitter<AuthenticationState>): Promise<void> {
    const field = this.emailTextFieldData;
    // Trimmed in the field itself, so validation, the request and the next page all get the same
    // address.
    field.changeText(field.text.trim());
    const valid = field.validate({ forceErrorIfInvalid: true });
    // Kept before the checking state is emitted, for it is what gets restored once the next page
    // has been opened.
    const previous = this.state;
    if (!(previous instanceof AuthenticationLoaded) || !valid) return;
    emit(new AuthenticationEmailChecking(previous.biometrics, previous.sliders));
    try {
      const response = await this.usersRepository.emailExists(field.text);
      const inviteCode = await this.inviteCode();
      const status = response.data?.exists ?? null;
      if (opensSignIn(status)) {
        emit(new AuthenticationShowSignInPage({ email: field.text, userExistsStatus: status }));
      } else {
        // A code from the link arguments comes before the one looked up: with ARG in the arguments
        // and HELD stored, sign-up gets ARG.
        emit(
          new AuthenticationShowSignUpPage({
            email: field.text,
            inviteCode: this.args?.inviteCode ?? inviteCode,
          }),
        );
      }
      // Emitted right after the page-opening state, so that state does not stay current. After an
      // earlier failure, previous is an error state and comes back as a plain form without its
      // alert.
      emit(stateToRestore(previous));
    } catch (thrown) {
      emit(new AuthenticationError(previous.biometrics, previous.sliders, alertOf(thrown)));
    }
  }

  private async inviteCode(): Promise<string | null> {
    const held = new InviteCode().inviteCode;
    // A blank code counts as none: a single space trims to an empty text and the dynamic link is
    // asked instead.
    if (held !== null && held.trim() !== '') return held;
    // A failing link lookup gives null, so it cannot stop the user from going on to sign-up.
    return pickInviteCode(null, null, await this.dynamicLinkInviteCode().catch(() => null));
  }

  private async biometric(
    event: BiometricAuthenticationEvent,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const start = this.state;
    if (!(start instanceof AuthenticationLoaded)) return;
    const { biometrics, sliders } = start;
    try {
      // A prompt that throws is treated like a refusal, and both give the same biometric error
      // below.
      const passed = await BiometricUtil.authenticate(event.biometricIntl).catch(() => false);
      if (!passed) throw new BiometricAuthenticationError();
      const email = await this.userStorage.getLogin();
      const password = await this.userStorage.getPassword();
      // Without both credentials there is nothing to send, and the form stays as it is because no
      // state has been emitted yet.
      if (email === null || password === null) return;
      emit(new AuthenticationLoading());
      const token = await this.usersRepository.token({ email, password });
      emit(new AuthenticationBiometricSuccess(biometrics, sliders, token));
    } catch (thrown) {
      emit(new AuthenticationError(biometrics, sliders, alertOf(thrown)));
    }
  }

  private async saveNewPassword(emit: Emitter<AuthenticationState>): Promise<void> {
    // Validated before the other conditions are looked at, so the field shows its error even when
    // the save is then skipped.
    const valid = this.passwordTextFieldData.validate({ forceErrorIfInvalid: true });
    const start = this.state;
    const token = this.args?.resetPasswordToken;
    if (!(start instanceof AuthenticationLoaded) || !valid || token === null || token === undefined) return;
    const { biometrics, sliders } = start;
    // Closes the sheet while the lists are still in the state; a valid password and a token are
    // certain by now, so only the request itself can still fail.
    emit(new AuthenticationHideBottomDialog(biometrics, sliders));
    emit(new AuthenticationLoading());
    try {
      const password = this.passwordTextFieldData.text;
      await this.usersRepository.resetPasswordByToken({
        confirmToken: token,
        passwordFirst: password,
        passwordSecond: password,
      });
      emit(new AuthenticationChangedPasswordSuccess(biometrics, sliders));
    } catch (thrown) {
      emit(new AuthenticationError(biometrics, sliders, alertOf(thrown)));
    }
  }
}
