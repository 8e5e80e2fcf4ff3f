import { Subject, type Observable } from '@/lib/rx/rx';

import type {
  LocalNotifications,
  LocalNotificationContent,
  NotificationChannel,
  ReceivedAction,
} from './local_notifications';

/** Stands in for the local-notification service where none runs (web, tests): it records and can tap. */
export class JsLocalNotifications implements LocalNotifications {
  defaultIcon: string | null = null;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotificationContent[] = [];
  readonly dismissed: number[] = [];
  badgeResets = 0;
  private disposed = false;
  private readonly actions = new Subject<ReceivedAction>();

  async initialize(defaultIcon: string | null, channels: readonly NotificationChannel[]): Promise<boolean> {
    this.defaultIcon = defaultIcon;
    this.channels.push(...channels);
    return true;
  }

  async createNotification(content: LocalNotificationContent): Promise<boolean> {
    this.shown.push(content);
    return true;
  }

  get actionStream(): Observable<ReceivedAction> {
    return this.actions.asObservable();
  }

  async dismiss(id: number): Promise<void> {
    this.dismissed.push(id);
  }

  async resetGlobalBadge(): Promise<void> {
    this.badgeResets++;
  }

  dispose(): void {
    this.disposed = true;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A tap on a shown notification (or any action); nothing once disposed. */
  tap(action: ReceivedAction): void {
    if (!this.disposed) this.actions.next(action);
  }
}
