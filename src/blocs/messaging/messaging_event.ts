import { Equatable } from '@/lib/equality';
import type { Push } from '@/models/push/push';
import type { RemoteNotification } from '@/platform/messaging/remote_message';

/** Sets push messages up; the permission is asked for only with `askPermission`. */
export class ConfigureMessagingEvent extends Equatable {
  constructor(readonly askPermission: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.askPermission];
  }
}

/** A push token to register with the marketing platform. */
export class ConfigureMessagingWithTokenEvent extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}

/** A push arrived: in the foreground, by opening the app, or from a tapped local notification. */
export class PushReceivedMessagingEvent extends Equatable {
  constructor(
    readonly data: { readonly [key: string]: unknown } | null,
    readonly notification: RemoteNotification | null,
    readonly isForeground: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.notification, this.isForeground];
  }
}

/** An entry of the notification inbox was opened: its push goes round again as tapped. */
export class ClickPushMessagingEvent extends Equatable {
  constructor(readonly push: Push) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.push];
  }
}

export type MessagingEvent =
  | ConfigureMessagingEvent
  | ConfigureMessagingWithTokenEvent
  | PushReceivedMessagingEvent
  | ClickPushMessagingEvent;
