import { startPushDelivery } from '../../src/dev/push_delivery';
import { JsFirebaseMessaging } from '../../src/platform/messaging/js_firebase_messaging';
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;
beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());

const stops: (() => void)[] = [];
beforeEach(() => fetch(`${server.url}/__dev/reset`, { method: 'POST' }));
// `splice(0)` empties the list while handing over its content, so each loop is stopped once and
// the next test starts with none.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

const send = (body: unknown) =>
  fetch(`${server.url}/__dev/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Tries up to 200 times with 10 ms between, so it gives up after roughly two seconds plus the time
 * the checks take. Throwing makes the test fail instead of letting it go on with nothing
 * delivered.
 */
async function waitFor(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('never happened');
}

async function waitingTokens(): Promise<string[]> {
  const { devices } = (await (await fetch(`${server.url}/__dev/push`)).json()) as {
    devices: { token: string; waiting: boolean }[];
  };
  return devices.filter((d) => d.waiting).map((d) => d.token);
}

/** A development build's push stand-in fed by the server, with what it heard, in order. */
async function runningApp() {
  const messaging = new JsFirebaseMessaging();
  const heard: string[] = [];
  messaging.onMessage.subscribe((m) => heard.push(`foreground ${m.data?.n} ${m.notification?.title}`));
  messaging.onMessageOpenedApp.subscribe((m) => heard.push(`opened ${m.data?.n}`));
  // `void` drops the number that push returns, so the handler resolves to undefined.
  messaging.onBackgroundMessage(async (m) => void heard.push(`background ${m.data?.n}`));
  stops.push(startPushDelivery(messaging, server.url));
  const token = (await messaging.getToken())!;
  // Starting delivery does not wait for the server to hold the request. Returning sooner could let
  // a test send while no app is listed, which is answered 409.
  await waitFor(async () => (await waitingTokens()).includes(token));
  return { heard, token };
}

describe('the push service stand-in', () => {
  it('delivers what is sent to the running app, by origin and in order', async () => {
    const app = await runningApp();
    expect(app.token).toMatch(/^dev-/);
    // JSON leaves out undefined values, so the first message is posted without an origin and must
    // arrive as a foreground one.
    for (const [n, origin] of [
      ['1', undefined],
      ['2', 'opened'],
      ['3', 'background'],
    ] as const) {
      const response = await send({ data: { n }, notification: { title: `T${n}` }, origin });
      expect(await response.json()).toEqual({ delivered: [app.token] });
    }
    // The answer to a send says whom the server delivered to, not that the app has handled the
    // message, so the test polls.
    await waitFor(() => app.heard.length === 3);
    expect(app.heard).toEqual(['foreground 1 T1', 'opened 2', 'background 3']);
  });

  it('sends to every running app, or to the one named by its token', async () => {
    const [a, b] = [await runningApp(), await runningApp()];
    await send({ data: { n: 'all' } });
    // Only the app with this token may hear it, so `b` ends with two messages and `a` with one.
    await send({ data: { n: 'b' }, token: b.token });
    await waitFor(() => b.heard.length === 2 && a.heard.length === 1);
    expect([a.heard, b.heard]).toEqual([
      ['foreground all undefined'],
      ['foreground all undefined', 'foreground b undefined'],
    ]);
  });

  it('keeps a message sent while the app is between two requests', async () => {
    const app = await runningApp();
    // The first answers the held request; the second comes before the app asks again.
    await send({ data: { n: '1' } });
    await send({ data: { n: '2' } });
    await waitFor(() => app.heard.length === 2);
    expect(app.heard).toEqual(['foreground 1 undefined', 'foreground 2 undefined']);
  });

  it('refuses to send when no app is running', async () => {
    expect((await send({ data: { n: '1' } })).status).toBe(409);
  });

  it.each([
    ['no data', {}],
    ['data with a number', { data: { n: 1 } }],
    ['an unknown origin', { data: {}, origin: 'later' }],
    ['a notification title that is no text', { data: {}, notification: { title: 5 } }],
    ['a token that is no text', { data: {}, token: 5 }],
  ])('refuses a message with %s', async (_, body) => {
    // Without a running app the answer could be 409; with one, the refusal must come from the
    // body.
    await runningApp();
    expect((await send(body)).status).toBe(400);
  });

  it('a reset answers the held request, and the app asks again', async () => {
    const app = await runningApp();
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // The app must come back under the same token, or this wait would run out.
    await waitFor(async () => (await waitingTokens()).includes(app.token));
    await send({ data: { n: 'after' } });
    await waitFor(() => app.heard.length === 1);
  });
});
