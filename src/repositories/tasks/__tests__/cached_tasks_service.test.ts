import { NetworkError } from '@/errors/app_error';
import { Task } from '@/networking/models/task';
import type { TaskRequest } from '@/networking/requests/task_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { TasksRepository } from '@/repositories/tasks_repository';
import { deferred, settle } from '@/blocs/__tests__/holder_test_kit';

import { TasksCache } from '../tasks_cache';
import { CachedTasksService } from '../cached_tasks_service';

const task = (id: string): Task => Task.fromJson({ id, title: `T${id}`, category: 'simple' });

/** A repository whose answers the test releases one by one. */
function heldRepository() {
  const sent: (string | null | undefined)[] = [];
  const held: ReturnType<typeof deferred<BaseListResponse<Task>>>[] = [];
  const repository: TasksRepository = {
    tasks: (request: TaskRequest) => {
      sent.push(request.nextUrl);
      const answer = deferred<BaseListResponse<Task>>();
      held.push(answer);
      return answer.promise;
    },
  };
  return { repository, sent, held };
}

const flush = () => settle();

describe('CachedTasksService', () => {
  it('sends one request at a time; the calls that waited on it then go out together', async () => {
    const { repository, sent, held } = heldRepository();
    const service = new CachedTasksService(new TasksCache(), repository);
    const first = service.getTasks({});
    const second = service.getTasks({ nextUrl: '/p2' });
    const third = service.getTasks({ nextUrl: '/p3' });
    await flush();
    expect(sent).toEqual([undefined]);
    held[0]?.resolve({ data: [task('1')], meta: null });
    await flush();
    expect(sent).toEqual([undefined, '/p2', '/p3']);
    held[1]?.resolve({ data: [task('2')], meta: null });
    held[2]?.resolve({ data: [task('3')], meta: null });
    expect((await first).tasks.map((t) => t.id)).toEqual(['1']);
    expect((await second).tasks.map((t) => t.id)).toEqual(['2']);
    expect((await third).tasks.map((t) => t.id)).toEqual(['3']);
  });

  it('a failed request lets the waiting call go and reaches its own caller unchanged', async () => {
    const { repository, sent, held } = heldRepository();
    const service = new CachedTasksService(new TasksCache(), repository);
    const first = service.getTasks({});
    const second = service.getTasks({});
    await flush();
    const error = new NetworkError();
    held[0]?.reject(error);
    await expect(first).rejects.toBe(error);
    await flush();
    expect(sent).toHaveLength(2);
    held[1]?.resolve({ data: [], meta: null });
    await expect(second).resolves.toEqual({ tasks: [], meta: null });
  });

  it('services of different screens do not wait for one another', async () => {
    const { repository, sent } = heldRepository();
    const cache = new TasksCache();
    void new CachedTasksService(cache, repository).getTasks({});
    void new CachedTasksService(cache, repository).getTasks({});
    await flush();
    expect(sent).toHaveLength(2);
  });

  it('the shared cache holds the last page any service received, and sign-out empties it', async () => {
    const { repository, held } = heldRepository();
    const cache = new TasksCache();
    const list = new CachedTasksService(cache, repository).getTasks({});
    const card = new CachedTasksService(cache, repository).getTasks({ nextUrl: '/p2' });
    await flush();
    held[1]?.resolve({ data: [task('2')], meta: { next: null, totalCount: null, url: null } });
    await card;
    expect(cache.taskList?.tasks.map((t) => t.id)).toEqual(['2']);
    held[0]?.resolve({ data: [task('1')], meta: null });
    await list;
    expect(cache.taskList?.tasks.map((t) => t.id)).toEqual(['1']);
    cache.clear();
    expect(cache.taskList).toBeNull();
  });
});
