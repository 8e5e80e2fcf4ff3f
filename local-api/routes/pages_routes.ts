/*
 * Serves the content pages of the app, mostly as fixtures sent unchanged apart from having the
 * request's origin worked in. Home sections are the exception: sectionItems picks banners or
 * ranked products by section id, and the result is paged like other lists. Banner and text routes
 * narrow a fixture down by a required query parameter.
 */
import { fixture, type FixtureName } from '../fixture_map';
import { ApiResponse, type ApiRequest, type ApiContext } from '../api_types';
import type { Router } from '../router';
import {
  answering,
  FieldError,
  listEnvelope,
  notFound,
  originOf,
  pageOf,
  requiredText,
  withOrigin,
} from './catalogue_data';
import { listProduct } from './catalogue_routes';
import { ranked } from './home_routes';

/**
 * The accepted values of "type". One that is listed but has no content gives an empty list, while
 * an unlisted one is an error.
 */
const CONTENT_TYPES = ['brand', 'cart_register', 'cart_summary', 'zorp', 'profile', 'unknown'];

const json = (request: ApiRequest, status: number, body: unknown): ApiResponse =>
  ApiResponse.json(status, withOrigin(body, originOf(request)));

/** An answer that is a fixture as it is. */
const fixtureAnswer = (name: FixtureName) => (request: ApiRequest, context: ApiContext) =>
  json(request, 200, fixture(context, name));

/** What a home section's own list holds, by section id. */
function sectionItems(id: number, context: ApiContext): readonly unknown[] | undefined {
  // Undefined means there is no such section and leads to a 404; an empty array is a real section
  // with nothing in it. Section 3 stops at 40 products, while section 6 takes all ranked ones with
  // a promotional price.
  const banners = fixture(context, 'banners');
  switch (id) {
    case 1:
      return banners.filter((b) => b.zone === 'carousel');
    case 3:
      return ranked(context).slice(0, 40).map(listProduct);
    case 5:
      return banners.filter((b) => b.zone === 'small_under_carousel');
    case 6:
      return ranked(context)
        .filter((e) => e.product.promo_price_gross !== null)
        .map(listProduct);
    default:
      return undefined;
  }
}

export function addPagesRoutes(router: Router): void {
  router.get('/api/pages/home/sections/', fixtureAnswer('home_sections'));
  router.get(
    '/api/pages/home/sections/:id/items/',
    answering((request, context) => {
      // Text such as "3a" becomes NaN, which matches no case and so ends as not found.
      const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const items = sectionItems(id, context);
      if (items === undefined) return notFound(context);
      const page = pageOf(request, items, context);
      // pageOf gives either a page or a finished answer, told apart by "status".
      if ('status' in page) return page;
      return json(request, 200, listEnvelope(page, page.items));
    }),
  );
  router.get('/api/pages/home/video/', fixtureAnswer('home_video'));
  router.get(
    '/api/pages/home/banners_obel/',
    answering((request, context) => {
      // Must be present, but its value is not used: the zone alone selects the banners.
      requiredText(request.query, 'place');
      const zone = requiredText(request.query, 'zone');
      // Brand banners come first, and filtering keeps that order.
      const all = [...fixture(context, 'brand_banners'), ...fixture(context, 'banners')];
      return json(
        request,
        200,
        all.filter((banner) => banner.zone === zone),
      );
    }),
  );
  router.get('/api/pages/menu_banners/', fixtureAnswer('menu_banners'));
  router.get('/api/pages/campaigns/bestsellers/', () =>
    ApiResponse.json(200, { campaign_id: 'bestsellers' }),
  );
  router.get(
    '/api/pages/text_content/',
    answering((request, context) => {
      const type = requiredText(request.query, 'type');
      if (!CONTENT_TYPES.includes(type))
        throw new FieldError('type', `Wybierz poprawną wartość. "${type}" nie jest dostępną opcją.`);
      const contents = fixture(context, 'contents');
      return json(
        request,
        200,
        contents.filter((content) => content.type === type),
      );
    }),
  );
  router.get('/api/pages/faq/topics/', fixtureAnswer('faq'));
  router.get('/api/pages/regulations/', fixtureAnswer('regulations'));
  router.get('/api/pages/size_tables/', fixtureAnswer('size_tables'));
  router.get('/api/pages/onboarding/', fixtureAnswer('onboarding'));
  router.get('/api/pages/registration_sliders/', fixtureAnswer('registration_sliders'));
  router.get('/api/pages/break/', fixtureAnswer('maintenance'));
}
