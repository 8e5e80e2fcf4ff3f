/*
 * Puts the client under many concurrent 401s and checks that token work is shared, that a session
 * ends once at most, and that nothing waits forever. The server object holds the switches that
 * tests set, and the handler reads them on each request, with delays that make the requests
 * overlap. Tokens count as valid by membership in its sets, so a token can look live to the client
 * and still be refused. beforeEach puts every switch, counter and stored token back before it
 * initialises the injector.
 */
import { NetworkError, SyneriseClientUuidError, UnauthorizedError } from '@/errors/app_error';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { clearSecureKeyValueStoreForTesting } from '@/platform/storage/secure_key_value_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { TokenStorage } from '@/storages/token_storage';
import { at } from '@/extensions/list_extensions';

import { HttpClient } from '../http_client';
import { appErrorOf } from '../http_failure';
import { json, startTestServer, type SeenRequest } from './test_server';
import { answerText } from './answer_text';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The id keeps tokens apart: two with the same expiry second would otherwise be the same text, and
 * a test could not tell an old one from a new one.
 */
const jwt = (exp: number, id: string) => `${base64url({ alg: 'none' })}.${base64url({ exp, id })}.x`;
const inSeconds = (s: number) => Math.floor(Date.now() / 1000) + s;
const EXPIRED = jwt(inSeconds(-3600), 'expired');

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A shop with real latency on its token endpoints, so that concurrent 401s overlap the token work.
const server = {
  liveAccess: new Set<string>(),
  liveAnonymous: new Set<string>(),
  rejectedUuids: new Set<string>(),
  refreshAnswers401: false,
  rejectAnonymous: false,
  refreshDelayMs: 40,
  anonymousFailures: 0,
  /** The connection drops after the first 401: every later request gets no answer. */
  offlineAfter401: false,
  issued: 0,
  /** Lifetime of refreshed access tokens; null for an hour. */
  freshTtlMs: null as number | null,
  expiresAt: new Map<string, number>(),
};
let online = true;

/**
 * A missing header splits into a single empty part, so the token is undefined and the request is
 * refused. A Bearer token without an entry in expiresAt has Infinity as its end and stays valid.
 */
function authorised(request: SeenRequest): boolean {
  const [scheme, token] = (request.headers.authorization ?? '').split(' ');
  if (token === undefined) return false;
  if (scheme === 'Bearer')
    return server.liveAccess.has(token) && !(Date.now() >= (server.expiresAt.get(token) ?? Infinity));
  if (scheme === 'Anonymous') return server.liveAnonymous.has(token);
  return false;
}

/**
 * A request without the header is looked up as the text "undefined", which no test rejects, so it
 * causes no conflict.
 */
const conflict = (request: SeenRequest) => server.rejectedUuids.has(String(request.headers['synerise-uuid']));

let shop: Awaited<ReturnType<typeof startTestServer>>;
let uuid = 'uuid-1';
let regenerations = 0;
let logouts = 0;
let maintenanceChecks = 0;

