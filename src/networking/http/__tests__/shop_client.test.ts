/*
 * Drives the injected HttpClient end to end against a local API server that is started once for
 * all tests here. Tests steer that server through its "/__dev" endpoints, send requests with the
 * client, then read back from the server which requests arrived. The module's variables play the
 * device: reachability, the current client id, and counts of regenerations and log-outs.
 * beforeEach clears server, storage and variables before it initialises the injector again, so
 * each test starts signed out, online and with uuid-1. The groups cover the headers, the mapping
 * of failures to app errors, the repeats after a 401 or a client-id conflict, and the 405
 * callbacks.
 */
import { ZorpSentryAnalytics } from '@/platform/error_reporter/zorp_sentry_analytics';
import {
  CustomMessageError,
  InternalServerError,
  NetworkError,
  SyneriseClientUuidError,
  TimeoutError,
  UnauthorizedError,
  UnknownError,
} from '@/errors/app_error';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { clearSecureKeyValueStoreForTesting } from '@/platform/storage/secure_key_value_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { TokenStorage } from '@/storages/token_storage';
import { at } from '@/extensions/list_extensions';

import { createServer, type LocalApiServer } from '../../../../local-api/local_api_server';
import { CancelToken } from '../cancel_token';
import { HttpClient } from '../http_client';
import { appErrorOf } from '../http_failure';
import { json, startTestServer } from './test_server';
import { answerText } from './answer_text';

let api: LocalApiServer;
/**
 * The injector gets a closure over this variable, so a test can go offline after the client
 * exists.
 */
let online = true;
let uuid = 'uuid-1';
let regenerations = 0;

/**
 * Uses plain fetch, not the client under test, and checks the answer, so a refused setting fails
 * here and not as a puzzling result later.
 */
async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * The match is by prefix: "/api/users/token/" also brings back the refresh and anonymous calls,
 * which is why some tests filter the result again by exact path.
 */
async function requests(prefix: string): Promise<{ path: string; headers: Record<string, string> }[]> {
  const response = await fetch(`${api.url}/__dev/requests?prefix=${encodeURIComponent(prefix)}`);
  return (await response.json()) as { path: string; headers: Record<string, string> }[];
}

/**
 * A negative lifetime gives a pair whose access token is already out of date: -60000 means it ran
 * out a minute ago.
 */
