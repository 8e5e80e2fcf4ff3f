/*
 * The states a notification list can be in, as value objects that name in `props` what tells two
 * of them apart. The error state extends the loaded one, so an `instanceof NotificationListLoaded`
 * check matches errors too, and code that treats the two differently has to test for the error
 * first.
 */
import type { ContainerUIError } from '@/errors/app_ui_error';
import { Equatable } from '@/lib/equality';
import type { NotificationModel } from '@/models/notification_model';

export class NotificationListInitial extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationListLoading extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The notifications in the order they are shown. */
export class NotificationListLoaded extends Equatable {
  constructor(readonly notifications: readonly NotificationModel[]) {
    super();
  }

  get hasNotifications(): boolean {
    return this.notifications.length > 0;
  }

  get props(): readonly unknown[] {
    return [this.notifications];
  }
}

/** Keeps the notifications shown before the failed fetch. */
export class NotificationListError extends NotificationListLoaded {
  constructor(
    notifications: readonly NotificationModel[],
    readonly error: ContainerUIError,
  ) {
    super(notifications);
  }

  override get props(): readonly unknown[] {
    return [this.notifications, this.error];
  }
}

/**
 * NotificationListError needs no entry of its own, since it is already a NotificationListLoaded.
 */
export type NotificationListState =
  NotificationListInitial | NotificationListLoading | NotificationListLoaded;
