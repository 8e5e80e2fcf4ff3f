/*
 * Runs the session bloc against an in-memory store and a faked marketing channel. Each test adds
 * events, waits for the bloc to settle, then compares four traces: the emitted states, the log of
 * storage writes and removals, the marketing calls and the errors thrown by handlers. Together
 * they pin the order of steps inside sign-in and sign-out, since a step that throws must prevent
 * the later ones.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { InviteCode } from '@/common/invite_code';
import { MethodChannel } from '@/platform/channels/method_channel';
import { InMemorySecureStore } from '@/platform/storage/in_memory_secure_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { type SecureStorageKey, SecureStorageKeys } from '@/storages/local_storage_keys';
import { SecureStorage } from '@/storages/secure_storage';
import { TokenStorage } from '@/storages/token_storage';

import {
  captureBlocErrors,
  fakeSyneriseChannel,
  installMarketingBaseParams,
  recordStates,
  settle,
} from '../../__tests__/holder_test_kit';
import { IncompleteAuthenticationTokenError, SessionBloc } from '../session_bloc';
import { SessionLoginSuccess, SessionLogout, SessionRegisterSuccess } from '../session_event';
import { SessionActive, SessionInactive } from '../session_state';
import { SessionUtils } from '../session_utils';

/** Secure storage that logs each write and removal, and can be told to fail writes. */
class LoggingSecureStorage extends SecureStorage {
  failWrites = false;
  constructor(readonly log: string[]) {
    super(new InMemorySecureStore());
  }
  override async putString(key: SecureStorageKey, value: string): Promise<void> {
    // Throws before logging, so a refused write leaves no entry in the log.
    if (this.failWrites) throw new Error('secure store unavailable');
    this.log.push(`put ${key}`);
    await super.putString(key, value);
  }
  override async remove(key: SecureStorageKey): Promise<void> {
    this.log.push(`remove ${key}`);
    await super.remove(key);
  }
}

/**
 * Recording starts before any event is added, so the list holds just what the test causes. The
 * flag only picks the starting state: with true the bloc is active although the store is still
 * empty, and a test that needs tokens puts them there itself.
 */
function setUp(hasStoredAccessToken = false) {
  const log: string[] = [];
  const storage = new LoggingSecureStorage(log);
  const bloc = new SessionBloc(new TokenStorage(storage), hasStoredAccessToken);
  return { log, storage, bloc, states: recordStates(bloc) };
}

const pair = { accessToken: 'access-1', refreshToken: 'refresh-1' };