async function mint(ttlMs: number): Promise<{ access_token: string; refresh_token: string }> {
  const response = await fetch(`${api.url}/__dev/auth/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ttlMs }),
  });
  return (await response.json()) as { access_token: string; refresh_token: string };
}

/**
 * Resolved at each use and not kept in a constant, because beforeEach resets the injector and a
 * kept instance would belong to an earlier test.
 */
const tokens = () => Injector._instance.resolve(TokenStorage);
const client = () => Injector._instance.resolve(HttpClient);

/**
 * Turns the expected rejection into a value to inspect. The final throw stands outside the try, so
 * a request that succeeds fails the test and its error is not returned as if it were the client's.
 */
async function caught(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('the request succeeded');
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; api.url
  // carries the chosen one.
  api = await createServer({ port: 0 });
});
afterAll(() => api.close());

let logouts = 0;
beforeEach(async () => {
  await fetch(`${api.url}/__dev/reset`, { method: 'POST' });
  // Tests below change rejectUuids on the shared server, so the list is emptied here; 900000 ms
  // lets access tokens last 15 minutes, far longer than a test.
  await control('/__dev/auth', { rejectUuids: [], conflictStatus: 409, accessTtlMs: 900000 });
  clearSecureKeyValueStoreForTesting();
  ZorpSentryAnalytics.clearRecordedForTesting();
  online = true;
  uuid = 'uuid-1';
  regenerations = 0;
  // Any method other than getClientUuid counts as a regeneration. The first one raises the count
  // to 1 and makes the id uuid-2, the second makes it uuid-3, so an id tells how many
  // regenerations came before it.
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method) => {
    if (method === 'getClientUuid') return uuid;
    regenerations += 1;
    uuid = `uuid-${regenerations + 1}`;
    return true;
  });
  logouts = 0;
  // The base URL is set before the injector is reset and initialised, so nothing built for this
  // test can pick up an earlier address.
  Configuration.setForTesting({ language: Language.pl, json: { baseUrl: api.url } });
  Injector._instance.resetForTesting();
  await Injector._instance.init({ isConnected: async () => online });
  Injector._instance.setUnauthorizedCallback(() => (logouts += 1));
});
afterEach(() => {
  // Both settings live outside the test, so they are taken back here and cannot reach the next
  // one.
  Configuration.resetForTesting();
  Injector._instance.setUnauthorizedCallback(null);
});

describe('shop headers', () => {
  it('sends the access token, "Platform" "" on web and the client id', async () => {
    const pair = await mint(60000);
    await tokens().storeAuthenticationToken({
      accessToken: pair.access_token,
      refreshToken: pair.refresh_token,
    });
    const response = await client().get('/dev/session/');
    // "/dev/session/" echoes what the server received, so the headers are checked as they arrived
    // and not as the client meant to send them.
    expect(response.data).toMatchObject({
      scheme: 'Bearer',
      authorization: `Bearer ${pair.access_token}`,
      platform: '',
      syneriseUuid: 'uuid-1',
    });
  });

  it('falls back to the anonymous token; sends no Authorization and no id when there are none', async () => {
    await tokens().storeAnonymousToken('anon-1');
    uuid = '';
    // Only what went out counts: the local shop knows no such anonymous token.
    await client()
      .get('/dev/session/')
      .catch(() => undefined);
    // The first recorded request is the one that went out with the stored token. Its 401 can lead
    // to a repeat with a newly fetched token, which would prove nothing about the stored one.
    const first = at(await requests('/api/dev/session/'), 0);
    expect(first.headers.authorization).toBe('Anonymous anon-1');
    expect(first.headers['synerise-uuid']).toBeUndefined();
  });

  it('gives a foreign host no shop headers, and its 401 does not end the session', async () => {
    const foreign = await startTestServer((_, response) => json(response, 401, { detail: 'no' }));
    try {
      // A live token: were the 401 taken for the shop's, the repeat's 401 would end the session.
      const live = await mint(60000);
      await tokens().storeAuthenticationToken({
        accessToken: live.access_token,
        refreshToken: live.refresh_token,
      });
      const failure = await caught(client().get(`${foreign.origin.replace('127.0.0.1', 'localhost')}/x/`));
      expect(appErrorOf(failure)).toBeInstanceOf(UnauthorizedError);
      // One request means that the 401 was not followed by a repeat.
      expect(foreign.seen).toHaveLength(1);
      expect(at(foreign.seen, 0).headers.authorization).toBeUndefined();
      expect(at(foreign.seen, 0).headers.platform).toBeUndefined();
      expect(at(foreign.seen, 0).headers['synerise-uuid']).toBeUndefined();
      expect(logouts).toBe(0);
      // The token must still be stored: ending a session removes it, as the test of a 401 on the
      // repeat shows.
      expect(await tokens().getAccessToken()).toBe(live.access_token);
    } finally {
      // In finally, so that a failed expectation does not leave the second server listening.
      await foreign.close();
    }
  });
});

describe('error mapping', () => {
  // Status alone does not decide a 400: the message about regenerating the uuid makes it a
  // client-id error, while "Zły kod" becomes a message for the user. 409 and 410 are client-id
  // errors even with an empty body.
  it.each([
    [401, {}, UnauthorizedError],
    [409, {}, SyneriseClientUuidError],
    [410, {}, SyneriseClientUuidError],
    [400, { message: 'Error: You probably should regenerate uuid now' }, SyneriseClientUuidError],
    [400, { message: 'Zły kod' }, CustomMessageError],
    [404, { message: 'Nie znaleziono' }, CustomMessageError],
    [500, {}, InternalServerError],
    [503, {}, InternalServerError],
  ])('status %i %j → %p', async (status, body, type) => {
    await control('/__dev/control', { fail: { path: '/api/pages/x/', status, body } });
    const failure = await caught(client().get('/pages/x/'));
    expect(appErrorOf(failure)).toBeInstanceOf(type);
  });

  it('reports each answer of 500 and above once', async () => {
    await control('/__dev/control', { fail: { path: '/api/pages/x/', status: 502 } });
    await caught(client().get('/pages/x/'));
    // Compares the whole list, so a second report of the same 502 fails the test just as a missing
    // one does.
    expect(ZorpSentryAnalytics.recordedEvents).toEqual([
      { level: 'error', message: 'InternalServerError code: 502' },
    ]);
  });

  // Lists are joined with ", ", and a body keyed by field gives one "field - text" line for each
  // field. The 5 among the email texts is not a string and is left out, so that line reads "email
  // - Zły adres, Zajęty".
  it.each([
    [{ message: 'Tekst' }, 'Tekst'],
    [{ messages: ['Jeden', 'Dwa'] }, 'Jeden, Dwa'],
    [
      { email: ['Zły adres', 5, 'Zajęty'], name: 'Za krótkie' },
      'email - Zły adres, Zajęty\nname - Za krótkie',
    ],
  ])('a custom message from %j', async (body, message) => {
    await control('/__dev/control', { fail: { path: '/api/pages/x/', status: 422, body } });
    const error = appErrorOf(await caught(client().get('/pages/x/'))) as CustomMessageError;
    expect(error.message).toBe(message);
    expect(error.statusCode).toBe(422);
    // The body is kept whole, with the 5 that the message left out.
    expect(error.errorData).toEqual(body);
  });

  it('keeps the client description for an empty object, with no errorData', async () => {
    await control('/__dev/control', { fail: { path: '/api/pages/x/', status: 422, body: {} } });
    const error = appErrorOf(await caught(client().get('/pages/x/'))) as CustomMessageError;
    // The body offers no text, so the message is the client's own. Checking just for the status
    // number leaves its wording free to change.
    expect(error.message).toContain('422');
    expect(error.errorData).toEqual({});
  });

  // A dropped connection brings no status, so the reachability check decides: a device that is
  // online gets UnknownError, one that is offline gets NetworkError.
  it.each([
    [true, UnknownError],
    [false, NetworkError],
  ])('a dropped connection with reachability %s → %p', async (reachable, type) => {
    online = reachable;
    await control('/__dev/control', { fail: { path: '/api/pages/x/', drop: true } });
    expect(appErrorOf(await caught(client().get('/pages/x/')))).toBeInstanceOf(type);
  });

  it('a slow answer becomes TimeoutError', async () => {
    // The answer takes 500 ms against limits of 50 ms, so the time-out comes first by a wide
    // margin. The short limits go away with this client when beforeEach resets the injector.
    client().options = { ...client().options, connectTimeout: 50, receiveTimeout: 50 };
    await control('/__dev/control', { fail: { path: '/api/pages/x/', delayMs: 500, status: 200 } });
    expect(appErrorOf(await caught(client().get('/pages/x/')))).toBeInstanceOf(TimeoutError);
  });

  it('a cancelled request becomes UnknownError', async () => {
    // Offline on purpose: a dropped connection would now be a NetworkError, so UnknownError shows
    // that a cancelled request is not put down to the missing network.
    online = false;
    await control('/__dev/control', { latencyMs: 300 });
    const token = new CancelToken();
    const pending = client().get('/pages/x/', { cancelToken: token });
    // 30 ms is well inside the 300 ms latency, so the cancel meets a request that is still waiting
    // for its answer.
    setTimeout(() => token.cancel(), 30);
    expect(appErrorOf(await caught(pending))).toBeInstanceOf(UnknownError);
  });
});

describe('the 401 flow', () => {
  it('refreshes an expired access token and repeats the request once', async () => {
    const expired = await mint(-60000);
    await tokens().storeAuthenticationToken({
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });
    const response = await client().get('/dev/session/');
    expect(answerText(response.data, 'scheme')).toBe('Bearer');
    expect(await tokens().getAccessToken()).not.toBe(expired.access_token);
    // The order is request, 401, refresh, repeat: one call to the refresh endpoint and two to the
    // session endpoint.
    expect(await requests('/api/users/token/refresh/')).toHaveLength(1);
    expect(await requests('/api/dev/session/')).toHaveLength(2);
  });

  it('fetches an anonymous token when none is stored', async () => {
    // With nothing stored the first attempt is answered 401; the client then fetches an anonymous
    // token and repeats, so the caller sees just the success.
    const response = await client().get('/dev/session/');
    expect(answerText(response.data, 'scheme')).toBe('Anonymous');
    expect(await tokens().getAnonymousToken()).not.toBeNull();
  });

  it('ten concurrent 401s cause one refresh and all succeed', async () => {
    const expired = await mint(-60000);
    await tokens().storeAuthenticationToken({
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });
    const answers = await Promise.all(Array.from({ length: 10 }, () => client().get('/dev/session/')));
    expect(answers.every((a) => a.statusCode === 200)).toBe(true);
    // Requests that fail while a refresh is running share its result. A refresh for each of them
    // would show up here as up to ten calls.
    expect(await requests('/api/users/token/refresh/')).toHaveLength(1);
    expect(logouts).toBe(0);
  });

  it('a 401 on the repeat removes the access token, logs out and stores an anonymous token', async () => {
    const live = await mint(60000);
    await tokens().storeAuthenticationToken({
      accessToken: live.access_token,
      refreshToken: live.refresh_token,
    });
    // Two failures cover the request and its repeat. The minted token is still live, so the first
    // 401 leads to a repeat without a refresh, and the second one ends the session.
    await control('/__dev/control', { fail: { path: '/api/dev/session/', status: 401, times: 2 } });
    const failure = await caught(client().get('/dev/session/'));
    expect(appErrorOf(failure)).toBeInstanceOf(UnauthorizedError);
    expect(await requests('/api/users/token/refresh/')).toHaveLength(0);
    expect(await requests('/api/dev/session/')).toHaveLength(2);
    expect(logouts).toBe(1);
    expect(await tokens().getAccessToken()).toBeNull();
    // Ending the session removes the access token but leaves the refresh token in storage.
    expect(await tokens().getRefreshToken()).toBe(live.refresh_token);
    expect(await tokens().getAnonymousToken()).not.toBeNull();
  });

  it('leaves a 401 of sign-in to its caller', async () => {
    const failure = await caught(client().post('/users/token/', { data: { email: 'x', password: 'y' } }));
    expect(appErrorOf(failure)).toBeInstanceOf(UnauthorizedError);
    // One exact match shows that the sign-in was not repeated. Here a 401 speaks of the
    // credentials, which a new token would not change.
    expect((await requests('/api/users/token/')).filter((r) => r.path === '/api/users/token/')).toHaveLength(
      1,
    );
    expect(logouts).toBe(0);
  });
});

describe('the client-id flow', () => {
  // Runs after the outer beforeEach has emptied the storage. The token comes from the shop itself,
  // so requests pass its token check and the client id is the one thing left to reject.
  beforeEach(async () => {
    await tokens().storeAnonymousToken(
      (await (await fetch(`${api.url}/api/users/token/anonymous/`)).json()) as string,
    );
  });

  it('regenerates once for concurrent conflicts and repeats each request with the new id', async () => {
    await control('/__dev/auth', { rejectUuids: ['uuid-1'] });
    const answers = await Promise.all(Array.from({ length: 5 }, () => client().get('/dev/session/')));
    // Each answer echoes the id it was asked with, so five times uuid-2 proves that every repeat
    // picked up the new id.
    expect(answers.map((a) => answerText(a.data, 'syneriseUuid'))).toEqual(Array(5).fill('uuid-2'));
    expect(regenerations).toBe(1);
    expect(await requests('/api/users/synerise/refresh/')).toHaveLength(1);
  });

  it('on a "/users/token/" path regenerates without the refresh call', async () => {
    await control('/__dev/auth', { rejectUuids: ['uuid-1'] });
    const failure = await caught(client().post('/users/token/', { data: { email: 'x', password: 'y' } }));
    // The repeat (wrong password, 401) fails, so the caller gets the first failure.
    expect(appErrorOf(failure)).toBeInstanceOf(SyneriseClientUuidError);
    expect((await requests('/api/users/token/')).filter((r) => r.path === '/api/users/token/')).toHaveLength(
      2,
    );
    // The id was made anew, yet "/users/synerise/refresh/" was not called, unlike after the
    // conflicts on "/dev/session/" above.
    expect(regenerations).toBe(1);
    expect(await requests('/api/users/synerise/refresh/')).toHaveLength(0);
  });

  it('a failing repeat passes the first failure on and never blocks the queue', async () => {
    // With uuid-2 rejected as well, the repeat also ends in a conflict. The count of one below
    // shows that this second conflict starts no further regeneration.
    await control('/__dev/auth', { rejectUuids: ['uuid-1', 'uuid-2'] });
    const failure = await caught(client().get('/dev/session/'));
    expect(appErrorOf(failure)).toBeInstanceOf(SyneriseClientUuidError);
    expect(regenerations).toBe(1);
    await control('/__dev/auth', { rejectUuids: [] });
    // A regeneration left marked as running would keep this request waiting; its 200 proves that
    // the queue was released.
    await expect(client().get('/dev/session/')).resolves.toMatchObject({ statusCode: 200 });
  });

  it('a failing refresh call does not hold the regeneration', async () => {
    await control('/__dev/auth', { rejectUuids: ['uuid-1'] });
    // The refresh call is itself answered with a conflict. If it waited for the regeneration it is
    // part of, neither would ever finish.
    await control('/__dev/control', { fail: { path: '/api/users/synerise/refresh/', status: 409 } });
    const failure = await caught(client().get('/dev/session/'));
    expect(appErrorOf(failure)).toBeInstanceOf(SyneriseClientUuidError);
    await expect(client().get('/dev/session/')).resolves.toMatchObject({ statusCode: 200 });
  });
});

describe('maintenance', () => {
  it('calls the callback once per registration for each 405 and still fails with CustomMessageError', async () => {
    let calls = 0;
    // Two registrations and a single 405 give two calls, so a later registration adds to the
    // earlier one and does not replace it.
    Injector._instance.registerMethodNotAllowed(() => (calls += 1));
    Injector._instance.registerMethodNotAllowed(() => (calls += 1));
    await control('/__dev/control', { maintenance: true });
    expect(appErrorOf(await caught(client().get('/pages/x/')))).toBeInstanceOf(CustomMessageError);
    expect(calls).toBe(2);
  });
});
