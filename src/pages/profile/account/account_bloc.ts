import { SyneriseConstants } from '@/analytics/synerise_constants';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import type { TasksCache } from '@/common/tasks/tasks_cache';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { Bloc, type Emitter } from '@/lib/bloc';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { UsersRepository } from '@/repositories/users_repository';

import { LogOutAccountEvent, SendSyneriseEditDataAccountEvent, type AccountEvent } from './account_event';
import {
  AccountError,
  AccountInitial,
  AccountLoading,
  AccountLogout,
  type AccountState,
} from './account_state';

/** The account page: signing out, and the edit-data interaction. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(
    private readonly usersRepository: UsersRepository,
    private readonly tasksCache: TasksCache,
  ) {
    super(new AccountInitial());
    void ZorpSyneriseAnalytics.sendScreenViewEvent(SyneriseConstants.syneriseEventLabel.yourAccount).catch(
      () => undefined,
    );
    this.on(LogOutAccountEvent, (_e, emit) => this._mapLogOutAccountEventToState(emit));
    this.on(SendSyneriseEditDataAccountEvent, () =>
      ZorpSyneriseAnalytics.sendScreenInteractionEvent(
        SyneriseConstants.syneriseEventValue.editData,
        SyneriseConstants.syneriseEventLabel.yourData,
      ).catch(() => undefined),
    );
  }

  private async _mapLogOutAccountEventToState(emit: Emitter<AccountState>): Promise<void> {
    emit(new AccountLoading());
    try {
      await this.usersRepository.logout();
      await SyneriseSDK.destroySession();
      await SyneriseSDK.regenerateClientUuid();
      await SyneriseSDK.signOut();
      this.tasksCache.clear();
      emit(new AccountLogout());
    } catch (error) {
      // The session stays: the shopper is still signed in and can try again.
      emit(new AccountError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
    }
  }
}
