/*
 * Runs the loyalty holder against a scripted repository and in-memory storage, then checks the
 * emitted states, the requests made and the cached card number. Tests add events, wait for
 * `settle` and compare. Tasks refreshes are debounced by 500 ms, so the tests that need them
 * either advance fake timers or wait in real time.
 */
import { NetworkError } from '@/errors/app_error';
import type { UsersRepository } from '@/repositories/users_repository';
import { SecureStorageKeys } from '@/storages/local_storage_keys';
import type { SecureStorage } from '@/storages/secure_storage';

import {
  inMemorySecureStorage,
  recordStates,
  repositoryDouble,
  settle,
} from '../../__tests__/holder_test_kit';
import { LoyaltyDataBloc } from '../loyalty_data_bloc';
import {
  LogoutLoyaltyDataEvent,
  RefreshLoyaltyDataEvent,
  RefreshPointsLoyaltyDataEvent,
  RefreshTasksLoyaltyDataEvent,
} from '../loyalty_data_event';
import {
  LoyaltyDataLoaded,
  LoyaltyDataLoading,
  LoyaltyDataUnavailable,
  RefreshTasksLoyaltyDataLoaded,
} from '../loyalty_data_state';

/**
 * Replaces the answer of one or both requests; without it the card is `CARD-1` and the balance
 * 120.
 */
interface Answers {
  card?: () => Promise<string | null>;
  points?: () => Promise<number>;
}

function setUp(answers: Answers, storage: SecureStorage = inMemorySecureStorage()) {
  const calls: string[] = [];
  const repository = repositoryDouble<UsersRepository>({
    loyaltyCard: async () => {
      // Logged before the answer is awaited, so a request that fails is counted too.
      calls.push('card');
      return { data: { loyaltyCard: await (answers.card ?? (async () => 'CARD-1'))() } };
    },
    points: async () => {
      calls.push('points');
      return { data: { points: await (answers.points ?? (async () => 120))() } };
    },
  });
  const bloc = new LoyaltyDataBloc(storage, repository);
  return { bloc, storage, calls, states: recordStates(bloc) };
}

const failing = () => Promise.reject(new NetworkError());
/**
 * Reads the storage directly, so the tests see what was really saved and not what the state shows.
 */
const cached = (storage: SecureStorage) => storage.getString(SecureStorageKeys.loyaltyCardNumber);

