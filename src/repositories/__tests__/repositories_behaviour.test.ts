/*
 * Runs the repositories against a local shop server, and in places against a small provider server
 * started by the test, then judges them by two things: what the call returned and what the server
 * logged. A test usually makes its calls first and reads the log afterwards. Where setup itself
 * sends requests, the log is cleared in between, so that index 0 is the request under test. Server
 * answers are replaced per path through the shop's control address. The last groups check address
 * filtering, map parameters and the injector's registrations, mostly without a request.
 */
import { CustomMessageError, UnknownError } from '@/errors/app_error';
import { Language } from '@/mains/language';
import { SortFilterModel } from '@/models/filter/sort_filter_model';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import { SortType } from '@/models/filter/sort_type';
import { appErrorOf, isHttpFailure } from '@/networking/http/http_failure';
import { startTestServer } from '@/networking/http/__tests__/test_server';
import type { PaymentLink } from '@/networking/models/payment_link';
import { RelationType, Type } from '@/networking/models/address_type';
import type { Address } from '@/networking/models/address';
import { type BaseListResponse } from '@/networking/responses/base_list_response';
import { Configuration } from '@/mains/configuration';
import { AddressesUtils } from '@/repositories/addresses_utils';
import { MapUtil } from '@/repositories/map_util';
import { Injector } from '@/injector/injector';
import { at } from '@/extensions/list_extensions';

import { OrdersRepository } from '../orders_repository';
import { CustomUrlNotAllowedError } from '../remote_custom_url_repository';
import type { Repositories } from './repository_test_kit';
import { rejection, withLocalShop } from './repository_test_kit';

const shop = withLocalShop();

/** Each query key of a logged request once: a repeated key arrives as a list. */
function repeatedKeys(query: Readonly<Record<string, string | readonly string[]>>): string[] {
  // The log holds a key sent once as a string and a repeated one as a list, so a value that is not
  // a string marks a duplicate. For `{ sort: 'price', page: ['1', '2'] }` this gives `['page']`.
  return Object.entries(query)
    .filter(([, value]) => typeof value !== 'string')
    .map(([key]) => key);
}

describe('paging through Meta.next', () => {
  it('reads a filtered category to its last page, each key sent once', async () => {
    // Three colours of women's products: several pages of 20.
    const filters = { baseColorCodeName: 'zolty,bezowy,brazowy', sort: '-price' };
    // Ids are gathered across the pages in arrival order, so that gaps and repeats between pages
    // show up at the end.
    const seen: number[] = [];
    let page = await shop.repos.products.products({ categoryId: 1, queryParameters: filters });
    const total = page.meta?.totalCount;
    seen.push(...page.data.map((p) => p.productId!));
    // Paging ends on a null `next`, a missing `next` or a missing `meta`; a test for null alone
    // would go on with undefined as the address.
    while (page.meta?.next !== null && page.meta?.next !== undefined) {
      // The filters are passed again along with the next address. That is the risky case: an
      // address that already carries `sort` would get it twice if the repository simply appended
      // the parameters.
      page = await shop.repos.products.products({ nextUrl: page.meta.next, queryParameters: filters });
      seen.push(...page.data.map((p) => p.productId!));
    }
    const log = await shop.logged('/api/products/categories/1/products/');
    // Without a second request the loop below would prove nothing about following `next`.
    expect(log.length).toBeGreaterThan(1);
    for (const request of log) {
      expect(repeatedKeys(request.query)).toEqual([]);
      expect(request.query).toMatchObject(filters);
      expect(request.status).toBe(200);
    }
    // The two checks need each other: the length shows that the count matches the total of the
    // first page, and the set shows that no product was counted twice in place of a missing one.
    expect(seen).toHaveLength(total!);
    expect(new Set(seen).size).toBe(total);
  });

  it('reads search results to the last page without a second "query" or filter key', async () => {
    // Selects the first button of the standard sort section; the log below shows it being sent as
    // `sort=price`.
    const sort = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[0],
    );
    let page = await shop.repos.products.search({ filterSections: [sort], query: 'buty', nextUrl: null });
    // Starts at one for the search already made, so that it can be compared with the number of
    // logged requests.
    let pages = 1;
    while (page.data.next !== null) {
      page = await shop.repos.products.search({
        filterSections: [sort],
        query: 'buty',
        nextUrl: page.data.next,
      });
      pages += 1;
    }
    const log = await shop.logged('/api/products/search/text/');
    expect(log).toHaveLength(pages);
    expect(pages).toBeGreaterThan(1);
    for (const request of log) {
      expect(repeatedKeys(request.query)).toEqual([]);
      expect(request.query).toMatchObject({ query: 'buty', sort: 'price' });
    }
  });
});

