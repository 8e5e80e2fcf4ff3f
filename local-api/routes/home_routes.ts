import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import {
  answering,
  Catalogue,
  type JsonObject,
  listEnvelope,
  originOf,
  pageOf,
  withOrigin,
} from './catalogue_data';
import { listProduct } from './catalogue_routes';
import { sellsOnline } from './size_variants';

// The home sections added for the home tab's own cases: a long banner carousel, square category
// banners, a coupon slider, a try-on slider with its video and a swipe deck.

const json = (request: ApiRequest, body: unknown): ApiResponse =>
  ApiResponse.json(200, withOrigin(body, originOf(request)));

function list(request: ApiRequest, context: ApiContext, items: readonly unknown[]): ApiResponse {
  const page = pageOf(request, items, context);
  if ('status' in page) return page;
  return json(request, listEnvelope(page, page.items));
}

function banners(context: ApiContext): readonly JsonObject[] {
  return fixture(context, 'banners');
}

/**
 * What the home may promote: products a shopper can buy here and now (one held in shops only is
 * no offer for the basket).
 */
function promotable(context: ApiContext) {
  return Catalogue.of(context).entries.filter((e) => e.product.is_availability === true && sellsOnline(e));
}

/** The products the home promotes, best first. */
export function ranked(context: ApiContext) {
  return promotable(context).sort((a, b) => a.rank - b.rank || a.product_id - b.product_id);
}

let video: Buffer | null = null;

export function addHomeRoutes(router: Router): void {
  // Seven carousel banners: more than a section shows.
  router.get(
    '/api/pages/home/extra/carousel/',
    answering((request, context) => {
      const all = banners(context).filter((b) => b.zone === 'carousel');
      const more = fixture(context, 'home_banners');
      return list(request, context, [...all, ...more]);
    }),
  );
  router.get(
    '/api/pages/home/extra/categories/',
    answering((request, context) => list(request, context, fixture(context, 'home_banners'))),
  );
  // Eight coupons: the section keeps five.
  router.get(
    '/api/pages/home/extra/coupons/',
    answering((request, context) => list(request, context, fixture(context, 'loyalty').coupons.slice(0, 8))),
  );
  // Twelve try-on products, those with a 3D model first: the section keeps ten.
  router.get(
    '/api/pages/home/extra/try-on/',
    answering((request, context) => {
      const entries = ranked(context);
      const wearable = entries.filter((e) => e.product.is_wearable === true);
      const rest = entries.filter((e) => e.product.is_wearable !== true);
      return list(request, context, [...wearable, ...rest].slice(0, 12).map(listProduct));
    }),
  );
  // The deck: the newest arrivals.
  router.get(
    '/api/pages/home/extra/deck/',
    answering((request, context) => {
      const entries = promotable(context).sort((a, b) => b.product_id - a.product_id);
      return list(request, context, entries.slice(0, 6).map(listProduct));
    }),
  );
  // A short WebM (see scripts/make_home_video.mjs) that the browser plays.
  router.get('/api/pages/home/video/home_video.webm', (_request, context) => {
    video ??= readFileSync(join(context.fixtures.directory, 'home_video.webm'));
    return ApiResponse.bytes(200, video, {
      'content-type': 'video/webm',
      'cache-control': 'public, max-age=3600',
    });
  });
}
