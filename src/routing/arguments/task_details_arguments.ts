import type { TaskModel } from '@/models/task_model';

/** The task tapped, and how its opener reloads its own tasks after a send. */
export interface TaskDetailsArguments {
  readonly refresh: () => void;
  readonly task: TaskModel;
}
