import type { ApiContext } from './api_types';
import type { Fixtures } from './fixtures';
import { localisedFixture } from './shop_content/localised_fixtures';
import {
  dict,
  int,
  jsonObject,
  lazy,
  list,
  nullable,
  number,
  object,
  type JsonObject,
  type Shape,
  type ShapeOf,
  text,
} from './fixture_shape';

export interface CatalogueSize {
  readonly size: string;
  readonly us: string | null;
  readonly cm: string | null;
  readonly offer_id: number;
  /** Pieces in the online warehouse. */
  readonly stock: number;
  /** Pieces per shop id. */
  readonly shops: Readonly<Record<string, number>>;
}

/** One product of products.json: the wire record and what the filters look at. */
export interface CatalogueEntry {
  readonly product_id: number;
  readonly slug: string;
  readonly category_ids: readonly number[];
  readonly size_kind: string;
  readonly colour_hex: string;
  /** The price the shopper pays now, promotion included. */
  readonly price: number;
  /** Default order of the lists (popularity). */
  readonly rank: number;
  /** Filter id → value id, for the one-value filters. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly sizes: readonly CatalogueSize[];
  readonly product: JsonObject;
}

export interface CategoryJson {
  readonly id: number;
  readonly name: string;
  readonly route: string;
  readonly children: readonly CategoryJson[] | null;
  readonly [key: string]: unknown;
}

export interface ShopJson {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly [key: string]: unknown;
}

export interface BrandJson {
  readonly id: string;
  readonly name: string;
  readonly category_id: number;
}

export interface ColourJson {
  readonly code: string;
  readonly name: string;
  readonly hex: string;
}

const objects = list(jsonObject);

const catalogueSize: Shape<CatalogueSize> = object({
  size: text,
  us: nullable(text),
  cm: nullable(text),
  offer_id: int,
  stock: int,
  shops: dict(int),
});

const catalogueEntry: Shape<CatalogueEntry> = object({
  product_id: int,
  slug: text,
  category_ids: list(int),
  size_kind: text,
  colour_hex: text,
  price: number,
  rank: number,
  attributes: dict(text),
  sizes: list(catalogueSize),
  product: jsonObject,
});

const category: Shape<CategoryJson> = object({
  id: int,
  name: text,
  route: text,
  children: nullable(list(lazy(() => category))),
});

/** Every fixture file by name, with what its routes rely on (the fixture test fails on a file without a row). */
export const fixtureShapes = {
  account: object({
    user: jsonObject,
    registration_consents: objects,
    profile_consents: objects,
    cart_consents: objects,
    addresses: objects,
    cart_settings: jsonObject,
    loyalty_card: text,
    points_balance: number,
    points_history: objects,
    mail_components: objects,
    notifications: objects,
  }),
  address_lookups: object({
    provinces: list(object({ iso_name: text, name: text })),
    places: list(object({ province: text, city: text, postcode: text, streets: list(text) })),
  }),
  attributes: dict(dict(text)),
  banners: objects,
  brand_banners: objects,
  brands: list(object({ id: text, name: text, category_id: int })) satisfies Shape<readonly BrandJson[]>,
  carriers: object({ countries: dict(list(text)) }),
  categories: list(category),
  checkout: object({
    delivery_methods: objects,
    payment_methods: objects,
    cash_payment_ids: list(int),
    promo_codes: dict(jsonObject),
    payment_codes: dict(text),
    order_statuses: dict(jsonObject),
    order_history_size: int,
    transport_code: text,
  }),
  colours: list(object({ code: text, name: text, hex: text })) satisfies Shape<readonly ColourJson[]>,
  contents: objects,
  faq: objects,
  home_banners: objects,
  home_sections: objects,
  home_video: object({ video: text }),
  loyalty: object({
    tasks: objects,
    task_input_codes: list(text),
    coupons: objects,
    receipt_codes: list(text),
  }),
  maintenance: jsonObject,
  // Codes on labels: a code that reads as a text query, or one answered by categories alone.
  search_codes: object({ queries: dict(text), categories_only: dict(list(text)) }),
  menu_banners: objects,
  onboarding: jsonObject,
  pickup_points: object({
    inpost: objects,
    zasilkovna: objects,
    dpd: objects,
    dpd_pastomatas: objects,
    dhl: objects,
    econt: objects,
    orlen: objects,
  }),
  products: list(catalogueEntry),
  regional_prices: object({ countries: list(text), product_ids: list(int), rate: number }),
  registration_sliders: objects,
  regulations: objects,
  reviews: list(object({ product_id: int, created_at: text })),
  shops: list(
    object({ id: int, code: text, name: text, latitude: number, longitude: number }),
  ) satisfies Shape<readonly ShopJson[]>,
  size_tables: objects,
} satisfies Record<string, Shape<unknown>>;

export type FixtureName = keyof typeof fixtureShapes;
/** What each fixture holds, by name. */
export type FixtureMap = { readonly [K in FixtureName]: ShapeOf<(typeof fixtureShapes)[K]> };
export type FixtureOf<N extends FixtureName> = FixtureMap[N];

// The same table seen as one mapped type, so a look-up by a generic name keeps its own type.
const shapes: { readonly [K in FixtureName]: Shape<FixtureMap[K]> } = fixtureShapes;

type Checked = { -readonly [K in FixtureName]?: FixtureMap[K] };

const checked = new WeakMap<Fixtures, Checked>();

/**
 * A fixture as its routes see it, checked against its shape on first read (a fixture edit that
 * breaks what a route relies on fails there, naming the key path). Frozen: copy before changing.
 */
export function readFixture<N extends FixtureName>(fixtures: Fixtures, name: N): FixtureOf<N> {
  let byName = checked.get(fixtures);
  if (byName === undefined) {
    byName = {};
    checked.set(fixtures, byName);
  }
  const known: Checked[N] = byName[name];
  if (known !== undefined) return known;
  const shape = shapes[name];
  const value = shape.check(fixtures.get(name), name);
  byName[name] = value;
  return value;
}

/** A fixture as the served build's shop answers it: in its language and currency (Polish as it is). */
export function fixture<N extends FixtureName>(context: ApiContext, name: N): FixtureOf<N> {
  const fixtures = context.fixtures;
  return localisedFixture(fixtures, context.country, name, readFixture(fixtures, name), {
    polish: (other) => readFixture(fixtures, other),
  });
}
