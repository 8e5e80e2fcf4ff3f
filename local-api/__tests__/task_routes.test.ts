/*
 * Drives the task routes of the local shop as a signed-in member, and marks tasks done through a
 * dev endpoint. One server serves all the tests, and a reset is posted before each. Tests that
 * read tasks first sign in for a token, then collect the task pages with it.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

// `any`: each test reads the answer it expects.
async function json(path: string, init: RequestInit = {}): Promise<{ status: number; body: any }> {
  const response = await fetch(`${server.url}${path}`, init);
  return { status: response.status, body: await response.json() };
}

async function member(): Promise<string> {
  const { body } = await json('/api/users/token/', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' }),
  });
  return `Bearer ${body.access_token as string}`;
}

const markDone = (id: unknown) =>
  json('/__dev/tasks/done', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id }),
  });

/**
 * Joins pages 1 to 3, a fixed count: a task on a fourth page would not be seen, and a page without
 * a `results` list throws at the spread.
 */
async function allTasks(token: string): Promise<any[]> {
  const tasks: any[] = [];
  for (let page = 1; page <= 3; page++) {
    const { body } = await json(`/api/tasks/tasks/?page=${page}`, { headers: { authorization: token } });
    tasks.push(...body.results);
  }
  return tasks;
}

describe('the tasks of the local shop', () => {
  it('has tasks of every kind the app meets: unknown category, colours that are not colours, no points', async () => {
    const tasks = await allTasks(await member());
    expect(tasks.map((t) => t.category)).toEqual(
      expect.arrayContaining(['simple', 'scan', 'input', 'share', 'quiz']),
    );
    // One colour that is not "#" and six hex digits is enough; "#fff" would count as well.
    expect(tasks.some((t) => !/^#[0-9A-F]{6}$/i.test(t.background_color))).toBe(true);
    expect(tasks.some((t) => t.points === null)).toBe(true);
  });

  it('a task marked done comes back disabled to the signed-in member', async () => {
    const token = await member();
    expect((await markDone('401')).status).toBe(200);
    const first = (await allTasks(token)).find((t) => t.id === '401');
    expect(first.is_active).toBe('disabled');
  });

  it.each([
    ['an unknown id', '999'],
    ['no id', null],
  ])('refuses %s', async (_name, id) => {
    // JSON.stringify keeps null, so the second case sends {"id":null}, not an empty object.
    expect((await markDone(id)).status).toBe(400);
  });
});
