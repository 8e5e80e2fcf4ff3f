import type { ApiContext, ApiRequest, QueryValue } from '../api_types';
import { ApiResponse } from '../api_types';
import { type JsonObject } from '../fixture_shape';
import { say, shopMessage } from '../shop_content/localised_fixtures';
import type { ShopMessage } from '../shop_content/texts/message_texts';
import {
  fixture,
  type BrandJson,
  type CatalogueEntry,
  type CategoryJson,
  type ColourJson,
  type ShopJson,
} from '../fixture_map';

export type { JsonObject } from '../fixture_shape';
export type {
  BrandJson,
  CatalogueEntry,
  CatalogueSize,
  CategoryJson,
  ColourJson,
  ShopJson,
} from '../fixture_map';

/** The catalogue fixtures with the look-ups the routes need, built once per server. */
export class Catalogue {
  private static readonly built = new WeakMap<ApiContext['fixtures'], Map<string, Catalogue>>();

  readonly entries: readonly CatalogueEntry[];
  readonly roots: readonly CategoryJson[];
  readonly shops: readonly ShopJson[];
  readonly brands: readonly BrandJson[];
  readonly colours: readonly ColourJson[];
  readonly attributeNames: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** A text of the shop's own code in the served build's language. */
  readonly say: (polish: string) => string;
  private readonly byId = new Map<number, CatalogueEntry>();
  private readonly byErpId = new Map<string, CatalogueEntry>();
  private readonly categories = new Map<number, CategoryJson>();

  /** One per server and served country: the country's language and prices. */
  static of(context: ApiContext): Catalogue {
    let byCountry = Catalogue.built.get(context.fixtures);
    if (byCountry === undefined) {
      byCountry = new Map();
      Catalogue.built.set(context.fixtures, byCountry);
    }
    let catalogue = byCountry.get(context.country);
    if (catalogue === undefined) {
      catalogue = new Catalogue(context);
      byCountry.set(context.country, catalogue);
    }
    return catalogue;
  }

  private constructor(context: ApiContext) {
    this.say = (polish) => say(context, polish);
    this.entries = fixture(context, 'products');
    this.roots = fixture(context, 'categories');
    this.shops = fixture(context, 'shops');
    this.brands = fixture(context, 'brands');
    this.colours = fixture(context, 'colours');
    this.attributeNames = fixture(context, 'attributes');
    for (const entry of this.entries) {
      this.byId.set(entry.product_id, entry);
      this.byErpId.set(String(entry.product.erp_id), entry);
    }
    const walk = (node: CategoryJson) => {
      this.categories.set(node.id, node);
      node.children?.forEach(walk);
    };
    this.roots.forEach(walk);
  }

  product(id: number): CatalogueEntry | undefined {
    return this.byId.get(id);
  }

  productByErpId(erpId: string): CatalogueEntry | undefined {
    return this.byErpId.get(erpId);
  }

  category(id: number): CategoryJson | undefined {
    return this.categories.get(id);
  }

  categoryByRoute(route: string): CategoryJson | undefined {
    for (const category of this.categories.values()) if (category.route === route) return category;
    return undefined;
  }

  brandByCategory(id: number): BrandJson | undefined {
    return this.brands.find((brand) => brand.category_id === id);
  }

  /**
   * The products of a tree category, of a brand's category or of the sale (every product, so a list
   * from the menu runs to hundreds); undefined when the id names none of them.
   */
  productsOf(categoryId: number): CatalogueEntry[] | undefined {
    if (categoryId === SALE_CATEGORY_ID) return [...this.entries];
    if (this.categories.has(categoryId))
      return this.entries.filter((entry) => entry.category_ids.includes(categoryId));
    const brand = this.brandByCategory(categoryId);
    if (brand === undefined) return undefined;
    return this.entries.filter((entry) => entry.product.brand === brand.name);
  }

  shop(id: string): ShopJson | undefined {
    return this.shops.find((shop) => String(shop.id) === id);
  }
}

/** The sale's category: a menu banner leads to it; it is in no tree. */
export const SALE_CATEGORY_ID = 9;

// ---------------------------------------------------------------- requests

/** A field-error answer, as the shop API words them: {"field": ["message"]}. */
export class FieldError extends Error {
  constructor(
    readonly field: string,
    readonly shopText: ShopMessage,
  ) {
    super(shopText);
  }

  toResponse(context: ApiContext): ApiResponse {
    return ApiResponse.json(400, { [this.field]: [shopMessage(context, this.shopText)] });
  }
}