describe('SessionBloc', () => {
  let hook: ReturnType<typeof captureBlocErrors>;
  beforeEach(() => {
    installMarketingBaseParams();
    // Collects what handlers throw, so a test can assert on a failure that produces no state.
    hook = captureBlocErrors();
  });
  afterEach(() => hook.restore());

  it.each([
    [true, SessionActive],
    [false, SessionInactive],
  ])('starts from the stored-token flag %s without telling listeners', async (flag, stateClass) => {
    const { bloc, states } = setUp(flag);
    await settle(bloc);
    expect(bloc.state).toBeInstanceOf(stateClass);
    expect(SessionBloc.isSessionActive(bloc)).toBe(flag);
    // The starting state is passed to the base constructor rather than emitted, so listeners hear
    // nothing.
    expect(states).toEqual([]);
    if (bloc.state instanceof SessionInactive) {
      expect(bloc.state).toMatchObject({ email: null, popToTarget: true, registered: false, forced: false });
    }
  });

  describe('sign-in', () => {
    it('stores both tokens, sends the login event and becomes active with the flags', async () => {
      fakeSyneriseChannel();
      const { bloc, states, storage } = setUp();
      bloc.add(new SessionLoginSuccess(pair, true, false));
      await settle(bloc);
      expect(states).toHaveLength(1);
      expect(states[0]).toBeInstanceOf(SessionActive);
      expect(states[0]).toMatchObject({ forceConsents: true, popToTarget: false });
      expect(await storage.getString(SecureStorageKeys.accessToken)).toBe('access-1');
      expect(await storage.getString(SecureStorageKeys.refreshToken)).toBe('refresh-1');
      expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([
        {
          action: 'client.login',
          label: 'User logged in',
          eventType: 'CUSTOM_EVENT',
          parameters: { appVersion: '3.4.1', appBuildVersion: '341', os: 'Android' },
        },
      ]);
    });

    it('a biometric sign-in carries no flags, and a repeated sign-in still reaches the listeners', async () => {
      const { bloc, states } = setUp(true);
      bloc.add(new SessionLoginSuccess(pair));
      bloc.add(new SessionLoginSuccess(pair));
      await settle(bloc);
      expect(states).toHaveLength(2);
      // The omitted flags arrive as undefined and the bloc turns them into null. Both states carry
      // the same flags, and their separate unique values keep the second from counting as a
      // repeat.
      expect(states[1]).toMatchObject({ forceConsents: null, popToTarget: null });
    });

    it.each([
      ['the refresh token', { accessToken: 'access-1', refreshToken: null }],
      ['the access token', { accessToken: null, refreshToken: 'refresh-1' }],
    ])('an answer without %s stores nothing and leaves the session inactive', async (_, token) => {
      const { bloc, states, log } = setUp();
      bloc.add(new SessionLoginSuccess(token));
      await settle(bloc);
      expect(states).toEqual([]);
      expect(SessionBloc.isSessionActive(bloc)).toBe(false);
      // The pair is checked before storage is touched, so not even the half that did arrive is
      // written.
      expect(log).toEqual([]);
      expect(hook.errors).toEqual([expect.any(IncompleteAuthenticationTokenError)]);
      expect(ZorpSyneriseAnalytics.recordedEvents).toEqual([]);
    });

    it('a failed storage write ends the sign-in without a state', async () => {
      const { bloc, states, storage } = setUp();
      // The store call is awaited ahead of the marketing event and the emit, so its error ends the
      // handler there and the bloc stays inactive.
      storage.failWrites = true;
      bloc.add(new SessionLoginSuccess(pair));
      await settle(bloc);
      expect(states).toEqual([]);
      expect(hook.errors).toHaveLength(1);
    });

    it('a failing marketing send does not hold back the sign-in', async () => {
      // Unlike the storage write, this send is not awaited and its rejection is swallowed, which
      // is why a state arrives and no error is collected.
      fakeSyneriseChannel(['sendEvent']);
      const { bloc, states } = setUp();
      bloc.add(new SessionLoginSuccess(pair));
      await settle(bloc);
      expect(states).toEqual([expect.any(SessionActive)]);
      expect(hook.errors).toEqual([]);
    });
  });

  it('a sign-up stays signed out, marked as registered, and stores nothing', async () => {
    const { bloc, states, log } = setUp();
    // The email and the false flag come back unchanged in the state; the bloc itself adds
    // registered as true and forced as false.
    bloc.add(new SessionRegisterSuccess('new@korvat.pl', false));
    await settle(bloc);
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(SessionInactive);
    expect(states[0]).toMatchObject({
      email: 'new@korvat.pl',
      popToTarget: false,
      registered: true,
      forced: false,
    });
    expect(log).toEqual([]);
  });

  describe('sign-out', () => {
    it('ends the marketing session, removes the tokens and the invite code, keeps the stored login', async () => {
      const calls = fakeSyneriseChannel();
      const { bloc, states, storage, log } = setUp(true);
      await storage.putString(SecureStorageKeys.accessToken, 'a');
      await storage.putString(SecureStorageKeys.refreshToken, 'r');
      await storage.putString(SecureStorageKeys.anonymousToken, 'anon');
      await storage.putString(SecureStorageKeys.userLogin, 'jan@korvat.pl');
      await storage.putString(SecureStorageKeys.userPassword, 'secret');
      // The code is set through one instance, cleared by the bloc through another and read below
      // through a third, so the value is shared between instances.
      new InviteCode().inviteCode = 'INV42';
      // Drops the entries of the five writes above. The array is emptied in place because the
      // storage keeps pushing to this same one.
      log.length = 0;
      bloc.add(new SessionLogout(false));
      await settle(bloc);
      expect(calls.map((c) => c.method)).toEqual(['destroySession']);
      // An exact match on order and content: a removal of the login or password, or a changed
      // sequence, would fail here.
      expect(log).toEqual([
        `remove ${SecureStorageKeys.accessToken}`,
        `remove ${SecureStorageKeys.anonymousToken}`,
        `remove ${SecureStorageKeys.refreshToken}`,
      ]);
      expect(await storage.getString(SecureStorageKeys.refreshToken)).toBeNull();
      // Login and password outlive the sign-out because biometric sign-in needs them.
      expect(await storage.getString(SecureStorageKeys.userLogin)).toBe('jan@korvat.pl');
      expect(await storage.getString(SecureStorageKeys.userPassword)).toBe('secret');
      expect(new InviteCode().inviteCode).toBeNull();
      expect(states).toHaveLength(1);
      expect(states[0]).toMatchObject({ email: null, popToTarget: true, registered: false, forced: false });
    });

    it('two forced sign-outs in a row both reach the listeners', async () => {
      fakeSyneriseChannel();
      // Starts signed out: the handler does not look at the current state, so a forced sign-out
      // runs all its steps and emits even when nobody is signed in.
      const { bloc, states } = setUp(false);
      SessionUtils.logoutSession(bloc);
      SessionUtils.logoutSession(bloc);
      await settle(bloc);
      expect(states).toHaveLength(2);
      for (const state of states) expect(state).toMatchObject({ forced: true });
    });

    it('a failing marketing call ends the sign-out before anything is removed', async () => {
      // Ending the marketing session is the first awaited step of a sign-out and its error is not
      // caught. The removals and the emit are therefore skipped, and the session stays active with
      // its tokens.
      fakeSyneriseChannel(['destroySession']);
      const { bloc, states, log } = setUp(true);
      bloc.add(new SessionLogout(false));
      await settle(bloc);
      expect(states).toEqual([]);
      expect(log).toEqual([]);
      expect(SessionBloc.isSessionActive(bloc)).toBe(true);
      expect(hook.errors).toHaveLength(1);
    });
  });

  // Sets the channel's handler to null once the last test is done, so no fake stays registered.
  afterAll(() => MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, null));
});
