/**
 * Requests to reload or drop the profile; a reload's flags pass unchanged into the loaded state.
 */
export abstract class UserDataEvent {}

export class RefreshUserDataEvent extends UserDataEvent {
  constructor(
    readonly fromStartUp: boolean | null = null,
    readonly forceConsents: boolean | null = null,
  ) {
    super();
  }
}

export class LogoutUserDataEvent extends UserDataEvent {}
