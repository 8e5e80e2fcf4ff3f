/*
 * Exercises HttpClient mainly against a real local server, which echoes requests, redirects,
 * delays or sends plain text depending on the path. Further blocks check the order and queueing of
 * interceptors, how addresses are resolved, and what a repeated request copies from a failed one.
 * Tests in the first block share one server, its list of seen requests and the delay of the slow
 * path, so each sets or clears what it depends on. failureOf turns an expected failure into a
 * value that can be inspected.
 */
import { at } from '@/extensions/list_extensions';

import { CancelToken } from '../cancel_token';
import { HttpClient } from '../http_client';
import { HttpErrorType } from '../http_error_type';
import { isHttpFailure, type HttpFailure } from '../http_failure';
import { HttpResponse } from '../http_response';
import {
  Interceptor,
  QueuedInterceptor,
  type ErrorInterceptorHandler,
  type Phase,
  type PhaseItem,
  type RequestInterceptorHandler,
} from '../interceptor';
import type { RequestOptions } from '../request_options';
import { json, startTestServer } from './test_server';
import { answerText } from './answer_text';

/**
 * Only an HttpFailure is returned; another error is thrown on, so a programming mistake cannot
 * pass as an expected failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  try {
    await promise;
  } catch (e) {
    if (isHttpFailure(e)) return e;
    throw e;
  }
  // Stands outside the try block, so the catch above does not see it.
  throw new Error('the request succeeded');
}

describe('HttpClient over a socket', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  // The slow path reads this when a request arrives, so a test sets it before sending.
  let delayMs = 0;

  beforeAll(async () => {
    server = await startTestServer(async (request, response) => {
      // request.url holds just path and query; the host is there only because URL needs an
      // absolute address.
      const url = new URL(request.url, 'http://x');
      if (url.pathname.startsWith('/hop/')) {
        // Counts down to the echo path: /hop/2 leads to /hop/1, /hop/0 and then /api/echo/, so
        // /hop/n takes n + 1 redirects.
        const left = Number.parseInt(url.pathname.slice('/hop/'.length), 10);
        response.writeHead(302, { location: left > 0 ? `/hop/${left - 1}` : '/api/echo/' });
        response.end();
        return;
      }
      if (url.pathname === '/api/slow/') {
        await new Promise((resolve) => setTimeout(resolve, delayMs));
        // The client may have timed out or cancelled during the wait, and then there is no
        // connection left to answer.
        if (!response.destroyed) json(response, 200, { late: true });
        return;
      }
      if (url.pathname === '/api/text/') {
        response.writeHead(200, { 'content-type': 'text/plain' });
        response.end('plain');
        return;
      }
      // Every other path is echoed, so a test can read from the answer what really went over the
      // wire.
      json(response, 200, { method: request.method, url: request.url, body: request.body });
    });
  });

  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied before each test, so index 0 is the first request of the current one.
    server.seen.length = 0;
  });

  // A function, because the server's origin is known only after beforeAll has run. Settings are
  // spread last, so a test can replace even the base address.
  const client = (settings: Partial<ConstructorParameters<typeof HttpClient>[0]> = {}) =>
    new HttpClient({ baseUrl: `${server.origin}/api/`, ...settings });

  it.each([
    ['a list repeats its key', '/echo/', { size: ['40', '41'] }, '/api/echo/?size=40&size=41'],
    ['a null value is the bare key', '/echo/', { promo: null, q: 'buty' }, '/api/echo/?promo&q=buty'],
    ['"&" when the address has a query', '/echo/?page=2', { q: 'a b' }, '/api/echo/?page=2&q=a%20b'],
    ['no query, no "?"', '/echo/', {}, '/api/echo/'],
    ['doubled slashes reduced', '//echo//', {}, '/api/echo/'],
    ['keeps "//" inside a query value', '/echo/?next=http://a//b', {}, '/api/echo/?next=http://a//b'],
  ])('%s', async (_, path, query, expected) => {
    const response = await client().get(path, { queryParameters: query });
    expect(answerText(response.data, 'url')).toBe(expected);
  });

  it('uses an absolute address unchanged, without the base address', async () => {
    // The base address points to a port where the test expects no server, so the request succeeds
    // only if that address is ignored.
    const response = await client({ baseUrl: 'http://127.0.0.1:1/api/' }).get(`${server.origin}/other/?x=1`);
    expect(answerText(response.data, 'url')).toBe('/other/?x=1');
  });

  it('sends a map as JSON and decodes a JSON answer', async () => {
    const response = await client().post('/echo/', { data: { refresh: 'r1' } });
    expect(JSON.parse(answerText(response.data, 'body'))).toEqual({ refresh: 'r1' });
    // No content type was given, so this one was chosen by the client from the map it was handed.
    expect(at(server.seen, 0).headers['content-type']).toBe('application/json');
    expect((await client().get('/text/')).data).toBe('plain');
  });

  // /hop/4 takes exactly five redirects to reach the echo path, and /hop/5 needs a sixth.
  it('follows up to five redirects and fails on the sixth', async () => {
    const followed = await client().get(`${server.origin}/hop/4`);
    expect(answerText(followed.data, 'url')).toBe('/api/echo/');
    expect(followed.redirectCount).toBe(5);
    const failure = await failureOf(client().get(`${server.origin}/hop/5`));
    expect(failure.type).toBe(HttpErrorType.unknown);
  });

  it('hands a redirect over unfollowed when asked, with its location', async () => {
    const failure = await failureOf(
      client().get(`${server.origin}/hop/0`, { options: { followRedirects: false } }),
    );
    // Left unfollowed, the 302 counts as a bad status, yet its response stays on the failure so
    // that the caller can read the location.
    expect(failure.type).toBe(HttpErrorType.badResponse);
    expect(failure.response?.statusCode).toBe(302);
    expect(failure.response?.headers.location).toBe('/api/echo/');
  });

  // Both rows must end as a receive timeout: the server takes the request at once and only the
  // answer is late.
  it.each([
    ['no body: connect then receive', undefined, HttpErrorType.receiveTimeout],
    ['with a body: connect, send, then receive', { a: 1 }, HttpErrorType.receiveTimeout],
  ])('a slow answer runs out of time (%s)', async (_, data, type) => {
    delayMs = 400;
    const started = Date.now();
    const failure = await failureOf(
      client({ connectTimeout: 50, sendTimeout: 50, receiveTimeout: 50 }).post('/slow/', { data }),
    );
    expect(failure.type).toBe(type);
    // The three limits add up to 150 ms and the answer comes after 400 ms, so ending below 350 ms
    // shows that a limit stopped the request and not the answer.
    expect(Date.now() - started).toBeLessThan(350);
  });

  it('a cancelled request fails with kind cancel', async () => {
    delayMs = 300;
    const token = new CancelToken();
    const pending = client().get('/slow/', { cancelToken: token });
    // Cancels after 20 ms, well before the answer due at 300 ms, so the request is still in
    // flight.
    setTimeout(() => token.cancel(), 20);
    expect((await failureOf(pending)).type).toBe(HttpErrorType.cancel);
  });

  it('a refused connection fails with kind connectionError', async () => {
    const failure = await failureOf(new HttpClient({ baseUrl: 'http://127.0.0.1:1/api/' }).get('/x/'));
    expect(failure.type).toBe(HttpErrorType.connectionError);
  });

  it('runs phases in chain order and lets an error handler resolve', async () => {
    const order: string[] = [];
    const c = client();
    // Overrides the request phase alone, so failures reach the third interceptor without adding to
    // the recorded order.
    class Named extends Interceptor {
      constructor(private readonly name: string) {
        super();
      }
      override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
        order.push(`${this.name}:request`);
        handler.next(options);
      }
    }
    c.interceptors.push(new Named('a'), new Named('b'));
    c.interceptors.push(
      new (class extends Interceptor {
        override onError(error: HttpFailure, handler: ErrorInterceptorHandler) {
          order.push('c:error');
          // Resolving ends the error phase with a response, so the caller's promise is fulfilled.
          // Status 299 is one the server never sends, which proves where the response came from.
          handler.resolve(new HttpResponse({ requestOptions: error.requestOptions, statusCode: 299 }));
        }
      })(),
    );
    // With no redirects allowed the first 302 already fails the request, which starts the error
    // phase.
    const response = await c.get(`${server.origin}/hop/9`, { options: { maxRedirects: 0 } });
    expect(order).toEqual(['a:request', 'b:request', 'c:error']);
    expect(response.statusCode).toBe(299);
  });

  it('an interceptor that throws rejects its item instead of holding the queue', async () => {
    const c = client();
    let calls = 0;
    c.interceptors.push(
      new (class extends QueuedInterceptor {
        override onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
          calls += 1;
          // Throws without calling the handler. If the client did not reject the item itself, the
          // second request would wait behind it forever.
          if (calls === 1) throw new Error('broken');
          handler.next(options);
        }
      })(),
    );
    await expect(c.get('/echo/')).rejects.toMatchObject({ type: HttpErrorType.unknown });
    // Succeeds only if the queue was released after the first failure.
    await expect(c.get('/echo/')).resolves.toMatchObject({ statusCode: 200 });
  });
});

describe('QueuedInterceptor', () => {
  it('handles one item per phase at a time, first in first out', async () => {
    const server = await startTestServer((_, response) => json(response, 200, {}));
    try {
      const events: string[] = [];
      const c = new HttpClient({ baseUrl: `${server.origin}/` });
      c.interceptors.push(
        new (class extends QueuedInterceptor {
          override async onRequest(options: RequestOptions, handler: RequestInterceptorHandler) {
            events.push(`start ${options.path}`);
            // The first item takes 60 ms and the others 5, so if they were handled side by side,
            // /2 and /3 would end before /1.
            await new Promise((resolve) => setTimeout(resolve, options.path === '/1' ? 60 : 5));
            events.push(`end ${options.path}`);
            handler.next(options);
          }
        })(),
      );
      // All three are started together, which makes them compete for the same request phase.
      await Promise.all(['/1', '/2', '/3'].map((path) => c.get(path)));
      expect(events).toEqual(['start /1', 'end /1', 'start /2', 'end /2', 'start /3', 'end /3']);
    } finally {
      await server.close();
    }
  });

  it('lets a failure it passes on go past the one it holds, so work that waits for it can end', async () => {
    const server = await startTestServer((_, response) => json(response, 404, {}));
    try {
      const c = new HttpClient({ baseUrl: `${server.origin}/` });
      // The held failure waits for the answer of another request failing through the same phase.
      c.interceptors.push(
        new (class extends QueuedInterceptor {
          /**
           * Holds back only the failure of '/held'; requests, responses and other failures go past
           * the queue.
           */
          protected override passesOn(phase: Phase, item: PhaseItem): boolean {
            return phase !== 'error' || (item as HttpFailure).requestOptions.path !== '/held';
          }
          override async onError(failure: HttpFailure, handler: ErrorInterceptorHandler) {
            // The failure of '/inner' comes through here too and is forwarded at once, which lets
            // the wait below finish.
            if (this.passesOn('error', failure)) return handler.next(failure);
            // This request gets a 404 as well. Were its failure queued behind the held one, each
            // would wait for the other; the 2000 ms limit of the test would then end it. The
            // failure itself is of no interest, so it is swallowed.
            await c.get('/inner').catch(() => undefined);
            handler.next(failure);
          }
        })(),
      );
      const failure = await failureOf(c.get('/held'));
      expect(failure.response?.statusCode).toBe(404);
    } finally {
      await server.close();
    }
  }, 2000);
});

