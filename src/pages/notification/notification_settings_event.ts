export class FetchNotificationSettingsEvent {}

/** The switch was turned; `value` is what it was turned to. */
export class ChangedNotificationSettingsEvent {
  constructor(readonly value: boolean) {}
}

export type NotificationSettingsEvent = FetchNotificationSettingsEvent | ChangedNotificationSettingsEvent;
