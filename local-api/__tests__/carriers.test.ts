/*
 * Starts a local API server for each build's country and checks that the carriers it offers suit
 * that build: their texts exist in its catalog, foreign carriers are refused, and a chosen point
 * reaches the order. The servers sit in a map by country, and each request names the country it is
 * meant for. Answers are read and points are sent with the app's own models, tables and
 * repository, so a disagreement between app and server shows here. Nothing is reset between tests,
 * so a member's cart may still hold what an earlier test put in it.
 */
import { AppErrorFactory } from '@/errors/app_error_factory';
import type { CatalogFactory, CatalogLocaleName } from '@/generated/intl/messages_all';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as bg } from '@/generated/intl/messages_bg';
import { messages as cs } from '@/generated/intl/messages_cs';
import { messages as hr } from '@/generated/intl/messages_hr';
import { messages as hu } from '@/generated/intl/messages_hu';
import { messages as lt } from '@/generated/intl/messages_lt';
import { messages as pl } from '@/generated/intl/messages_pl';
import { messages as ro } from '@/generated/intl/messages_ro';
import { messages as sk } from '@/generated/intl/messages_sk';
import { messages as sl } from '@/generated/intl/messages_sl';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { S } from '@/generated/l10n';
import { HttpClient } from '@/networking/http/http_client';
import { DeliveryMethod } from '@/networking/models/delivery_method';
import { DeliveryType } from '@/networking/models/delivery_type';
import { DeliveryCarrierTable } from '@/pages/delivery_methods/delivery_carrier_table';
import { ProfilePointsTexts } from '@/pages/profile_points/profile_points_texts';
import { RemoteOrdersRepository } from '@/repositories/remote_orders_repository';
import { deliveryPointKind, deliveryPointTexts } from '@/widgets/delivery/delivery_point_texts';

import pickupPoints from '../fixtures/pickup_points.json';
import shops from '../fixtures/shops.json';
import { createServer, type LocalApiServer } from '../local_api_server';

// Each build's country, with the catalog its build installs.
const BUILDS: readonly (readonly [string, CatalogLocaleName, CatalogFactory])[] = [
  ['pl', 'pl', pl],
  ['cz', 'cs', cs],
  ['sk', 'sk', sk],
  ['hu', 'hu', hu],
  ['ro', 'ro', ro],
  ['bg', 'bg', bg],
  ['lt', 'lt', lt],
  ['hr', 'hr', hr],
  ['si', 'sl', sl],
];

// What a catalog holds for a carrier its country does not offer ("Not aplicable" is bg's DHL text).
const PLACEHOLDER = /no translation required|not aplicable/i;

/**
 * Filled in `beforeAll`, so the lookups with `!` hold only inside tests and only for countries
 * listed in `BUILDS`.
 */
const servers = new Map<string, LocalApiServer>();

// Country and language are kept apart because they differ for some builds: cz uses the catalog cs,
// and si uses sl. Each catalog is registered before a test loads its texts with `S.loadSync`.
beforeAll(async () => {
  for (const [country, language, catalog] of BUILDS) {
    registerCatalog(language, catalog);
    servers.set(country, await createServer({ port: 0, country }));
  }
});
// The runtime and the catalogs are state shared across modules, so they are put back here, while
// the servers close in parallel.
afterAll(async () => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  await Promise.all([...servers.values()].map((server) => server.close()));
});