beforeAll(async () => {
  shop = await startTestServer(async (request, response) => {
    const path = at(request.url.split('?'), 0);
    // Offline means that the socket is cut without an answer, so the client sees a broken
    // connection and no status.
    if (!online) return void response.socket?.destroy();
    if (path === '/api/users/token/refresh/') {
      await sleep(server.refreshDelayMs);
      // Checked after the delay, so the refresh can itself run into a client-id conflict while
      // other requests are under way.
      if (conflict(request)) return json(response, 409, {});
      if (server.refreshAnswers401) return json(response, 401, {});
      // Access and anonymous tokens share this counter, so no number is handed out twice within
      // the file.
      server.issued += 1;
      const ttl = server.freshTtlMs;
      // As the shop does: "exp" in whole seconds, never later than the token really lasts.
      const exp = ttl === null ? inSeconds(3600) : Math.floor((Date.now() + ttl) / 1000);
      const access = jwt(exp, `fresh-${server.issued}`);
      server.liveAccess.add(access);
      // The real end in milliseconds, which the rounded "exp" can precede: issued at 1,000,500 ms
      // for 200 ms, the token says 1000 s but is accepted until 1,000,700 ms.
      if (ttl !== null) server.expiresAt.set(access, Date.now() + ttl);
      return json(response, 200, { access, refresh: `refresh-${server.issued}` });
    }
    if (path === '/api/users/token/anonymous/') {
      await sleep(40);
      if (server.anonymousFailures > 0) {
        server.anonymousFailures -= 1;
        return json(response, 503, {});
      }
      server.issued += 1;
      const token = `anon-${server.issued}`;
      // With rejectAnonymous set, the token is handed out but not remembered, so the repeat that
      // uses it gets another 401.
      if (!server.rejectAnonymous) server.liveAnonymous.add(token);
      return json(response, 200, token);
    }
    // The first answer takes its time, so its 401 comes late; the repeat is answered at once.
    await sleep(path === '/api/slow-401/' && calls(path) === 1 ? 600 : 10);
    // Answered before the token check, so the 405 comes even to a client whose token has expired.
    if (path === '/api/maintenance/') return json(response, 405, {});
    // This one looks at the client id before the token, so its conflict comes first.
    if (path.startsWith('/api/id-first/') && conflict(request)) return json(response, 409, {});
    if (!authorised(request)) {
      // This 401 still goes out; the requests after it are cut. The same variable answers the
      // client's reachability check, so both sides agree that the network is gone.
      if (server.offlineAfter401) online = false;
      return json(response, 401, {});
    }
    if (conflict(request)) return json(response, 409, {});
    return json(response, 200, { path, authorization: request.headers.authorization });
  });
});
afterAll(() => shop.close());

const tokens = () => Injector._instance.resolve(TokenStorage);
const client = () => Injector._instance.resolve(HttpClient);
/**
 * The handler uses this as well: the current request is already recorded when it runs, so a count
 * of 1 means the first call to that path.
 */
const calls = (path: string) => shop.seen.filter((r) => r.url.split('?')[0] === path).length;

/**
 * Gives back the answer or the error, whichever comes. Without it the first rejection would end a
 * Promise.all before the other requests had finished.
 */
async function settle(promise: Promise<unknown>): Promise<unknown> {
  try {
    return await promise;
  } catch (error) {
    return error;
  }
}

beforeEach(async () => {
  shop.seen.length = 0;
  server.liveAccess.clear();
  server.liveAnonymous.clear();
  server.rejectedUuids.clear();
  server.refreshAnswers401 = false;
  server.rejectAnonymous = false;
  server.refreshDelayMs = 40;
  server.anonymousFailures = 0;
  server.freshTtlMs = null;
  server.expiresAt.clear();
  server.offlineAfter401 = false;
  online = true;
  uuid = 'uuid-1';
  regenerations = 0;
  logouts = 0;
  maintenanceChecks = 0;
  clearSecureKeyValueStoreForTesting();
  MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, async (method) => {
    if (method === 'getClientUuid') return uuid;
    // The marketing SDK takes its time to make a new id.
    await sleep(150);
    // The id changes after the wait, so for 150 ms getClientUuid still returns the old one and
    // requests sent in that time can conflict too.
    regenerations += 1;
    uuid = `uuid-${regenerations + 1}`;
    return true;
  });
  Configuration.setForTesting({ language: Language.pl, json: { baseUrl: shop.origin } });
  Injector._instance.resetForTesting();
  await Injector._instance.init({ isConnected: async () => online });
  Injector._instance.setUnauthorizedCallback(() => (logouts += 1));
  Injector._instance.registerMethodNotAllowed(() => (maintenanceChecks += 1));
});
afterEach(() => {
  Configuration.resetForTesting();
  Injector._instance.setUnauthorizedCallback(null);
});

