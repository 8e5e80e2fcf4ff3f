import { Equatable } from '@/lib/equality';
import type { Push } from '@/models/push/push';
import { BlocUtil } from '@/utils/bloc_util';

export class MessagingInitial {
  static readonly instance = new MessagingInitial();
}

/** The permission is granted and every subscription is in place. */
export class MessagingConfigureSuccess extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Configuring, or registering the push token, failed. */
export class MessagingFailure extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * A push to present: one that arrived (new) or one opened from the inbox (not new, not foreground).
 * Never equal to another, so the same push twice reaches the listeners twice.
 */
export class PushReceivedMessagingState extends Equatable {
  private readonly unique = BlocUtil.uniqueEquatableValue();

  constructor(
    readonly push: Push,
    readonly title: string | null,
    readonly body: string | null,
    readonly isNew: boolean,
    readonly isForeground: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.body, this.push, this.isNew, this.isForeground, this.title, this.unique];
  }
}

export type MessagingState =
  MessagingInitial | MessagingConfigureSuccess | MessagingFailure | PushReceivedMessagingState;
