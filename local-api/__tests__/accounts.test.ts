/*
 * Runs one local API server and drives its account flows over HTTP: registration with a mailed
 * activation link, password reset, partner accounts and profile consents. The server takes a free
 * port and a throwaway web build, and lives for all the tests here; a reset request goes out
 * before each of them. Requests go through `call`, except page openings, which use `navigate`.
 * `register` first gets an anonymous token from `guest`, and the links that a flow needs next are
 * read from the dev outbox.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;
/**
 * Made while the module loads, so the folder and its page exist before `beforeAll` hands them to
 * the server. The id in the page is the marker that the activation test looks for when a tab opens
 * the link.
 */
const dist = mkdtempSync(join(tmpdir(), 'accounts-dist-'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="web-build"></div>');

beforeAll(async () => {
  server = await createServer({ port: 0, distDir: dist });
});
// The server is closed before its folder goes, so nothing is served from a folder being deleted.
// `force` keeps the removal from failing if the folder is already gone.
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});
// The tests share accounts: the password reset test changes the password that the consent tests
// later sign in with, so without this reset they would depend on what ran before.
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

// `any`: each test reads the answer it expects.
async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // `token` is the whole header value, scheme included ("Anonymous …" or "Bearer …"). Without one
  // no authorization header is sent, which is how `signIn` and `outbox` ask.
  if (token !== undefined) headers.authorization = token;
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text and then parsed. The text `true`
  // becomes the boolean true; an answer that is not JSON comes back as the raw string instead of
  // throwing.
  const text = await response.text();
  try {
    return { status: response.status, body: JSON.parse(text) };
  } catch {
    return { status: response.status, body: text };
  }
}