describe('LoyaltyDataBloc', () => {
  it('a first refresh shows loading, then the card and points, and caches the card', async () => {
    const { bloc, states, storage } = setUp({});
    bloc.add(new RefreshLoyaltyDataEvent('jan@korvat.pl'));
    await settle(bloc);
    expect(states).toEqual([LoyaltyDataLoading.instance, new LoyaltyDataLoaded('CARD-1', 120)]);
    expect(await cached(storage)).toBe('CARD-1');
    expect(LoyaltyDataBloc.loyaltyPoints(bloc)).toBe(120);
  });

  it('a loaded holder reloads without a loading state', async () => {
    let points = 100;
    // The balance grows with each request, 110 and then 120, so the second loaded state differs
    // from the first and is not dropped as equal.
    const { bloc, states } = setUp({ points: async () => (points += 10) });
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'LoyaltyDataLoading',
      'LoyaltyDataLoaded',
      'LoyaltyDataLoaded',
    ]);
  });

  // The columns are the card answer, the number cached before, the number shown and the number
  // cached after. In the last row the request succeeds with null, so the cache is not read, and
  // null is not saved over it: `OLD-7` stays stored while no number is shown.
  it.each([
    ['a failed card request with a cached number shows and keeps it', failing, 'OLD-7', 'OLD-7', 'OLD-7'],
    ['a failed card request without a cache gives no number', failing, null, null, null],
    ['an answer without a card number ignores the cache', async () => null, 'OLD-7', null, 'OLD-7'],
  ])('%s', async (_, card, before, shown, after) => {
    const storage = inMemorySecureStorage();
    if (before !== null) await storage.putString(SecureStorageKeys.loyaltyCardNumber, before);
    // Points fail in every row, which must not stop the card from loading; the balance is then
    // null.
    const { bloc, states } = setUp({ card, points: failing }, storage);
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    expect(states.at(-1)).toEqual(new LoyaltyDataLoaded(shown, null));
    expect(await cached(storage)).toBe(after);
  });

  it('an unreadable cache after a failed card request ends the refresh in loading', async () => {
    const storage = inMemorySecureStorage();
    // The rejected read passes through the holder's `Promise.all`, so the loaded state is never
    // emitted.
    storage.getString = () => Promise.reject(new Error('keychain locked'));
    const { bloc, states } = setUp({ card: failing }, storage);
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    expect(states).toEqual([LoyaltyDataLoading.instance]);
  });

  it.each([
    ['unavailable', false],
    ['loading', true],
  ])('points and tasks refreshes while %s do nothing', async (_, loading) => {
    // The listed functions stay real, so asynchronous work scheduled through them still runs while
    // the debounce clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // A failed card request with an unreadable cache leaves the holder loading, its queue free.
      const storage = inMemorySecureStorage();
      storage.getString = () => Promise.reject(new Error('keychain locked'));
      const { bloc, states, calls } = setUp({ card: failing }, storage);
      if (loading) bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
      await settle(bloc);
      // Emptied in place, because the repository double keeps pushing to this same array; what
      // remains to be seen are requests made by the next two events.
      calls.length = 0;
      bloc.add(new RefreshPointsLoyaltyDataEvent());
      bloc.add(RefreshTasksLoyaltyDataEvent.instance);
      // Longer than the 500 ms debounce, so the tasks event does reach the handler and it is the
      // state check there that ignores it.
      jest.advanceTimersByTime(600);
      await settle(bloc);
      expect(states).toEqual(loading ? [LoyaltyDataLoading.instance] : []);
      expect(calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a points refresh replaces the points, as the base class, and ignores a failure', async () => {
    // The full refresh takes 120 and the first points refresh 135; the second points refresh finds
    // the list empty and fails.
    const answers = [120, 135];
    const { bloc, states } = setUp({
      points: async () => {
        const next = answers.shift();
        if (next === undefined) throw new NetworkError();
        return next;
      },
    });
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    bloc.add(RefreshTasksLoyaltyDataEvent.instance);
    // Timers are real in this test, so it waits out the 500 ms debounce with a small margin.
    await new Promise((resolve) => setTimeout(resolve, 550));
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(RefreshTasksLoyaltyDataLoaded);
    bloc.add(new RefreshPointsLoyaltyDataEvent());
    await settle(bloc);
    expect(states.at(-1)).toEqual(new LoyaltyDataLoaded('CARD-1', 135));
    // `toEqual` ignores the class and `toBeInstanceOf` would accept the subclass, so the
    // constructor itself is compared.
    expect(states.at(-1)?.constructor).toBe(LoyaltyDataLoaded);
    const before = states.length;
    bloc.add(new RefreshPointsLoyaltyDataEvent());
    await settle(bloc);
    expect(states).toHaveLength(before);
  });

  describe('tasks refresh', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('three refreshes 100 ms apart reach the handler once, 500 ms after the third', async () => {
      const { bloc, states } = setUp({});
      bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
      await settle(bloc);
      // Clears the loading and loaded states in place; the recorder goes on adding to the same
      // array.
      states.length = 0;
      for (let i = 0; i < 3; i++) {
        bloc.add(RefreshTasksLoyaltyDataEvent.instance);
        // Points refreshes are not debounced and must not restart the wait of the tasks event they
        // follow.
        bloc.add(new RefreshPointsLoyaltyDataEvent());
        jest.advanceTimersByTime(100);
        await settle(bloc);
      }
      // Points unchanged: their states equal the shown one and are dropped.
      expect(states).toEqual([]);
      // The tasks events were added at 0, 100 and 200 ms and the loop ends at 300 ms. This step
      // reaches 699 ms, one short of 200 + 500, and the next one completes the wait.
      jest.advanceTimersByTime(399);
      await settle(bloc);
      expect(states).toEqual([]);
      jest.advanceTimersByTime(1);
      await settle(bloc);
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(RefreshTasksLoyaltyDataLoaded);
      expect(states[0]).toMatchObject({ cardNumber: 'CARD-1', points: 120 });
    });

    it('each burst asks for the tasks again, even with the same data', async () => {
      const { bloc, states } = setUp({});
      bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
      await settle(bloc);
      for (let i = 0; i < 2; i++) {
        bloc.add(RefreshTasksLoyaltyDataEvent.instance);
        jest.advanceTimersByTime(500);
        await settle(bloc);
      }
      // Both states hold `CARD-1` and 120; their unique value keeps the second from being dropped
      // as equal.
      expect(states.filter((s) => s instanceof RefreshTasksLoyaltyDataLoaded)).toHaveLength(2);
    });
  });

  it('sign-out removes the cached number before the unavailable state', async () => {
    const { bloc, storage } = setUp({});
    bloc.add(new RefreshLoyaltyDataEvent('a@b.pl'));
    await settle(bloc);
    // Starts undefined, so a null at the end proves that the subscriber ran and found the number
    // already removed.
    let cacheAtState: string | null | undefined;
    bloc.subscribe((state) => {
      if (state === LoyaltyDataUnavailable.instance) void cached(storage).then((v) => (cacheAtState = v));
    });
    bloc.add(LogoutLoyaltyDataEvent.instance);
    await settle(bloc);
    expect(bloc.state).toBe(LoyaltyDataUnavailable.instance);
    expect(cacheAtState).toBeNull();
  });
});