describe('search query', () => {
  it('a later filter section wins a shared key', async () => {
    // Builds a section with a single option, whose id is what ends up as the `sort` value. Both
    // sections below therefore compete for the same key.
    const pick = (id: string) =>
      SortFilterSection.create([SortFilterModel.create(id, SortType.priceIncrement, true)]);
    await shop.repos.products.search({
      filterSections: [pick('price'), pick('-price')],
      query: null,
      nextUrl: null,
    });
    const request = at(await shop.logged(), 0);
    // The exact comparison covers two rules: `-price` from the later section replaces `price`, and
    // a null query adds no `query` key at all.
    expect(request.query).toEqual({ sort: '-price' });
  });

  it('keeps the text untrimmed, and adds none when the address already carries "query"', async () => {
    await shop.repos.products.search({ filterSections: [], query: ' buty ', nextUrl: null });
    // This address brings its own `query=plecak`, while the call also passes `buty`. The one in
    // the address must win, or following a next page would change or double the search.
    const address = `${shop.api.url}/api/products/search/text/?query=plecak`;
    await shop.repos.products.search({ filterSections: [], query: 'buty', nextUrl: address });
    const logged = await shop.logged();
    const first = at(logged, 0);
    const second = at(logged, 1);
    // The spaces around the text survive the round trip through the address, so trimming is left
    // to whoever calls the search.
    expect(first.query).toEqual({ query: ' buty ' });
    expect(second.query).toEqual({ query: 'plecak' });
  });
});

describe('the text-list lookups', () => {
  // Each row holds the method's name for the test title, the path whose answer is replaced, and
  // the call itself.
  const lookups: [string, string, (r: Repositories) => Promise<string[]>][] = [
    [
      'province',
      '/api/orders/deliveries/province/',
      (r) => r.orders.province({ cityName: 'Turda', postcode: '401001' }),
    ],
    [
      'getStreets',
      '/api/orders/deliveries/get_streets/',
      (r) => r.orders.getStreets({ cityName: 'x', postcode: 'y' }),
    ],
    ['postCodes', '/api/orders/deliveries/postcodes/', (r) => r.orders.postCodes({ province: 'Cluj' })],
  ];
  // Each row holds a label, the body the server gives and the texts expected from it. A null is
  // skipped by itself, but one number empties the whole list: `['400001', 401001]` gives `[]`, not
  // `['400001']`.
  const answers: [string, unknown, string[]][] = [
    ['nulls skipped, order kept', ['400001', null, '401001'], ['400001', '401001']],
    ['an object', { results: ['400001'] }, []],
    ['an array holding a number', ['400001', 401001], []],
  ];

  // Crosses the three lookups with the three answers into nine cases. Name and label come first in
  // the tuple because the title's two `%s` are filled from the front.
  it.each(
    lookups.flatMap(([name, path, call]) =>
      answers.map(([what, body, texts]) => [name, what, path, call, body, texts] as const),
    ),
  )('%s answered with %s', async (_name, _what, path, call, body, texts) => {
    // With status 200 the `fail` entry only swaps the body, so the lookup sees a successful answer
    // of an unexpected shape.
    await shop.dev('/__dev/control', { method: 'POST', body: { fail: { path, status: 200, body } } });
    expect(await call(shop.repos)).toEqual(texts);
  });

  // Marks the limit of the leniency above: an odd body becomes an empty list, but an error status
  // must not, or callers would take an outage for no results.
  it('a failed lookup still fails', async () => {
    await shop.dev('/__dev/control', {
      method: 'POST',
      body: { fail: { path: '/api/orders/deliveries/postcodes/', status: 500 } },
    });
    expect(isHttpFailure(await rejection(shop.repos.orders.postCodes({ province: 'Cluj' })))).toBe(true);
  });
});

