import { Bloc } from '@/lib/bloc';
import type { NotificationRepository } from '@/repositories/notification_repository';
import type { TokenStorage } from '@/storages/token_storage';

import { ClickPushMessagingEvent, ConfigureMessagingEvent, type MessagingEvent } from './messaging_event';
import { MessagingInitial, PushReceivedMessagingState, type MessagingState } from './messaging_state';

/**
 * The app-wide push holder. No push service is wired into this build yet, so configuring has
 * nothing to set up and no message ever arrives; the root app and the shell already talk to it.
 */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingState> {
  private configurations = 0;

  constructor(
    readonly notificationRepository: NotificationRepository,
    readonly tokenStorage: TokenStorage,
  ) {
    super(MessagingInitial.instance);
    this.on(ConfigureMessagingEvent, () => {
      this.configurations++;
    });
    // Neither new nor in the foreground: the shell opens its link at once, and an open list does not reload.
    this.on(ClickPushMessagingEvent, ({ push }, emit) => {
      const notification = push.data?.notification ?? null;
      if (notification === null) return;
      emit(new PushReceivedMessagingState(push, notification.title, notification.body, false, false));
    });
  }

  /** How many times push messages were configured (the shell's start plus one per user change). */
  get configurationCount(): number {
    return this.configurations;
  }
}
