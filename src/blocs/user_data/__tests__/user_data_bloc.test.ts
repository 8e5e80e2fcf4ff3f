/*
 * Drives the profile holder against an in-memory secure storage, a stubbed users repository and a
 * fake marketing channel, with a real session holder beside it. Each test adds events, lets the
 * holders settle and then compares the recorded states with the calls that reached the channel.
 * The cases cover a normal load, the check of the stored login against the profile e-mail,
 * failures on the way, and sign-out. A stored login has to be in place before the refresh event is
 * added, because the refresh reads it.
 */
import { NetworkError, UnknownError } from '@/errors/app_error';
import { HttpRequestError } from '@/errors/http_request_error';
import type { User } from '@/networking/models/user';
import type { UsersRepository } from '@/repositories/users_repository';
import { SecureStorageKeys } from '@/storages/local_storage_keys';
import { TokenStorage } from '@/storages/token_storage';
import { UserStorage } from '@/storages/user_storage';
import { at } from '@/extensions/list_extensions';

import {
  fakeSyneriseChannel,
  inMemorySecureStorage,
  recordStates,
  repositoryDouble,
  settle,
} from '../../__tests__/holder_test_kit';
import { SessionBloc } from '../../session/session_bloc';
import { SessionInactive } from '../../session/session_state';
import { UserDataBloc } from '../user_data_bloc';
import { LogoutUserDataEvent, RefreshUserDataEvent } from '../user_data_event';
import { UserDataError, UserDataLoaded, UserDataLoading, UserDataUnavailable } from '../user_data_state';

/**
 * Only the e-mail varies between tests, since it is what the login check and the marketing call
 * depend on.
 */
function user(email: string | null): User {
  return {
    email,
    firstName: 'Jan',
    id: 7,
    lastName: 'Kowalski',
    operator: false,
    phoneNumber: null,
    syneriseId: null,
  };
}

/**
 * Both storages wrap the same in-memory store, so a login written through storeLogin is what the
 * holder later reads. States are recorded from here on, so the initial unavailable state is not
 * among them.
 */
function setUp(options: { profile?: () => Promise<User>; login?: string | null; loginFails?: boolean }) {
  const storage = inMemorySecureStorage();
  const sessionBloc = new SessionBloc(new TokenStorage(storage), true);
  const userStorage = new UserStorage(storage);
  if (options.loginFails) userStorage.getLogin = () => Promise.reject(new Error('keychain locked'));
  const repository = repositoryDouble<UsersRepository>({
    // The profile factory runs on each request, so a rejecting one fails inside the refresh and
    // not during set-up.
    user: async () => ({ data: await (options.profile ?? (async () => user('jan@korvat.pl')))() }),
  });
  const bloc = new UserDataBloc(sessionBloc, repository, userStorage);
  return {
    bloc,
    sessionBloc,
    storage,
    states: recordStates(bloc),
    sessionStates: recordStates(sessionBloc),
    storeLogin: (login: string) => storage.putString(SecureStorageKeys.userLogin, login),
  };
}