describe('failures reach the caller', () => {
  it('a field-error answer arrives as the HTTP failure with its custom-message error', async () => {
    // The address is of the company type, with `city`, `houseNumber`, `company` and `nip` all
    // null; these four are the fields the error names.
    const failure = await rejection(
      shop.repos.users.createAddress({
        apartmentNumber: null,
        city: null,
        company: null,
        email: null,
        firstName: 'Jan',
        houseNumber: null,
        id: null,
        default: null,
        lastName: 'Kowalski',
        neighborhood: null,
        nip: null,
        phone: null,
        phonePrefix: null,
        postcode: '8000',
        province: null,
        street: 'Długa',
        type: { relationType: RelationType.billing, type: Type.company },
      }),
    );
    const error = appErrorOf(failure);
    expect(error).toBeInstanceOf(CustomMessageError);
    // The keys are the server's own, so `houseNumber` comes back as `house_number`. Both sides are
    // sorted because the order of the fields is not part of the check.
    expect(Object.keys((error as CustomMessageError).errorDataBody).sort()).toEqual(
      ['city', 'company', 'house_number', 'nip'].sort(),
    );
  });

  it('an answer that is not the record fails reading', async () => {
    // An empty list is valid JSON, so the failure has to come from reading the cart and not from
    // parsing the answer.
    await shop.dev('/__dev/control', {
      method: 'POST',
      body: { fail: { path: '/api/orders/carts/', status: 200, body: [] } },
    });
    await expect(shop.repos.orders.cart()).rejects.toThrow(/Cart: the answer is not a JSON object/);
  });

  // Each call lacks what its address is built from. The last row has an `erpId` and still fails:
  // for `productUnavailable` it does not stand in for the missing `id`.
  const missing: [string, (r: Repositories) => Promise<unknown>][] = [
    ['order without an id', (r) => r.orders.order({})],
    ['coupon without a code', (r) => r.pages.coupon({ code: null })],
    ['products without an address or category', (r) => r.products.products({ queryParameters: {} })],
    [
      'product without ids',
      (r) => r.products.product({ erpId: null, id: null, identifierType: null, price: null, sku: null }),
    ],
    [
      'productUnavailable without an id',
      (r) =>
        r.products.productUnavailable({
          erpId: 'KV1',
          id: null,
          identifierType: null,
          price: null,
          sku: null,
        }),
    ],
  ];
  it.each(missing)('%s fails before anything is sent', async (_name, call) => {
    await expect(call(shop.repos)).rejects.toThrow(TypeError);
    // The empty log is what separates a check made beforehand from an error the server sent back.
    expect(await shop.logged()).toEqual([]);
  });
});

describe('tasks', () => {
  it('an empty address (not a missing one) asks the base address itself', async () => {
    // The call is expected to fail here; only the address it asked matters. Treating `''` like a
    // missing `nextUrl` would send it to the task list instead.
    await rejection(shop.repos.tasks.tasks({ nextUrl: '' }));
    const request = at(await shop.logged(), 0);
    expect(request.path).toBe('/api/');
  });

  it('leaves out a task that cannot be read and keeps the page', async () => {
    // The middle entry has a number for its id and no title, so it is the one that cannot be read.
    const results = [{ id: '1', title: 'A' }, { id: 2 }, { id: '3', title: 'C' }];
    await shop.dev('/__dev/control', {
      method: 'POST',
      body: { fail: { path: '/api/tasks/tasks/', status: 200, body: { count: 3, next: null, results } } },
    });
    const page = await shop.repos.tasks.tasks({});
    expect(page.data.map((t) => t.id)).toEqual(['1', '3']);
    // The answer says `count: 3`, yet the page carries no total, so a caller cannot use
    // `totalCount` to tell that a task was left out.
    expect(page.meta?.totalCount).toBeNull();
  });
});

describe('customUrl', () => {
  // Covers other schemes as well as `/api/health`, a path without scheme or host; it is refused
  // too and not resolved against the shop's address.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'korvat://home/x',
    'ftp://files.example/x',
    '/api/health',
  ])('refuses %s without a request', async (url) => {
    await expect(shop.repos.customUrl.customUrl(url)).rejects.toBeInstanceOf(CustomUrlNotAllowedError);
    expect(await shop.logged('/')).toEqual([]);
  });

  it('sends none of the shop headers', async () => {
    // The address is on the shop's own server, so leaving out the headers does not depend on the
    // host being a foreign one.
    await shop.repos.customUrl.customUrl(`${shop.api.url}/api/health`);
    const request = at(await shop.logged(), 0);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.platform).toBeUndefined();
    expect(request.headers['synerise-uuid']).toBeUndefined();
  });
});

