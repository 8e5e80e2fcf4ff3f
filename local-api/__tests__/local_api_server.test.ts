/*
 * Drives a real server over HTTP, started on a temporary folder with a tiny web build and one
 * fixture, and checks its routing, request log, dev switches, static files and body limits. Most
 * tests share that one server, so a reset before each clears the log entries and failure rules the
 * last one left. A test sets a switch through the dev control route, makes requests, then reads
 * the answers, the log or the counter that a handler raises in this same process. The last block
 * runs a second server with a smaller body limit and clears its log directly, because the shared
 * reset does not reach it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request as httpRequest } from 'node:http';

import { ApiResponse } from '../api_types';
import { createServer, MAX_JSON_DEPTH, type LocalApiServer } from '../local_api_server';
import { LOGGED_BODY_CHARACTERS } from '../request_log';
import { type Router } from '../router';
import { createRouter } from '../routes/routes';

let dir: string;
let server: LocalApiServer;
// How often the counting route acted.
let acted = 0;

/**
 * Handlers run in the test's own process, so the counting route can raise `acted` and a test can
 * read it without another request.
 */
function appRouter(): Router {
  // The real routes plus a few that show what handlers receive.
  return createRouter()
    .post('/api/echo/:id', (request) =>
      ApiResponse.json(201, { id: request.params.id, query: request.query, body: request.body }),
    )
    .get('/api/fixture/:name', (request, { fixtures }) =>
      ApiResponse.json(200, fixtures.get(request.params.name)),
    )
    .post('/api/count', () => {
      acted += 1;
      // The padding gives the answer a body of more than 64 characters, so there is something left
      // to lose when a drop rule lets the head through and cuts the rest.
      return ApiResponse.json(200, { acted, padding: 'x'.repeat(64) });
    })
    .get('/api/boom', () => {
      throw new Error('handler fault');
    });
}

beforeAll(async () => {
  // The random suffix mkdtempSync adds keeps parallel or repeated runs out of each other's
  // folders.
  dir = mkdtempSync(join(tmpdir(), 'local-api-'));
  mkdirSync(join(dir, 'dist', '_expo'), { recursive: true });
  writeFileSync(join(dir, 'dist', 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'dist', '_expo', 'app.js'), 'console.log(1)');
  // Lies beside `dist`, one level above the build folder, which is exactly where the raw
  // `/..%2Fsecret.txt` request below points.
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  mkdirSync(join(dir, 'fixtures'));
  writeFileSync(join(dir, 'fixtures', 'shops.json'), '[{"id":1,"name":"Warszawa Arkadia"}]');
  // Port 0 lets the system pick a free port, so tests must take the address from `server.url` or
  // `server.port`.
  server = await createServer({
    port: 0,
    distDir: join(dir, 'dist'),
    fixturesDir: join(dir, 'fixtures'),
    router: appRouter(),
  });
});

