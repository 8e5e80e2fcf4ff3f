/*
 * Declares reading the notification list and adding one pushed notification, the latter with no
 * result.
 */
import type { Notification } from '@/networking/models/notification';
import type { BaseListResponse } from '@/networking/responses/base_list_response';

export abstract class NotificationRepository {
  abstract notifications(): Promise<BaseListResponse<Notification>>;
  abstract addPush(notification: Notification): Promise<void>;
}
