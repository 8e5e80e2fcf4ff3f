/*
 * Runs the feedback client over real HTTP and checks both what reaches the service and what stays
 * in the opinion and token stores afterwards. Posts to /__dev/control make the local server fail,
 * drop or delay requests, while its request log and its list of received opinions show what
 * arrived. The server is shared and reset before each test, so a test posts its control rule
 * itself, before it sends. A second small server gives answers whose body cannot be read. The last
 * test sends two overlapping opinions through AppFeedbackSDK.
 */
import type http from 'node:http';

import { defaultTransport } from '@/networking/transport/default_transport';
import { at } from '@/extensions/list_extensions';

import { createServer, type LocalApiServer } from '../../../local-api/local_api_server';
import { json, startTestServer } from '../../networking/http/__tests__/test_server';
import { AppFeedbackSDK, type AppFeedbackPlatform } from '../app_feedback_sdk';
import { FeedbackClient } from '../feedback_client';
import { FEEDBACK_OPINION_KEY, FEEDBACK_TOKEN_KEY } from '../feedback_storage';
import type { Opinion } from '../models/opinion';
import { PlatformType } from '../models/platform_type';
import { memoryBackend, RatingStorage } from '../rating_storage';

const PREFIX = '/api/rating-service/';
const opinion: Opinion = {
  createdAt: '2026-12-26 21:05:09.042000',
  opinion: 'Za wolno',
  rating: 2,
  uuid: 'MMB29K',
};
/**
 * Compared as text, so the order of the keys matters too: created_at, opinion, rating, uuid.
 */
const opinionJson = JSON.stringify({
  created_at: opinion.createdAt,
  opinion: opinion.opinion,
  rating: 2,
  uuid: 'MMB29K',
});

interface Logged {
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}
interface Received {
  readonly body: unknown;
  readonly authorization: string | null;
  readonly contentType: string | null;
  readonly accepted: boolean;
}

let api: LocalApiServer;
let base: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known after the start and not
  // before.
  api = await createServer({ port: 0 });
  base = `http://127.0.0.1:${api.port}${PREFIX}`;
});
afterAll(() => api.close());
beforeEach(async () => {
  await fetch(`${api.url}/__dev/reset`, { method: 'POST' });
});

async function post(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control request would leave the service answering normally, so it must fail here and
  // not as a puzzling expectation later.
  expect(response.ok).toBe(true);
}
async function logged(): Promise<Logged[]> {
  return (await (await fetch(`${api.url}/__dev/requests?prefix=${PREFIX}`)).json()) as Logged[];
}
async function received(): Promise<Received[]> {
  return ((await (await fetch(`${api.url}/__dev/rating-service`)).json()) as { received: Received[] })
    .received;
}

// Headers the client chose, without what Node's fetch adds to every request.
function sentHeaders(request: { headers: Record<string, string | string[] | undefined> }): string[] {
  const transport = ['host', 'connection', 'content-length', 'accept', 'accept-language', 'accept-encoding'];
  return Object.keys(request.headers)
    .filter((name) => !transport.includes(name) && name !== 'user-agent' && name !== 'sec-fetch-mode')
    .sort();
}

/**
 * The default for url is read at each call, after beforeAll has set base. The backends are handed
 * back so a test can fill them beforehand and inspect them afterwards.
 */
function clientWith(opinions = memoryBackend(), tokens = memoryBackend(), url = base) {
  const client = new FeedbackClient('android-id', 'android-secret', {
    baseUrl: url,
    transport: defaultTransport,
    opinions: new RatingStorage(opinions),
    tokenMemory: () => tokens,
  });
  return { client, opinions, tokens };
}