describe('getP24Url', () => {
  // Takes a cart through item, delivery, pick-up point, payment method, consents and billing
  // address, then orders it. The cart returned by the last step is the one given to `makeOrder`,
  // and the id of the order leads to its payment link.
  async function paymentLink(r: Repositories): Promise<PaymentLink> {
    await r.orders.addToCart({ offerId: 10000101, quantity: 1 });
    await r.orders.delivery({ id: 2 });
    await r.orders.setInPostPoint({ code: 'WAW12M', id: null });
    await r.orders.paymentMethod({ id: 1 });
    await r.orders.updateCartConsents({ ids: [11] });
    const cart = (
      await r.orders.addAddress({
        apartmentNumber: null,
        city: 'Gdańsk',
        company: null,
        email: 'jan.kowalski@example.pl',
        firstName: 'Jan',
        houseNumber: '8',
        id: null,
        default: false,
        lastName: 'Kowalski',
        neighborhood: null,
        nip: null,
        phone: null,
        phonePrefix: null,
        postcode: '80-001',
        province: null,
        street: 'Długa',
        type: { relationType: RelationType.billing, type: Type.person },
      })
    ).data;
    const order = (await r.orders.makeOrder(cart)).data;
    return (await r.orders.getPaymentLink(order.id!)).data;
  }

  // Copies the link with some form fields replaced and the rest kept, leaving the original as it
  // was.
  const withForm = (link: PaymentLink, form: Record<string, unknown>): PaymentLink => ({
    ...link,
    data: { ...link.data, form: { ...link.data.form, ...form } },
  });

  it('posts the form to the provider without shop headers and gives the redirect address, which pays the order', async () => {
    const link = await paymentLink(shop.repos);
    // Building the link has logged a whole series of requests; without clearing them, index 0
    // would be the first cart call.
    await shop.clearLog();
    const address = await shop.repos.payments.getP24Url(link);
    expect(address).toMatch(new RegExp(`^${shop.api.url}/api/local-payments/p24/trnRequest/\\w+$`));
    const post = at(await shop.logged(), 0);
    expect(post).toMatchObject({ method: 'POST', path: '/api/local-payments/p24/register', status: 303 });
    expect(post.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(post.headers.accept).toBe('*/*');
    for (const name of ['authorization', 'platform', 'synerise-uuid'])
      expect(post.headers[name]).toBeUndefined();
    const form = new URLSearchParams(post.body as string);
    // `getAll` is needed because the channel is sent as a repeated key; `get` would show just the
    // first value, `1`.
    expect(form.getAll('p24_channel')).toEqual(['1', '64']);
    expect(form.get('p24_currency')).toBe('PLN');

    const page = await fetch(address!);
    expect(await page.text()).toContain('Zapłać');
    // With `redirect: 'manual'` fetch stops at the redirect, so its `location` header can still be
    // read; by default it would follow it and return the final page.
    const finish = await fetch(address!.replace('trnRequest', 'finish') + '?result=success', {
      redirect: 'manual',
    });
    expect(finish.headers.get('location')).toContain('/payment/klarnahpp/success/');
  });

  it('encodes the data in its own key order, a list repeating its key, every value as text', async () => {
    const link = await paymentLink(shop.repos);
    // The key `"3"` is the trap: a plain JavaScript object lists integer-like keys first, so going
    // through `JSON.parse` alone would send `3=4` ahead of `b=x`. The expected body keeps it
    // third, as written.
    const serialized = '{"b":"x","list":["one","two"],"3":4,"flag":true}';
    await shop.clearLog();
    // The provider refuses an unknown session without a redirect: no address.
    expect(await shop.repos.payments.getP24Url(withForm(link, { serialized_data: serialized }))).toBeNull();
    const post = at(await shop.logged(), 0);
    expect(post.body).toBe('b=x&list=one&list=two&3=4&flag=true');
  });

  it('fails with UnknownError when the provider answers 2xx instead of redirecting', async () => {
    // The provider answers 200 where a redirect is expected, which leaves no address to read and
    // is an error, unlike a redirect without `Location`, which gives null.
    const provider = await startTestServer((_request, response) => {
      response.writeHead(200).end('ok');
    });
    try {
      const link = await paymentLink(shop.repos);
      const url = `${provider.origin}/trnRegister`;
      await expect(shop.repos.payments.getP24Url(withForm(link, { form_uri: url }))).rejects.toBeInstanceOf(
        UnknownError,
      );
      expect(at(provider.seen, 0).headers.authorization).toBeUndefined();
    } finally {
      await provider.close();
    }
  });

  it('gives none for a redirect without Location, a link without form or form address, and fails on data that is no object', async () => {
    const provider = await startTestServer((_request, response) => {
      response.writeHead(302).end();
    });
    try {
      const link = await paymentLink(shop.repos);
      expect(await shop.repos.payments.getP24Url(withForm(link, { form_uri: provider.origin }))).toBeNull();
      expect(
        await shop.repos.payments.getP24Url({ ...link, data: { form: null, redirectUrl: null } }),
      ).toBeNull();
      expect(await shop.repos.payments.getP24Url(withForm(link, { form_uri: null }))).toBeNull();
      // Three calls were made but just the first had a form address to post to, so the two without
      // one returned null without contacting the provider.
      expect(provider.seen).toHaveLength(1);
      await shop.clearLog();
      // `[1]` parses as JSON but has no keys to turn into form fields. The form address is the
      // shop's own here, so the empty log below shows that nothing was posted.
      await expect(shop.repos.payments.getP24Url(withForm(link, { serialized_data: '[1]' }))).rejects.toThrow(
        TypeError,
      );
      expect(await shop.logged()).toEqual([]);
    } finally {
      await provider.close();
    }
  });
});

describe('address filter of the build', () => {
  // Fills in just the id and the type; the cast covers the remaining fields, which this test does
  // not need.
  const address = (id: number, type: Type): Address =>
    ({ id, type: { relationType: RelationType.billing, type } }) as Address;
  const book: BaseListResponse<Address> = {
    data: [address(1, Type.person), address(2, Type.company), address(3, Type.person)],
    meta: { next: 'https://api.example/next', totalCount: 3, url: null },
  };

  // The configuration is shared, so a language left at `hr` would keep filtering company addresses
  // in the tests that follow.
  afterEach(() => Configuration.setForTesting({ language: Language.pl }));

  it.each([
    [Language.hr, [1, 3]],
    [Language.pl, [1, 2, 3]],
    [Language.ro, [1, 2, 3]],
  ])('%s keeps %j and the meta', (language, ids) => {
    Configuration.setForTesting({ language });
    const filtered = AddressesUtils.applyConfigurationFilters(book);
    expect(filtered.data.map((a) => a.id)).toEqual(ids);
    // `toBe` asks for the very same object: under `hr` two addresses remain while `totalCount`
    // still says 3, so the total describes the server's list and not the filtered one.
    expect(filtered.meta).toBe(book.meta);
  });

  it('the hr build drops company addresses from both address books', async () => {
    // The base address is set together with the language so that the repositories still reach the
    // local shop under the replaced configuration.
    Configuration.setForTesting({ language: Language.hr, json: { baseUrl: shop.api.url } });
    expect((await shop.repos.users.addresses()).data.map((a) => a.id)).toEqual([701, 703]);
    expect((await shop.repos.orders.defaultAddresses()).data.map((a) => a.id)).toEqual([701, 703]);
  });
});

describe('MapUtil.getPosQueryParams', () => {
  it('gives latitude, longitude, distance in that order, each with a fraction', () => {
    const query = MapUtil.getPosQueryParams({ latitude: 52, longitude: 21.0122, distance: 799 });
    // Compares entries instead of the object, because object equality ignores key order. A whole
    // number gains a fraction, 52 becoming `52.0`, while 21.0122 stays as it is.
    expect(Object.entries(query)).toEqual([
      ['latitude', '52.0'],
      ['longitude', '21.0122'],
      ['distance', '799.0'],
    ]);
  });
});

describe('registry', () => {
  it('registers the ten repositories under their abstract classes in their order, a new one per lookup', () => {
    const injector = Injector._instance;
    // Other registered types are filtered out by name, so this list changes only when a type
    // ending in `Repository` is added, removed or moved.
    const names = injector.registeredTypes
      .map((type) => type.name)
      .filter((name) => name.endsWith('Repository'));
    expect(names).toEqual([
      'NotificationRepository',
      'PagesRepository',
      'UsersRepository',
      'PaymentsRepository',
      'ProductsRepository',
      'ShopsRepository',
      'OrdersRepository',
      'ScannerRepository',
      'TasksRepository',
      'CustomUrlRepository',
    ]);
    // Two lookups give two instances, so anything a repository keeps in its own fields is not
    // shared between those who resolve it.
    expect(injector.resolve(OrdersRepository)).not.toBe(injector.resolve(OrdersRepository));
    expect(injector.resolve(OrdersRepository)).toBeInstanceOf(OrdersRepository);
  });
});
