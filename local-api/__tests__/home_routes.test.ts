/*
 * Checks the home screen's data from the local shop API the way the app reaches it: the section
 * list comes first, then each section's content from the address that section gives. The first
 * group covers the shape and size of the answers and the video file. The second collects every
 * product promoted by sliders, deck and banners and tries to put each into a basket, so that
 * nothing on the home screen leads to a product that cannot be bought. All tests share one server,
 * started before the first.
 */
import { BannerModel } from '../../src/networking/models/banner_model';
import { Coupon } from '../../src/networking/models/coupon';
import { ForwardingType } from '../../src/networking/models/forwarding';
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

/**
 * Accepts a path with its `/api` prefix or a full address from an answer. The status is asserted
 * here, so an address that does not load fails at the request itself instead of later as odd data.
 */
async function getJson(path: string): Promise<unknown> {
  const response = await fetch(path.startsWith('http') ? path : `${server.url}${path}`);
  expect(response.status).toBe(200);
  return response.json();
}

async function sections(): Promise<readonly Section[]> {
  return BaseListResponse.fromJson(Section, await getJson('/api/pages/home/sections/')).data;
}

describe('the home sections of the local shop API', () => {
  // Each row gives the section type, how to read its list, and the smallest and largest count
  // allowed. Equal bounds, as for the coupons, demand an exact number.
  it.each<[string, (json: unknown) => readonly unknown[], number, number]>([
    ['coupons', (j) => BaseListResponse.fromJson(Coupon, j).data, 8, 8],
    ['zazodIra', (j) => BaseListResponse.fromJson(Product, j).data, 12, 12],
    ['banners', (j) => BaseListResponse.fromJson(BannerModel, j).data, 6, 20],
    ['wishlistRecommendations', (j) => BaseListResponse.fromJson(Product, j).data, 4, 20],
  ])('the %s section answers its list at its own address', async (type, read, least, most) => {
    const section = (await sections()).find((s) => s.type === type);
    expect(section?.url).toMatch(/^http:\/\/localhost:\d+\/api\//);
    // Counts a single answer without following `next`, so the limits apply to the first page.
    const count = read(await getJson(section!.url!)).length;
    expect(count).toBeGreaterThanOrEqual(least);
    expect(count).toBeLessThanOrEqual(most);
  });

  it('lists two sections sharing a position and one of a type the app does not know', async () => {
    const all = await sections();
    const nos = all.map((s) => s.no);
    // The difference is the number of surplus positions: 1, 2, 2, 3 has four entries but three
    // distinct ones, which gives 1.
    expect(nos.length - new Set(nos).size).toBe(1);
    // The app's model reads a type it does not know as null, so the section stays in the list and
    // can be counted.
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

describe('what the home promotes', () => {
  const PRODUCT_SECTIONS = ['products', 'zazodIra', 'wishlistRecommendations'];

  /** Every product of a list, through all its pages. */
  async function listed(url: string): Promise<number[]> {
    const ids: number[] = [];
    // The loop header has no step part; `next` is moved on inside the body and null ends the loop.
    for (let next: string | null = url; next !== null;) {
      const page = (await getJson(next)) as { next: string | null; results: { product_id: number }[] };
      ids.push(...page.results.map((p) => p.product_id));
      next = page.next;
    }
    return ids;
  }

  // Tries the sizes one after another and stops at the first that the basket accepts; false means
  // that every size was refused or had no product behind it.
  async function addable(productId: number, authorization: string): Promise<boolean> {
    const chart = (await getJson(`/api/products/products/${productId}/size_chart/`)) as {
      size_eu: Record<string, { product_id?: number }>;
    };
    for (const size of Object.values(chart.size_eu)) {
      // A size may be listed in the chart without a product id, and there is then nothing to
      // order.
      if (size.product_id === undefined) continue;
      // The basket wants an offer id but the chart gives product ids, hence the extra request for
      // each size.
      const product = (await getJson(`/api/products/products/${size.product_id}/`)) as { offer_id: number };
      const put = await fetch(`${server.url}/api/orders/carts/items/`, {
        method: 'PUT',
        headers: { authorization, 'content-type': 'application/json' },
        body: JSON.stringify({ offer_id: product.offer_id, quantity: 1 }),
      });
      // Another status is not an error here, as a single size may be sold out; the search moves on
      // to the next one.
      if (put.status === 200) return true;
    }
    return false;
  }

  it('every product of its sliders, deck and banners has a size the basket takes', async () => {
    const all = await sections();
    // A Set, because a product may be promoted in several places and needs trying only once.
    const ids = new Set<number>();
    for (const section of all.filter((s) => PRODUCT_SECTIONS.includes(String(s.type))))
      for (const id of await listed(section.url!)) ids.add(id);
    // `flatMap` filters and converts in one step: a banner leading to a product gives a list of
    // one id, any other banner an empty list that vanishes.
    const bannerTargets = BaseListResponse.fromJson(
      BannerModel,
      await getJson('/api/pages/home/sections/5/items/'),
    ).data.flatMap((b) =>
      b.embedded?.forwarding?.type === ForwardingType.product ? [Number(b.embedded.forwarding.target)] : [],
    );
    // Ensures the banners really contribute, since an empty list would drop them from the check
    // unnoticed.
    expect(bannerTargets.length).toBeGreaterThan(0);
    bannerTargets.forEach((id) => ids.add(id));
    expect(ids.size).toBeGreaterThan(100);
    const token = (await getJson('/api/users/token/anonymous/')) as string;
    const unsellable: number[] = [];
    // An accepted product takes at least three requests, for chart, product and basket. With more
    // than 100 ids tried one at a time that is over 300, which is why this test has a longer time
    // limit.
    for (const id of ids) if (!(await addable(id, `Anonymous ${token}`))) unsellable.push(id);
    expect(unsellable).toEqual([]);
  }, 60_000);
});