// `any`: each case reads the answer it expects.
async function call(
  country: string,
  method: string,
  path: string,
  token: string,
  body?: unknown,
): Promise<any> {
  // `path` is relative to the server's /api. The authorization header is sent even when empty, as
  // in the sign-in of `member`; the content type goes only with a body.
  const response = await fetch(`${servers.get(country)!.url}/api${path}`, {
    method,
    headers: { authorization: token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer must be JSON whatever its status, since `json()` throws on anything else; refusals
  // are read through here too.
  return { status: response.status, body: await response.json() };
}

async function member(country: string): Promise<string> {
  const answer = await call(country, 'POST', '/users/token/', '', {
    email: 'jan.kowalski@example.pl',
    password: 'Korvat-test-1',
  });
  return `Bearer ${answer.body.access_token as string}`;
}

/** Every text the app shows for a method's point: the step's button and title, the chooser, the alert. */
function pointTexts(s: S, json: unknown): string[] {
  // Each lookup may give null for a type that has no such point, and its texts are then left out.
  // A missing details heading becomes an empty string, which the placeholder pattern does not
  // match, so it is not counted as an untranslated text.
  const method = DeliveryMethod.fromJson(json);
  const kind = deliveryPointKind(method.type);
  const chooser = DeliveryCarrierTable.chooserKind(method.type);
  const missing = DeliveryCarrierTable.missingPointError(method.type);
  const texts: string[] = [];
  if (kind !== null) texts.push(...Object.values(deliveryPointTexts(s, kind)));
  if (chooser !== null) {
    texts.push(
      ProfilePointsTexts.searchHint(s, chooser),
      ProfilePointsTexts.listTab(s, chooser),
      ProfilePointsTexts.sheetTitle(s, chooser),
      ProfilePointsTexts.detailsHeading(s, chooser) ?? '',
    );
  }
  if (missing !== null)
    texts.push(AppErrorFactory.provideTitle(s, missing), AppErrorFactory.provideContent(s, missing));
  return texts;
}

describe('carriers by the build’s country', () => {
  it.each(BUILDS)(
    'the %s build is offered only carriers its catalog (%s) has texts for',
    async (country, language) => {
      // Loads the texts directly in the build's language, from the catalog registered in
      // `beforeAll`.
      const s = S.loadSync({ languageCode: language, countryCode: '' });
      const token = await member(country);
      const checkout = (await call(country, 'GET', '/orders/deliveries/', token)).body as unknown[];
      const profile = (await call(country, 'GET', '/users/cart_settings/deliveries/', token))
        .body as unknown[];
      // With both lists equal, checking the texts of the checkout list covers the profile's list
      // as well.
      expect(profile).toEqual(checkout);
      // Names are kept beside the placeholder texts so that a failure tells which carrier lacks
      // them.
      const shown = checkout.map((json) => ({
        name: DeliveryMethod.fromJson(json).name,
        placeholders: pointTexts(s, json).filter((text) => PLACEHOLDER.test(text)),
      }));
      expect(shown.filter((method) => method.placeholders.length > 0)).toEqual([]);
      // The courier, the lockers and the shops serve every country.
      expect(checkout.map((json) => DeliveryMethod.fromJson(json).type)).toEqual(
        expect.arrayContaining(['kurier', 'paczkomat', 'pos']),
      );
    },
  );

  // The id is what the requests send; the carrier's name only serves the title.
  it.each([
    ['pl', 'Econt', 9],
    ['pl', 'Zásilkovna', 7],
    ['bg', 'Orlen Paczka', 5],
    ['cz', 'DPD Pastomatas', 8],
  ])('the %s build refuses %s for the cart and as the default', async (country, _name, id) => {
    const token = await member(country);
    // An item goes into the cart first, so the refusal that follows cannot be blamed on an empty
    // cart.
    await call(country, 'PUT', '/orders/carts/items/', token, { offer_id: 10000102, quantity: 1 });
    // The outer `body` comes from `call`, the inner one holds the server's errors by field. The
    // cart's refusal is keyed by `id`, the default's by `delivery_id`, each the field that was
    // sent.
    expect(await call(country, 'POST', '/orders/deliveries/', token, { id })).toMatchObject({
      status: 400,
      body: { body: { id: [expect.any(String)] } },
    });
    expect(
      await call(country, 'PATCH', '/users/cart_settings/patch/', token, { delivery_id: id }),
    ).toMatchObject({
      status: 400,
      body: { body: { delivery_id: [expect.any(String)] } },
    });
  });

  it('the order history names only the build’s carriers', async () => {
    const token = await member('bg');
    const offered = (await call('bg', 'GET', '/orders/deliveries/', token)).body as { type: string }[];
    const orders = (await call('bg', 'GET', '/orders/orders/', token)).body.results as {
      transport: { code: string };
    }[];
    // The set drops repeats, as several orders may share a carrier, and both sides are sorted
    // because only membership counts. Equality asks for more than the title says: each offered
    // carrier must also occur in the history.
    const carriers = new Set(orders.map((order) => order.transport.code));
    expect([...carriers].sort()).toEqual(offered.map((method) => method.type).sort());
  });

  // A point of each kind of the local shop's lists, as the chooser hands it to the delivery step.
  const FIRST_POINT: ReadonlyMap<DeliveryType, string> = new Map([
    [DeliveryType.paczkomat, pickupPoints.inpost[0]!.id],
    [DeliveryType.zasilkovna, pickupPoints.zasilkovna[0]!.id],
    [DeliveryType.dpdPudo, pickupPoints.dpd[0]!.code],
    [DeliveryType.dpdPastomatas, pickupPoints.dpd_pastomatas[0]!.id],
    [DeliveryType.dhl, pickupPoints.dhl[0]!.sap_code],
    [DeliveryType.econt, pickupPoints.econt[0]!.id],
    [DeliveryType.orlenPoint, pickupPoints.orlen[0]!.id],
    [DeliveryType.pos, String(shops[0]!.id)],
  ]);

  it.each(BUILDS.map(([country]) => country))(
    'the %s build: a point of each of its point methods, sent as the app sends it, is the cart’s point for the order',
    async (country) => {
      const token = await member(country);
      // The repository carries the same token as `call`, so the point it sends and the cart read
      // later belong to the same member.
      const orders = new RemoteOrdersRepository(
        new HttpClient({ baseUrl: `${servers.get(country)!.url}/api`, headers: { Authorization: token } }),
      );
      await call(country, 'PUT', '/orders/carts/items/', token, { offer_id: 10000102, quantity: 1 });
      // The courier is left out because it delivers to an address and has no point to choose.
      const offered = ((await call(country, 'GET', '/orders/deliveries/', token)).body as unknown[])
        .map((json) => DeliveryMethod.fromJson(json))
        .filter((method) => method.type !== DeliveryType.kurier);
      // Keeps the loop from passing with nothing, or just one method, to try.
      expect(offered.length).toBeGreaterThan(1);
      // Failures are collected rather than asserted one by one, so a single run lists each method
      // that went wrong, with its reason.
      const refused: unknown[] = [];
      for (const method of offered) {
        // A type that reads as null, or has no entry in the table, counts as a failure, so a newly
        // offered carrier needs a point in `FIRST_POINT`.
        const point = method.type === null ? undefined : FIRST_POINT.get(method.type);
        if (point === undefined) {
          refused.push({ type: method.type, point: 'none of this kind in the table' });
          continue;
        }
        // The order of steps matters: the method is set on the cart, then its point, and only then
        // is the cart read and sent back for the verdict.
        await call(country, 'POST', '/orders/deliveries/', token, { id: method.id });
        try {
          await DeliveryCarrierTable.selectPoint(orders, method.type, point);
        } catch (error) {
          refused.push({ type: method.type, error: String(error) });
          continue;
        }
        const cart = (await call(country, 'GET', '/orders/carts/', token)).body;
        const verdict = await call(country, 'POST', '/orders/carts/summary/accept/', token, cart);
        // Only a complaint about the delivery point counts. This test sets no payment or address,
        // so the verdict may refuse the cart for other reasons, which are ignored here.
        if (verdict.body?.body?.delivery_point !== undefined)
          refused.push({ type: method.type, order: verdict.body.body.delivery_point });
      }
      expect(refused).toEqual([]);
    },
  );
});
