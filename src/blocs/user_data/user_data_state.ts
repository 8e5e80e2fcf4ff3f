import type { AppError } from '@/errors/app_error';
import { Equatable } from '@/lib/equality';
import type { User } from '@/networking/models/user';

/** Compared by identity: each sign-out's state is new. */
export class UserDataUnavailable {}

export class UserDataLoading {
  static readonly instance = new UserDataLoading();
}

/** `user` compares by identity, so every load is a new state. */
export class UserDataLoaded extends Equatable {
  constructor(
    readonly fromStartUp: boolean | null,
    readonly forceConsents: boolean | null,
    readonly user: User,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fromStartUp, this.forceConsents, this.user];
  }
}

export class UserDataError {
  constructor(readonly error: AppError) {}
}

export type UserDataState = UserDataUnavailable | UserDataLoading | UserDataLoaded | UserDataError;
