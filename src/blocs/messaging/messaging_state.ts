import type { Push } from '@/models/push/push';

export class MessagingInitial {
  static readonly instance = new MessagingInitial();
}

/** A push message arrived (new) or was opened from the notification inbox (not new, not foreground). */
export class PushReceivedMessagingState {
  constructor(
    readonly push: Push,
    readonly title: string | null,
    readonly body: string | null,
    readonly isNew: boolean,
    readonly isForeground: boolean,
  ) {}
}

export type MessagingState = MessagingInitial | PushReceivedMessagingState;
