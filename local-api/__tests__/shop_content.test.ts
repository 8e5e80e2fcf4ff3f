/*
 * Runs one server per country and checks that each shop speaks its own language and prices in its
 * own currency. The Polish server is the yardstick: its fixtures must be the stored ones, and the
 * other builds are compared with them entry by entry. Texts are gathered by walking through the
 * answers as visitor, member and guest, then searched for Polish words. Prices and stock are read
 * straight from each server's context, and the last tests look only at the text tables.
 */
import { readFixture, fixture, fixtureShapes, type FixtureName } from '../fixture_map';
import { createServer, type LocalApiServer } from '../local_api_server';
import { formatMoney, marketOf } from '../shop_content/market';
import { SHOP_LANGUAGES, languageOf } from '../shop_content/shop_language';
import { polishOnlyWords, wordsOf } from '../shop_content/polish_words';
import { SHOP_TEXT_AREAS } from '../shop_content/shop_texts';

// Each build's shop speaks its build's language and sells in its currency; the Polish one is the
// fixtures as they are, and ids, offers and stock are the same everywhere.
const COUNTRIES = ['pl', 'cz', 'sk', 'hu', 'ro', 'lt', 'hr', 'si', 'bg'] as const;
/**
 * Worked out at load time, because describe.each needs its rows before beforeAll has run. The
 * servers themselves may only be looked up inside tests.
 */
const OTHERS = COUNTRIES.filter((c) => c !== 'pl');

const servers = new Map<string, LocalApiServer>();

beforeAll(async () => {
  for (const country of COUNTRIES) servers.set(country, await createServer({ port: 0, country }));
});
afterAll(() => Promise.all([...servers.values()].map((server) => server.close())));

