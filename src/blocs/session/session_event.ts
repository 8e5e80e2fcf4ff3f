import type { AuthenticationToken } from '@/networking/models/authentication_token';

export abstract class SessionEvent {}

/** Sign-in answered with a token pair; biometric sign-in sends the token alone. */
export class SessionLoginSuccess extends SessionEvent {
  constructor(
    readonly token: AuthenticationToken,
    readonly forceConsents?: boolean | null,
    readonly popToTarget?: boolean | null,
  ) {
    super();
  }
}

/** A new account was created; it is not signed in until it is activated. */
export class SessionRegisterSuccess extends SessionEvent {
  constructor(
    readonly email: string,
    readonly popToTarget: boolean,
  ) {
    super();
  }
}

export class SessionLogout extends SessionEvent {
  constructor(readonly forced: boolean) {
    super();
  }
}
