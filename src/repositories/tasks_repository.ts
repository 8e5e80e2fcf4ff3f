import type { Task } from '@/networking/models/task';
import type { TaskRequest } from '@/networking/requests/task_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';

export abstract class TasksRepository {
  abstract tasks(request: TaskRequest): Promise<BaseListResponse<Task>>;
}