/** A browser tab opening an address: Node's fetch always says "cors", so this goes through node:http. */
function navigate(path: string): Promise<string> {
  // Resolves with the page's text once the response has ended and rejects when the connection
  // fails. The status is not looked at, so callers judge by the content.
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, { headers: { 'sec-fetch-mode': 'navigate' } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

async function guest(): Promise<string> {
  return `Anonymous ${(await call('GET', '/api/users/token/anonymous/')).body as string}`;
}

const signIn = (email: string, password: string) => call('POST', '/api/users/token/', { email, password });

const NEW = {
  email: 'anna.nowak@example.pl',
  password: 'Nowe-haslo-1',
  first_name: 'Anna',
  last_name: 'Nowak',
};

/**
 * `extra` is spread last, so a case can replace a field of `NEW` (another email) or add one (a
 * phone number). A fresh anonymous token is fetched for each registration.
 */
async function register(extra: Record<string, unknown> = {}) {
  return call(
    'POST',
    '/api/users/register/register/',
    { ...NEW, consent_form: { ids: [1, 2, 5] }, ...extra },
    await guest(),
  );
}

async function outbox(): Promise<{ to: string; kind: string; link: string }[]> {
  return (await call('GET', '/__dev/outbox')).body;
}

describe('accounts made by registration', () => {
  it('are refused until the mailed link is fetched; a browser tab opening it gets the web build', async () => {
    expect((await register()).status).toBe(201);
    expect((await signIn(NEW.email, NEW.password)).status).toBe(401);
    const mails = await outbox();
    expect(mails.map((m) => [m.to, m.kind])).toEqual([[NEW.email, 'activation']]);
    const link = mails[0]!.link;
    expect(new URL(link).pathname).toMatch(/^\/registration\/confirm\/confirm\/\w+\/$/);

    // The same path is first opened as a page. It must bring the web build, and the sign-in after
    // it must still be refused: opening the page alone activates nothing.
    const path = new URL(link).pathname;
    expect(await navigate(path)).toContain('web-build');
    expect((await signIn(NEW.email, NEW.password)).status).toBe(401);

    // Scheme and host of the mailed link are swapped for this server's address, whose port is only
    // known after the start; the path with its token stays. The "cors" mode marks it as a request
    // by the app, not a page opening.
    const fetched = await fetch(link.replace(/^http:\/\/[^/]+/, server.url), {
      headers: { 'sec-fetch-mode': 'cors' },
    });
    expect(fetched.status).toBe(200);
    const signedIn = await signIn(NEW.email, NEW.password);
    expect(signedIn.status).toBe(200);
    const profile = await call(
      'GET',
      '/api/users/profile/',
      undefined,
      `Bearer ${signedIn.body.access_token as string}`,
    );
    expect([profile.body.email, profile.body.first_name]).toEqual([NEW.email, 'Anna']);
  });

  it.each([
    ['an address already registered', { email: 'jan.kowalski@example.pl' }, 'email'],
    ['a phone number another customer holds', { phone_number: '600000000' }, 'data.mobileNumber'],
  ])('refuse %s, also in the validation', async (_, extra, key) => {
    // The outer `body` is the wrapper made by `call`, the inner one the answer's own field, which
    // holds the errors by field name. Comparing all keys also proves that nothing else was
    // refused.
    const refused = await register(extra);
    expect(Object.keys(refused.body.body)).toEqual([key]);
    // The spread order matters: registration sends the number as 600000000, the validation with
    // its prefix as +48600000000, so the conditional phone number has to come after `...extra` to
    // win over it.
    const validation = await call(
      'POST',
      '/api/users/register/validate_user_data/',
      {
        ...NEW,
        invite: null,
        ...extra,
        ...('phone_number' in extra ? { phone_number: '+48600000000' } : {}),
      },
      await guest(),
    );
    expect(Object.keys(validation.body.body)).toEqual([key]);
    // A refused registration must not send an activation mail either.
    expect(await outbox()).toEqual([]);
  });

  it('an unknown activation link activates nothing', async () => {
    // `call` goes through fetch and so is not taken for a page opening; it asks for the activation
    // itself.
    expect((await call('GET', '/registration/confirm/confirm/nieznany/')).status).toBe(404);
  });

  it('the validation takes the number with its prefix and answers a bare true', async () => {
    const answer = await call(
      'POST',
      '/api/users/register/validate_user_data/',
      { ...NEW, invite: null, phone_number: '+48501502503' },
      await guest(),
    );
    // The body is compared with the boolean itself, so an object wrapped around the result would
    // fail.
    expect([answer.status, answer.body]).toEqual([200, true]);
  });
});

describe('password reset', () => {
  it('a mailed reset link sets a new password once; the old one stops working', async () => {
    const token = await guest();
    // One known and one unknown address ask for a reset, and the outbox must then hold a single
    // mail.
    await call('POST', '/api/users/reset_password/', { email: 'jan.kowalski@example.pl' }, token);
    await call('POST', '/api/users/reset_password/', { email: 'nikt@example.pl' }, token);
    const mails = await outbox();
    expect(mails.map((m) => m.kind)).toEqual(['reset']);
    // Takes all that follows "/reset/" in the link, which is the token the confirmation expects.
    const resetToken = mails[0]!.link.split('/reset/')[1];
    const confirm = {
      confirm_token: resetToken,
      password_first: 'Inne-haslo-2',
      password_second: 'Inne-haslo-2',
    };
    // The same body is sent twice: 200 the first time and 400 the second shows that the token is
    // used up by its first success.
    expect((await call('PUT', '/api/users/reset_password_confirm/', confirm, token)).status).toBe(200);
    expect((await call('PUT', '/api/users/reset_password_confirm/', confirm, token)).status).toBe(400);
    expect((await signIn('jan.kowalski@example.pl', 'Korvat-test-1')).status).toBe(401);
    expect((await signIn('jan.kowalski@example.pl', 'Inne-haslo-2')).status).toBe(200);
  });
});

describe('partner addresses', () => {
  it('get an app account at once, lacking the required profile consents, and then sign in', async () => {
    const email = 'ewa@partner.korvat.example';
    const exists = await call(
      'GET',
      `/api/users/register/email_exists/?email=${email}`,
      undefined,
      await guest(),
    );
    // The answer goes from 1 here to 2 at the end of the test, once the account has been created.
    expect(exists.body).toEqual({ exists: 1 });
    const created = await call(
      'POST',
      '/api/users/register/create_user_db/',
      { email, password: 'Partner-1' },
      await guest(),
    );
    expect(created.status).toBe(201);
    // Uses the access token from the creation answer, so no activation or sign-in comes between.
    const consents = await call(
      'GET',
      '/api/users/profile_consents/',
      undefined,
      `Bearer ${created.body.access_token as string}`,
    );
    const required = (consents.body as { required: boolean; checked: boolean }[]).filter((c) => c.required);
    // `every` is true for an empty list, so without this check a list with no required consent
    // would pass the next line.
    expect(required.length).toBeGreaterThan(0);
    expect(required.every((c) => !c.checked)).toBe(true);
    expect((await signIn(email, 'Partner-1')).status).toBe(200);
    const again = await call(
      'GET',
      `/api/users/register/email_exists/?email=${email}`,
      undefined,
      await guest(),
    );
    expect(again.body).toEqual({ exists: 2 });
  });
});

describe('profile consents of the member', () => {
  // Columns: title, ids sent, expected status, ids ticked afterwards. The member starts with 1 and
  // 3 ticked. Sending [1, 4] ticks 4 and unticks 3; sending [3] leaves out 1 and is refused.
  it.each<[string, number[], number, number[]]>([
    ["the checkout's cart consents leave the profile as it was", [11], 200, [1, 3]],
    ['an unknown id is refused', [1, 99], 400, [1, 3]],
    ['a profile list replaces the ticked ones', [1, 4], 200, [1, 4]],
    ['a list without the required one is refused', [3], 400, [1, 3]],
  ])('%s', async (_, ids, status, ticked) => {
    const token = `Bearer ${(await signIn('jan.kowalski@example.pl', 'Korvat-test-1')).body.access_token as string}`;
    expect((await call('POST', '/api/users/profile_consents/', { ids }, token)).status).toBe(status);
    // Read back after refusals too, so a 400 that had already changed some ticks would show. The
    // ids are compared in the order the server lists them.
    const consents = await call('GET', '/api/users/profile_consents/', undefined, token);
    const list = consents.body as { id: number; checked: boolean }[];
    expect(list.filter((c) => c.checked).map((c) => c.id)).toEqual(ticked);
  });
});