afterAll(async () => {
  // The server goes first, as it reads its build and fixtures from the folder removed next.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Tests that count log entries or compare the whole control state rely on this, and the time-out
  // rule below, which has no `times`, is cleared only here.
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

/**
 * Takes any value, since several tests send commands the server must refuse, and returns the raw
 * response so that the caller can check its status.
 */
const control = (command: unknown) =>
  fetch(`${server.url}/__dev/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(command),
  });

describe('routing', () => {
  it('answers the health check', async () => {
    const response = await fetch(`${server.url}/api/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('hands params, repeated query values and the JSON body to the handler', async () => {
    // `%2F` must stay inside one segment while the route is matched and be decoded only
    // afterwards. Decoded first, `a/b` would be two segments and the pattern would not fit. A
    // query name given twice becomes an array, one given once stays a text, and the charset after
    // the content type does not stop the body from being read as JSON.
    const response = await fetch(`${server.url}/api/echo/a%2Fb?size=42&size=43&q=buty`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: '{"qty":2}',
    });
    expect(response.status).toBe(201);
    expect(await response.json()).toEqual({
      id: 'a/b',
      query: { size: ['42', '43'], q: 'buty' },
      body: { qty: 2 },
    });
  });

  it.each([
    ['an unknown path', 'GET', '/api/nothing'],
    ['a known path with another method', 'DELETE', '/api/health'],
  ])('answers 404 (never 405) for %s', async (_name, method, path) => {
    // The router can tell a wrong method from an unknown path, but the server answers both alike:
    // 405 is the status that signals maintenance in the tests below.
    const response = await fetch(`${server.url}${path}`, { method });
    expect(response.status).toBe(404);
  });

  it('answers 400 to a malformed JSON body and 500 when a handler throws', async () => {
    // Keeps the expected faults out of the test output. It is restored before the assertion, so a
    // failing expect cannot leave the console silenced for later tests.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const malformed = await fetch(`${server.url}/api/echo/1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"qty":',
    });
    const boom = await fetch(`${server.url}/api/boom`);
    spy.mockRestore();
    expect([malformed.status, boom.status]).toEqual([400, 500]);
  });

  it('serves fixtures from the fixture folder', async () => {
    const response = await fetch(`${server.url}/api/fixture/shops`);
    expect(await response.json()).toEqual([{ id: 1, name: 'Warszawa Arkadia' }]);
  });

  it('answers a cross-origin preflight with the asked headers', async () => {
    const response = await fetch(`${server.url}/api/health`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9999',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,platform,synerise-uuid',
      },
    });
    // The origin and the asked header list must come back exactly as sent; the health route itself
    // has no OPTIONS handler in these tests.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(response.headers.get('access-control-allow-headers')).toBe('authorization,platform,synerise-uuid');
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body of every request but the dev ones', async () => {
    await fetch(`${server.url}/api/echo/7?page=2`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'Anonymous abc',
        platform: 'Android',
        'synerise-uuid': 'u-1',
      },
      body: '{"a":1}',
    });
    // A static file request is logged as well, which makes two entries. The reset before the test
    // and the log reading itself are dev calls and do not count.
    await fetch(`${server.url}/index.html`);
    const entries = await (await fetch(`${server.url}/__dev/requests`)).json();
    expect(entries).toHaveLength(2);
    // A partial match, because fetch adds headers of its own to those set here.
    expect(entries[0]).toMatchObject({
      method: 'POST',
      path: '/api/echo/7',
      query: { page: '2' },
      body: { a: 1 },
      status: 201,
      headers: { authorization: 'Anonymous abc', platform: 'Android', 'synerise-uuid': 'u-1' },
    });
    // Both filters apply together, and the method is compared without regard to case: `post` finds
    // the entry stored as `POST`.
    const apiOnly = await (await fetch(`${server.url}/__dev/requests?prefix=/api/&method=post`)).json();
    expect(apiOnly.map((e: { path: string }) => e.path)).toEqual(['/api/echo/7']);
  });

  it('is emptied by DELETE /__dev/requests', async () => {
    await fetch(`${server.url}/api/health`);
    expect((await fetch(`${server.url}/__dev/requests`, { method: 'DELETE' })).status).toBe(204);
    // Neither the DELETE nor this read may log itself, or the list would not be empty.
    expect(await (await fetch(`${server.url}/__dev/requests`)).json()).toEqual([]);
  });
});

