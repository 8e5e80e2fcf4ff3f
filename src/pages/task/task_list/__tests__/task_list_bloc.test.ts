/*
 * Checks how TaskListBloc pages through the tasks and what it falls back on when a request fails.
 * A real CachedTasksService and TasksCache run over a repository that answers from a script, so
 * only the network side is faked. Each test queues events, waits for the bloc to settle, then
 * compares the emitted states, reduced to small arrays, and often the addresses that were
 * requested. The order of the scripted answers must match the order of the requests.
 */
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import { CachedTasksService } from '@/repositories/tasks/cached_tasks_service';
import { CustomMessageError, NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { Task } from '@/networking/models/task';
import type { TaskRequest } from '@/networking/requests/task_request';
import type { TasksRepository } from '@/repositories/tasks_repository';

import { recordStates, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { TaskListBloc } from '../task_list_bloc';
import { FetchTaskListEvent, NextPageTaskListEvent } from '../task_list_event';
import { TaskListError, TaskListLoaded, type TaskListState } from '../task_list_state';

/**
 * The title follows the id, so '1' becomes 'T1'; the assertions look at ids only.
 */
const task = (id: string) => Task.fromJson({ id, title: `T${id}`, category: 'simple' });

/**
 * 'none' gives a response whose meta is null, while a null next gives a meta without an address.
 * Both must end the paging, so they are kept apart here.
 */
type Meta = 'none' | { next: string | null };
/**
 * One scripted reply: a page of ids, a 429 refusal, or a plain network failure.
 */
type Answer = { ids: string[]; meta: Meta } | 429 | 'fail';

/**
 * The status sits on the inner error, wrapped in a request error, and the bloc has to recognise
 * the 429 through that wrapping.
 */
const tooMany = () =>
  new HttpRequestError({
    description: 'limited',
    requestOptions: null,
    error: new CustomMessageError({ statusCode: 429, message: 'Za dużo zapytań' }),
  });

/** A repository answering from a script, one answer per request. */
function scripted(answers: Answer[], asked: (string | null | undefined)[] = []): TasksRepository {
  // Each request is noted before it is answered, so failed ones count in asked as well. The
  // answers array is consumed by shift, so a script serves one test only.
  return {
    tasks: async (request: TaskRequest) => {
      asked.push(request.nextUrl);
      const answer = answers.shift();
      if (answer === 429) throw tooMany();
      // A request beyond the end of the script fails like a network error, so an unexpected extra
      // request shows up as an error state.
      if (answer === undefined || answer === 'fail') throw new NetworkError();
      return {
        data: answer.ids.map(task),
        meta: answer.meta === 'none' ? null : { next: answer.meta.next, totalCount: null, url: null },
      };
    },
  };
}

function setUp(answers: Answer[], cache = new TasksCache()) {
  // The service and the bloc share one cache, as the bloc's 429 fallback reads what the service
  // stored. Passing a cache in lets a test begin with what another screen fetched.
  const asked: (string | null | undefined)[] = [];
  const bloc = new TaskListBloc(new CachedTasksService(cache, scripted(answers, asked)), cache);
  return { bloc, asked, cache, states: recordStates(bloc) };
}

/**
 * The error check comes first because TaskListError is itself a TaskListLoaded; the other way
 * round, the kind of uiError would be lost.
 */
const view = (s: TaskListState) => {
  if (s instanceof TaskListError)
    return [s.constructor.name, s.canLoadMorePages, s.tasks.map((t) => t.id), s.uiError.constructor.name];
  if (s instanceof TaskListLoaded) return [s.constructor.name, s.canLoadMorePages, s.tasks.map((t) => t.id)];
  return [s.constructor.name];
};

async function run(bloc: TaskListBloc, ...events: (FetchTaskListEvent | NextPageTaskListEvent)[]) {
  // The events are added without waiting in between. Tests that pass a fetch and a next page
  // together rely on the bloc finishing the first before it handles the second, which needs a
  // loaded state.
  for (const event of events) bloc.add(event);
  await settle(bloc);
}

describe('TaskListBloc', () => {
  // An empty address still counts as more pages; only a null meta or a null next gives false.
  it.each([
    ['a bare array', 'none', false],
    ['no next address', { next: null }, false],
    ['a next address', { next: '/api/tasks/tasks/?page=2' }, true],
    ['an empty next address', { next: '' }, true],
  ] as const)('first page with %s', async (_name, meta, more) => {
    const { bloc, states } = setUp([{ ids: ['1', '2'], meta }]);
    await run(bloc, new FetchTaskListEvent());
    expect(states.map(view)).toEqual([['TaskListLoading'], ['TaskListLoaded', more, ['1', '2']]]);
  });

  it('appends the next page to a new list and asks nothing once the pages end', async () => {
    const { bloc, states, asked } = setUp([
      { ids: ['1'], meta: { next: '/p2' } },
      { ids: ['2'], meta: { next: null } },
    ]);
    await run(bloc, new FetchTaskListEvent());
    const first = bloc.state as TaskListLoaded;
    // The first event loads '/p2', whose next is null; the second then finds no address and
    // returns before emitting, so '/p2' is asked for once.
    await run(bloc, new NextPageTaskListEvent(), new NextPageTaskListEvent());
    expect(asked).toEqual([undefined, '/p2']);
    // The slice drops the leading TaskListLoading of the first fetch.
    expect(states.slice(1).map(view)).toEqual([
      ['TaskListLoaded', true, ['1']],
      ['TaskListLoadingNextPage', true, ['1']],
      ['TaskListLoaded', false, ['1', '2']],
    ]);
    // The first page's array stays as it was: the view redraws from a new one.
    expect(first.tasks.map((t) => t.id)).toEqual(['1']);
  });

  it('an empty next address keeps more pages but requests nothing', async () => {
    const { bloc, asked, states } = setUp([{ ids: ['1'], meta: { next: '' } }]);
    await run(bloc, new FetchTaskListEvent(), new NextPageTaskListEvent());
    expect(asked).toEqual([undefined]);
    expect(view(bloc.state)).toEqual(['TaskListLoaded', true, ['1']]);
    // Just loading and loaded: the blank address stops the handler before it emits
    // TaskListLoadingNextPage.
    expect(states).toHaveLength(2);
  });

  it.each([
    ['429', 429],
    ['another failure', 'fail'],
  ] as const)('a next page failing with %s alerts and keeps the list', async (_name, failure) => {
    const { bloc } = setUp([{ ids: ['1'], meta: { next: '/p2' } }, failure]);
    await run(bloc, new FetchTaskListEvent(), new NextPageTaskListEvent());
    // The flag stays true and the cursor does not move on a failure, so the same page can be asked
    // for again.
    expect(view(bloc.state)).toEqual(['TaskListError', true, ['1'], AlertDialogUIError.name]);
  });

  describe('a first load answered 429', () => {
    it('after an earlier load brings that list back, and the cursor stays', async () => {
      const { bloc, asked } = setUp([
        { ids: ['1', '2'], meta: { next: '/p2' } },
        429,
        { ids: ['3'], meta: 'none' },
      ]);
      await run(bloc, new FetchTaskListEvent(), new FetchTaskListEvent());
      expect(view(bloc.state)).toEqual(['TaskListLoaded', true, ['1', '2']]);
      await run(bloc, new NextPageTaskListEvent());
      // The refused refetch left the cursor at '/p2', so paging resumes there. The two undefined
      // entries are the two first-page requests.
      expect(asked).toEqual([undefined, undefined, '/p2']);
    });

    it('after two loaded pages keeps both, not the cache’s last page, and goes on from the second', async () => {
      const { bloc, asked } = setUp([
        { ids: ['1', '2'], meta: { next: '/p2' } },
        { ids: ['3'], meta: { next: '/p3' } },
        429,
        { ids: ['4'], meta: 'none' },
      ]);
      // By the time of the 429 the cache holds only ['3'], while the state before the refetch
      // holds all three tasks; that state has to win.
      await run(bloc, new FetchTaskListEvent(), new NextPageTaskListEvent(), new FetchTaskListEvent());
      expect(view(bloc.state)).toEqual(['TaskListLoaded', true, ['1', '2', '3']]);
      await run(bloc, new NextPageTaskListEvent());
      expect(view(bloc.state)).toEqual(['TaskListLoaded', false, ['1', '2', '3', '4']]);
      expect(asked).toEqual([undefined, '/p2', undefined, '/p3']);
    });

    it("on a fresh page shows another screen's cached tasks; with no cursor of its own a next page does nothing", async () => {
      const cache = new TasksCache();
      const other = new CachedTasksService(cache, scripted([{ ids: ['7', '8'], meta: { next: '/other' } }]));
      await other.getTasks({});
      const { bloc, asked } = setUp([429], cache);
      await run(bloc, new FetchTaskListEvent(), new NextPageTaskListEvent());
      // The flag is true because the cached meta has '/other', but the bloc's own cursor is still
      // null, so the next page event returns without a request.
      expect(view(bloc.state)).toEqual(['TaskListLoaded', true, ['7', '8']]);
      expect(asked).toEqual([undefined]);
    });

    it('the cache holds the last page any screen fetched', async () => {
      const cache = new TasksCache();
      const earlier = setUp(
        [
          { ids: ['1'], meta: { next: '/p2' } },
          { ids: ['2'], meta: { next: null } },
        ],
        cache,
      );
      await run(earlier.bloc, new FetchTaskListEvent(), new NextPageTaskListEvent());
      const { bloc } = setUp([429], cache);
      await run(bloc, new FetchTaskListEvent());
      // The second page replaced the first in the cache, so the new bloc gets ['2'] and, with a
      // null next, no more pages.
      expect(view(bloc.state)).toEqual(['TaskListLoaded', false, ['2']]);
    });

    it('with nothing known is the full-page error', async () => {
      const { bloc } = setUp([429]);
      await run(bloc, new FetchTaskListEvent());
      // Neither an earlier list nor a cached one exists, so the 429 ends as an ordinary first-load
      // error.
      expect(view(bloc.state)).toEqual(['TaskListError', false, [], ContainerUIError.name]);
    });
  });

  it('another first-load failure is the full-page error carrying the list shown before', async () => {
    const { bloc } = setUp([{ ids: ['1'], meta: { next: '/p2' } }, 'fail']);
    await run(bloc, new FetchTaskListEvent(), new FetchTaskListEvent());
    // The list comes from the state captured before TaskListLoading was emitted; the loading state
    // itself carries no tasks.
    expect(view(bloc.state)).toEqual(['TaskListError', true, ['1'], ContainerUIError.name]);
  });
});
