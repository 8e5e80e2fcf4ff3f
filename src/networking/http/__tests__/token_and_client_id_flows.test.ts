/*
 * Checks how the two recovery flows nest: a request first needs a new access token, and its repeat
 * then needs a new client id. The server checks the token before the id, so the stale id comes to
 * light just on the repeat. beforeEach stores an expired token with uuid-1 and makes the id
 * refresh fail; a test that wants it to work changes the status first. The order of the recorded
 * requests shows which flow ran when.
 */
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { MethodChannel } from '@/platform/channels/method_channel';
import { clearSecureKeyValueStoreForTesting } from '@/platform/storage/secure_key_value_store';
import { SyneriseSDK } from '@/platform/synerise/synerise_sdk';
import { TokenStorage } from '@/storages/token_storage';
import { SyneriseClientUuidError } from '@/errors/app_error';

import { HttpClient } from '../http_client';
import { appErrorOf } from '../http_failure';
import { json, startTestServer } from './test_server';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The last part is a plain "x" and no signature: the server here compares tokens as text, and
 * "exp" is the one claim they carry.
 */
const jwt = (exp: number) => `${base64url({ alg: 'none' })}.${base64url({ exp })}.x`;
/**
 * "exp" counts whole seconds, hence the division by 1000; the two tokens lie an hour before and an
 * hour after the start of the run.
 */
const EXPIRED = jwt(Math.floor(Date.now() / 1000) - 3600);
const FRESH = jwt(Math.floor(Date.now() / 1000) + 3600);

// A session whose access token expired while the marketing id went stale: the API answers the request
// 401, its repeat with the new token 409 (stale id), and the id refresh fails (500).
describe('an expired token and a stale client id at once', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let uuid = 'uuid-1';
  let logouts = 0;
  let syneriseRefreshStatus = 500;

  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      const bearer = request.headers.authorization === `Bearer ${FRESH}`;
      const path = request.url.split('?')[0];
      // The token and id endpoints are answered before the token check, since the client calls
      // them while it may hold nothing but an expired token.
      if (path === '/api/users/token/refresh/')
        return json(response, 200, { access: FRESH, refresh: 'refresh-2' });
      if (path === '/api/users/token/anonymous/') return json(response, 200, 'anon-1');
      if (path === '/api/users/synerise/refresh/') return json(response, syneriseRefreshStatus, {});
      if (!bearer) return json(response, 401, {});
      if (request.headers['synerise-uuid'] === 'uuid-1') return json(response, 409, {});
      return json(response, 200, { ok: true });
    });
  });
  afterAll(() => server.close());

  beforeEach(async () => {
    // Emptied in place, because the server keeps adding to this same array.
    server.seen.length = 0;
    uuid = 'uuid-1';
    logouts = 0;
    syneriseRefreshStatus = 500;
    clearSecureKeyValueStoreForTesting();
    MethodChannel.setMethodCallHandler(SyneriseSDK.channelName, (method) => {
      if (method === 'getClientUuid') return uuid;
      uuid = 'uuid-2';
      return true;
    });
    Configuration.setForTesting({ language: Language.pl, json: { baseUrl: server.origin } });
    Injector._instance.resetForTesting();
    await Injector._instance.init({ isConnected: async () => true });
    Injector._instance.setUnauthorizedCallback(() => (logouts += 1));
    await Injector._instance
      .resolve(TokenStorage)
      .storeAuthenticationToken({ accessToken: EXPIRED, refreshToken: 'refresh-1' });
  });
  afterEach(() => {
    Configuration.resetForTesting();
    Injector._instance.setUnauthorizedCallback(null);
  });

  it('refreshes the token, and a failing id regeneration of the repeat fails the request with that failure instead of holding it', async () => {
    const failure = await Injector._instance
      .resolve(HttpClient)
      .get('/dev/x/')
      .then(
        () => null,
        (error: unknown) => error,
      );
    // The repeat's own failure, not the 401 it repeated: the session is fine, the id is not.
    expect(appErrorOf(failure)).toBeInstanceOf(SyneriseClientUuidError);
    expect(await Injector._instance.resolve(TokenStorage).getAccessToken()).toBe(FRESH);
    expect(logouts).toBe(0);
    // The first GET gets 401, the refresh brings FRESH, the second GET gets 409 for uuid-1, and
    // the id refresh gets 500. No third GET follows, since a failed regeneration is not followed
    // by a repeat.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /api/dev/x/',
      'POST /api/users/token/refresh/',
      'GET /api/dev/x/',
      'GET /api/users/synerise/refresh/',
    ]);
  }, 5000);

  it('once the id refresh works, the request succeeds with the new token and id', async () => {
    syneriseRefreshStatus = 200;
    const answer = await Injector._instance.resolve(HttpClient).get('/dev/x/');
    expect(answer.data).toEqual({ ok: true });
    // The last request recorded is the repeat after the regeneration, so it must carry uuid-2.
    expect(server.seen.at(-1)?.headers['synerise-uuid']).toBe('uuid-2');
  }, 5000);

  it('the queue goes on: a later request after the stuck one is answered', async () => {
    await Injector._instance
      .resolve(HttpClient)
      .get('/dev/x/')
      .catch(() => undefined);
    // The id refresh still answers 500, but the first request left FRESH and uuid-2 behind, so
    // this one passes both checks without any recovery.
    await expect(Injector._instance.resolve(HttpClient).get('/dev/x/')).resolves.toMatchObject({
      statusCode: 200,
    });
  }, 5000);
});