describe('dev control', () => {
  it('answers 405 to every /api/ request while maintenance is on, and nothing else', async () => {
    expect((await control({ maintenance: true })).status).toBe(200);
    // Without maintenance the second path would be 404, and so would the third, which has only a
    // POST route. Getting 405 for all three shows that maintenance is decided before routing.
    const statuses = await Promise.all(
      ['/api/health', '/api/nothing', '/api/echo/1'].map(
        async (path) => (await fetch(server.url + path)).status,
      ),
    );
    expect(statuses).toEqual([405, 405, 405]);
    expect((await fetch(`${server.url}/`)).status).toBe(200);
    expect((await fetch(`${server.url}/__dev/requests`)).status).toBe(200);
    await control({ maintenance: false });
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });

  it('fails matching requests the given number of times', async () => {
    // The rule's path is a pattern, so `:name` covers `/api/fixture/shops` while the health route
    // stays unaffected.
    await control({
      fail: { method: 'GET', path: '/api/fixture/:name', status: 503, body: { e: 1 }, times: 2 },
    });
    const statuses: number[] = [];
    // One request at a time, so the order is known: the first two use up `times: 2` and the third
    // reaches the handler.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${server.url}/api/fixture/shops`)).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });

  it('drops the connection for a drop rule', async () => {
    await control({ fail: { path: '/api/health', drop: true, times: 1 } });
    // fetch resolves for any HTTP status, even 500, and rejects only when no answer arrives, so a
    // rejection proves the connection was cut.
    await expect(fetch(`${server.url}/api/health`)).rejects.toThrow();
    expect((await fetch(`${server.url}/api/health`)).status).toBe(200);
  });

  describe('an answer lost after the shop acted', () => {
    const count = (signal?: AbortSignal) => fetch(`${server.url}/api/count`, { method: 'POST', signal });
    beforeEach(() => {
      // The server's reset knows nothing of this variable, so it needs its own.
      acted = 0;
    });

    // Each row holds a name, the rule, how often the handler must have acted, and a check. The
    // check gets the promise rather than the response, because a dropped request has no response
    // to pass on.
    it.each<[string, Record<string, unknown>, number, (r: Promise<Response>) => Promise<unknown>]>([
      ['before acting, a drop', { drop: true }, 0, (r) => expect(r).rejects.toThrow()],
      [
        'after acting, a status',
        { afterAction: true, status: 503 },
        1,
        async (r) => {
          expect((await r).status).toBe(503);
        },
      ],
      // The head came, so neither a browser nor the client can take it for an unsent request.
      [
        'after acting, a drop',
        { afterAction: true, drop: true },
        1,
        async (r) => {
          const answer = await r;
          // The status line arrives intact and only reading the body fails, so a client that looks
          // at the status alone would miss the loss.
          expect(answer.status).toBe(200);
          await expect(answer.json()).rejects.toThrow();
        },
      ],
    ])('%s', async (_name, rule, actions, check) => {
      await control({ fail: { path: '/api/count', times: 1, ...rule } });
      await check(count());
      // Read before the next call, which reaches the handler and raises the counter again.
      expect(acted).toBe(actions);
      // Used up: the next one is answered.
      expect((await count()).status).toBe(200);
    });

    it('holds the answer of a time-out rule until the client gives up, the action done', async () => {
      // The delay is ten minutes against a client patience of 300 ms, so the client always gives
      // up first. The counter still reads 1, because the handler ran before the wait began.
      await control({ fail: { path: '/api/count', afterAction: true, delayMs: 600_000, drop: true } });
      await expect(count(AbortSignal.timeout(300))).rejects.toThrow();
      expect(acted).toBe(1);
    });

    it('refuses an afterAction that is no flag', async () => {
      expect((await control({ fail: { path: '/api/count', afterAction: 'yes' } })).status).toBe(400);
    });
  });

  // Each row is wrapped in an array of arguments, so the last case sends `[1]`, a JSON array where
  // an object is needed. The others cover a switch of the wrong type, a rule without a path, zero
  // repeats, an unknown key and an unknown payment link.
  it.each([
    [{ maintenance: 'yes' }],
    [{ fail: { status: 500 } }],
    [{ fail: { path: '/api/x', times: 0 } }],
    [{ unknownSwitch: true }],
    [{ paymentLink: 'blik' }],
    [[1]],
  ])('refuses the bad command %j and changes nothing', async (command) => {
    const response = await control(command);
    expect(response.status).toBe(400);
    // These are the values after a reset, so a command applied even in part would show up here.
    expect(await (await fetch(`${server.url}/__dev/control`)).json()).toEqual({
      maintenance: false,
      latencyMs: 0,
      failures: [],
      paymentLink: 'p24',
    });
  });
});

describe('static web build', () => {
  // `/tab/basket` matches no file in the build and gets the page, so an address that belongs to
  // the app's own navigation can be opened directly.
  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/tab/basket', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, type, text) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  it('answers 404 for a missing asset instead of the page', async () => {
    // The page with status 200 would reach a browser as a broken script and hide that the file is
    // absent.
    expect((await fetch(`${server.url}/_expo/missing.js`)).status).toBe(404);
  });

  it('never serves files outside the build folder', async () => {
    // fetch normalises "..", so send the raw path.
    const status = await new Promise<number>((resolve, reject) => {
      httpRequest({ host: '127.0.0.1', port: server.port, path: '/..%2Fsecret.txt' }, (response) => {
        // Discards the body so the response can end and free its socket; only the status matters.
        response.resume();
        resolve(response.statusCode ?? 0);
      })
        .on('error', reject)
        .end();
    });
    // The file does exist at that place, so 404 here means the path was refused and not merely
    // that nothing was found.
    expect(status).toBe(404);
  });
});

