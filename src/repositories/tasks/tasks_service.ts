import type { TaskListModel } from '@/models/task_model';
import type { TaskRequest } from '@/networking/requests/task_request';

export interface ITasksService {
  getTasks(request: TaskRequest): Promise<TaskListModel>;
}

/**
 * The one way to read the task list, looked up in the registry; the implementation
 * (`CachedTasksService`) loads with the repositories at its first call.
 */
export abstract class TasksService implements ITasksService {
  abstract getTasks(request: TaskRequest): Promise<TaskListModel>;
}
