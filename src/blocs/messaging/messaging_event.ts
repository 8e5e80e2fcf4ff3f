/** Sets push messages up: `isFirst` at app start, false again after every change of user. */
export class ConfigureMessagingEvent {
  constructor(readonly isFirst: boolean) {}
}

export type MessagingEvent = ConfigureMessagingEvent;
