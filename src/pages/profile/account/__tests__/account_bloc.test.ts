/*
 * Exercises the sign-out of the account bloc against a repository double, whose logout each test
 * supplies, and a recorded marketing channel. Each test takes its bloc from one setup function,
 * adds the sign-out event and waits for the bloc to settle. It then reads three traces: the
 * emitted states, the SDK methods in call order, and the task cache.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { TasksCache } from '@/repositories/tasks/tasks_cache';
import type { UsersRepository } from '@/repositories/users_repository';

import {
  fakeSyneriseChannel,
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../../../blocs/__tests__/holder_test_kit';
import { AccountBloc } from '../account_bloc';
import { LogOutAccountEvent } from '../account_event';
import { AccountError, type AccountState } from '../account_state';

beforeEach(installMarketingBaseParams);

function setUp(logout: () => Promise<void>, failing: string[] = []) {
  const channel = fakeSyneriseChannel(failing);
  const cache = new TasksCache();
  // The cache starts with a list, so a null afterwards can only come from the bloc clearing it.
  cache.taskList = { tasks: [], meta: null };
  const bloc = new AccountBloc(repositoryDouble<UsersRepository>({ logout }), cache);
  return { bloc, cache, channel, states: recordStates<AccountState>(bloc) };
}

describe('AccountBloc sign-out', () => {
  it('logs out, then ends the marketing session, new client id, sign-out, and forgets the tasks', async () => {
    const { bloc, cache, channel, states } = setUp(async () => undefined);
    bloc.add(new LogOutAccountEvent());
    await settle(bloc);
    // The bloc sends a screen view from its constructor, so sendEvent is dropped to leave the
    // sign-out steps alone in their order.
    const sdkCalls = channel.map((c) => c.method).filter((m) => m !== 'sendEvent');
    expect(sdkCalls).toEqual(['destroySession', 'regenerateClientUuid', 'signOut']);
    expect(cache.taskList).toBeNull();
    expect(states.map((s) => s.constructor.name)).toEqual(['AccountLoading', 'AccountLogout']);
  });

  it('offline: an alert, and the session and tasks stay', async () => {
    const { bloc, cache, channel, states } = setUp(() => Promise.reject(new NetworkError()));
    bloc.add(new LogOutAccountEvent());
    await settle(bloc);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(AccountError);
    expect((last as AccountError).error).toBeInstanceOf(AlertDialogUIError);
    // The page ends the app's session on AccountLogout, so its absence is what keeps the shopper
    // signed in.
    expect(states.map((s) => s.constructor.name)).not.toContain('AccountLogout');
    expect(cache.taskList).not.toBeNull();
    expect(channel.map((c) => c.method)).not.toContain('signOut');
  });

  // it.each spreads a row into arguments, hence the double brackets: the row [['destroySession',
  // 'signOut']] passes one argument, the whole array.
  it.each([[['destroySession']], [['regenerateClientUuid']], [['destroySession', 'signOut']]])(
    'the shop signed out but the marketing SDK fails %j: signed out all the same, the failure reported',
    async (failing) => {
      // The recorded reports are static and outlive a test, so those of the row before must go
      // before the exact comparison below.
      ZorpSentryAnalytics.clearRecordedForTesting();
      const { bloc, cache, channel, states } = setUp(async () => undefined, failing);
      bloc.add(new LogOutAccountEvent());
      await settle(bloc);
      expect(states.map((s) => s.constructor.name)).toEqual(['AccountLoading', 'AccountLogout']);
      expect(cache.taskList).toBeNull();
      // Every step is tried, each after the one before.
      expect(channel.map((c) => c.method).filter((m) => m !== 'sendEvent')).toEqual([
        'destroySession',
        'regenerateClientUuid',
        'signOut',
      ]);
      // One report for each failing method, in call order: the third row expects two, the first
      // for destroySession and the second for signOut.
      expect(ZorpSentryAnalytics.recordedEvents.map((e) => e.message)).toEqual(
        failing.map((method) => `marketing sign-out, ${method}: ${method} failed`),
      );
    },
  );
});
