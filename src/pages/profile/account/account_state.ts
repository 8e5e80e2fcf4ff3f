/*
 * Tells how far a sign-out has come: idle, running, done, or failed with the alert to show.
 */
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

export abstract class AccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AccountInitial extends AccountState {}

export class AccountLoading extends AccountState {}

export class AccountLogout extends AccountState {}

export class AccountError extends AccountState {
  constructor(readonly error: AlertDialogUIError) {
    super();
  }

  /**
   * Adds the error to the compared values, so failures with different errors count as different
   * states.
   */
  override get props(): readonly unknown[] {
    return [this.error];
  }
}
