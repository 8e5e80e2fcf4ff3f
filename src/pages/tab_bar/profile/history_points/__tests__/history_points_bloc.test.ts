/*
 * Checks how HistoryPointsBloc combines its two requests. Each test holds the answers back in
 * deferred promises, adds a fetch event, settles the promises in a chosen order and then looks at
 * the states that came out.
 */
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { Points } from '@/networking/models/points';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  deferred,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../../blocs/__tests__/holder_test_kit';
import { HistoryPointsBloc } from '../history_points_bloc';
import {
  FetchHistoryPointsEvent,
  HistoryPointsError,
  type HistoryPointsLoaded,
} from '../history_points_state';

/**
 * Builds the entry through Points.fromJson, so labels are given in their JSON form and parsed on
 * the way.
 */
const entry = (label: string, points: number | null) =>
  Points.fromJson({ label, points, approval_date: null });

function setUp() {
  const balance = deferred<{ data: Points }>();
  const history = deferred<{ data: Points[]; meta: null }>();
  // Filled when a method is called, not when it answers, which is what shows that the requests
  // overlap.
  const started: string[] = [];
  const bloc = new HistoryPointsBloc(
    repositoryDouble<UsersRepository>({
      points: () => {
        started.push('points');
        return balance.promise;
      },
      historyPoints: () => {
        started.push('history');
        return history.promise;
      },
    }),
  );
  return { bloc, balance, history, started, states: recordStates(bloc) };
}

describe('HistoryPointsBloc', () => {
  it('asks for both at once and emits one loaded state when both have answered', async () => {
    const { bloc, balance, history, started, states } = setUp();
    bloc.add(new FetchHistoryPointsEvent());
    // One turn of the event loop lets the handler run up to its await.
    await new Promise((resolve) => setImmediate(resolve));
    // The history is asked for while the balance is still on its way.
    expect(started).toEqual(['points', 'history']);
    // Answered in the reverse order of asking, to show that the history alone does not bring out a
    // loaded state.
    history.resolve({ data: [entry('points.loyalty', 5), entry('points.expired', 100)], meta: null });
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.map((s) => s.constructor.name)).toEqual(['HistoryPointsLoading']);
    balance.resolve({ data: entry('unknown', 120) });
    await settle(bloc);
    const loaded = bloc.state as HistoryPointsLoaded;
    expect(states.map((s) => s.constructor.name)).toEqual(['HistoryPointsLoading', 'HistoryPointsLoaded']);
    expect(loaded.currentPoints?.points).toBe(120);
    // The labels have changed from 'points.loyalty' to 'pointsLoyalty' on the way through parsing
    // and mapping.
    expect(loaded.historyPoints.map((p) => [p.label, p.points])).toEqual([
      ['pointsLoyalty', 5],
      ['pointsExpired', 100],
    ]);
  });

  it.each(['points', 'history'] as const)(
    'a failing %s request gives the full-page error without data',
    async (failing) => {
      const { bloc, balance, history } = setUp();
      bloc.add(new FetchHistoryPointsEvent());
      // The other request must be answered as well: the bloc waits for both, so a pending one
      // would keep the error from being emitted.
      if (failing === 'points') balance.reject(new NetworkError());
      else balance.resolve({ data: entry('unknown', 1) });
      if (failing === 'history') history.reject(new NetworkError());
      else history.resolve({ data: [entry('points.loyalty', 5)], meta: null });
      await settle(bloc);
      const state = bloc.state as HistoryPointsError;
      expect(state).toBeInstanceOf(HistoryPointsError);
      expect(state.uiError).toBeInstanceOf(ContainerUIError);
      expect([state.currentPoints, state.historyPoints]).toEqual([null, []]);
    },
  );
});
