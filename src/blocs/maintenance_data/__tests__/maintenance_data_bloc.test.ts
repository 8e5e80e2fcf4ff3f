/*
 * Tests the maintenance holder with a repository that hands out scripted answers in order and
 * counts the checks. The cases cover an active break, the single check once a notice has arrived,
 * the retry after a failure, and resent activation links.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import { NetworkError } from '@/errors/app_error';
import type { PagesRepository } from '@/repositories/pages_repository';
import type { UsersRepository } from '@/repositories/users_repository';

import { deferred, recordStates, repositoryDouble, settle } from '../../__tests__/holder_test_kit';
import { MaintenanceDataBloc } from '../maintenance_data_bloc';
import {
  CheckMaintenanceDataEvent,
  ResendActivationLinkMaintenanceDataEvent,
} from '../maintenance_data_event';
import {
  MaintenanceDataError,
  ResendEmailVerificationMaintenanceDataSuccess,
} from '../maintenance_data_state';

const notice = (isActive: boolean | null) => ({ title: 'Przerwa', description: null, image: null, isActive });

function setUp(answers: (() => Promise<unknown>)[], resendFails = false) {
  let checks = 0;
  const pages = repositoryDouble<PagesRepository>({
    // Counts before taking an answer, so a check beyond the scripted ones is still counted
    // although it then throws.
    maintenance: () => {
      checks++;
      return answers.shift()!();
    },
  });
  const users = repositoryDouble<UsersRepository>({
    resendActivationLink: async () => {
      if (resendFails) throw new NetworkError();
    },
  });
  const bloc = new MaintenanceDataBloc(users, () => pages);
  return { bloc, states: recordStates(bloc), checks: () => checks };
}

describe('MaintenanceDataBloc', () => {
  beforeEach(() => ZorpSentryAnalytics.clearRecordedForTesting());

  it('an active break switches maintenance on', async () => {
    const { bloc } = setUp([async () => ({ data: notice(true) })]);
    expect(bloc.isActive()).toBe(false);
    bloc.add(CheckMaintenanceDataEvent.instance);
    await settle(bloc);
    expect(MaintenanceDataBloc.isActive(bloc)).toBe(true);
  });

  it('a break that is not on disables the check for the rest of the run', async () => {
    const { bloc, checks } = setUp([async () => ({ data: notice(false) })]);
    bloc.add(CheckMaintenanceDataEvent.instance);
    await settle(bloc);
    // The first answer marked the check as done even though its break was not active, so this
    // event returns without a request.
    bloc.add(CheckMaintenanceDataEvent.instance);
    await settle(bloc);
    expect(checks()).toBe(1);
    expect(bloc.isActive()).toBe(false);
  });

  it('a failed check is reported and a later 405 checks again, one check at a time', async () => {
    // Stays open until the test resolves it, so that two check events can overlap one running
    // request.
    const pending = deferred<unknown>();
    const { bloc, states, checks } = setUp([() => Promise.reject(new NetworkError()), () => pending.promise]);
    bloc.add(CheckMaintenanceDataEvent.instance);
    await settle(bloc);
    // A failure emits no state and leaves the check undone, which is what lets the next event ask
    // again.
    expect(states).toEqual([]);
    expect(ZorpSentryAnalytics.recordedEvents).toHaveLength(1);
    bloc.add(CheckMaintenanceDataEvent.instance);
    bloc.add(CheckMaintenanceDataEvent.instance);
    await settle(bloc);
    // One failed check plus one still open; the last event came while that one was running and was
    // ignored.
    expect(checks()).toBe(2);
    pending.resolve({ data: notice(true) });
    await settle(bloc);
    expect(bloc.isActive()).toBe(true);
  });

  it.each([
    [false, ResendEmailVerificationMaintenanceDataSuccess],
    [true, MaintenanceDataError],
  ])('a resend (failing: %s) is told every time', async (fails, stateClass) => {
    // No maintenance answers are scripted, because a resend makes no check.
    const { bloc, states } = setUp([], fails);
    bloc.add(new ResendActivationLinkMaintenanceDataEvent('jan@korvat.pl'));
    bloc.add(new ResendActivationLinkMaintenanceDataEvent('jan@korvat.pl'));
    await settle(bloc);
    // Two identical requests must give two states: successes differ by their unique value, and
    // every failure throws a new error.
    expect(states).toEqual([expect.any(stateClass), expect.any(stateClass)]);
  });
});
