/*
 * Answers the catalogue's GET requests (category listings, filters, search, campaigns, deeplinks,
 * variants, points, product pages and reviews) from the Catalogue that belongs to the request's
 * context. The listing handlers choose entries, filter and sort them, cut out one page with pageOf
 * and send that page's entries through listProduct. An unknown category or product ends in
 * notFound, while a bad query parameter throws a FieldError, which is done only inside handlers
 * wrapped in answering. Routes are registered in a meaningful order: the fixed points path has to
 * come before the ":id" paths.
 */
import { fixture } from '../fixture_map';
import { ApiResponse, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import {
  answering,
  Catalogue,
  type CatalogueEntry,
  FieldError,
  type JsonObject,
  listEnvelope,
  notFound,
  originOf,
  pageOf,
  queryList,
  queryNumber,
  queryText,
  requiredText,
  withOrigin,
} from './catalogue_data';
import {
  categoryFilters,
  compareSizes,
  filterCategoryEntries,
  filterSearchEntries,
  matchText,
  searchFacets,
  sortEntries,
} from './catalogue_filters';
import { productPageAnswer } from './product_page_answer';
import { sizeVariantById, variantProduct } from './size_variants';
import { at } from '../../src/extensions/list_extensions';

/**
 * The campaign names the campaign route accepts; another name is refused with a FieldError. "home"
 * and "bestsellers" draw on the whole catalogue even when a product is named.
 */
const CAMPAIGNS = ['cross_sell', 'personal', 'similar', 'home', 'bestsellers'];

/**
 * Passes the body through withOrigin with the request's own origin before answering, so handlers
 * with object or list bodies should answer through here. The points route skips it because its
 * body is a bare number.
 */
const json = (request: ApiRequest, status: number, body: unknown): ApiResponse =>
  ApiResponse.json(status, withOrigin(body, originOf(request)));

/**
 * A product as the lists send it. Every third product comes without its colour variants, as the real
 * lists do for products whose variants are not cached, so the app's separate variants request runs.
 */
export function listProduct(entry: CatalogueEntry): JsonObject {
  // Product 9 goes out as a copy with null variants, product 10 as it stands. The copy matters:
  // writing null into the entry's own product would also empty the answer of the variants route.
  return entry.product_id % 3 === 0 ? { ...entry.product, variants: null } : entry.product;
}

/** The product's category as the search names it: lower-case names from the root, joined by ">". */
export function categoryPathOf(catalogue: Catalogue, entry: CatalogueEntry): string {
  // Ids the catalogue does not know drop out of the path instead of leaving a gap. Lower-casing
  // follows Polish rules, so the names "Dom" and "Stoły" give "dom>stoły".
  return entry.category_ids
    .map((id) => catalogue.category(id)?.name.toLocaleLowerCase('pl'))
    .filter((name) => name !== undefined)
    .join('>');
}

function categoryIdOf(request: ApiRequest<':id'>): number | undefined {
  const text = request.params.id;
  // Digits only: "12" gives 12, while "12a" and "-3" give undefined, which the callers turn into
  // notFound.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

// An id, an erp id, or a SKU (the erp id with the size after a hyphen), as the product page sends its key.
function productOf(catalogue: Catalogue, key: string): CatalogueEntry | undefined {
  // An all-digit key is read as a product id only and never falls through to the erp id lookup.
  if (/^\d+$/.test(key)) return catalogue.product(Number(key));
  // The whole key is tried first, so an erp id that itself contains a hyphen is still found. Only
  // then is the size cut off: "AB12-38" is looked up as "AB12".
  return catalogue.productByErpId(key) ?? catalogue.productByErpId(key.split('-')[0] ?? key);
}

export function addCatalogueRoutes(router: Router): void {
  router.get('/api/products/categories/tree/', (request, context) =>
    json(request, 200, Catalogue.of(context).roots),
  );

  router.get(
    '/api/products/categories/:id/products/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const id = categoryIdOf(request);
      const entries = id === undefined ? undefined : catalogue.productsOf(id);
      // An undefined list means the category is unknown; a known category with an empty list goes
      // on to be filtered and paged.
      if (entries === undefined) return notFound(context);
      // Filtering and sorting come before paging, so the page is cut from the complete ordered
      // result.
      const found = sortEntries(filterCategoryEntries(catalogue, entries, request.query), request.query);
      const page = pageOf(request, found, context);
      // pageOf gives either a page or a finished response; the "status" key tells them apart, and
      // the response is passed on unchanged.
      if ('status' in page) return page;
      return json(request, 200, listEnvelope(page, page.items.map(listProduct)));
    }),
  );

  router.get('/api/products/categories/:id/filters/', (request, context) => {
    const catalogue = Catalogue.of(context);
    const id = categoryIdOf(request);
    const entries = id === undefined ? undefined : catalogue.productsOf(id);
    // The test of id looks redundant, but it narrows id to a number for the categoryFilters call.
    if (id === undefined || entries === undefined) return notFound(context);
    return json(request, 200, categoryFilters(catalogue, id, entries));
  });

  router.get(
    '/api/products/search/text/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const codes = fixture(context, 'search_codes');
      const typed = queryText(request.query, 'query');
      // The text must equal a listed code exactly; such a code is answered at once, without text
      // matching or paging.
      const categoriesOnly = typed === undefined ? undefined : codes.categories_only[typed];
      if (categoriesOnly !== undefined) {
        // Categories the shop knows a code by, but with nothing to filter them by.
        return json(request, 200, {
          categories: categoriesOnly,
          count: 0,
          filters: null,
          next: null,
          previous: null,
          total_count: 0,
          products: [],
        });
      }
      // A listed code is replaced by the query it stands for; other text is searched as typed.
      const query = typed === undefined ? undefined : (codes.queries[typed] ?? typed);
      const matched = matchText(catalogue.entries, query);
      const found = sortEntries(filterSearchEntries(matched, request.query), request.query);
      const page = pageOf(request, found, context);
      if ('status' in page) return page;
      // The facets are built from matched, before the shopper's filters, so choosing one filter
      // does not remove the other choices. The categories come from found, across all its pages,
      // with duplicates removed.
      return json(request, 200, {
        categories: [...new Set(found.map((e) => categoryPathOf(catalogue, e)))],
        count: page.count,
        filters: searchFacets(matched, compareSizes),
        next: page.next,
        previous: page.previous,
        total_count: page.count,
        products: page.items.map(listProduct),
      });
    }),
  );

  router.get(
    '/api/products/search/campaign/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const campaign = requiredText(request.query, 'campaign');
      if (!CAMPAIGNS.includes(campaign))
        throw new FieldError('campaign', `Wybierz poprawną wartość. "${campaign}" nie jest dostępną opcją.`);
      const sku = queryText(request.query, 'product_sku');
      const base = sku === undefined ? undefined : catalogue.productByErpId(at(sku.split('-'), 0));
      // The last category id is the deepest one. It is undefined when no SKU was sent or its
      // product is unknown, and the pool is then the whole catalogue.
      const leaf = base?.category_ids[base.category_ids.length - 1];
      const pool =
        leaf === undefined || campaign === 'bestsellers' || campaign === 'home'
          ? catalogue.entries
          : catalogue.entries.filter((e) => e.category_ids.includes(leaf));
      // Takes at most 12 available products, lowest rank first, with the product id settling ties
      // so the order is repeatable. The base product is left out of its own suggestions. Sorting
      // works on a new array, so the catalogue's order stays as it was.
      const picked = [...pool]
        .filter((e) => e !== base && e.product.is_availability === true)
        .sort((a, b) => a.rank - b.rank || a.product_id - b.product_id)
        .slice(0, 12);
      return json(request, 200, picked.map(listProduct));
    }),
  );

  router.get(
    '/api/products/search/deeplink/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const type = requiredText(request.query, 'type');
      // Slashes at both ends are cut, so "/buty/damskie/" becomes "buty/damskie".
      const slug = (queryText(request.query, 'value') ?? '').replace(/^\/+|\/+$/g, '');
      if (type === 'product') {
        const entry = catalogue.entries.find((e) => e.slug === slug);
        if (entry === undefined) return notFound(context);
        // "redirect" tells the app the product is no longer sold: it opens it by id as unavailable.
        return json(request, 200, {
          erp_id: entry.product.erp_id,
          product_id: entry.product_id,
          redirect: entry.product.is_availability !== true,
        });
      }
      if (type !== 'category')
        throw new FieldError('type', `Wybierz poprawną wartość. "${type}" nie jest dostępną opcją.`);
      // A category address may end in filter segments: a colour code or a maker.
      const segments = slug.split('/').filter((segment) => segment !== '');
      const filters: { filter_id: string; value_id: string }[] = [];
      // Segments are taken off the end until the rest is a known category route. With
      // "buty/red/veltra", where only "buty" is a route, "veltra" is removed first and "red"
      // second; unshift puts them back in address order. A removed segment that is neither colour
      // nor maker makes the whole address unknown.
      while (segments.length > 0 && catalogue.categoryByRoute(segments.join('/')) === undefined) {
        const last = segments.pop()!;
        // Colours are tested first, so a segment that is both a colour code and a maker's id
        // counts as a colour.
        if (catalogue.colours.some((c) => c.code === last))
          filters.unshift({ filter_id: 'baseColorCodeName', value_id: last });
        else if (catalogue.brands.some((b) => b.id === last))
          filters.unshift({ filter_id: 'definition3Name', value_id: last });
        else return notFound(context);
      }
      if (segments.length === 0) {
        // Only a maker ("/veltra"): the maker's own category.
        const [only] = filters;
        // Exactly one maker qualifies; a lone colour, or several segments without a category, ends
        // in notFound.
        const brand =
          filters.length === 1 && only?.filter_id === 'definition3Name'
            ? catalogue.brands.find((b) => b.id === only.value_id)
            : undefined;
        return brand
          ? json(request, 200, { category_id: brand.category_id, filters: [] })
          : notFound(context);
      }
      // The loop stops with segments left only when their route is known, so this lookup cannot be
      // undefined.
      const category = catalogue.categoryByRoute(segments.join('/'))!;
      return json(request, 200, { category_id: category.id, filters });
    }),
  );

  router.get(
    '/api/products/variants/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const ids = queryList(request.query, 'product_id');
      if (ids === undefined) throw new FieldError('product_id', 'To pole jest wymagane.');
      // One malformed id refuses the whole request, whereas a well-formed but unknown id is just
      // left out of the answer below.
      if (ids.some((id) => !/^\d+$/.test(id)))
        throw new FieldError('product_id', 'Podaj identyfikatory produktów oddzielone przecinkami.');
      const found = ids.map((id) => catalogue.product(Number(id))).filter((e) => e !== undefined);
      // Reads the variants from the entry itself, not through listProduct, so products whose
      // variants the lists send as null get them here.
      return json(
        request,
        200,
        found.map((e) => ({ product_id: String(e.product_id), variants: e.product.variants })),
      );
    }),
  );

  // Before the ":id" routes: "points" is no product id.
  router.get(
    '/api/products/products/points/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const erpId = queryText(request.query, 'erp_id');
      const id = queryNumber(request.query, 'id');
      // An erp id takes precedence over an id, even when it finds nothing.
      const entry =
        erpId !== undefined
          ? catalogue.productByErpId(erpId)
          : id !== undefined
            ? catalogue.product(id)
            : undefined;
      // A price in the query wins over the product's own, so a price alone is enough. The error
      // comes only when neither is there.
      const price = queryNumber(request.query, 'price') ?? entry?.price;
      if (price === undefined) throw new FieldError('price', 'To pole jest wymagane.');
      // A point for every 10 zł, in tenths: whole numbers for round prices, decimals for the rest.
      return ApiResponse.json(200, Math.floor(price) / 10);
    }),
  );

  // Serves both the product path and its product_offer path. Products are tried before size
  // variants, so a product wins if both use the same id.
  const productRoute = (request: ApiRequest<':id'>, context: Parameters<typeof Catalogue.of>[0]) => {
    const catalogue = Catalogue.of(context);
    const entry = productOf(catalogue, request.params.id);
    if (entry !== undefined) return json(request, 200, productPageAnswer(context, entry));
    // A size sold under an id of its own is the product in that size.
    const variant = /^\d+$/.test(request.params.id)
      ? sizeVariantById(catalogue, Number(request.params.id))
      : undefined;
    return variant === undefined ? notFound(context) : json(request, 200, variantProduct(variant));
  };
  router.get('/api/products/products/:id/', productRoute);
  router.get('/api/products/products/:id/product_offer/', productRoute);

  // The app asks by the product's group code; ids and erp ids are read too.
  router.get('/api/products/products/:id/reviews/', (request, context) => {
    const catalogue = Catalogue.of(context);
    const entry =
      catalogue.entries.find((e) => e.product.group_code === request.params.id) ??
      productOf(catalogue, request.params.id);
    if (entry === undefined) return notFound(context);
    // The filter makes a new array, so sorting leaves the fixture's order alone. Dates are
    // compared as text, latest first, and only the four named fields are sent.
    const reviews = fixture(context, 'reviews')
      .filter((r) => r.product_id === entry.product_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map(({ author, body, created_at, grade }) => ({ author, body, created_at, grade }));
    return json(request, 200, reviews);
  });
}
