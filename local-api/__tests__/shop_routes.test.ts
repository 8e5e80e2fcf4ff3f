/*
 * Drives a running local shop API over HTTP and checks its answers to sign-in, baskets, orders,
 * payments, the address book and the inbox. One server is started for the whole run and reset
 * before each test, so state made in one test never reaches the next. Requests under `/api` go
 * through `call`, with a token from `member` or `guest`, while the `/__dev` switches and the
 * parcel page are fetched directly. Inside a test the order of requests matters: the delivery
 * decides which payments are offered, and an order is placed by sending back the cart that was
 * just read.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // That is why the helpers read `server.url` at the time of each request instead of keeping it in
  // a constant.
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Several expectations rest on the starting data: addresses 701 to 703, 23 earlier orders, no
  // live member tokens. Without the reset an order placed by one test would change the counts in
  // another. The path lies outside `/api`, so `call`, which adds that prefix, cannot reach it.
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

/**
 * Sends one request and hands back status, body and redirect target without throwing on a 4xx, so
 * refusals can be checked like any other answer. `path` must be given without `/api`; an address
 * taken from an answer has to lose that prefix first.
 */
async function call(
  method: string,
  path: string,
  options: { token?: string; body?: unknown; form?: string } = {},
  // `any`: each test reads the answer it expects.
): Promise<{ status: number; body: any; location: string | null }> {
  const headers: Record<string, string> = {};
  // The token is the complete header value, scheme included, as `member` and `guest` return it.
  // Leaving it out sends no header at all, which is how the 401 for a missing token is tested.
  if (options.token !== undefined) headers.authorization = options.token;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // Runs after the JSON case, so if both `form` and `body` were given the form's content type
  // would win, in step with the `??` that picks the form as the payload.
  if (options.form !== undefined) headers['content-type'] = 'application/x-www-form-urlencoded';
  // With `redirect: 'manual'` a 303 comes back as it is. If fetch followed it, the payment tests
  // would see the target page's status and lose the `location` they check.
  const response = await fetch(`${server.url}/api${path}`, {
    method,
    headers,
    redirect: 'manual',
    body: options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
  });
  // The body can be read only once, so it is taken as text and then parsed. A 204 gives an empty
  // string, which does not parse and stays as it is; a JSON string such as the anonymous token
  // loses its quotes here.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // HTML pages and empty answers stay text.
  }
  return { status: response.status, body, location: response.headers.get('location') };
}

/**
 * Signs in afresh on each call, so two calls open two sessions of the same account. They share
 * basket, addresses and orders, which belong to the account and not to the token.
 */