describe('a burst of 401s shares its token work', () => {
  it('100 requests with an expired token cause one refresh; each gets its own answer with the new token', async () => {
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    const answers = await Promise.all(Array.from({ length: 100 }, (_, i) => client().get(`/burst/${i}/`)));
    const fresh = await tokens().getAccessToken();
    expect(fresh).not.toBe(EXPIRED);
    // Promise.all keeps the order of the requests, so comparing the echoed paths shows that no
    // request was given another's answer after the shared refresh.
    expect(answers.map((a) => answerText(a.data, 'path'))).toEqual(
      Array.from({ length: 100 }, (_, i) => `/api/burst/${i}/`),
    );
    // A set with one entry means that all 100 repeats used the same token, the one now in storage.
    expect(new Set(answers.map((a) => answerText(a.data, 'authorization')))).toEqual(
      new Set([`Bearer ${fresh}`]),
    );
    expect(calls('/api/users/token/refresh/')).toBe(1);
    expect(logouts).toBe(0);
  });

  it('a refresh answered 401 ends the session once: one callback, one anonymous token, every request fails', async () => {
    server.refreshAnswers401 = true;
    // The anonymous token is refused as well, so the repeats cannot succeed as a guest and every
    // request has to fail.
    server.rejectAnonymous = true;
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    const outcomes = await Promise.all(
      Array.from({ length: 100 }, (_, i) => settle(client().get(`/burst/${i}/`))),
    );
    expect(outcomes.map((o) => appErrorOf(o))).toEqual(
      Array.from({ length: 100 }, () => expect.any(UnauthorizedError)),
    );
    expect(calls('/api/users/token/refresh/')).toBe(1);
    expect(calls('/api/users/token/anonymous/')).toBe(1);
    expect(logouts).toBe(1);
    expect(await tokens().getAccessToken()).toBeNull();
    // The refresh token stays in storage even though the shop refused it; just the access token is
    // removed.
    expect(await tokens().getRefreshToken()).toBe('refresh-0');
  });

  it.each([
    ['no token at all', null],
    ['an anonymous token the shop no longer knows', 'anon-stale'],
  ])('a guest with %s gets one anonymous token for five concurrent requests', async (_, stale) => {
    // In both rows the first attempts are answered 401: one sends no token, the other a token
    // missing from liveAnonymous.
    if (stale !== null) await tokens().storeAnonymousToken(stale);
    const answers = await Promise.all(Array.from({ length: 5 }, (_, i) => client().get(`/guest/${i}/`)));
    const anonymous = await tokens().getAnonymousToken();
    expect(calls('/api/users/token/anonymous/')).toBe(1);
    expect(answers.map((a) => answerText(a.data, 'authorization'))).toEqual(
      Array(5).fill(`Anonymous ${anonymous}`),
    );
    expect(logouts).toBe(0);
  });

  it('a later 401 tries again when the burst could not get a token', async () => {
    await tokens().storeAnonymousToken('anon-stale');
    server.anonymousFailures = 2;
    const first = await settle(client().get('/guest/1/'));
    expect(appErrorOf(first)).toBeInstanceOf(UnauthorizedError);
    const answer = await client().get('/guest/2/');
    expect(answerText(answer.data, 'authorization')).toBe(`Anonymous ${await tokens().getAnonymousToken()}`);
    // Two calls drew a 503 and used up anonymousFailures, and the third brought the token. Had the
    // failure been remembered, the second request would have had no token to repeat with.
    expect(calls('/api/users/token/anonymous/')).toBe(3);
  });

  // A first start that goes offline just after its first requests were answered 401.
  it('a connection lost during the token work fails the request as no connection, not as unauthorised', async () => {
    // The 401 itself arrives, then the call for an anonymous token is cut. The caller must get the
    // failure of that call, since the 401 would wrongly suggest a session problem.
    server.offlineAfter401 = true;
    const outcome = await settle(client().get('/guest/1/'));
    expect(appErrorOf(outcome)).toBeInstanceOf(NetworkError);
    expect(logouts).toBe(0);
  });

  it('a live token that the shop rejects ends the session once for the whole burst', async () => {
    // Its expiry lies an hour ahead, but it was never added to liveAccess, so the shop refuses a
    // token that looks valid to the client.
    const live = jwt(inSeconds(3600), 'revoked');
    await tokens().storeAuthenticationToken({ accessToken: live, refreshToken: 'refresh-0' });
    server.rejectAnonymous = true;
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, (_, i) => settle(client().get(`/r/${i}/`))),
    );
    expect(outcomes.every((o) => appErrorOf(o) instanceof UnauthorizedError)).toBe(true);
    // A token that has not expired is not refreshed; the 401 on the repeats ends the session
    // instead.
    expect(calls('/api/users/token/refresh/')).toBe(0);
    expect(calls('/api/users/token/anonymous/')).toBe(1);
    expect(logouts).toBe(1);
  });
});

