import { BannerModel } from '../../src/networking/models/banner_model';
import { Coupon } from '../../src/networking/models/coupon';
import { Product } from '../../src/networking/models/product';
import { Section } from '../../src/networking/models/section';
import { BaseListResponse } from '../../src/networking/responses/base_list_response';
import { createServer, type LocalApiServer } from '../local_api_server';

let server: LocalApiServer;

beforeAll(async () => {
  server = await createServer({ port: 0 });
});

afterAll(async () => {
  await server.close();
});

async function getJson(path: string): Promise<unknown> {
  const response = await fetch(path.startsWith('http') ? path : `${server.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

async function sections(): Promise<readonly Section[]> {
  return BaseListResponse.fromJson(Section, await getJson('/api/pages/home/sections/')).data;
}

describe('the home sections of the local shop API', () => {
  it.each<[string, (json: unknown) => readonly unknown[], number, number]>([
    ['coupons', (j) => BaseListResponse.fromJson(Coupon, j).data, 8, 8],
    ['zazodIra', (j) => BaseListResponse.fromJson(Product, j).data, 12, 12],
    ['banners', (j) => BaseListResponse.fromJson(BannerModel, j).data, 6, 20],
    ['wishlistRecommendations', (j) => BaseListResponse.fromJson(Product, j).data, 4, 20],
  ])('the %s section answers its list at its own address', async (type, read, least, most) => {
    const section = (await sections()).find((s) => s.type === type);
    expect(section?.url).toMatch(/^http:\/\/localhost:\d+\/api\//);
    const count = read(await getJson(section!.url!)).length;
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
  });

  it('lists two sections sharing a position and one of a type the app does not know', async () => {
    const all = await sections();
    const nos = all.map((s) => s.no);
    expect(nos.length - new Set(nos).size).toBe(1);
    expect(all.filter((s) => s.type === null)).toHaveLength(1);
  });

  it('serves the home video as a WebM file', async () => {
    const { video } = (await getJson('/api/pages/home/video/')) as { video: string };
    const response = await fetch(video);
    expect(response.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // the EBML magic number of Matroska and WebM files
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });
});
