import { mapToTaskModelList } from '@/mapper/content_mappers';
import type { TaskListModel } from '@/models/task_model';
import type { TaskRequest } from '@/networking/requests/task_request';
import type { TasksRepository } from '@/repositories/tasks_repository';

import type { TasksCache } from './tasks_cache';
import { TasksService } from './tasks_service';

interface Marker {
  readonly done: Promise<void>;
  readonly complete: () => void;
}

function newMarker(): Marker {
  let complete!: () => void;
  const done = new Promise<void>((resolve) => (complete = resolve));
  return { done, complete };
}

/**
 * The one way to read the task list: a call while a request of the same service runs waits for it
 * once, and every answer goes into the shared cache. Services of different screens never wait for
 * one another.
 */
export class CachedTasksService extends TasksService {
  private pending: Marker | null = null;

  constructor(
    private readonly cache: TasksCache,
    private readonly repository: TasksRepository,
  ) {
    super();
  }

  async getTasks(request: TaskRequest): Promise<TaskListModel> {
    const answer = await this.fetch(request);
    const list: TaskListModel = { tasks: mapToTaskModelList(answer.data), meta: answer.meta };
    this.cache.taskList = list;
    return list;
  }

  private async fetch(request: TaskRequest) {
    // A single wait: the callers that waited on one request go on together when it ends.
    if (this.pending !== null) await this.pending.done;
    this.pending = newMarker();
    try {
      return await this.repository.tasks(request);
    } finally {
      // The marker current now, which a caller that went on together with this one may have set.
      this.pending?.complete();
      this.pending = null;
    }
  }
}