describe('UserDataBloc', () => {
  it('loads the profile, tells the marketing SDK the e-mail and keeps the event flags', async () => {
    const calls = fakeSyneriseChannel();
    const { bloc, states } = setUp({});
    bloc.add(new RefreshUserDataEvent(true, false));
    await settle(bloc);
    // toBe works here because loading is a single shared instance, unlike the loaded state, which
    // is checked by class and fields.
    expect(states[0]).toBe(UserDataLoading.instance);
    expect(states[1]).toBeInstanceOf(UserDataLoaded);
    expect(states[1]).toMatchObject({ fromStartUp: true, forceConsents: false });
    // Exactly one call is expected; the address comes from the profile, as no login was stored in
    // this test.
    expect(calls).toEqual([{ method: 'setCustomEmail', args: { email: 'jan@korvat.pl' } }]);
    expect(UserDataBloc.isUserLogged(bloc)).toBe(true);
    expect(UserDataBloc.user(bloc)?.id).toBe(7);
  });

  it('gives the marketing SDK an empty e-mail when the profile has none', async () => {
    const calls = fakeSyneriseChannel();
    const { bloc } = setUp({ profile: async () => user(null) });
    bloc.add(new RefreshUserDataEvent());
    await settle(bloc);
    expect(at(calls, 0).args).toEqual({ email: '' });
  });

  it('every reload passes through loading and yields a new loaded state', async () => {
    fakeSyneriseChannel();
    const { bloc, states } = setUp({});
    bloc.add(new RefreshUserDataEvent());
    // Both events are added before either is handled, so the expected sequence also shows that the
    // second load starts only after the first has finished.
    bloc.add(new RefreshUserDataEvent());
    await settle(bloc);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'UserDataLoading',
      'UserDataLoaded',
      'UserDataLoading',
      'UserDataLoaded',
    ]);
  });

  describe('the stored login against the profile e-mail', () => {
    it.each([
      ['the same address', 'jan@korvat.pl'],
      ['another letter case', 'Jan@Korvat.PL'],
      ['surrounding spaces', '  jan@korvat.pl '],
    ])('%s counts as the same user', async (_, login) => {
      fakeSyneriseChannel();
      const { bloc, states, storeLogin, sessionStates } = setUp({});
      await storeLogin(login);
      bloc.add(new RefreshUserDataEvent());
      await settle(bloc);
      expect(states.at(-1)).toBeInstanceOf(UserDataLoaded);
      expect(sessionStates).toEqual([]);
    });

    // The second row shows that a missing profile e-mail never matches a stored login: it signs
    // out just as a different address does.
    it.each([
      ['another address', async () => user('ewa@korvat.pl')],
      ['a profile without e-mail', async () => user(null)],
    ])('%s signs the user out without a loaded state', async (_, profile) => {
      fakeSyneriseChannel();
      const { bloc, sessionBloc, states, storeLogin, sessionStates } = setUp({ profile });
      await storeLogin('jan@korvat.pl');
      bloc.add(new RefreshUserDataEvent());
      // The session holder has to settle too, since the logout is an event it handles on its own
      // after the profile holder adds it.
      await settle(bloc, sessionBloc);
      // Loading stays the last state: this holder leaves it only when a logout event arrives, and
      // nothing in this set-up sends one.
      expect(states).toEqual([UserDataLoading.instance]);
      expect(sessionStates).toEqual([expect.any(SessionInactive)]);
      expect(sessionStates[0]).toMatchObject({ forced: false });
    });

    it.each<[string, { login?: string; loginFails?: boolean }]>([
      ['a blank login', { login: '   ' }],
      ['an unreadable login', { loginFails: true }],
    ])('%s skips the comparison', async (_, options) => {
      fakeSyneriseChannel();
      const { bloc, states, storeLogin, sessionStates } = setUp({
        profile: async () => user('ewa@korvat.pl'),
        ...options,
      });
      if (options.login !== undefined) await storeLogin(options.login);
      bloc.add(new RefreshUserDataEvent());
      await settle(bloc);
      expect(states.at(-1)).toBeInstanceOf(UserDataLoaded);
      expect(sessionStates).toEqual([]);
    });
  });

  // A function and not a ready promise: a rejection created while the table is built would be
  // unhandled before its test runs.
  const networkFailure = () =>
    Promise.reject(
      new HttpRequestError({ description: 'offline', requestOptions: null, error: new NetworkError() }),
    );

  // The second row passes no profile, so set-up falls back to the default user and the failure
  // comes from the channel, after the profile has already loaded.
  it.each([
    ['the profile request', networkFailure, [], NetworkError],
    ['the marketing e-mail call', undefined, ['setCustomEmail'], UnknownError],
  ])('a failure of %s gives an error state', async (_, profile, failing, errorClass) => {
    fakeSyneriseChannel(failing);
    const { bloc, states } = setUp({ profile });
    bloc.add(new RefreshUserDataEvent());
    await settle(bloc);
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(UserDataError);
    expect((states[1] as UserDataError).error).toBeInstanceOf(errorClass);
  });

  it('a sign-out yields a new unavailable state each time', async () => {
    const { bloc, states } = setUp({});
    bloc.add(new LogoutUserDataEvent());
    bloc.add(new LogoutUserDataEvent());
    await settle(bloc);
    // Two sign-outs in a row give two entries because the state has no value equality; a shared
    // instance would be recorded once.
    expect(states).toEqual([expect.any(UserDataUnavailable), expect.any(UserDataUnavailable)]);
    expect(UserDataBloc.isUserLogged(bloc)).toBe(false);
  });
});
