/*
 * Checks how `CardBloc` combines two independent loads, coupons and tasks, into one state. Each
 * test queues the answers for both sources, adds events, waits for the bloc to settle and compares
 * a reduced view of the state. The cases cover guests, one or both loads failing, refreshing the
 * tasks and a changed coupon. The order of the queued answers matters, because every request uses
 * up the next one.
 */
import type { ITasksService } from '@/repositories/tasks/tasks_service';
import { NetworkError, UnauthorizedError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { CouponModel } from '@/models/coupon_model';
import type { TaskModel } from '@/models/task_model';
import { mapToTaskModel } from '@/mapper/content_mappers';
import { Task } from '@/networking/models/task';
import { Coupon } from '@/networking/models/coupon';
import type { PagesRepository } from '@/repositories/pages_repository';

import { recordStates, repositoryDouble, settle } from '../../../../blocs/__tests__/holder_test_kit';
import { CardBloc } from '../card_bloc';
import { FetchCardEvent, FetchTasksCardEvent, UpdateCouponCardEvent } from '../card_event';
import { CardError, CardLoaded, type CardState } from '../card_state';

// A list is an answer; anything else is thrown.
type Answer<T> = T[] | object;

/**
 * Goes through the real JSON parsing and mapping, so the bloc gets the same kind of model as in
 * the app.
 */
const task = (id: string): TaskModel => mapToTaskModel(Task.fromJson({ id, title: id }));

/**
 * Builds a bloc over two answer queues. The arrays passed in are consumed, and a request beyond
 * the end of its queue gets an empty list, not an error.
 */
function setUp(coupons: Answer<string>[], tasks: Answer<string>[]) {
  const taskCalls: number[] = [];
  const pages = repositoryDouble<PagesRepository>({
    coupons: async () => {
      const answer = coupons.shift() ?? [];
      // Throwing inside the async function rejects the promise, which is how a failed request
      // looks to the bloc.
      if (!Array.isArray(answer)) throw answer;
      return {
        data: answer.map((code) => Coupon.fromJson({ code, title: code, is_active: false })),
        meta: null,
      };
    },
  });
  const service: ITasksService = {
    getTasks: async () => {
      // Counted before the answer is looked at, so failed requests are included.
      taskCalls.push(1);
      const answer = tasks.shift() ?? [];
      if (!Array.isArray(answer)) throw answer;
      return { tasks: answer.map(task), meta: null };
    },
  };
  const bloc = new CardBloc(pages, service);
  // Recording starts before a test can add its first event.
  return { bloc, taskCalls, states: recordStates<CardState>(bloc) };
}

/**
 * Marks an active coupon with '+', so coupon A reads 'A+' after activation. The error states below
 * are expected to show lists too, which works because `CardError` passes the `CardLoaded` check;
 * the constructor name tells the two apart.
 */
const view = (s: CardState) =>
  s instanceof CardLoaded
    ? {
        name: s.constructor.name,
        coupons: s.coupons.map((c) => `${c.code}${c.isActive ? '+' : ''}`),
        tasks: s.tasks.map((t) => t.id),
        session: s.isSessionActive,
      }
    : { name: s.constructor.name };

describe('CardBloc', () => {
  it('a guest gets the coupons and no task request', async () => {
    // A task answer is queued although it must stay unused: a wrong request would show up both in
    // `taskCalls` and in the loaded tasks.
    const { bloc, taskCalls, states } = setUp([['A']], [['T1']]);
    bloc.add(new FetchCardEvent(false));
    await settle(bloc);
    expect(taskCalls).toEqual([]);
    expect(states.map(view)).toEqual([
      { name: 'CardLoading' },
      { name: 'CardLoaded', coupons: ['A'], tasks: [], session: false },
    ]);
  });

  // One successful load is enough for `CardLoaded`; the failed section is just an empty list.
  it.each([
    ['tasks fail', [['A']], [new NetworkError()], ['A'], []],
    ['coupons fail', [new NetworkError()], [['T1']], [], ['T1']],
  ])('%s: that section is left out silently', async (_name, coupons, tasks, shownCoupons, shownTasks) => {
    const { bloc } = setUp(coupons as Answer<string>[], tasks as Answer<string>[]);
    bloc.add(new FetchCardEvent(true));
    await settle(bloc);
    expect(view(bloc.state)).toEqual({
      name: 'CardLoaded',
      coupons: shownCoupons,
      tasks: shownTasks,
      session: true,
    });
  });

  it('both fail: the first recorded error, with the data of the loaded state before kept', async () => {
    const first = new UnauthorizedError();
    // The guest fetch uses up coupon A and asks for no tasks, so the single task error is left for
    // the second fetch, where both loads fail.
    const { bloc } = setUp([['A'], first], [new NetworkError()]);
    bloc.add(new FetchCardEvent(false));
    bloc.add(new FetchCardEvent(true));
    await settle(bloc);
    const state = bloc.state as CardError;
    expect(state).toBeInstanceOf(CardError);
    expect(state.error).toBeInstanceOf(ContainerUIError);
    // Compares by identity: the coupon failure must win over the task failure, and must be the
    // very object that was thrown.
    expect(state.error.error).toBe(first);
    // The coupons come from the first fetch, but the session flag comes from the second event.
    expect(view(state)).toEqual({ name: 'CardError', coupons: ['A'], tasks: [], session: true });
  });

  it("a guest's coupons failing is every load failing: the error, with the coupons shown before kept", async () => {
    const failure = new NetworkError();
    // Coupons are a guest's only load, so one failure is enough for `CardError`, unlike in the
    // signed-in cases above.
    const { bloc, taskCalls } = setUp([['A'], failure], []);
    bloc.add(new FetchCardEvent(false));
    bloc.add(new FetchCardEvent(false));
    await settle(bloc);
    expect(view(bloc.state)).toEqual({ name: 'CardError', coupons: ['A'], tasks: [], session: false });
    expect((bloc.state as CardError).error.error).toBe(failure);
    expect(taskCalls).toEqual([]);
  });

  // With no loaded state before it, there is nothing to keep and the lists are empty.
  it('both fail on the first fetch: empty lists with the event flag', async () => {
    const { bloc } = setUp([new NetworkError()], [new NetworkError()]);
    bloc.add(new FetchCardEvent(true));
    await settle(bloc);
    expect(view(bloc.state)).toEqual({ name: 'CardError', coupons: [], tasks: [], session: true });
  });

  it('a tasks refresh replaces the tasks, and a failed one keeps them quietly', async () => {
    // T1 answers the full fetch, T2 the first refresh and the error the second refresh.
    const { bloc, states } = setUp([['A']], [['T1'], ['T2'], new NetworkError()]);
    bloc.add(new FetchCardEvent(true));
    bloc.add(new FetchTasksCardEvent());
    await settle(bloc);
    expect((bloc.state as CardLoaded).tasks.map((t) => t.id)).toEqual(['T2']);
    bloc.add(new FetchTasksCardEvent());
    await settle(bloc);
    expect((bloc.state as CardLoaded).tasks.map((t) => t.id)).toEqual(['T2']);
    expect((bloc.state as CardLoaded).areTasksRefreshing).toBe(false);
    // One refreshing state for each of the two refreshes, the failed one included; the check
    // before it makes sure the flag is cleared again.
    expect(states.filter((s) => s instanceof CardLoaded && s.areTasksRefreshing)).toHaveLength(2);
  });

  it.each([
    ['an error', [[new NetworkError()], [new NetworkError()]]],
    ['the initial state', null],
  ])('a tasks refresh in %s does nothing', async (_name, answers) => {
    const { bloc, taskCalls, states } = setUp(
      (answers?.[0] ?? []) as Answer<string>[],
      (answers?.[1] ?? []) as Answer<string>[],
    );
    // The null row skips the fetch, so the bloc is still in its initial state when the refresh
    // arrives.
    if (answers !== null) bloc.add(new FetchCardEvent(true));
    await settle(bloc);
    // Counts are taken after settling, as the fetch in the error row has already made a task
    // request of its own. Only what the refresh adds is tested.
    const before = states.length;
    const calls = taskCalls.length;
    bloc.add(new FetchTasksCardEvent());
    await settle(bloc);
    expect(states).toHaveLength(before);
    expect(taskCalls).toHaveLength(calls);
  });

  it('a coupon change is mirrored by code, and replaces an error body by the kept data', async () => {
    // The first fetch loads coupons A, B and A with no tasks; the second fails on both sides and
    // leaves an error holding that data.
    const { bloc } = setUp([['A', 'B', 'A'], new NetworkError()], [[], new NetworkError()]);
    bloc.add(new FetchCardEvent(true));
    bloc.add(new FetchCardEvent(true));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(CardError);
    // Both coupons with code A must become active and B must stay as it was, which shows that
    // matching doesn't stop at the first hit.
    bloc.add(new UpdateCouponCardEvent(CouponModel.create({ code: 'A', isActive: true })));
    await settle(bloc);
    expect(view(bloc.state)).toEqual({
      name: 'CardLoaded',
      coupons: ['A+', 'B', 'A+'],
      tasks: [],
      session: true,
    });
  });
});
