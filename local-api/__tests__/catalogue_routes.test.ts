/*
 * Starts the local shop API on a real port and checks its catalogue answers over HTTP, mostly
 * through the app's own response classes, so a mismatch between what the server writes and what
 * the app reads fails here. One server serves every test in the file, and the tests send it GET
 * requests only. `get` fetches and parses a single address; `allPages` builds on it by following
 * `next` until it is null, which lets a test compare a whole list with the total the server
 * claims. Category ids, product ids and counts in the expectations are tied to the fixture data,
 * so changing the fixtures can mean changing them too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Product } from '../../src/networking/models/product';
import { ProductCategory } from '../../src/networking/models/product_category';
import { BaseListResponse } from '../../src/networking/responses/base_list_response';
import { BaseResponse } from '../../src/networking/responses/base_response';
import { FilterResponse } from '../../src/networking/responses/filter_response';
import { SearchResponse } from '../../src/networking/responses/search_response';
import { SizeResponse } from '../../src/networking/responses/size_response';
import { parseJsonInSourceOrder } from '../../src/networking/json/source_order_json';
import { mapToProductCategoryModelList } from '../../src/mapper/product_category_mapper';
import { ProductCategoryModel } from '../../src/models/product/product_category_model';
import { Configuration } from '../../src/mains/configuration';
import { Language } from '../../src/mains/language';
import { createServer, type LocalApiServer } from '../local_api_server';
import { at } from '../../src/extensions/list_extensions';

/**
 * Assigned in `beforeAll`, so `server.url` can be read inside hooks and tests but not in an
 * `it.each` table, which is built earlier. That is why the tables hold relative paths.
 */
let server: LocalApiServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // Every address must therefore be built from `server.url`.
  server = await createServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * Takes either a path below `/api` or a full address such as `next`. The status is returned
 * unchecked so that tests of refusals can use it too, and `body` stays null when the answer is not
 * JSON.
 */
async function get(path: string): Promise<{ status: number; body: any; text: string }> {
  const response = await fetch(path.startsWith('http') ? path : `${server.url}/api${path}`);
  // A response body can be read only once, so it is taken as text and parsed from there; the raw
  // text is also returned for the test that depends on key order.
  const text = await response.text();
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: images
  }
  return { status: response.status, body, text };
}

/** Every page of a list, following `next` as the app does, checking each address on the way. */
async function allPages(
  first: string,
): Promise<{ products: Product[]; pages: number; total: number | null }> {
  const products: Product[] = [];
  let address: string | null = first;
  let pages = 0;
  let total: number | null = null;
  while (address !== null) {
    const { status, body } = await get(address);
    expect(status).toBe(200);
    const list = BaseListResponse.fromJson(Product, body);
    products.push(...list.data);
    // Overwritten on each page, so the caller gets the total stated by the last one.
    total = list.meta!.totalCount;
    address = list.meta!.next;
    if (address !== null) {
      expect(address.startsWith(`${server.url}/api/`)).toBe(true);
      // A Set drops duplicates, so the two sizes agree only when each key occurs once:
      // `page=2&page=3` would give 1 against 2. The check matters from the second page on, where
      // the request already has a `page` that the new `next` must replace.
      const keys = [...new URL(address).searchParams.keys()];
      expect(new Set(keys).size).toBe(keys.length);
    }
    pages++;
  }
  return { products, pages, total };
}

/**
 * Converts first so that prices compare as numbers. As text, "99.99" would sort after "100".
 */
const price = (p: Product) => Number(p.price);

