/*
 * Input events for the consents bloc; fetch and save carry the logged-in flag because the bloc
 * takes it from the event alone.
 */
import type { ConsentModel } from '@/models/consent_model';

export abstract class AuthenticationConsentsEvent {}

export class FetchAuthenticationConsentsEvent extends AuthenticationConsentsEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}

/**
 * The index locates the row for the unsaved check, the consent's id the rows to tick.
 */
export class SelectAuthenticationConsentsEvent extends AuthenticationConsentsEvent {
  constructor(
    readonly isSelected: boolean,
    readonly consent: ConsentModel,
    readonly index: number,
  ) {
    super();
  }
}

export class ToggleAllAuthenticationConsentsEvent extends AuthenticationConsentsEvent {}

export class SavePressedAuthenticationConsentsEvent extends AuthenticationConsentsEvent {
  constructor(readonly isUserLogged: boolean) {
    super();
  }
}
