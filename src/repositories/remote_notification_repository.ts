/*
 * Reads and adds notifications over HTTP, using one endpoint for both the list and the post.
 */
import type { HttpClient } from '@/networking/http/http_client';
import { Endpoints } from '@/networking/endpoints';
import { Notification } from '@/networking/models/notification';
import { type BaseListResponse } from '@/networking/responses/base_list_response';

import { NotificationRepository } from './notification_repository';
import { getList } from './remote_reads';

export class RemoteNotificationRepository extends NotificationRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async notifications(): Promise<BaseListResponse<Notification>> {
    return getList(this.client, Notification, Endpoints.notifications.notifications);
  }

  /**
   * Waits for the post, so a failure reaches the caller, but drops the answer; read notifications
   * again to see the updated list.
   */
  async addPush(notification: Notification): Promise<void> {
    await this.client.post(Endpoints.notifications.notifications, {
      data: Notification.toJson(notification),
    });
  }
}