// `any`: each case reads the answer it expects.
async function call(
  country: string,
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<any> {
  // Without a token the call goes out under a fixed anonymous one. The login helpers pass `none`
  // to keep that default from being used.
  const headers: Record<string, string> = { authorization: token ?? 'Anonymous shop-content' };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${servers.get(country)!.url}/api${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function member(country: string): Promise<string> {
  const body = await call(country, 'POST', '/users/token/', 'none', {
    email: 'jan.kowalski@example.pl',
    password: 'Korvat-test-1',
  });
  return `Bearer ${body.access_token as string}`;
}

async function guest(country: string): Promise<string> {
  // The answer is the bare token as a JSON text, not an object as for a member.
  return `Anonymous ${(await call(country, 'GET', '/users/token/anonymous/', 'none')) as string}`;
}

const ANONYMOUS_PATHS = [
  '/pages/onboarding/',
  '/pages/registration_sliders/',
  '/pages/home/sections/',
  '/pages/home/sections/1/items/',
  '/pages/home/sections/3/items/',
  '/pages/home/sections/5/items/',
  '/pages/home/sections/6/items/',
  '/pages/home/extra/carousel/',
  '/pages/home/extra/categories/',
  '/pages/menu_banners/',
  '/products/categories/tree/',
  '/products/categories/111/products/',
  '/products/categories/111/filters/',
  '/products/categories/121/products/',
  '/products/categories/331/products/',
  '/products/products/100001/',
  '/products/products/100001/availability/',
  '/products/products/100001/reviews/',
  ...['brand', 'cart_register', 'cart_summary', 'zorp', 'profile'].map(
    (t) => `/pages/text_content/?type=${t}`,
  ),
  '/pages/faq/topics/',
  '/pages/regulations/',
  '/pages/size_tables/',
  '/pages/break/',
];
/**
 * Read with a member's token after the cart has an item, a delivery and a payment, so the answers
 * describe a filled cart.
 */
const MEMBER_PATHS = [
  '/orders/deliveries/',
  '/orders/payments/',
  '/orders/carts/',
  '/orders/orders/',
  '/tasks/tasks/',
  '/pages/coupons/',
  '/users/push_notifications/',
  '/users/profile_consents/',
  '/orders/carts/consents/',
  '/users/account_deletion/?decision_id=1,2,3',
];

// Refusals of every kind a route gives: field errors of a body, of a query and of a whole order,
// a missing product and page, a member-only list, and the note of an action done.
const REFUSALS: readonly (readonly [string, string, unknown?])[] = [
  ['PUT', '/orders/carts/items/', { offer_id: 'x', quantity: 0 }],
  ['PUT', '/orders/carts/items/', { offer_id: 999, quantity: 1 }],
  ['PUT', '/orders/carts/items/', { offer_id: 10000101, quantity: 10 }],
  ['POST', '/orders/deliveries/', { id: 99 }],
  ['POST', '/orders/inpost/', { code: 'WAW12M', id: null }],
  ['POST', '/orders/payments/', { id: 3 }],
  ['POST', '/orders/carts/summary/accept/', { cart_number: 'inny' }],
  ['POST', '/orders/promo_codes/', { code: 'NIEMA' }],
  ['POST', '/users/address/', { postcode: 'abc', type: { relation_type: 'billing', type: 'company' } }],
  ['POST', '/users/change_password/', { current_password: 'zle', new_password: { first: 'a', second: 'b' } }],
  ['POST', '/users/register/register/', { email: 'zly', password: 'x', consent_form: { ids: [999] } }],
  ['POST', '/users/contact/', { subject: 'Temat', message: 'Treść' }],
  ['POST', '/scanner/receipt/', { code: 'PAR-NIEZNANY', email: 'ktos@example.pl' }],
  ['GET', '/products/categories/111/products/?sort=zly&min_price=9&max_price=1'],
  ['GET', '/products/categories/111/products/?page=99'],
  ['GET', '/products/products/999/'],
  ['GET', '/orders/orders/999999/'],
];

/** Every text of the answers a shopper meets on the way through one build's shop. */
async function answerTexts(country: string): Promise<string[]> {
  const texts: string[] = [];
  // Addresses, e-mail addresses, routes and codes ("damskie/obuwie", "wiosna-lato") are no texts
  // a shopper reads.
  const walk = (value: unknown): void => {
    // Goes down through arrays and the values of objects, collecting strings; keys, numbers,
    // booleans and null are passed over.
    if (typeof value === 'string') {
      // The pattern drops whole strings that look like codes. A lone lower-case word such as
      // `buty` counts as one, while `Buty` or `buty damskie` is kept as a text.
      if (!/^(https?:\/\/|\/)|^[a-z0-9_-]+(\/[a-z0-9_-]+)*$|^[A-Z0-9_-]+$|^[^\s@]+@[^\s@]+$/.test(value))
        texts.push(value);
    } else if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(walk);
  };
  for (const path of ANONYMOUS_PATHS) walk(await call(country, 'GET', path));
  const token = await member(country);
  // The item goes in before delivery and payment are chosen, and all three before the member pages
  // are read.
  await call(country, 'PUT', '/orders/carts/items/', token, { offer_id: 10000101, quantity: 1 });
  await call(country, 'POST', '/orders/deliveries/', token, { id: 1 });
  await call(country, 'POST', '/orders/payments/', token, { id: 1 });
  for (const path of MEMBER_PATHS) walk(await call(country, 'GET', path, token));
  // One after another with the same member, so the refusals meet the cart filled above.
  for (const [method, path, body] of REFUSALS) walk(await call(country, method, path, token, body));
  // A guest's token is needed for this one, as the member is given the list.
  walk(await call(country, 'GET', '/orders/orders/', await guest(country)));
  return texts;
}

describe('the Polish build', () => {
  // The cases come from the keys of `fixtureShapes`, so a fixture added there is covered without a
  // change here.
  it.each(Object.keys(fixtureShapes) as FixtureName[])('answers the %s fixture as it is', (name) => {
    const { context } = servers.get('pl')!;
    // toBe asks for the very same object, so even an equal copy would fail.
    expect(fixture(context, name)).toBe(readFixture(context.fixtures, name));
  });
});

describe.each(OTHERS)('the %s build', (country) => {
  const language = languageOf(country)!;

  it('never answers a word of the Polish word lists', async () => {
    const polish = polishOnlyWords(language);
    const found = (await answerTexts(country)).flatMap((text) =>
      wordsOf(text)
        .filter((w) => polish.has(w))
        .map((w) => `${w} in "${text}"`),
    );
    // Comparing the list with an empty one makes a failure print each word with its text; the Set
    // removes repeats from answers that share a text.
    expect([...new Set(found)]).toEqual([]);
  });

  it('keeps the Polish shop’s ids, offers and stock', () => {
    const own = fixture(servers.get(country)!.context, 'products');
    const polish = fixture(servers.get('pl')!.context, 'products');
    // Takes only the fields that must not depend on language or currency. The lists are compared
    // by position, so the order of products has to agree too.
    const stock = (entries: typeof own) =>
      entries.map((e) => [e.product_id, e.product.offer_id, e.category_ids, e.sizes, e.attributes]);
    expect(stock(own)).toEqual(stock(polish));
  });

  it('prices in its own currency as its market’s tags end, promotions still below the regular price', () => {
    const market = marketOf(country);
    const own = fixture(servers.get(country)!.context, 'products');
    const polish = fixture(servers.get('pl')!.context, 'products');
    // What a price leaves over when divided by the step. With a step of 10 and an ending of 1,
    // tags read 9, 19 or 29 and leave 9. With an ending of 0 this equals the step, which a
    // remainder can never be, so 0 is expected below.
    const ending = market.step - market.ending;
    own.forEach((entry, i) => {
      const prices = entry.product.prices as Record<string, string | null>;
      const gross = Number(prices.price_original_gross);
      // Rounding to cents removes floating-point noise: 19.99 % 1 is slightly under 0.99. The id
      // stands on both sides only so that a failure names the product.
      expect({ id: entry.product_id, ends: Math.round((gross % market.step) * 100) / 100 }).toEqual({
        id: entry.product_id,
        ends: ending === market.step ? 0 : Math.round(ending * 100) / 100,
      });
      // Near the złoty price at the market's rate.
      expect(gross / Number(polish[i]!.product.price_original_gross)).toBeGreaterThan(market.rate * 0.8);
      // The band leaves room for moving a price to its market's tag ending. At a rate of 0.25, a
      // price of 100 zł must come out above 20 and below 31.25.
      expect(gross / Number(polish[i]!.product.price_original_gross)).toBeLessThan(market.rate * 1.25);
      // Null means no promotion. Otherwise the promotional price may reach the regular one but not
      // exceed it.
      if (prices.promo_price_gross !== null)
        expect(Number(prices.promo_price_gross)).toBeLessThanOrEqual(gross);
      // The same price is held twice, as a number on the entry and inside the product's prices,
      // and the two must agree.
      expect(entry.price).toBe(Number(prices.price_gross));
    });
  });

  it('names its own free-delivery threshold, and its carts honour it', async () => {
    const market = marketOf(country);
    const [summary] = await call(country, 'GET', '/pages/text_content/?type=cart_summary');
    // The text must hold the amount exactly as formatMoney writes it for this market.
    expect(summary.text).toContain(formatMoney(market, market.freeDeliveryFrom));
    // Each call takes a new guest, so the cart holds just the one offer and the two totals cannot
    // mix.
    const courier = async (offer: number) => {
      const token = await guest(country);
      await call(country, 'PUT', '/orders/carts/items/', token, { offer_id: offer, quantity: 1 });
      const cart = await call(country, 'POST', '/orders/deliveries/', token, { id: 1 });
      // The answer to choosing a delivery is the cart itself. If it has no payment group amount,
      // the cart total is used for the goods.
      return {
        goods: Number(cart.paymentGroup?.amount ?? cart.prices.total),
        delivery: Number(cart.transportGroup.amount),
      };
    };
    const dear = await courier(10000101);
    const cheap = await courier(10002601);
    // Checks the goods' value beside the delivery cost, so a price change that moves the offer
    // across the threshold shows as such. Goods worth exactly the threshold count as free
    // delivery.
    expect([dear.goods >= market.freeDeliveryFrom, dear.delivery]).toEqual([true, 0]);
    expect([cheap.goods < market.freeDeliveryFrom, cheap.delivery > 0]).toEqual([true, true]);
  });
});

describe('the text tables', () => {
  // A text in two areas could be given two different translations for the same language.
  it('hold each Polish text in one area only', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [area, table] of Object.entries(SHOP_TEXT_AREAS)) {
      for (const text of Object.keys(table)) {
        const earlier = seen.get(text);
        if (earlier !== undefined) clashes.push(`"${text}" in ${earlier} and ${area}`);
        // Remembers the latest area, so a text found in three areas is reported twice, each time
        // with the one before.
        seen.set(text, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each(SHOP_LANGUAGES)(
    'name every amount of a Polish text in %s as a figure of its market',
    (language) => {
      const missing: string[] = [];
      for (const table of Object.values(SHOP_TEXT_AREAS)) {
        for (const [text, row] of Object.entries(table)) {
          // Finds whole or decimal amounts such as `199 zł` or `9,99 zł`. The translation must
          // then hold a placeholder beginning with `{free`, `{price` or `{amount`, so that the
          // figure can be filled in per market instead of repeating the złoty one.
          if (/\d+(,\d+)? zł/.test(text) && !/\{(free|price|amount)/.test(row[language])) missing.push(text);
        }
      }
      expect(missing).toEqual([]);
    },
  );
});
