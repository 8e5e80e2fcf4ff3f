import type { HttpClient } from '@/networking/http/http_client';
import { Endpoints } from '@/networking/endpoints';
import { Task } from '@/networking/models/task';
import type { TaskRequest } from '@/networking/requests/task_request';
import { BaseListResponse } from '@/networking/responses/base_list_response';

import { TasksRepository } from './tasks_repository';

export class RemoteTasksRepository extends TasksRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  // Only a missing address means the first page; an empty one is sent as it is.
  async tasks(request: TaskRequest): Promise<BaseListResponse<Task>> {
    const response = await this.client.get(request.nextUrl ?? Endpoints.tasks.tasks);
    return BaseListResponse.fromJson(Task, response.data, { skipElementsWithMappingErrors: true });
  }
}