describe('FeedbackClient.send against the stand-in service', () => {
  it('authorizes with JSON credentials, uploads with the Bearer token, then forgets the token', async () => {
    const { client, opinions, tokens } = clientWith();
    // A leftover opinion, put there so that its removal after a successful send can be seen.
    opinions.values.set(FEEDBACK_OPINION_KEY, '{"rating":1}');
    await client.send(opinion);

    const [auth, upload] = await logged();
    expect(auth?.path).toBe(`${PREFIX}api/v1/auth/`);
    expect(auth?.body).toEqual({ client_id: 'android-id', client_secret: 'android-secret' });
    expect(sentHeaders(auth!)).toEqual(['content-type']);
    expect(auth?.headers['content-type']).toBe('application/json');
    expect(upload?.path).toBe(`${PREFIX}api/v1/feedback/`);
    expect(sentHeaders(upload!)).toEqual(['authorization', 'content-type']);
    const [stored] = await received();
    expect(stored).toMatchObject({ accepted: true, contentType: 'application/json' });
    expect(JSON.stringify(stored?.body)).toBe(opinionJson);
    expect(tokens.values.has(FEEDBACK_TOKEN_KEY)).toBe(false);
    expect(opinions.values.has(FEEDBACK_OPINION_KEY)).toBe(false);
  });

  it.each([
    ['an answer without "token"', { status: 200, body: { client_Id: 'android-id' } }],
    ['an answer that is no object', { status: 200, body: 'not an object' }],
    ['a dropped connection', { drop: true }],
  ])('after %s the upload goes out without any header', async (_name, rule) => {
    // With times: 1 the rule is meant for a single token request; the upload has another path and
    // is not covered by it.
    await post('/__dev/control', { fail: { path: `${PREFIX}api/v1/auth/`, times: 1, ...rule } });
    const { client, opinions } = clientWith();
    await client.send(opinion);

    const upload = (await logged()).find((r) => r.path.endsWith('/feedback/'));
    // A missing upload would give undefined here and fail too, so this proves both that it was
    // sent and that it carried no chosen header.
    expect(upload && sentHeaders(upload)).toEqual([]);
    expect(at(await received(), 0).accepted).toBe(false);
    // The service refused it with 401, but statuses are not looked at: nothing is kept.
    expect(opinions.values.has(FEEDBACK_OPINION_KEY)).toBe(false);
  });

  it('takes a 500 answer to the upload as sent', async () => {
    await post('/__dev/control', { fail: { path: `${PREFIX}api/v1/feedback/`, status: 500 } });
    const { client, opinions } = clientWith();
    opinions.values.set(FEEDBACK_OPINION_KEY, '{"rating":1}');
    await expect(client.send(opinion)).resolves.toBeUndefined();
    // A 500 whose body can be read counts as delivered, so the stored opinion is cleared.
    expect(opinions.values.has(FEEDBACK_OPINION_KEY)).toBe(false);
  });

  it('keeps the opinion when the upload fails in transport', async () => {
    await post('/__dev/control', { fail: { path: `${PREFIX}api/v1/feedback/`, drop: true } });
    const { client, opinions, tokens } = clientWith();
    await client.send(opinion);
    expect(opinions.values.get(FEEDBACK_OPINION_KEY)).toBe(opinionJson);
    expect(tokens.values.has(FEEDBACK_TOKEN_KEY)).toBe(false);
  });

  describe('an upload answer that cannot be read', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    // The server starts once for the group; each test swaps in its own answer through this
    // variable.
    let answerUpload: (response: http.ServerResponse) => void = () => undefined;
    beforeAll(async () => {
      server = await startTestServer((request, response) => {
        if (request.url.endsWith('/auth/')) json(response, 200, { token: 't' });
        else answerUpload(response);
      });
    });
    afterAll(() => server.close());

    it.each<[string, (response: http.ServerResponse) => void]>([
      [
        'bytes that are no UTF-8',
        (response) => {
          // The byte 0xff occurs in no valid UTF-8, so reading the body as text fails although the
          // status is 201.
          response.writeHead(201, { 'content-type': 'application/json' });
          response.end(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]));
        },
      ],
      [
        'a body cut short',
        (response) => {
          // 100 bytes are announced but 10 follow, so the closed connection leaves the body
          // incomplete.
          response.writeHead(201, { 'content-type': 'application/json', 'content-length': '100' });
          response.write('{"rating":');
          // The delay lets the headers and first bytes leave before the socket goes; without it
          // the client might see a connection dropped with no answer, which is another case.
          setTimeout(() => response.socket?.destroy(), 20);
        },
      ],
    ])('%s keeps the opinion', async (_name, answer) => {
      answerUpload = answer;
      const { client, opinions } = clientWith(memoryBackend(), memoryBackend(), `${server.origin}/rating/`);
      await client.send(opinion);
      expect(opinions.values.get(FEEDBACK_OPINION_KEY)).toBe(opinionJson);
      // Request 0 asked for the token and request 1 is the upload; its header shows that
      // authorization worked and just the answer was bad.
      expect(at(server.seen, 1).headers.authorization).toBe('Bearer t');
    });
  });

  it('fails when the opinion cannot be kept either, and still forgets the token', async () => {
    await post('/__dev/control', { fail: { path: `${PREFIX}api/v1/feedback/`, drop: true } });
    const tokens = memoryBackend();
    // Just setItem is replaced, so the failure comes when the client tries to keep the opinion
    // after the dropped upload.
    const broken = { ...memoryBackend(), setItem: () => Promise.reject(new Error('disk full')) };
    const client = new FeedbackClient('android-id', 'android-secret', {
      baseUrl: base,
      transport: defaultTransport,
      opinions: new RatingStorage(broken),
      tokenMemory: () => tokens,
    });
    await expect(client.send(opinion)).rejects.toThrow('disk full');
    expect(tokens.values.has(FEEDBACK_TOKEN_KEY)).toBe(false);
  });
});