describe('a 401 that comes after its burst', () => {
  // The burst's refresh has long replaced the token the slow request went out with, and that new
  // token has expired as well: the late 401 must refresh again instead of repeating with it.
  it('refreshes the token that is stored now when it has expired too, and ends no session', async () => {
    // The fast request's 401 triggers a refresh after about 10 ms, and the new token lasts 200 ms.
    // The slow 401 arrives at about 600 ms, when that token is dead too, so a second refresh is
    // needed.
    server.freshTtlMs = 200;
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    const slow = client().get('/slow-401/');
    const fast = await client().get('/fast/');
    expect(fast.statusCode).toBe(200);
    const answer = await slow;
    expect(answer.statusCode).toBe(200);
    expect(answerText(answer.data, 'authorization')).toBe(`Bearer ${await tokens().getAccessToken()}`);
    expect(calls('/api/users/token/refresh/')).toBe(2);
    expect(logouts).toBe(0);
  });

  it('a late 401 whose token was replaced by a live one is only repeated', async () => {
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    const slow = client().get('/slow-401/');
    await client().get('/fast/');
    expect((await slow).statusCode).toBe(200);
    // The refreshed token lasts an hour here, so at 600 ms it is still live: the late 401 finds a
    // newer token in storage and repeats with it, without a second refresh.
    expect(calls('/api/users/token/refresh/')).toBe(1);
    expect(logouts).toBe(0);
  });
});

describe('the client cannot freeze', () => {
  // The 401 flow's refresh meets a client-id conflict and waits for another request's regeneration,
  // whose "/users/synerise/refresh/" goes out with the expired token and is answered 401.
  it('a refresh waiting for a regeneration whose own call is answered 401 still completes', async () => {
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    // "/id-first/b/" conflicts after about 10 ms and starts the 150 ms regeneration. Meanwhile
    // "/a/" gets its 401, and its refresh, still sent with uuid-1, conflicts after another 40 ms
    // and has to wait for the new id.
    server.rejectedUuids.add('uuid-1');
    const first = client().get('/a/');
    const second = settle(client().get('/id-first/b/'));
    const answer = await first;
    expect(answer.statusCode).toBe(200);
    // The regeneration's own call failed, so its request fails with the conflict, while the
    // waiting refresh went on and let "/a/" succeed.
    expect(appErrorOf(await second)).toBeInstanceOf(SyneriseClientUuidError);
    expect(regenerations).toBe(1);
    // The 401 of this call did not lead to a repeat. Waiting there for the token refresh, which
    // waits for this regeneration, would lock both.
    expect(calls('/api/users/synerise/refresh/')).toBe(1);
    // Later failures of the main client still reach maintenance detection.
    await settle(client().get('/maintenance/'));
    expect(maintenanceChecks).toBe(1);
  }, 5000);

  it('a 405 is detected while a burst still waits for its refresh', async () => {
    // The burst's 401 comes after about 10 ms and its refresh then takes 400 ms, so the request
    // sent at 20 ms falls well inside that wait.
    server.refreshDelayMs = 400;
    await tokens().storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-0' });
    const burst = client().get('/slow/');
    await sleep(20);
    await settle(client().get('/maintenance/'));
    expect(maintenanceChecks).toBe(1);
    // The old token is still stored, which proves that the 405 was handled before the refresh had
    // finished.
    expect(await tokens().getAccessToken()).toBe(EXPIRED);
    await burst;
    expect(calls('/api/users/token/refresh/')).toBe(1);
  }, 5000);
});