describe('category product lists', () => {
  it('pages a root category to its last page through next, keeping the filters and never repeating a key', async () => {
    const { products, pages, total } = await allPages(
      '/products/categories/1/products/?sort=price&min_price=100',
    );
    // At least three pages are needed to have a middle one, whose `next` is built from an address
    // that is itself a `next`.
    expect(pages).toBeGreaterThan(2);
    expect(products).toHaveLength(total!);
    // Together with the length check above, this shows that no product appears on two pages while
    // pushing another one out.
    expect(new Set(products.map((p) => p.productId)).size).toBe(products.length);
    for (const p of products) expect(price(p)).toBeGreaterThanOrEqual(100);
    const prices = products.map(price);
    // The copy is essential: `sort` works in place, so without it the array would be compared with
    // itself and pass in whatever order it came.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('lists every product of the shop under the sale a menu banner leads to, page by page', async () => {
    const banners = (await get('/pages/menu_banners/')).body as { obel_id: string }[];
    expect(banners.map((b) => b.obel_id)).toContain('9');
    const { products, pages, total } = await allPages('/products/categories/9/products/');

    // The expected total is read from the fixture itself, so adding a product does not break the
    // test, while a product missing from the sale does.
    expect(total).toBe((require('../fixtures/products.json') as unknown[]).length);
    expect(total).toBeGreaterThan(300);
    expect(products).toHaveLength(total!);
    // Pages hold 20 products and the last may be partly filled: 300 products make 15 pages, 301
    // make 16 because 15.05 is rounded up.
    expect(pages).toBe(Math.ceil(total! / 20));
    expect(new Set(products.map((p) => p.productId)).size).toBe(products.length);
    expect((await get('/products/categories/9/filters/')).status).toBe(200);
  });

  it('sends the first page in the envelope the app reads, some products without variants', async () => {
    const { body } = await get('/products/categories/1/products/');
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(body)).toEqual(['count', 'next', 'previous', 'total_count', 'url', 'results']);
    expect(body.results).toHaveLength(20);
    expect(body.next).toBe(`${server.url}/api/products/categories/1/products/?page=2`);
    expect(body.previous).toBeNull();
    const list = BaseListResponse.fromJson(Product, body);
    // Keeps the case of null variants present in the data, so that the app's handling of it is
    // exercised.
    expect(list.data.some((p) => p.variants === null)).toBe(true);
    expect(list.data.every((p) => p.image!.startsWith(`${server.url}/__assets/`))).toBe(true);
  });

  // Several values of one filter travel in a single key separated by commas, because a repeated
  // key is refused with 400. Price bounds and order are checked product by product when the row's
  // address asks for them; every row must find something and page through to its stated total.
  it.each([
    ['a size', '/products/categories/11/products/?size_eu=38'],
    ['a half size', '/products/categories/11/products/?size_eu=36.5,40.5'],
    ['colours, cheapest first', '/products/categories/2/products/?baseColorCodeName=czarny,bialy&sort=price'],
    [
      'a price range, dearest first',
      '/products/categories/1/products/?min_price=150&max_price=400&sort=-price',
    ],
    [
      'size, price and sort together',
      '/products/categories/11/products/?size_eu=38&min_price=100&max_price=500&sort=price',
    ],
    [
      'a maker and a material',
      '/products/categories/1/products/?definition3Name=veltra,sarnik&materialCode=skora,tekstylia',
    ],
    ['availability in a shop', '/products/categories/21/products/?salonsCodeGMName=WAW01'],
    ['a maker category', '/products/categories/900/products/?sort=-price'],
  ])('filters by %s', async (_name, path) => {
    // The host is a placeholder that lets `URL` parse a relative path; the request itself goes to
    // the local server through `allPages`.
    const url = new URL(path, 'http://x');
    const { products, total } = await allPages(path);
    expect(products.length).toBeGreaterThan(0);
    expect(products).toHaveLength(total!);
    // Null when the row sets no such bound, in which case the loop below skips that comparison.
    const min = url.searchParams.get('min_price');
    const max = url.searchParams.get('max_price');
    for (const p of products) {
      if (min !== null) expect(price(p)).toBeGreaterThanOrEqual(Number(min));
      if (max !== null) expect(price(p)).toBeLessThanOrEqual(Number(max));
    }
    const sort = url.searchParams.get('sort');
    if (sort !== null) {
      const prices = products.map(price);
      // Anything other than `price` is taken as dearest first, so a new row may use `price`,
      // `-price` or no sort at all.
      const sorted = [...prices].sort((a, b) => (sort === 'price' ? a - b : b - a));
      expect(prices).toEqual(sorted);
    }
  });

  it('offers filter values whose counts match what the list gives when each is applied', async () => {
    const { status, body } = await get('/products/categories/11/filters/');
    expect(status).toBe(200);
    const filters = BaseResponse.fromJson(FilterResponse, body).data;
    expect(filters.priceRange!.min).toBeLessThan(filters.priceRange!.max!);
    const ids = filters.filters!.map((f) => f!.id);
    // `arrayContaining` accepts further filters and any order, so only the absence of one of these
    // four fails.
    expect(ids).toEqual(
      expect.arrayContaining(['baseColorCodeName', 'size_eu', 'size_vrk', 'definition3Name']),
    );
    // Walks the raw answer rather than the parsed filters, since it compares the server's own
    // `product_count` with the list's `total_count`.
    for (const filter of body.filters.filter((f: any) =>
      ['size_eu', 'baseColorCodeName', 'salonsCodeGMName'].includes(f.id),
    )) {
      // The first three values of each filter keep the number of requests small, as every value
      // costs one list request.
      for (const value of filter.filter_value.slice(0, 3)) {
        const list = await get(
          `/products/categories/11/products/?${filter.id}=${encodeURIComponent(value.id)}`,
        );
        // The two ids stand on both sides only so that a failure shows which filter and value
        // disagree; the count is the part that can differ.
        expect([filter.id, value.id, list.body.total_count]).toEqual([
          filter.id,
          value.id,
          value.product_count,
        ]);
      }
    }
  });

  // Refusals come in two forms: a 400 names the offending parameter with a list of messages, a 404
  // carries a single `detail`. The wording is left open. A minimum of 300 above a maximum of 100
  // is reported under `max_price`, not under both. `expect.anything()` rejects null, so the row
  // using it still demands a JSON body, as `get` leaves null for other text.
  it.each([
    ['an unknown sort', '/products/categories/1/products/?sort=name', 400, { sort: [expect.any(String)] }],
    [
      'a price that is no number',
      '/products/categories/1/products/?min_price=abc',
      400,
      { min_price: [expect.any(String)] },
    ],
    [
      'a minimum above the maximum',
      '/products/categories/1/products/?min_price=300&max_price=100',
      400,
      { max_price: [expect.any(String)] },
    ],
    [
      'a repeated filter key',
      '/products/categories/1/products/?size_eu=38&size_eu=39',
      400,
      { size_eu: [expect.any(String)] },
    ],
    ['a page past the end', '/products/categories/111/products/?page=9', 404, { detail: expect.any(String) }],
    [
      'a page that is no number',
      '/products/categories/1/products/?page=x',
      404,
      { detail: expect.any(String) },
    ],
    ['an unknown category', '/products/categories/999999/products/', 404, { detail: expect.any(String) }],
    ['filters of an empty category id', '/products/categories//filters/', 404, expect.anything()],
    ['variants without ids', '/products/variants/', 400, { product_id: [expect.any(String)] }],
    [
      'a campaign of an unknown kind',
      '/products/search/campaign/?campaign=x',
      400,
      { campaign: [expect.any(String)] },
    ],
    ['text content without a type', '/pages/text_content/', 400, { type: [expect.any(String)] }],
    [
      'brand banners without a zone',
      '/pages/home/banners_obel/?place=shop',
      400,
      { zone: [expect.any(String)] },
    ],
  ])('refuses %s', async (_name, path, status, body) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    // `toEqual` allows no additional keys, so an error reported for a second parameter would fail
    // as well.
    expect(answer.body).toEqual(body);
  });
});

