import type { Push } from '@/models/push/push';

/** Sets push messages up: `isFirst` at app start, false again after every change of user. */
export class ConfigureMessagingEvent {
  constructor(readonly isFirst: boolean) {}
}

/** An entry of the notification inbox was opened: its push goes round again as tapped. */
export class ClickPushMessagingEvent {
  constructor(readonly push: Push) {}
}

export type MessagingEvent = ConfigureMessagingEvent | ClickPushMessagingEvent;