async function member(): Promise<string> {
  const { body } = await call('POST', '/users/token/', {
    body: { email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' },
  });
  return `Bearer ${body.access_token as string}`;
}

/**
 * The answer's whole body is the token, not an object holding it. Each call starts a separate
 * guest with an empty basket, so a test that needs the same basket again must keep the returned
 * value.
 */
async function guest(): Promise<string> {
  const { body } = await call('GET', '/users/token/anonymous/');
  return `Anonymous ${body as string}`;
}

/**
 * A valid billing address of a person, which tests spread and then override. The spread is
 * shallow, so overriding `type` replaces the whole object and both `relation_type` and `type` must
 * be given again.
 */
const address = {
  first_name: 'Jan',
  last_name: 'Kowalski',
  street: 'Długa',
  house_number: '8',
  city: 'Gdańsk',
  postcode: '80-001',
  type: { relation_type: 'billing', type: 'person' },
};

describe('field errors where the shop would refuse', () => {
  // Each row holds a method, a path, a bad body and the full list of fields that must be refused.
  // In the first row `last_name` is filled in and therefore not listed. The field names are those
  // of the answer, which may differ from the request: a short `password` is reported as
  // `plain_password`, and consent ids `[3]` bring up `consent_1` and `consent_2`.
  it.each([
    [
      'POST',
      '/users/register/validate_user_data/',
      { email: 'zly-adres', first_name: '', last_name: 'K' },
      ['email', 'first_name'],
    ],
    [
      'POST',
      '/users/register/register/',
      {
        email: 'a@b.pl',
        first_name: 'A',
        last_name: 'B',
        password: 'krotkie',
        phone_number: '12',
        consent_form: { ids: [3] },
      },
      ['plain_password', 'data.mobileNumber', 'consent_1', 'consent_2'],
    ],
    [
      'POST',
      '/users/address/',
      { ...address, postcode: 'abc', type: { relation_type: 'billing', type: 'company' } },
      ['postcode', 'company', 'nip'],
    ],
    [
      'POST',
      '/users/change_password/',
      { current_password: 'zle', new_password: { first: 'Nowe-haslo-1', second: 'Inne-haslo-1' } },
      ['current_password', 'second'],
    ],
    [
      'PUT',
      '/users/reset_password_confirm/',
      { confirm_token: 't', password_first: 'Haslo-123', password_second: 'x' },
      ['password_second'],
    ],
    ['POST', '/users/contact/', { subject: ' ', message: '' }, ['subject', 'message']],
    ['PUT', '/orders/carts/items/', { offer_id: 'x', quantity: 0 }, ['offer_id', 'quantity']],
    ['PUT', '/orders/carts/items/', { offer_id: 999, quantity: 1 }, ['offer_id']],
    ['POST', '/orders/promo_codes/', { code: 'NIEMA' }, ['code']],
    ['POST', '/orders/deliveries/', { id: 99 }, ['id']],
    ['POST', '/orders/inpost/', { code: 'WAW12M', id: null }, ['delivery']],
    [
      'POST',
      '/orders/carts/summary/accept/',
      { cart_number: 'inny' },
      ['cart_number', 'items', 'transportGroup', 'paymentGroup', 'billingAddress', 'consents'],
    ],
    ['POST', '/scanner/receipt/', { code: 'PAR-NIEZNANY', email: 'ktos@example.pl' }, ['code', 'email']],
    ['POST', '/pages/coupons/activate/', { code: 'BRAK' }, ['code']],
  ])('%s %s answers 400 naming the fields', async (method, path, body, fields) => {
    const answer = await call(method, path, { token: await member(), body });
    expect(answer.status).toBe(400);
    // The answer's JSON has its own `body`, a map from field to error, hence `body.body`. Sorting
    // both sides makes the order irrelevant but still demands the exact set: one extra or missing
    // field fails the row.
    expect(Object.keys(answer.body.body).sort()).toEqual([...fields].sort());
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('post codes', () => {
  // Each build's country writes its own: "80-001", "110 00", "1000", "705200".
  it.each([
    ['80-001', 201],
    ['80001', 201],
    ['110 00', 201],
    ['11000', 201],
    ['1000', 201],
    ['705200', 201],
    ['110  00', 400],
    ['11 000', 400],
    ['abc', 400],
  ])('an address with the post code "%s" is answered %i', async (postcode, status) => {
    // Only the post code differs between rows, so the status depends on it alone. A separator may
    // be left out, as in "80001", but not doubled or moved: "110 00" passes, while "11 000" has
    // the same digits and is refused.
    const answer = await call('POST', '/users/address/', {
      token: await member(),
      body: { ...address, postcode },
    });
    expect(answer.status).toBe(status);
  });
});

describe('sessions', () => {
  it('keeps one basket per session', async () => {
    const a = await member();
    const b = await guest();
    await call('PUT', '/orders/carts/items/', { token: a, body: { offer_id: 10000101, quantity: 2 } });
    expect((await call('GET', '/orders/carts/', { token: a })).body.items[0].quantity).toBe(2);
    expect((await call('GET', '/orders/carts/', { token: b })).body.items).toEqual([]);
  });

  it("a member's basket, addresses and orders belong to the account; a guest's to the guest's token", async () => {
    // Signs in by hand because the refresh token is needed further down, and `member` returns only
    // the access token.
    const signIn = await call('POST', '/users/token/', {
      body: { email: 'jan.kowalski@example.pl', password: 'Korvat-test-1' },
    });
    const first = `Bearer ${signIn.body.access_token as string}`;
    await call('PUT', '/orders/carts/items/', { token: first, body: { offer_id: 10000101, quantity: 2 } });
    expect((await call('POST', '/users/address/', { token: first, body: address })).status).toBe(201);
    // Delivery 6 is the shop, and the next request picks which one. Delivery comes before payment
    // because a change of delivery can remove a payment already chosen.
    await call('POST', '/orders/deliveries/', { token: first, body: { id: 6 } });
    await call('POST', '/orders/poses/', { token: first, body: { code: null, id: 2 } });
    await call('POST', '/orders/payments/', { token: first, body: { id: 1 } });
    await call('POST', '/orders/addresses/', { token: first, body: address });
    await call('POST', '/orders/carts/consents/', { token: first, body: { ids: [11] } });
    // The cart is read again after all choices are made and sent back as the order's body. A copy
    // read earlier would lack the later choices.
    const placed = await call('POST', '/orders/carts/create_order/', {
      token: first,
      body: (await call('GET', '/orders/carts/', { token: first })).body,
    });
    expect(placed.status).toBe(201);
    // Placing the order emptied the basket, so a different offer goes in. The comparisons below
    // then have something to compare, and `[[10000102, 1]]` also shows that the two pieces of
    // 10000101 are gone.
    await call('PUT', '/orders/carts/items/', { token: first, body: { offer_id: 10000102, quantity: 1 } });
    // Reduces what an account holds to three comparable values: pairs of offer and quantity, the
    // number of addresses, and the id of the first order listed. Every token of the same account
    // must give an equal result.
    const view = async (token: string) => ({
      basket: (await call('GET', '/orders/carts/', { token })).body.items.map(
        (line: { offer_id: number; quantity: number }) => [line.offer_id, line.quantity],
      ),
      addresses: (await call('GET', '/users/address/', { token })).body.length,
      newestOrder: (await call('GET', '/orders/orders/', { token })).body.results[0].id,
    });
    const before = await view(first);
    expect(before.basket).toEqual([[10000102, 1]]);
    expect(before.newestOrder).toBe(placed.body.id);

    // The refresh answer names its token `access`, whereas the sign-in answer names it
    // `access_token`.
    const refreshed = await call('POST', '/users/token/refresh/', {
      body: { refresh: signIn.body.refresh_token as string },
    });
    expect(refreshed.status).toBe(200);
    expect(await view(`Bearer ${refreshed.body.access as string}`)).toEqual(before);
    // A second sign-in of the same member too.
    expect(await view(await member())).toEqual(before);
    // Two guests never share.
    const guestA = await guest();
    await call('PUT', '/orders/carts/items/', { token: guestA, body: { offer_id: 10000101, quantity: 1 } });
    expect((await call('GET', '/orders/carts/', { token: await guest() })).body.items).toEqual([]);
    expect((await call('GET', '/orders/carts/', { token: guestA })).body.items).toHaveLength(1);
  });

  it('the dev switch shortens the tokens issued from now on until a reset, and counts the live ones', async () => {
    // Reads the switch when called without a body and sets it when given one. The path is outside
    // `/api`, so it uses fetch directly, and it parses the answer as JSON each time.
    const dev = async (method: string, body?: unknown) =>
      (
        await fetch(`${server.url}/__dev/auth`, {
          method,
          headers: body === undefined ? undefined : { 'content-type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        })
      ).json();
    // Issued before the switch, this token keeps its normal lifetime. It is the one counted as
    // live below: the next token gets 0 ms, is refused with 401 at once and does not count, which
    // leaves `liveMemberTokens` at 1.
    await member();
    await dev('POST', { accessTtlMs: 0 });
    const short = await member();
    expect((await call('GET', '/orders/carts/', { token: short })).status).toBe(401);
    expect(await dev('GET')).toMatchObject({ accessTtlMs: 0, liveMemberTokens: 1 });
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    // The reset restores the lifetime of 15 minutes, 900000 ms, and drops the first member token
    // too, so the count falls from 1 to 0.
    expect(await dev('GET')).toEqual({ accessTtlMs: 15 * 60 * 1000, liveMemberTokens: 0 });
  });

  // The two refusals differ: 403 means the token was recognised but belongs to a guest, 401 means
  // there was none.
  it('refuses account endpoints to an anonymous token and every endpoint without one', async () => {
    const anonymous = await guest();
    expect((await call('GET', '/users/profile/', { token: anonymous })).status).toBe(403);
    expect((await call('GET', '/orders/orders/', { token: anonymous })).status).toBe(403);
    expect((await call('GET', '/orders/carts/')).status).toBe(401);
  });

  it('a placed order empties the basket and heads the order history', async () => {
    const token = await member();
    await call('PUT', '/orders/carts/items/', { token, body: { offer_id: 10000101, quantity: 1 } });
    // Delivery 1 has to be set first, because cash, payment 3, is offered with the courier and not
    // with the other deliveries.
    await call('POST', '/orders/deliveries/', { token, body: { id: 1 } });
    await call('POST', '/orders/payments/', { token, body: { id: 3 } });
    await call('POST', '/orders/addresses/', { token, body: address });
    const transport = { ...address, type: { relation_type: 'transport', type: 'person' } };
    await call('POST', '/orders/addresses/', { token, body: transport });
    await call('POST', '/orders/carts/consents/', { token, body: { ids: [11] } });
    const cart = (await call('GET', '/orders/carts/', { token })).body;
    const order = await call('POST', '/orders/carts/create_order/', { token, body: cart });
    expect(order.status).toBe(201);
    expect(order.body.payment.type.code).toBe('pobranie');
    expect((await call('GET', '/orders/carts/', { token })).body.items).toEqual([]);
    expect((await call('GET', '/orders/orders/', { token })).body.results[0].id).toBe(order.body.id);
    // Cash on delivery has nothing to pay online.
    expect(
      (await call('POST', `/orders/orders/${order.body.id as number}/payment_link/`, { token })).status,
    ).toBe(404);
  });
});

describe('cash on delivery', () => {
  const CASH = 3;
  // Keeps the ids in the order the server lists them, since the comparison with the `offered`
  // column is sensitive to order.
  const paymentIds = async (token: string) =>
    ((await call('GET', '/orders/payments/', { token })).body as { id: number }[]).map((m) => m.id);

  // The courier takes the cash at the door; a locker, a pick-up point or a shop cannot.
  it.each([
    [1, 'courier', [1, 2, CASH]],
    [2, 'parcel locker', [1, 2]],
    [3, 'DPD pick-up point', [1, 2]],
    [4, 'DHL pick-up point', [1, 2]],
    [5, 'Orlen point', [1, 2]],
    [6, 'shop', [1, 2]],
  ])(
    'delivery %i (%s) is offered the payments %j, and only those are taken',
    async (delivery, _, offered) => {
      const token = await guest();
      await call('PUT', '/orders/carts/items/', { token, body: { offer_id: 10000101, quantity: 1 } });
      await call('POST', '/orders/deliveries/', { token, body: { id: delivery } });
      expect(await paymentIds(token)).toEqual(offered);
      // Cash is tried even where it is not offered, to show that the server enforces the list.
      // With delivery 1 the answer is 200 and the cart holds payment 3; with delivery 2 it is 400
      // and the cart holds no payment.
      const chosen = await call('POST', '/orders/payments/', { token, body: { id: CASH } });
      expect(chosen.status).toBe(offered.includes(CASH) ? 200 : 400);
      expect((await call('GET', '/orders/carts/', { token })).body.paymentGroup?.id ?? null).toBe(
        offered.includes(CASH) ? CASH : null,
      );
    },
  );

  it('leaves the basket when the delivery moves from a courier to a locker; an online payment stays', async () => {
    const token = await guest();
    await call('PUT', '/orders/carts/items/', { token, body: { offer_id: 10000101, quantity: 1 } });
    await call('POST', '/orders/deliveries/', { token, body: { id: 1 } });
    await call('POST', '/orders/payments/', { token, body: { id: CASH } });
    // The answer to a change of delivery is the updated cart, so the dropped payment shows at
    // once. Payment 1 is offered with both 2 and 6, so the second move below leaves it in place.
    const moved = await call('POST', '/orders/deliveries/', { token, body: { id: 2 } });
    expect(moved.body.paymentGroup).toBeNull();
    await call('POST', '/orders/payments/', { token, body: { id: 1 } });
    await call('POST', '/orders/deliveries/', { token, body: { id: 6 } });
    expect((await call('GET', '/orders/carts/', { token })).body.paymentGroup.id).toBe(1);
  });
});

describe('the local payment page', () => {
  // Takes a session from basket to placed locker order and asks for its payment link. The kind of
  // link is decided when it is requested, so `nextLink` must be called before this helper.
  async function orderLink(token: string): Promise<{ orderId: number; link: any }> {
    await call('PUT', '/orders/carts/items/', { token, body: { offer_id: 10000101, quantity: 1 } });
    await call('POST', '/orders/deliveries/', { token, body: { id: 2 } });
    await call('POST', '/orders/inpost/', { token, body: { code: 'WAW12M', id: null } });
    await call('POST', '/orders/payments/', { token, body: { id: 1 } });
    await call('POST', '/orders/addresses/', { token, body: address });
    await call('POST', '/orders/carts/consents/', { token, body: { ids: [11] } });
    const cart = (await call('GET', '/orders/carts/', { token })).body;
    const order = (await call('POST', '/orders/carts/create_order/', { token, body: cart })).body;
    const link = (await call('POST', `/orders/orders/${order.id as number}/payment_link/`, { token })).body;
    return { orderId: order.id as number, link };
  }

  // Turns a Przelewy24 link into a form ready to post. It needs `data.form.serialized_data`, so it
  // suits the default link and `p24_accepted`; the other kinds are opened through `firstAddress`.
  async function pendingPayment(
    token: string,
  ): Promise<{ orderId: number; form: URLSearchParams; uri: string }> {
    const { orderId, link } = await orderLink(token);
    // `serialized_data` is a string that itself holds JSON, so it needs a second parse after the
    // one in `call`.
    const data = JSON.parse(link.data.form.serialized_data) as Record<string, string | string[]>;
    const form = new URLSearchParams();
    // `[value].flat()` gives a list for a single string and for an array alike. A field with the
    // values "a" and "b" is therefore appended twice under the same key, as a browser form would
    // send it.
    for (const [key, value] of Object.entries(data)) for (const v of [value].flat()) form.append(key, v);
    return { orderId, form, uri: new URL(link.data.form.form_uri as string).pathname };
  }

  // Sets the kind for the next payment link only; the one after it is the default redirecting kind
  // again.
  const nextLink = (kind: string) =>
    fetch(`${server.url}/__dev/control`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ paymentLink: kind }),
    });
  // Cuts an absolute address down to what `call` accepts: host and leading `/api` go, path and
  // query stay. The parameter hides the `address` constant inside this function.
  const local = (address: string) =>
    new URL(address).pathname.replace(/^\/api/, '') + new URL(address).search;
  const paymentStatus = async (token: string, orderId: number) =>
    (await call('GET', `/orders/orders/${orderId}/`, { token })).body.payment_status.type_name;

  it.each([
    ['success', '/payment/klarnahpp/success/', 'paid'],
    ['failure', '/payment/klarnahpp/cancel/', 'rejected'],
  ])('paying with %s redirects back to %s and records the status', async (result, end, status) => {
    const token = await member();
    const { orderId, form, uri } = await pendingPayment(token);
    // Posted without a token, because a form that arrives with the shop's token is refused. The
    // path from the form loses its `/api` here, since `call` puts it back.
    const registered = await call('POST', uri.replace(/^\/api/, ''), { form: form.toString() });
    expect(registered.status).toBe(303);
    const pagePath = new URL(registered.location!).pathname.replace(/^\/api/, '');
    expect((await call('GET', pagePath)).body).toContain('Odrzuć płatność');
    // The finishing address is the page's own path with `trnRequest` replaced by `finish`, so the
    // part that identifies the payment is carried over unchanged. `result` then selects the
    // success or the cancel address.
    const finished = await call('GET', `${pagePath.replace('trnRequest', 'finish')}?result=${result}`);
    expect(new URL(finished.location!).pathname).toBe(`/api/local-payments${end}`);
    await expect(paymentStatus(token, orderId)).resolves.toBe(status);
  });

  it('refuses a form that carries the shop token, or a changed amount', async () => {
    const token = await member();
    const { form, uri } = await pendingPayment(token);
    expect((await call('POST', uri.replace(/^\/api/, ''), { form: form.toString(), token })).status).toBe(
      400,
    );
    form.set('p24_amount', '1');
    expect((await call('POST', uri.replace(/^\/api/, ''), { form: form.toString() })).status).toBe(400);
  });

  // Each kind's first address, as the app's payment page would find it.
  const firstAddress: Record<string, (link: any) => string> = {
    redirect: (link) => link.data.redirectUrl,
    query_only: (link) => link.data.redirectUrl,
    trustpay: (link) => link._embedded.payment,
    // This kind comes as form fields, not as an address, so the query is built here. A whole
    // `amount` gets one decimal: 30 becomes "30.0", while 30.5 stays "30.5". The host in the
    // result does not matter, because `local` removes it.
    dotpay: (link) => {
      const query = new URLSearchParams();
      for (const [key, value] of Object.entries(link.data.form as Record<string, unknown>))
        query.append(
          key,
          key === 'amount' && Number.isInteger(value) ? (value as number).toFixed(1) : String(value),
        );
      return `http://dotpay.test/api/local-payments/dotpay/?${query.toString()}`;
    },
  };

  it.each([
    ['redirect', 'paid'],
    ['trustpay', 'paid'],
    ['dotpay', 'paid'],
    ['query_only', 'pending'],
  ])('a %s link opens a page whose pay link ends with the order %s', async (kind, status) => {
    const token = await member();
    await nextLink(kind);
    const { orderId, link } = await orderLink(token);
    const page = await call('GET', local(firstAddress[kind]!(link)));
    expect(page.status).toBe(200);
    // Picks the pay link out of the page's HTML by its visible text. The ampersands are escaped as
    // `&#38;` there and must be turned back, or the query would split into wrong parameters.
    const pay = /<a href="([^"]+)">Zapłać<\/a>/.exec(page.body as string)?.[1]?.replace(/&#38;/g, '&');
    // The link may be relative, and `local` can parse only absolute addresses, so a base is
    // supplied. Its host is thrown away again.
    const paid = await call('GET', local(new URL(pay!, 'http://localhost').href));
    // The other kinds redirect to the success address and the order becomes paid. Here the success
    // address appears merely inside the `return` parameter, so a page check that looks at the
    // whole address instead of its path would take an order that is still pending for a finished
    // one.
    if (kind === 'query_only') {
      // It stays on a page of ours that names the success address in its query alone.
      expect(paid.status).toBe(200);
      expect(new URL(pay!, 'http://localhost').searchParams.get('return')).toMatch(
        /payment\/klarnahpp\/success/,
      );
    } else {
      expect(new URL(paid.location!).pathname).toBe('/api/local-payments/payment/klarnahpp/success/');
    }
    await expect(paymentStatus(token, orderId)).resolves.toBe(status);
  });

  it('a Przelewy24 form can be accepted without a redirect; the link after any kind is the redirecting one', async () => {
    const token = await member();
    await nextLink('p24_accepted');
    const accepted = await pendingPayment(token);
    expect(accepted.uri).toBe('/api/local-payments/p24/accept');
    const answer = await call('POST', accepted.uri.replace(/^\/api/, ''), { form: accepted.form.toString() });
    // Status and location are checked together: 200 with no `location` means the form was taken
    // without a redirect, unlike the 303 of the registering kind.
    expect([answer.status, answer.location]).toEqual([200, null]);
    // A second order in the same session shows that the switch was used up by the first link and
    // did not need to be set back.
    const next = await pendingPayment(token);
    expect(next.uri).toBe('/api/local-payments/p24/register');
  });
});

describe('the order history', () => {
  // Follows `next` until it is null and collects the results in the order served. With 23 orders
  // and pages of 10 that takes three requests, of 10, 10 and 3. `next` is absolute, so host and
  // `/api` are removed before it goes back into `call`.
  async function everyOrder(token: string): Promise<any[]> {
    const orders: any[] = [];
    let path: string | null = '/orders/orders/';
    while (path !== null) {
      const page: { body: any } = await call('GET', path, { token });
      orders.push(...page.body.results);
      path =
        page.body.next === null
          ? null
          : new URL(page.body.next as string).pathname.replace(/^\/api/, '') +
            new URL(page.body.next as string).search;
    }
    return orders;
  }

  it('pages the 23 earlier orders by 10 with the cases a member may meet', async () => {
    const token = await member();
    const first = await call('GET', '/orders/orders/', { token });
    expect(first.body.results).toHaveLength(10);
    const orders = await everyOrder(token);
    expect(orders).toHaveLength(23);
    expect(new Set(orders.map((o) => o.status.status_code))).toEqual(
      new Set(['new', 'paid', 'sent', 'delivered']),
    );
    expect(orders.filter((o) => o.created_at === null)).toHaveLength(2);
    expect(orders.filter((o) => typeof o.id === 'string' && !/^\d+$/.test(o.id))).toHaveLength(1);
    // `items_quantity` counts pieces, not lines: three pieces of one product give 3 with a single
    // entry in `items`.
    expect(orders.some((o) => o.items_quantity === 3 && o.items.length === 1)).toBe(true);
    expect(orders.some((o) => o.items.length === 2)).toBe(true);
    expect(orders.some((o) => o.return_allowed === true)).toBe(true);
    expect(orders.some((o) => new Date(o.max_date_to_allow_make_refund as string) < new Date())).toBe(true);
  });

  it('tracks parcels on a page it serves; the newest order answers a newer copy than its list entry', async () => {
    const token = await member();
    // The same order is read twice, from the list and by its id, and the two must disagree: "sent"
    // without a return in the list, "delivered" with a return allowed in the details. Code that
    // shows details cannot rely on the list entry being current.
    const listed = (await call('GET', '/orders/orders/', { token })).body.results[0];
    const details = (await call('GET', `/orders/orders/${listed.id as number}/`, { token })).body;
    expect([listed.status.status_code, listed.return_allowed]).toEqual(['sent', false]);
    expect([details.status.status_code, details.return_allowed]).toEqual(['delivered', true]);
    const tracking = new URL(details.transport.tracking_urls[0] as string);
    // The tracking page is served outside `/api`, so its path is used as it stands. The host is
    // swapped for the running server's, whose port changes from run to run.
    const page = await fetch(`${server.url}${tracking.pathname}`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain(`Przesyłka ${listed.transport.ref_number as string}`);
  });

  it('the points history holds every label, an entry without points and a 5-point purchase', async () => {
    const token = await member();
    const history: any[] = (await call('GET', '/users/profile/points_history/', { token })).body;
    // Comparing sets ignores repeated labels but fails on a new one as well as a missing one, so a
    // label added to the sample history has to be added here too.
    expect(new Set(history.map((e) => e.label))).toEqual(
      new Set([
        'client.removePoints',
        'points.expired',
        'points.loyalty',
        'points.loyalty.manual',
        'points.loyalty.task',
        'points.returned',
        'points.returned.manual',
        '0',
        'transaction.charge',
        'transaction.status',
        'points.bonus.unlisted',
      ]),
    );
    expect(history.some((e) => e.points === null)).toBe(true);
    expect(history.filter((e) => e.label === 'points.loyalty' && e.points === 5)).toHaveLength(1);
  });
});

describe('the address book', () => {
  async function signIn(email: string, password: string): Promise<string> {
    const { body } = await call('POST', '/users/token/', { body: { email, password } });
    return `Bearer ${body.access_token as string}`;
  }
  // Lists the marked addresses as "relation kind id", in the order of the book, so one comparison
  // shows who holds each mark and where it stands.
  const defaults = (
    book: { id: number; default: boolean; type: { relation_type: string; type: string } }[],
  ) => book.filter((a) => a.default).map((a) => `${a.type.relation_type} ${a.type.type} ${a.id}`);

  it('the second member starts with an empty book', async () => {
    const token = await signIn('ewa.nowak@example.pl', 'Korvat-test-2');
    expect((await call('GET', '/users/address/', { token })).body).toEqual([]);
    expect((await call('GET', '/users/profile/', { token })).body).toMatchObject({
      email: 'ewa.nowak@example.pl',
    });
  });

  it('a default save takes the mark from the earlier default of the same relation and kind only', async () => {
    const token = await member();
    const before = defaults((await call('GET', '/users/address/', { token })).body);
    expect(before).toEqual(['transport person 701', 'billing company 702', 'account person 703']);
    const created = await call('POST', '/users/address/', {
      token,
      body: { ...address, type: { relation_type: 'transport', type: 'person' }, default: true },
    });
    expect(created.status).toBe(201);
    // A billing person default leaves the billing company default alone.
    await call('POST', '/users/address/', { token, body: { ...address, default: true } });
    // Address 701 shared relation and kind with the first new address and lost its mark to it,
    // while 702 and 703 keep theirs. New addresses go to the end of the book and take consecutive
    // ids, hence the `+ 1` for the second one.
    expect(defaults((await call('GET', '/users/address/', { token })).body)).toEqual([
      'billing company 702',
      'account person 703',
      `transport person ${created.body.id as number}`,
      `billing person ${(created.body.id as number) + 1}`,
    ]);
  });

  it('a company address needs no person names', async () => {
    const token = await member();
    const company = {
      ...address,
      first_name: undefined,
      last_name: undefined,
      company: 'Firma',
      nip: '6762461659',
    };
    // `JSON.stringify` leaves out keys that are undefined, so the two names are absent from the
    // request, not sent empty. The same address sent for a person with an empty first name is
    // refused below for that field alone.
    const answer = await call('POST', '/users/address/', {
      token,
      body: { ...company, type: { relation_type: 'billing', type: 'company' } },
    });
    expect(answer.status).toBe(201);
    const person = await call('POST', '/users/address/', { token, body: { ...address, first_name: '' } });
    expect(Object.keys(person.body.body)).toEqual(['first_name']);
  });

  it('a delete must name the stored relation and kind in its body', async () => {
    const token = await member();
    // Address 701 is stored as transport and person, so this body does not match and nothing is
    // removed. The second delete proves that: it still finds the address and answers 204.
    const wrong = await call('DELETE', '/users/address/701/', {
      token,
      body: { relation_type: 'billing', type: 'person' },
    });
    expect(wrong.status).toBe(400);
    const right = await call('DELETE', '/users/address/701/', {
      token,
      body: { relation_type: 'transport', type: 'person' },
    });
    expect(right.status).toBe(204);
    const ids = ((await call('GET', '/users/address/', { token })).body as { id: number }[]).map((a) => a.id);
    expect(ids).toEqual([702, 703]);
  });
});

describe('the loyalty card and the inbox', () => {
  async function cardOf(email: string, password: string) {
    const { body } = await call('POST', '/users/token/', { body: { email, password } });
    const token = `Bearer ${body.access_token as string}`;
    // The email travels in the query and has to be encoded, which turns "@" into "%40". The whole
    // answer is returned so that the test can check the status too.
    return call('GET', `/users/profile/loyalty_card/?email=${encodeURIComponent(email)}`, { token });
  }

  it.each([
    ['jan.kowalski@example.pl', 'Korvat-test-1', true],
    ['piotr.zielinski@example.pl', 'Korvat-test-3', false],
  ])('%s has a card: %p', async (email, password, hasCard) => {
    const { status, body } = await cardOf(email, password);
    expect(status).toBe(200);
    expect(typeof body.loyalty_card === 'string').toBe(hasCard);
    // A member without a card gets an explicit null; the type check above would also pass if the
    // field were missing.
    if (!hasCard) expect(body.loyalty_card).toBeNull();
  });

  it('holds an entry without an id and one of an action the app does not know', async () => {
    const { body } = await call('GET', '/users/push_notifications/', { token: await member() });
    const entries = body as { id?: number; action_type: string | null }[];
    // Counts entries where the `id` key is absent. An `id` of null would not match, and the next
    // test shows that null is a value the inbox can hold as well.
    expect(entries.filter((e) => e.id === undefined)).toHaveLength(1);
    expect(entries.map((e) => e.action_type)).toContain('SHOW_SURVEY');
  });

  it('keeps a saved push without an id, in front of the older entries', async () => {
    const token = await member();
    const push = {
      action_item: null,
      action_type: 'OPEN_APP',
      body: 'Rabat',
      hash_id: 'h-1',
      id: null,
      opened: false,
      title: 'Dla Ciebie',
    };
    expect(await call('POST', '/users/push_notifications/', { token, body: push })).toMatchObject({
      status: 201,
      body: push,
    });
    const { body } = await call('GET', '/users/push_notifications/', { token });
    // Exact equality shows that the push comes back as it was sent, with its null `id` neither
    // filled in nor dropped, and index 0 shows that it was put before the older entries.
    expect((body as object[])[0]).toEqual(push);
  });
});