describe('search', () => {
  it('finds by words regardless of case and Polish letters, pages through next, filters by facets', async () => {
    // The query is in capitals and spells the colour without Polish letters, while the pattern
    // below demands the name's real spelling, so a match proves that both differences were
    // ignored.
    const first = await get('/products/search/text/?query=SNEAKERSY%20zolte&sort=price');
    expect(first.status).toBe(200);
    const page = BaseResponse.fromJson(SearchResponse, first.body).data;
    expect(page.products!.length).toBeGreaterThan(0);
    for (const p of page.products!) expect(`${p!.name}`.toLowerCase()).toMatch(/sneakersy.*żółte/);

    const all: Product[] = [];
    let address: string | null =
      `${server.url}/api/products/search/text/?query=damskie&itemBrandLabel=Veltra,Sarnik,Orlavo,Kobaltix`;
    // Search answers have their own class instead of the list envelope, so `next` is followed here
    // by hand and not through `allPages`.
    while (address !== null) {
      const answer: SearchResponse = BaseResponse.fromJson(SearchResponse, (await get(address)).body).data;
      all.push(...answer.products!.map((p) => p!));
      address = answer.next;
      // The following address must still carry the query, otherwise later pages would list
      // products unrelated to the search.
      if (address !== null) expect(new URL(address).searchParams.get('query')).toBe('damskie');
    }
    expect(all.length).toBeGreaterThan(20);
    // The word may come from the name or from the sex of the product, so both are joined before
    // looking for it.
    expect(all.every((p) => `${p.name} ${p.sex}`.toLowerCase().includes('damskie'))).toBe(true);
    // Equal sets mean two things at once: each of the four brands was found, and no other brand
    // slipped through the facet.
    expect(new Set(all.map((p) => p.brand))).toEqual(new Set(['Veltra', 'Sarnik', 'Orlavo', 'Kobaltix']));
  });

  it('names categories as paths from a root to a leaf that the product list resolves', async () => {
    // This setting is shared by the whole test file, so it is paired with `resetForTesting` at the
    // end of the test.
    Configuration.setForTesting({ language: Language.pl });
    const answer = BaseResponse.fromJson(
      SearchResponse,
      (await get('/products/search/text/?query=czarny')).body,
    ).data;
    const roots = mapToProductCategoryModelList(
      BaseListResponse.fromJson(ProductCategory, (await get('/products/categories/tree/')).body).data,
    );
    const paths = answer.categories!.map((path) => path!);
    expect(paths.length).toBeGreaterThan(3);
    expect(answer.totalCount).toBeGreaterThan(20);
    for (const path of paths) {
      // A path such as `A>B>C` becomes three parts, from the root down to the leaf.
      const parts = path.split('>');
      expect(parts.length).toBeGreaterThanOrEqual(3);
      // Every root is asked to resolve the path and gives null when it cannot. Exactly one id must
      // remain: none would make the suggestion a dead end, two would make it ambiguous.
      const ids = roots
        .map((root) => ProductCategoryModel.getCategoryId(root, parts))
        .filter((id) => id !== null);
      expect(ids).toHaveLength(1);
      const leaf = await get(`/products/categories/${ids[0]}/products/`);
      expect(leaf.body.count).toBeGreaterThan(0);
    }
    // Undoes the language set above, so that later tests do not depend on this one having run.
    Configuration.resetForTesting();
  });

  it('answers a query matching nothing with an empty page', async () => {
    const answer = BaseResponse.fromJson(
      SearchResponse,
      (await get('/products/search/text/?query=xyzzy')).body,
    ).data;
    // Without matches the lists are empty rather than null, and a null `next` ends the paging at
    // once.
    expect([answer.categories, answer.products, answer.totalCount, answer.next]).toEqual([[], [], 0, null]);
  });
});

