/*
 * Carries out a password change when a SavePasswordEvent arrives. The event brings no texts: the
 * handler reads them from the two fields the bloc owns, compares them, validates them, sends the
 * request and then refreshes the password kept in storage. A request that is sent shows as
 * PasswordLoading followed by PasswordSuccess or PasswordError.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { TextFieldData, TextFieldDataList } from '@/common/text_field_data';
import { SamePasswordError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { UsersRepository } from '@/repositories/users_repository';
import type { UserStorage } from '@/storages/user_storage';
import { TextFieldValidatorsUtil as V } from '@/common/text_field_validators_util';

import { SavePasswordEvent, type PasswordEvent } from './password_event';
import { PasswordError, PasswordLoading, PasswordState, PasswordSuccess } from './password_state';

/** Changes the password with the current one. */
export class PasswordBloc extends Bloc<PasswordEvent, PasswordState> {
  readonly currentPasswordTextFieldData = new TextFieldData(V.validatePassword);
  readonly newPasswordTextFieldData = new TextFieldData(V.validatePassword);

  constructor(
    private readonly usersRepository: UsersRepository,
    private readonly userStorage: UserStorage,
  ) {
    super(new PasswordState());
    // Not awaited, and a rejection is swallowed, so failing analytics neither delays the page nor
    // surfaces as an unhandled rejection.
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.changePassword).catch(
      () => undefined,
    );
    this.on(SavePasswordEvent, (_e, emit) => this._mapSavePasswordEventToState(emit));
  }

  private async _mapSavePasswordEventToState(emit: Emitter<PasswordState>): Promise<void> {
    void ZorpSyneriseAnalytics.sendScreenInteractionEvent(
      SyneriseConstants.syneriseEventValue.savePassword,
      SyneriseConstants.syneriseEventLabel.changePassword,
    ).catch(() => undefined);
    // Both texts are read once, before any await, so typing during the request cannot make the
    // stored password differ from the one sent.
    const current = this.currentPasswordTextFieldData.text;
    const next = this.newPasswordTextFieldData.text;
    // Equal texts, empty ones too, get this alert before any field check.
    if (current === next) {
      emit(new PasswordError(new AlertDialogUIError(new SamePasswordError())));
      return;
    }
    // Stops without emitting a state: the errors sit on the fields themselves. A new password of
    // "12345" ends here and no request is sent.
    if (!TextFieldDataList.validateAll([this.currentPasswordTextFieldData, this.newPasswordTextFieldData])) {
      return;
    }
    emit(new PasswordLoading());
    try {
      await this.usersRepository.updatePassword({
        currentPassword: current,
        newPassword: { first: next, second: next },
      });
    } catch (error) {
      emit(new PasswordError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      return;
    }
    // Reached only once the change was accepted, and awaited so that storage is dealt with before
    // PasswordSuccess goes out.
    await this.replaceStoredPassword(next);
    emit(new PasswordSuccess());
  }

  // Biometric sign-in sends the stored password; a stale one would fail from now on.
  private async replaceStoredPassword(password: string): Promise<void> {
    try {
      // Null means no password was stored, and it stays that way; only an existing one is
      // overwritten.
      if ((await this.userStorage.getPassword()) !== null) await this.userStorage.storePassword(password);
    } catch {
      // The change itself succeeded; biometric sign-in then asks for the password once.
    }
  }
}