describe('bad bodies', () => {
  const limit = 256 * 1024;
  let small: LocalApiServer;
  beforeAll(async () => {
    // A limit of 262,144 bytes keeps the oversized body small enough to build quickly.
    small = await createServer({ port: 0, router: appRouter(), maxBodyBytes: limit });
  });
  afterAll(() => small.close());
  beforeEach(() => small.context.log.clear());

  // `nested(3)` gives `[[[]]]`. In `long`, the 11 taken off is the length of `{"text":""}`, so the
  // whole JSON text comes out at the asked length.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  // A JSON text of exactly `length` characters.
  const long = (length: number) => JSON.stringify({ text: 'x'.repeat(length - 11) });
  // What the log holds for a body it cuts, or one at most that long which it could not parse: the
  // raw opening characters as a text.
  const head = (text: string) => text.slice(0, LOGGED_BODY_CHARACTERS);
  // Holds 500 pairs of opening brackets inside a string, followed by a backslash and a quote. A
  // depth check that counts brackets in strings, or takes the escaped quote for the end of the
  // string, would misjudge it.
  const quoted = JSON.stringify({ t: '[{'.repeat(500) + '\\"' });

  // [what, status, body, what the log keeps of the body (undefined: no entry)]
  it.each<[string, number, string, unknown]>([
    ['a body over the limit', 413, long(limit + 1), undefined],
    ['a body at the limit', 201, long(limit), head(long(limit))],
    ['deep nesting', 400, nested(100000), head(nested(100000))],
    ['nesting one level too deep', 400, nested(MAX_JSON_DEPTH + 1), nested(MAX_JSON_DEPTH + 1)],
    ['nesting at the deepest level taken', 201, nested(MAX_JSON_DEPTH), JSON.parse(nested(MAX_JSON_DEPTH))],
    ['brackets inside a text', 201, quoted, JSON.parse(quoted)],
    [
      'a body the log keeps whole',
      201,
      long(LOGGED_BODY_CHARACTERS),
      JSON.parse(long(LOGGED_BODY_CHARACTERS)),
    ],
  ])('%s is answered %i, and the log stays readable', async (_what, status, body, logged) => {
    const response = await fetch(`${small.url}/api/echo/1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    // Reads the answer to its end, so the exchange is over before the log is asked for.
    await response.arrayBuffer();
    const entries = await fetch(`${small.url}/__dev/requests`);
    expect(entries.status).toBe(200);
    // The log was cleared before the test, so there is at most one entry; an empty list leaves
    // `entry` undefined.
    const [entry] = (await entries.json()) as { body: unknown; bodyTruncatedFrom?: number }[];
    if (logged === undefined) {
      expect(entry).toBeUndefined();
      return;
    }
    expect(entry?.body).toEqual(logged);
    // A cut body records its full length: 262,144 for the one at the limit. A body of exactly
    // LOGGED_BODY_CHARACTERS is not cut, so the field is absent.
    expect(entry?.bodyTruncatedFrom).toBe(body.length > LOGGED_BODY_CHARACTERS ? body.length : undefined);
  });
});
