import type { PushType } from '@/networking/models/push_type';

/** One entry of the notification list. */
export interface NotificationModel {
  /** A deep link or an address. */
  readonly actionItem: string | null;
  readonly actionType: PushType | null;
  readonly body: string | null;
  /** The marketing campaign's hash id. */
  readonly hashId: string | null;
  readonly id: number | null;
  readonly title: string | null;
}

export const NotificationModel = {
  hasNotification: (n: NotificationModel): boolean =>
    n.actionItem !== null || n.actionType !== null || n.body !== null || n.title !== null,
};