describe('two quick opinions from one AppFeedbackSDK', () => {
  it('both reach the service with a token of their own, through one client', async () => {
    // Real latency, so the second send starts while the first is still authorizing.
    await post('/__dev/control', { latencyMs: 150 });
    let installerChecks = 0;
    const platform: AppFeedbackPlatform = {
      os: 'android',
      installerStore: async () => {
        installerChecks++;
        return null;
      },
      openStoreReview: () => undefined,
      deviceId: async () => 'MMB29K',
      now: () => new Date(2026, 11, 26, 21, 5, 9, 42),
      dismissKeyboard: () => undefined,
    };
    const sdk = new AppFeedbackSDK({
      appStoreIdentifier: '',
      googlePlayIdentifier: 'com.korvat.app',
      huaweiAppGalleryIdentifier: '',
      credentials: new Map([
        [PlatformType.android, { clientId: 'android-id', clientSecret: 'android-secret' }],
      ]),
      platform,
      present: async () => undefined,
      client: { baseUrl: base, transport: defaultTransport, opinions: new RatingStorage(memoryBackend()) },
    });
    const model = sdk._getFeedbackModel();
    model.sendOpinion(2, 'pierwsza');
    model.sendOpinion(1, 'druga');

    let uploads: Received[] = [];
    // The model gives no promise to wait for, so the test polls: at most 50 rounds with a 50 ms
    // pause, about 2.5 seconds plus the requests.
    for (let i = 0; i < 50 && uploads.length < 2; i++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      uploads = await received();
    }
    // Either upload may arrive first, hence the sort.
    expect(uploads.map((u) => [(u.body as { opinion: string }).opinion, u.accepted]).sort()).toEqual([
      ['druga', true],
      ['pierwsza', true],
    ]);
    // Two different authorization values mean each upload used its own token; a shared one would
    // give a size of 1.
    expect(new Set(uploads.map((u) => u.authorization)).size).toBe(2);
    // The SDK stores the promise of its client before awaiting it, so the second opinion finds it
    // and the installer is not asked for again.
    expect(installerChecks).toBe(1);
  });
});