export const notFound = (context: ApiContext): ApiResponse =>
  ApiResponse.json(404, { detail: shopMessage(context, 'Nie znaleziono.') });

/** Turns a thrown `FieldError` into its 400 answer; everything else goes on to the server. */
export function answering<P extends string>(
  handler: (request: ApiRequest<P>, context: ApiContext) => ApiResponse,
) {
  return (request: ApiRequest<P>, context: ApiContext): ApiResponse => {
    try {
      return handler(request, context);
    } catch (e) {
      if (e instanceof FieldError) return e.toResponse(context);
      throw e;
    }
  };
}

/**
 * The one value of a query key; a key sent twice is refused, because a client that appends its filters
 * to a next-page address must not repeat the keys the address already carries.
 */
export function queryText(query: Readonly<Record<string, QueryValue>>, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new FieldError(key, 'Parametr podano więcej niż raz.');
  return value;
}

export function requiredText(query: Readonly<Record<string, QueryValue>>, key: string): string {
  const value = queryText(query, key);
  if (value === undefined || value.trim() === '') throw new FieldError(key, 'To pole jest wymagane.');
  return value;
}

/** A decimal number ("120", "99.5"); anything else is a field error. */
export function queryNumber(query: Readonly<Record<string, QueryValue>>, key: string): number | undefined {
  const text = queryText(query, key);
  if (text === undefined) return undefined;
  if (!/^-?\d+(\.\d+)?$/.test(text)) throw new FieldError(key, 'Wprowadź poprawną liczbę.');
  return Number(text);
}

/** Comma-joined value ids of a filter key; empty parts are dropped. */
export function queryList(query: Readonly<Record<string, QueryValue>>, key: string): string[] | undefined {
  const text = queryText(query, key);
  if (text === undefined) return undefined;
  const values = text.split(',').filter((part) => part !== '');
  return values.length > 0 ? values : undefined;
}

// ---------------------------------------------------------------- addresses

/** The server's own origin as the client reached it, for absolute addresses in answers. */
export function originOf(request: ApiRequest): string {
  const host = request.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : 'localhost'}`;
}

const assetPrefix = '/__assets/';
const apiPrefix = '/api/';

/** A copy of an answer body in which local asset and API paths become absolute on `origin`. */
export function withOrigin<T>(body: T, origin: string): T {
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string')
      return value.startsWith(assetPrefix) || value.startsWith(apiPrefix) ? origin + value : value;
    if (Array.isArray(value)) return value.map(visit);
    if (value !== null && typeof value === 'object') {
      const copy: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(value)) copy[key] = visit(member);
      return copy;
    }
    return value;
  };
  return visit(body) as T;
}

// Commas stay readable in the filter values of a next-page address.
const encode = (text: string): string => encodeURIComponent(text).replace(/%2C/gi, ',');

/** The request's address with `page` replaced (or left out for page 1), keeping every other key in order. */
export function pageAddress(request: ApiRequest, page: number): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(request.query)) {
    if (key === 'page') continue;
    for (const one of typeof value === 'string' ? [value] : value)
      parts.push(`${encode(key)}=${encode(one)}`);
  }
  if (page > 1) parts.push(`page=${page}`);
  return `${originOf(request)}${request.path}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

export const PAGE_SIZE = 20;

export interface Page<T> {
  readonly items: readonly T[];
  readonly count: number;
  readonly next: string | null;
  readonly previous: string | null;
  readonly url: string;
}

/** One page of a list by the "page" key (1 when absent); a page that does not exist is a 404. */
export function pageOf<T>(
  request: ApiRequest,
  items: readonly T[],
  context: ApiContext,
): Page<T> | ApiResponse {
  const text = queryText(request.query, 'page');
  const page = text === undefined ? 1 : /^[1-9]\d*$/.test(text) ? Number(text) : NaN;
  const last = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  if (!Number.isSafeInteger(page) || page > last)
    return ApiResponse.json(404, { detail: shopMessage(context, 'Niepoprawna strona.') });
  return {
    items: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    count: items.length,
    next: page < last ? pageAddress(request, page + 1) : null,
    previous: page > 1 ? pageAddress(request, page - 1) : null,
    url: pageAddress(request, 1),
  };
}

/** The list envelope the app reads: results with count, next, previous, total_count and url. */
export function listEnvelope(page: Page<unknown>, results: readonly unknown[]): JsonObject {
  return {
    count: page.count,
    next: page.next,
    previous: page.previous,
    total_count: page.count,
    url: page.url,
    results,
  };
}
