/*
 * Signs the shopper out in a fixed order and reports two analytics events. The shop's logout comes
 * first; only when it succeeds do the marketing steps run, the cached tasks get cleared and the
 * logout state go out, on which the page ends the app's session. When the shop's logout fails, an
 * error state goes out instead, and the marketing session and the tasks stay untouched.
 */
import { SyneriseConstants } from '@/platform/synerise/synerise_constants';
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import type { TasksCache } from '@/repositories/tasks/tasks_cache';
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

/**
 * The steps run in list order, and each name goes into the report if its step fails. The calls are
 * wrapped in functions so that none starts before the loop reaches it.
 */
const MARKETING_SIGN_OUT: readonly (readonly [string, () => Promise<unknown>])[] = [
  ['destroySession', () => SyneriseSDK.destroySession()],
  ['regenerateClientUuid', () => SyneriseSDK.regenerateClientUuid()],
  ['signOut', () => SyneriseSDK.signOut()],
];

/** The account page: signing out, and the edit-data interaction. */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  constructor(
    private readonly usersRepository: UsersRepository,
    private readonly tasksCache: TasksCache,
  ) {
    super(new AccountInitial());
    // Not awaited, as a constructor cannot wait; the empty catch keeps a failed send from becoming
    // an unhandled rejection.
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
    } catch (error) {
      // The session stays: the shopper is still signed in and can try again.
      emit(new AccountError(new AlertDialogUIError(AppErrorFactory.prepare(error))));
      // Without this return the marketing steps and the clearing below would run for a shopper who
      // is still signed in.
      return;
    }
    // The shop has ended the session, so the app ends it too: a marketing step that fails is
    // reported, and the steps after it still run.
    for (const [name, step] of MARKETING_SIGN_OUT) {
      try {
        await step();
      } catch (error) {
        ZorpSentryAnalytics.captureException(`marketing sign-out, ${name}: `, error);
      }
    }
    // Cleared before the state goes out, so a listener reacting to the logout no longer finds the
    // former shopper's tasks.
    this.tasksCache.clear();
    emit(new AccountLogout());
  }
}
