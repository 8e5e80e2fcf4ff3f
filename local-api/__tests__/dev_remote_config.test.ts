/*
 * Checks the path from a development endpoint of the local shop API to the app's remote
 * configuration: `post` switches values on at the server and `fetched` reads them back through the
 * app's own fetcher. The values live in the one server shared by the file, so it is reset before
 * each test. The last test replaces the network with a stub, to produce answers the server would
 * not give.
 */
import { localApiRemoteConfigFetcher } from '../../src/platform/firebase/local_api_remote_config';
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;
beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
// Returning the promise makes Jest wait for the reset, so no test begins with values left by the
// previous one.
beforeEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));

/**
 * Takes `unknown` so that tests can also send bodies the endpoint must refuse.
 */
const post = (body: unknown) =>
  fetch(`${server.url}/__dev/remote-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Builds the fetcher on each call, because `server.url` exists only once the server has started.
 * The signal belongs to a controller nobody aborts.
 */
const fetched = () => localApiRemoteConfigFetcher(server.url)(new AbortController().signal);

describe('remote configuration of development builds', () => {
  it('gives what was switched on the local shop API, until a reset', async () => {
    await expect(fetched()).resolves.toEqual({});
    expect(
      (await post({ values: { sell_price_color: 'ff1565c0', product_cell_brand_visible: false } })).status,
    ).toBe(200);
    await expect(fetched()).resolves.toEqual({
      sell_price_color: 'ff1565c0',
      product_cell_brand_visible: false,
    });
    await post({ reset: true });
    await expect(fetched()).resolves.toEqual({});
    // Puts a value back first, so that the general reset on the next line has something to clear.
    await post({ values: { a: 1 } });
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    await expect(fetched()).resolves.toEqual({});
  });

  // Each row is wrapped in its own list because `it.each` spreads a row into arguments. The cases
  // are a nested object as a value, a list in place of the values, no values at all, and a bare
  // text.
  it.each([[{ values: { a: { nested: true } } }], [{ values: [1] }], [{}], ['text']])(
    'refuses %j and keeps the values it had',
    async (body) => {
      await post({ values: { a: 'x' } });
      expect((await post(body)).status).toBe(400);
      // A refused body must change nothing: the value posted beforehand is still the whole answer.
      await expect(fetched()).resolves.toEqual({ a: 'x' });
    },
  );

  it('answers any page origin, since the app reads it from its own address', async () => {
    const response = await fetch(`${server.url}/__dev/remote-config`, {
      headers: { Origin: 'http://localhost:1' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('fails the fetch on an answer that is no object or not OK, so the defaults stay', async () => {
    // Stands in for `fetch` with just the `ok`, `status` and `json` given here, so the address is
    // never contacted.
    const answering = (status: number, body: unknown) =>
      localApiRemoteConfigFetcher('http://dev.example', async () => ({
        ok: status < 300,
        status,
        json: async () => body,
      }))(new AbortController().signal);
    // A list is also of type `object` in JavaScript, so it needs a check of its own to be turned
    // down.
    await expect(answering(200, [1, 2])).rejects.toThrow('did not answer an object');
    await expect(answering(404, {})).rejects.toThrow('answered 404');
    // Unusable members are dropped one by one: null and the list disappear while the text stays,
    // and the fetch still succeeds.
    await expect(answering(200, { a: 'x', b: null, c: [1] })).resolves.toEqual({ a: 'x' });
  });
});
