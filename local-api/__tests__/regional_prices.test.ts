/*
 * Sends the same requests to a Polish and a Croatian server and compares the second-currency
 * prices: null in the first, the main price times the fixed rate in the second. One helper logs a
 * member in, fills the cart and gathers the product, cart and orders, and two of the tests read
 * only its result.
 */
import { createServer, type LocalApiServer } from '../local_api_server';

// Second-currency prices exist only where the build's country has a second currency on its tags:
// kuna beside the euro in Croatia, at the fixed rate.
const RATE = 7.5345;
const servers: Record<string, LocalApiServer> = {};

beforeAll(async () => {
  for (const country of ['pl', 'hr']) servers[country] = await createServer({ port: 0, country });
});
afterAll(() => Promise.all(Object.values(servers).map((server) => server.close())));

// `any`: each case reads the answer it expects.
async function call(
  country: string,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<any> {
  const headers: Record<string, string> = {};
  // The header is left out entirely when there is no token, as for the login and the plain product
  // calls.
  if (token !== undefined) headers.authorization = token;
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${servers[country]!.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Returns the complete header value, scheme included, which `call` sends unchanged.
 */
async function member(country: string): Promise<string> {
  const body = await call(country, 'POST', '/users/token/', undefined, {
    email: 'jan.kowalski@example.pl',
    password: 'Korvat-test-1',
  });
  return `Bearer ${body.access_token as string}`;
}

async function regionalAnswers(country: string) {
  const token = await member(country);
  const product = await call(country, 'GET', '/products/products/100002/');
  // Has to come before the cart is read, since the tests look at its first item.
  await call(country, 'PUT', '/orders/carts/items/', token, { offer_id: 10000201, quantity: 1 });
  const cart = await call(country, 'GET', '/orders/carts/', token);
  const orders = (await call(country, 'GET', '/orders/orders/', token)).results as any[];
  return { product, cart, orders };
}

describe('prices in a second currency', () => {
  it('are left out in a country without one', async () => {
    const { product, cart, orders } = await regionalAnswers('pl');
    expect(product.regional_prices).toBeNull();
    expect(cart.regional_prices).toBeNull();
    expect(cart.items[0].regional_prices).toBeNull();
    // With no orders the loop below would check nothing and still pass.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      expect([order.regional_prices, order.transport.regional_prices, order.payment.regional_prices]).toEqual(
        [null, null, null],
      );
    }
  });

  it('come with the listed products, their carts and every fourth order where the country has one', async () => {
    const { product, cart, orders } = await regionalAnswers('hr');
    // Two digits means a difference below 0.005: a price of 20.00 must give 150.69. Number() is
    // applied because the prices may come as texts.
    expect(Number(product.regional_prices.price_gross)).toBeCloseTo(
      Number(product.prices.price_gross) * RATE,
      2,
    );
    expect(Number(cart.items[0].regional_prices.price_gross)).toBeCloseTo(
      Number(cart.items[0].prices.price_gross) * RATE,
      2,
    );
    expect(Number(cart.regional_prices.total)).toBeCloseTo(Number(cart.prices.total) * RATE, 2);
    // The orders at positions 1, 5, 9 and so on carry the second currency, the others null. The
    // answer's order therefore matters, and `orders[1]` below is the first that has it.
    expect(orders.map((order) => order.regional_prices !== null)).toEqual(orders.map((_, i) => i % 4 === 1));
    const regional = orders[1];
    expect(Number(regional.regional_prices.total)).toBeCloseTo(Number(regional.total) * RATE, 2);
    // No Number() here: toBeCloseTo accepts only numbers, so both transport amounts must already
    // be numbers in the answer.
    expect(regional.transport.regional_prices.amount).toBeCloseTo(regional.transport.amount * RATE, 2);
  });

  it('stay away from products that are not listed, in any country', async () => {
    // Product 100002 does have such a price on this same server, so null here depends on the
    // product and not the country.
    const product = await call('hr', 'GET', '/products/products/100001/');
    expect(product.regional_prices).toBeNull();
  });
});