describe('request addresses', () => {
  // Loaded here at run time; the import at the top brings in RequestOptions as a type only, while
  // this block has to construct it.
  const { requestAddress, isToBaseOrigin } = jest.requireActual(
    '../request_url',
  ) as typeof import('../request_url');
  const { RequestOptions } = jest.requireActual('../request_options') as typeof import('../request_options');
  // Hides the imported list helper of the same name inside this block.
  const at = (path: string, upgrade: boolean) =>
    new RequestOptions({
      method: 'GET',
      path,
      baseUrl: 'https://shop.example/api/',
      upgradeInsecureBaseHost: upgrade,
    });

  // With the upgrade on, an http link to the base host becomes https and counts as the shop's
  // origin. Without it the scheme differs, so the origin does too. Another host is neither
  // upgraded nor matched, even when its name begins with the shop's.
  it.each([
    ['http://shop.example/api/p/?page=2', true, 'https://shop.example/api/p/?page=2', true],
    ['http://shop.example/api/p/', false, 'http://shop.example/api/p/', false],
    ['http://cdn.example/p/', true, 'http://cdn.example/p/', false],
    ['https://shop.example.evil.test/api/', true, 'https://shop.example.evil.test/api/', false],
    ['/products/', false, 'https://shop.example/api/products/', true],
  ])('%s (prod %s) goes to %s, shop origin %s', (path, upgrade, address, shop) => {
    expect(requestAddress(at(path, upgrade))).toBe(address);
    expect(isToBaseOrigin(at(path, upgrade))).toBe(shop);
  });
});

