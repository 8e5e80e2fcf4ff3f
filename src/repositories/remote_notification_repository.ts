import type { HttpClient } from '@/networking/http/http_client';
import { Endpoints } from '@/networking/endpoints';
import { Notification } from '@/networking/models/notification';
import { BaseListResponse } from '@/networking/responses/base_list_response';

import { NotificationRepository } from './notification_repository';

export class RemoteNotificationRepository extends NotificationRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async notifications(): Promise<BaseListResponse<Notification>> {
    const response = await this.client.get(Endpoints.notifications.notifications);
    return BaseListResponse.fromJson(Notification, response.data);
  }

  async addPush(notification: Notification): Promise<void> {
    await this.client.post(Endpoints.notifications.notifications, {
      data: Notification.toJson(notification),
    });
  }
}