describe('products and pages', () => {
  it('sends the size chart in size order, keyed by US labels, which the source-order reader keeps', async () => {
    const { text } = await get('/products/products/100001/size_chart/');
    // Parses the raw text, because `JSON.parse` builds an object that lists whole-number keys
    // first. These labels would then come out as 6, 7, 8, 10, 6.5, 7.5, 8.5, 9.5 and the size
    // order would be lost.
    const chart = BaseResponse.fromJson(SizeResponse, parseJsonInSourceOrder(text)).data;
    expect([...chart.sizeEu!.keys()]).toEqual(['6', '6.5', '7', '7.5', '8', '8.5', '9.5', '10']);
  });

  it('reads a product by id and by ERP id, and its variants by a list of ids', async () => {
    const byId = BaseResponse.fromJson(Product, (await get('/products/products/100003/')).body).data;
    const byErp = BaseResponse.fromJson(Product, (await get(`/products/products/${byId.erpId}/`)).body).data;
    expect(byErp.productId).toBe(100003);
    // The product page asks by its key, the SKU when the product has one.
    const bySku = BaseResponse.fromJson(Product, (await get(`/products/products/${byId.sku}/`)).body).data;
    // A SKU is the ERP id and the size joined by a hyphen, and asking by it leads back to the same
    // product id.
    expect([byId.sku, bySku.productId]).toEqual([`${byId.erpId}-${byId.size}`, 100003]);
    expect(byId.variants).not.toBeNull();
    const { body } = await get('/products/variants/?product_id=100003,100001,1');
    // The answer follows the order of the request, 100003 before 100001, and leaves out id 1
    // without an error. The ids are text here, unlike the numeric id that the product itself
    // gives.
    expect(body.map((v: any) => v.product_id)).toEqual(['100003', '100001']);
  });

  it('resolves web-shop slugs of categories (with filter segments) and of products', async () => {
    // The last segment, `czarny`, comes back as a colour filter instead of a category, so the
    // answer has two parts: category 211 and one filter value.
    expect(
      (await get('/products/search/deeplink/?type=category&value=meskie/obuwie/sneakersy/czarny')).body,
    ).toEqual({
      category_id: 211,
      filters: [{ filter_id: 'baseColorCodeName', value_id: 'czarny' }],
    });
    expect((await get('/products/search/deeplink/?type=category&value=nie/ma/takiej')).status).toBe(404);
  });

  // Only a product no longer sold is answered with "redirect", which opens it as unavailable.
  it.each([
    ['a product on sale', 100001, false],
    ['a product no longer sold', 100029, true],
  ])('resolves the slug of %s', async (_case, id, redirect) => {
    const product = (await get(`/products/products/${id}/`)).body;
    // The slug is taken from the product's own link without the leading slash, so the link the
    // server hands out and the lookup that resolves it have to agree.
    const slug = new URL(product.link).pathname.slice(1);
    expect((await get(`/products/search/deeplink/?type=product&value=${slug}`)).body).toEqual({
      erp_id: product.erp_id,
      product_id: id,
      redirect,
    });
  });

  it('serves the tree, the home sections with their own lists, and drawn pictures', async () => {
    const tree = BaseListResponse.fromJson(
      ProductCategory,
      (await get('/products/categories/tree/')).body,
    ).data;
    expect(tree.map((root) => root.name)).toEqual(['Damskie', 'Męskie', 'Dziecięce']);
    const sections = (await get('/pages/home/sections/')).body as { type: string; url: string | null }[];
    const products = sections.find((s) => s.type === 'PRODUCTS')!;
    // The section supplies the address of its list, and following it through all pages shows that
    // the home screen can load it unaided.
    const { total } = await allPages(products.url!);
    expect(total).toBeGreaterThan(20);
    const picture = await fetch(at(tree, 0).icon!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg /);
  });
});

