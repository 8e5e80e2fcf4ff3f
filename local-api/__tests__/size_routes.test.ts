import { parseJsonInSourceOrder } from '../../src/networking/json/source_order_json';
import { mapToSizeModelList } from '../../src/mapper/product_mapper';
import { BaseResponse } from '../../src/networking/responses/base_response';
import { SizeResponse } from '../../src/networking/responses/size_response';
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

async function get(path: string): Promise<{ status: number; body: any; text: string }> {
  const response = await fetch(`${server.url}/api${path}`);
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text), text };
}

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
    expect(sizes.map((s) => s.stock)).toEqual([4, null, 16, 2, 0, 24, 7, 18]);
  });

  it('answers a size’s own id with the product in that size, and its chart', async () => {
    const { body } = await get('/products/products/10000104/');
    expect([body.product_id, body.size, body.parent_id]).toEqual([10000104, '38', 100001]);
    expect((await chart(10000104)).map((s) => s.euValue)).toHaveLength(8);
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
