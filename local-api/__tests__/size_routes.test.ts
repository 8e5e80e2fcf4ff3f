/*
 * Checks over real HTTP that the local shop's products, size charts and shop availability agree
 * with each other. Answers are fetched as text, so a test can read raw wire fields or put the same
 * text through the app's own parser and mapper. Both groups share one server, started before the
 * first test and closed after the last. The second group also reads the product fixture from disk
 * and compares it with what the server answers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseJsonInSourceOrder } from '../../src/networking/json/source_order_json';
import { mapToSizeModelList } from '../../src/mapper/product_mapper';
import { BaseResponse } from '../../src/networking/responses/base_response';
import { SizeResponse } from '../../src/networking/responses/size_response';
import { createServer, type LocalApiServer } from '../local_api_server';
import type { CatalogueEntry } from '../routes/catalogue_data';

let server: LocalApiServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`.
  server = await createServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * JSON.parse throws on anything but JSON, so every path asked through here must answer JSON, a 404
 * included.
 */
async function get(path: string): Promise<{ status: number; body: any; text: string }> {
  const response = await fetch(`${server.url}/api${path}`);
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text), text };
}

/**
 * Takes the unparsed text, because the app's parser does its own reading of it; the result is size
 * models, not wire records. The status is not looked at.
 */
async function chart(id: number) {
  const { text } = await get(`/products/products/${id}/size_chart/`);
  return mapToSizeModelList(BaseResponse.fromJson(SizeResponse, parseJsonInSourceOrder(text)).data);
}

describe('size variants of the local shop', () => {
  it('gives every size but the last its own product id, the product’s own size the product’s id', async () => {
    const sizes = await chart(100001);
    expect(sizes.map((s) => [s.key, s.euValue, s.productId])).toEqual([
      ['6', '36.5', 100001],
      ['6.5', '37', 10000102],
      ['7', '37.5', 10000103],
      ['7.5', '38', 10000104],
      ['8', '38.5', 10000105],
      ['8.5', '39', 10000106],
      ['9.5', '40', 10000107],
      ['10', '40.5', null],
    ]);
    // Stocks go by position in the chart: 37 has null and 38.5 has 0, and toEqual keeps the two
    // apart.
    expect(sizes.map((s) => s.stock)).toEqual([4, null, 16, 2, 0, 24, 7, 18]);
  });

  it('answers a size’s own id with the product in that size, and its chart', async () => {
    const { body } = await get('/products/products/10000104/');
    expect([body.product_id, body.size, body.parent_id]).toEqual([10000104, '38', 100001]);
    expect((await chart(10000104)).map((s) => s.euValue)).toHaveLength(8);
    // 10000108 would be the next number for the eighth size, 40.5, whose product id is null above,
    // so nothing may open under it.
    expect((await get('/products/products/10000108/')).status).toBe(404);
  });

  it('lists for a size’s own id only the shops holding that size, with it as the first variant', async () => {
    const { body } = await get('/products/products/10000104/availability/');
    // 38: shops 1, 3, 5 and 8 hold it.
    expect(body.map((e: any) => e.pos.id).sort()).toEqual([1, 3, 5, 8]);
    expect(body.map((e: any) => e.size_variant.map((v: any) => v.size))).toEqual(body.map(() => ['38']));
  });

  it('sorts the shops by distance from a sent position', async () => {
    const { body } = await get('/products/products/100001/availability/?latitude=50.06&longitude=19.94');
    const distances = body.map((e: any) => e.pos.distance);
    // Sorts a copy, since sort works in place: sorting `distances` itself would compare the array
    // with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
  });

  it.each([
    ['near a shop', '52.23', '21.01', 'Warszawa'],
    ['far from every shop', '54.35', '14.0', null],
  ])('reverse geocodes %s', async (_, latitude, longitude, locality) => {
    const { body } = await get(`/geocoding/reverse/?latitude=${latitude}&longitude=${longitude}`);
    expect(body[0]?.locality ?? null).toBe(locality);
  });
});

describe('the colours and sizes of every product', () => {
  const entries = JSON.parse(
    readFileSync(join(__dirname, '..', 'fixtures', 'products.json'), 'utf8'),
  ) as CatalogueEntry[];

  /** What the product page keeps while a size is chosen, and what the basket line shows of it. */
  const look = (p: any) => ({ name: p.name, color: p.color, price: p.price, parent: p.parent_id });

  // The product page asks for the chart of the product's parent, then opens the chosen size's id.
  it('the chart of a product’s parent lists its own sizes, and each size opens the same colour in it', async () => {
    // Mismatches are gathered and asserted once at the end, so one run shows all of them.
    const faults: unknown[] = [];
    // Products go in batches of 24 to bound the requests in flight: 50 would run as 24, 24 and 2.
    for (let i = 0; i < entries.length; i += 24) {
      await Promise.all(
        entries.slice(i, i + 24).map(async (entry) => {
          const product = (await get(`/products/products/${entry.product_id}/`)).body;
          const sizes = await chart(product.parent_id);
          const own = entry.sizes.map((s) => s.size);
          if (JSON.stringify(sizes.map((s) => s.euValue)) !== JSON.stringify(own))
            faults.push({ id: entry.product_id, chart: sizes.map((s) => s.euValue), own });
          for (const size of sizes) {
            // A size with no product id has no page to open.
            if (size.productId === null) continue;
            const sized = (await get(`/products/products/${size.productId}/`)).body;
            // Looked up by offer id among this product's own sizes; an offer of another product
            // gives undefined, which counts as a fault below.
            const offer = entry.sizes.find((s) => s.offer_id === sized.offer_id);
            if (
              JSON.stringify(look(sized)) !== JSON.stringify(look(product)) ||
              sized.size !== size.euValue ||
              offer?.size !== size.euValue
            )
              faults.push({ id: entry.product_id, size: size.euValue, sized: look(sized), offer });
          }
        }),
      );
    }
    expect(faults).toEqual([]);
  }, 60_000);
});