describe('pictures named by the fixtures', () => {
  /** Every local picture or document address written in a fixture file. */
  function fixtureAssetPaths(): string[] {
    const dir = join(__dirname, '..', 'fixtures');
    const paths = new Set<string>();
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      // Matches only strings that begin with `/__assets/` right after the opening quote; the group
      // captures the path without the quotes. The Set keeps a picture shared by several products
      // from being requested more than once.
      for (const m of readFileSync(join(dir, file), 'utf8').matchAll(/"(\/__assets\/[^"]+)"/g))
        paths.add(m[1]!);
    }
    return [...paths].sort();
  }

  it('serves each of them, so no screen asks for a picture the shop does not have', async () => {
    const paths = fixtureAssetPaths();
    // Guards the test against passing on an empty list, which would happen if the pattern stopped
    // matching the fixtures.
    expect(paths.length).toBeGreaterThan(10);
    // The fixtures name well over a thousand pictures: ask in parallel batches so a busy machine stays in time.
    const missing: string[] = [];
    // 120 paths would go out as batches of 50, 50 and 20, each finished before the next starts.
    for (let from = 0; from < paths.length; from += 50) {
      const batch = paths.slice(from, from + 50);
      const statuses = await Promise.all(
        batch.map(async (path) => (await fetch(`${server.url}${path}`)).status),
      );
      // `Promise.all` keeps the order of its input, so `statuses[i]` belongs to `batch[i]`
      // whichever answer arrived first.
      batch.forEach((path, i) => statuses[i] !== 200 && missing.push(path));
    }
    // Comparing the list rather than its length makes a failure print the paths that are missing.
    expect(missing).toEqual([]);
  }, 30_000);
});

describe('documents', () => {
  it('serves the regulations as a PDF whose cross-reference table points at each of its objects', async () => {
    const response = await fetch(`${server.url}/__assets/docs/regulamin.pdf`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns every byte into exactly one character, so positions in the string equal the
    // byte offsets a PDF uses. Decoding as UTF-8 could shift them.
    const bytes = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(bytes.startsWith('%PDF-1.4\n')).toBe(true);
    // The number after `startxref` is the byte offset of the cross-reference table, which is why
    // the text found there must be `xref`.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(bytes)![1]);
    expect(bytes.slice(start, start + 4)).toBe('xref');
    // Picks the entries in use, which end in `n`. The free entry that opens a table ends in `f`
    // and is skipped, so the first match belongs to object 1.
    const entries = [...bytes.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries.length).toBeGreaterThan(4);
    entries.forEach((offset, i) => expect(bytes.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    expect(bytes).toContain('/Count 2');
    // Each stream's declared length ends exactly at its "endstream".
    for (const m of bytes.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      // The first byte of the stream's data. With data starting at 200 and a length of 40, the
      // nine characters from 240 on must read `endstream`.
      const from = m.index! + m[0].length;
      expect(bytes.slice(from + Number(m[1]), from + Number(m[1]) + 9)).toBe('endstream');
    }
  });

  it('answers 404 for a document it does not have', async () => {
    expect((await fetch(`${server.url}/__assets/docs/cennik.pdf`)).status).toBe(404);
  });
});

describe('the product page answer', () => {
  it('writes the description as HTML', async () => {
    const plain = (await get('/products/products/100001/')).body;
    expect(plain.description).toMatch(
      /^<p>Sneakersy damskie .*<\/p><ul><li><strong>Kolor:<\/strong> Żółty<\/li>/,
    );
  });

  // Points are a tenth of the price with everything past the first decimal cut off: 369.99 gives
  // 36.999 and so 36.9, where rounding would give 37.
  it.each([
    ['369.99', 36.9],
    ['200', 20],
  ])('points for a price of %s are %s', async (price, points) => {
    expect((await get(`/products/products/points/?sku=X&price=${price}`)).body).toBe(points);
  });
});
