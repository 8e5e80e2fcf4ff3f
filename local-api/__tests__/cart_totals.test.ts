/*
 * Checks over HTTP that a cart's amounts agree: goods, discount, voucher, delivery and total, the
 * free-delivery threshold, and the numbers given to orders. One server serves all the tests and is
 * reset before each of them. `cartWith` fills a cart under a guest's or member's token, later
 * requests with that token change the same cart, and their answers carry the figures. Amounts
 * arrive as decimal strings and are compared as whole cents.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

// The cart's figures must agree with each other and with what the shop says of itself.
let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

// `any`: each test reads the answer it expects.
async function call(method: string, path: string, token?: string, body?: unknown): Promise<any> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.authorization = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${server.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is dropped, so a refused request shows only when a test misses the field it
  // expected in the answer.
  return response.json();
}

async function guest(): Promise<string> {
  return `Anonymous ${(await call('GET', '/users/token/anonymous/')) as string}`;
}

async function member(): Promise<string> {
  const body = await call('POST', '/users/token/', undefined, {
    email: 'jan.kowalski@example.pl',
    password: 'Korvat-test-1',
  });
  return `Bearer ${body.access_token as string}`;
}

// 369,99 zł a piece; 107,99 zł a piece (two are over 199 zł, but not after 10 % off).
const DEAR = 10000101;
const CHEAP = 10002601;
const COURIER = 1;
const CARD = 2;
const CASH = 3;

/**
 * Rounding is needed because the product of a parsed decimal can fall just short: 1.15 * 100 gives
 * 114.99999999999999, which becomes 115.
 */
const cents = (text: string) => Math.round(Number.parseFloat(text) * 100);

/**
 * The lines are sent one after the other, each awaited, and the cart is read only when all are in.
 */
async function cartWith(token: string, lines: readonly (readonly [number, number])[]): Promise<any> {
  for (const [offer_id, quantity] of lines)
    await call('PUT', '/orders/carts/items/', token, { offer_id, quantity });
  return call('GET', '/orders/carts/', token);
}

describe('the payment group of a cart', () => {
  it.each([
    ['one line', [[DEAR, 1]], CARD],
    [
      'two lines, one of two pieces',
      [
        [DEAR, 1],
        [CHEAP, 2],
      ],
      CASH,
    ],
  ] as const)('holds the goods’ value: %s', async (_name, lines, paymentId) => {
    const token = await guest();
    await cartWith(token, lines);
    // Cash is taken by the courier only.
    await call('POST', '/orders/deliveries/', token, { id: COURIER });
    const cart = await call('POST', '/orders/payments/', token, { id: paymentId });
    // Takes the promotional price where there is one and the regular price otherwise, times the
    // pieces. At the prices noted above, the two-line case gives 36999 + 2 × 10799 = 58597 cents.
    const goods = (cart.items as any[]).reduce(
      (sum: number, line: any) =>
        sum + cents(line.prices.promo_price_gross ?? line.prices.price_gross) * line.quantity,
      0,
    );
    expect(cart.paymentGroup.id).toBe(paymentId);
    expect(cents(cart.paymentGroup.amount)).toBe(goods);
    // The list the shopper chooses from says the same for every method.
    const offered = await call('GET', '/orders/payments/', token);
    // The expected list has one entry per offered method, so each of them must show the value of
    // the goods.
    expect(offered.map((m: any) => cents(m.amount))).toEqual(offered.map(() => goods));
  });

  it('adds up: goods, less the discount and the voucher, plus delivery make the total', async () => {
    const token = await guest();
    await cartWith(token, [[CHEAP, 1]]);
    await call('POST', '/orders/deliveries/', token, { id: COURIER });
    await call('POST', '/orders/promo_codes/', token, { code: 'WIOSNA10' });
    await call('POST', '/orders/payment_codes/', token, { code: 'BON50' });
    // Payment is chosen last, so the cart in its answer already reflects the delivery, the
    // discount and the voucher.
    const cart = await call('POST', '/orders/payments/', token, { id: CASH });
    const goods = cents(cart.paymentGroup.amount);
    // The discount is derived from the totals before and after it. For goods of 10799 cents a
    // tenth is 1079.9, rounded to 1080, which leaves 9719 before delivery is added and the voucher
    // taken off.
    const discount = cents(cart.prices.total_before_promo) - cents(cart.prices.total);
    expect(discount).toBe(Math.round(goods / 10));
    expect(cents(cart.prices.total)).toBe(
      goods - discount + cents(cart.transportGroup.amount) - cents(cart.payment_codes[0].amount),
    );
  });
});

