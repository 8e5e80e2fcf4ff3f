/*
 * The states of the notification settings screen, told apart by the values in `props`. An error
 * also carries a permission value and is a loaded state by type, so code that tells them apart has
 * to test for the error first.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';

export class NotificationSettingsInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationSettingsLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationSettingsLoaded extends Equatable {
  /** Whether the system lets the app show notifications. */
  constructor(readonly isPermitted: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isPermitted];
  }
}

export class NotificationSettingsError extends NotificationSettingsLoaded {
  constructor(
    isPermitted: boolean,
    readonly error: ContainerUIError,
  ) {
    super(isPermitted);
  }

  /**
   * With the error included, two failures with the same permission but different errors are not
   * equal.
   */
  override get props(): readonly unknown[] {
    return [this.isPermitted, this.error];
  }
}

export type NotificationSettingsState =
  NotificationSettingsInitial | NotificationSettingsLoading | NotificationSettingsLoaded;