describe('the address sent', () => {
  // The transport gets the address as the URL parser read it, so the host that the origin check saw
  // is the host that is reached, whatever the transport's own parser would make of the raw text.
  it.each([
    ['https://shop.example\\@evil.example/x', 'https://shop.example/@evil.example/x'],
    ['https://EVIL.example./x y', 'https://evil.example./x%20y'],
    ['https:shop.example/p/', 'https://shop.example/p/'],
    ['https://shop.example/a/../b/?q=1 2', 'https://shop.example/b/?q=1%202'],
    ['/p/./q/', 'https://shop.example/api/p/q/'],
  ])('%j goes out as %s', async (path, sent) => {
    // The transport below records each address and answers 200 itself, so nothing reaches the
    // network.
    const addresses: string[] = [];
    const transport = {
      readsRedirects: true,
      send: async (address: string) => {
        addresses.push(address);
        return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
      },
    };
    await new HttpClient({ baseUrl: 'https://shop.example/api/' }, transport).get(path);
    // The full list is compared, so a second send would fail the test too. In the first row the
    // parser reads the backslash as a slash, which ends the host at shop.example and moves the
    // rest into the path.
    expect(addresses).toEqual([sent]);
  });
});

describe('NetworkUtil.provideHttpsUrl', () => {
  const { NetworkUtil } = jest.requireActual('../network_util') as typeof import('../network_util');
  it.each([
    ['korvat.pl/kupony', 'https://korvat.pl/kupony'],
    ['https://korvat.pl', 'https://korvat.pl'],
  ])('%s → %s', (text, url) => expect(NetworkUtil.provideHttpsUrl(text)).toBe(url));
});