describe('delivery against the shop’s free-delivery threshold ("Darmowa dostawa od 199 zł")', () => {
  // The threshold is compared with the goods after the discount. Two cheap pieces cost 215.98 and
  // travel free; with 10 % off they come to 194.38, which is under 199, so delivery is charged
  // again.
  it.each([
    ['goods under it pay for delivery', [[CHEAP, 1]], null, false],
    ['goods over it travel free', [[DEAR, 1]], null, true],
    ['goods over it travel free whatever the pieces', [[CHEAP, 2]], null, true],
    ['a discount that brings them under it costs the free delivery', [[CHEAP, 2]], 'WIOSNA10', false],
  ] as const)('%s', async (_name, lines, code, free) => {
    const token = await guest();
    await cartWith(token, lines);
    // The code goes in before the delivery is chosen, so the cart returned by that choice has the
    // discount in it.
    if (code !== null) await call('POST', '/orders/promo_codes/', token, { code });
    const cart = await call('POST', '/orders/deliveries/', token, { id: COURIER });
    const listed = (await call('GET', '/orders/deliveries/', token)).find((m: any) => m.id === COURIER);
    // The cart and the list of methods must agree on whether the courier is free.
    expect([cart.transportGroup.amount === '0.00', listed.amount === '0.00']).toEqual([free, free]);
    // Rules out a zero written in some form other than "0.00", which the comparison above would
    // take for a paid delivery.
    if (!free) expect(cents(cart.transportGroup.amount)).toBeGreaterThan(0);
  });

  // Ties the text shown to shoppers to the cases above: a new threshold means changing both the
  // text and those cases.
  it('states the threshold the carts honour', async () => {
    const contents = (await call('GET', '/pages/text_content/?type=cart_summary', await guest())) as any[];
    expect(contents.map((c) => c.text)).toContain('Darmowa dostawa od 199 zł');
  });
});

describe('order numbers', () => {
  // Walks the checkout in order: goods, delivery, its point, payment, billing address, consents.
  // The cart is then read once more and posted back as the body that creates the order.
  async function placeOrder(token: string): Promise<string> {
    await cartWith(token, [[DEAR, 1]]);
    await call('POST', '/orders/deliveries/', token, { id: 6 });
    await call('POST', '/orders/poses/', token, { code: null, id: 2 });
    await call('POST', '/orders/payments/', token, { id: CARD });
    await call('POST', '/orders/addresses/', token, {
      first_name: 'Ola',
      last_name: 'Nowak',
      street: 'Długa',
      house_number: '7',
      city: 'Gdańsk',
      postcode: '80-827',
      type: { relation_type: 'billing', type: 'person' },
    });
    await call('POST', '/orders/carts/consents/', token, { ids: [11] });
    const order = await call(
      'POST',
      '/orders/carts/create_order/',
      token,
      await call('GET', '/orders/carts/', token),
    );
    return order.number as string;
  }

  it('are unique across sessions, signed in or not, and across resets of the server', async () => {
    // Two separate guest sessions, then two orders in one member session, then a guest after a
    // reset. A counter kept per session, or restarted by the reset, would repeat a number.
    const numbers = [await placeOrder(await guest()), await placeOrder(await guest())];
    const signedIn = await member();
    numbers.push(await placeOrder(signedIn), await placeOrder(signedIn));
    await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
    numbers.push(await placeOrder(await guest()));
    // An order that was refused has no number, and undefined does not match the pattern, so a
    // failed checkout is caught here too.
    expect(numbers.every((n) => /^KV\/\d{4}\/\d{6}$/.test(n))).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
