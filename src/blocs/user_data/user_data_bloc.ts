/*
 * Holds the signed-in user's profile and moves between unavailable, loading, loaded and error. A
 * refresh fetches the profile, checks it against the login kept in storage, passes the e-mail to
 * the marketing SDK and only then publishes the user. On a mismatch it asks the session holder to
 * log out instead of publishing anything.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import { takeIfNotBlank } from '@/extensions/string_extensions';
import { Bloc, type Emitter } from '@/lib/bloc';
import type { User } from '@/networking/models/user';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import type { UsersRepository } from '@/repositories/users_repository';
import type { UserStorage } from '@/storages/user_storage';

import { SessionLogout } from '../session/session_event';
import type { SessionBloc } from '../session/session_bloc';
import { LogoutUserDataEvent, RefreshUserDataEvent, UserDataEvent } from './user_data_event';
import {
  UserDataError,
  UserDataLoaded,
  UserDataLoading,
  UserDataUnavailable,
  type UserDataState,
} from './user_data_state';

// The sign-in page stores the address as typed, so case and surrounding spaces do not tell users apart.
function sameEmail(login: string, email: string | null): boolean {
  return email !== null && login.trim().toLowerCase() === email.trim().toLowerCase();
}

/** The signed-in user's profile as the API returns it. */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  constructor(
    private readonly sessionBloc: SessionBloc,
    private readonly usersRepository: UsersRepository,
    private readonly userStorage: UserStorage,
  ) {
    super(new UserDataUnavailable());
    this.on(UserDataEvent, (event, emit) => {
      if (event instanceof RefreshUserDataEvent) return this.onRefresh(event, emit);
      if (event instanceof LogoutUserDataEvent) emit(new UserDataUnavailable());
    });
  }

  /** The loaded user, else none. */
  static user(bloc: UserDataBloc): User | null {
    // Loading and error states carry no user, so during a reload a signed-in user briefly counts
    // as not logged.
    const state = bloc.state;
    return state instanceof UserDataLoaded ? state.user : null;
  }

  static isUserLogged(bloc: UserDataBloc): boolean {
    return UserDataBloc.user(bloc) !== null;
  }

  private async onRefresh(event: RefreshUserDataEvent, emit: Emitter<UserDataState>): Promise<void> {
    emit(UserDataLoading.instance);
    try {
      const user = (await this.usersRepository.user()).data;
      const login = await this.storedLogin();
      // A null login means nothing usable was stored, and the profile is then accepted unchecked.
      if (login !== null && !sameEmail(login, user.email)) {
        // Another account's profile: sign out; the resulting logout event resets this holder.
        this.sessionBloc.add(new SessionLogout(false));
        return;
      }
      // Awaited inside the try, so a failing SDK call ends in the error state even though the
      // profile was fetched.
      await SyneriseSDK.setCustomEmail(user.email ?? '');
      emit(new UserDataLoaded(event.fromStartUp, event.forceConsents, user));
    } catch (error) {
      emit(new UserDataError(AppErrorFactory.prepare(error)));
    }
  }

  private async storedLogin(): Promise<string | null> {
    try {
      return takeIfNotBlank(await this.userStorage.getLogin());
    } catch {
      // An unreadable storage counts as no login, so it neither fails the refresh nor signs the
      // user out.
      return null;
    }
  }
}