describe('RequestOptionsExtensions.mapToOptions', () => {
  const { RequestOptionsExtensions } = jest.requireActual(
    '../request_options_extensions',
  ) as typeof import('../request_options_extensions');
  const { RequestOptions } = jest.requireActual('../request_options') as typeof import('../request_options');
  const validateStatus = (status: number) => status === 302;
  // The redirect and error-body settings are the opposite of what the copy must hold, so merely
  // copying them would fail the test.
  const failed = new RequestOptions({
    method: 'POST',
    path: '/orders/',
    baseUrl: 'https://shop.example/api/',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer a' },
    extra: { active_refresh_token: true },
    connectTimeout: 1,
    sendTimeout: 2,
    receiveTimeout: 3,
    responseType: 'sourceOrderJson',
    validateStatus,
    receiveDataWhenStatusError: false,
    followRedirects: false,
    maxRedirects: 0,
  });

  it('copies what the repeat needs and always follows up to five redirects and receives error bodies', () => {
    const copy = RequestOptionsExtensions.mapToOptions(failed);
    // toEqual rejects extra defined fields, so the path, base address and connect timeout must not
    // be carried over. contentType is expected to match the Content-Type header, and
    // validateStatus must be the very same function.
    expect(copy).toEqual({
      method: 'POST',
      sendTimeout: 2,
      receiveTimeout: 3,
      extra: { active_refresh_token: true },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer a' },
      responseType: 'sourceOrderJson',
      contentType: 'application/x-www-form-urlencoded',
      validateStatus,
      receiveDataWhenStatusError: true,
      followRedirects: true,
      maxRedirects: 5,
    });
    // Copies: a change the repeat's interceptors make does not reach the failed request.
    expect(copy.headers).not.toBe(failed.headers);
    // toEqual above compares contents only, so separate objects need this identity check.
    expect(copy.extra).not.toBe(failed.extra);
  });
});
