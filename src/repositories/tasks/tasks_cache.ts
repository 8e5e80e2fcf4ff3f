import type { TaskListModel } from '@/models/task_model';

/** The last task list any screen received; the fallback when the shop answers 429. */
export class TasksCache {
  private list: TaskListModel | null = null;

  get taskList(): TaskListModel | null {
    return this.list;
  }

  set taskList(value: TaskListModel | null) {
    this.list = value;
  }

  /** Forgets the list (signing out). */
  clear(): void {
    this.list = null;
  }
}
