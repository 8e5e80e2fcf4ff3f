/**
 * Carries no data; it asks the list bloc to load afresh.
 */
export class FetchNotificationListEvent {}

export type NotificationListEvent = FetchNotificationListEvent;
