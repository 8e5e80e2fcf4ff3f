/*
 * Checks that the break notice stays readable while maintenance blocks another page, and that its
 * active flag follows the switch. Both tests share one server without a reset, so the first must
 * turn maintenance off again for the second to hold.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});

afterAll(() => server.close());

async function maintenance(on: boolean): Promise<void> {
  await fetch(`${server.url}/__dev/control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ maintenance: on }),
  });
}

async function get(path: string): Promise<[number, unknown]> {
  const answer = await fetch(server.url + path);
  // Parses the body whatever the status, so the 405 answer has to be JSON too.
  return [answer.status, await answer.json()];
}

describe('the break notice', () => {
  it('answers during maintenance, marked active, while every other call gets 405', async () => {
    await maintenance(true);
    const [status, notice] = await get('/api/pages/break/');
    expect(status).toBe(200);
    expect(notice).toMatchObject({ is_active: true, title: 'Przerwa techniczna' });
    expect((await get('/api/pages/onboarding/'))[0]).toBe(405);
    await maintenance(false);
  });

  it('reads inactive outside maintenance', async () => {
    expect(await get('/api/pages/break/')).toEqual([200, expect.objectContaining({ is_active: false })]);
  });
});
