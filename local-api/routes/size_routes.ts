/*
 * Answers size charts, per-shop availability and a small reverse lookup of places, all worked out
 * from the catalogue of the request's context. The two product routes pass the path's id through
 * entryOf and answer notFound when nothing matches. Availability and the place lookup both measure
 * with distanceKm against the shops' own coordinates. The code here keeps no state of its own
 * between requests.
 */
import { ApiResponse, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import {
  answering,
  Catalogue,
  type CatalogueEntry,
  notFound,
  originOf,
  queryNumber,
  withOrigin,
} from './catalogue_data';
import { sizeVariantById, sizeVariantsOf, type SizeVariant } from './size_variants';

const json = (request: ApiRequest, status: number, body: unknown): ApiResponse =>
  ApiResponse.json(status, withOrigin(body, originOf(request)));

/** A JSON text of an object whose members keep the given order ("6", "6.5", "7"). */
function orderedObject(members: readonly (readonly [string, unknown])[]): string {
  // Members are written exactly in array order. A repeated key would appear twice, and an
  // undefined value would come out as the bare word undefined, which is not JSON, so callers pass
  // an object as each value.
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/**
 * Great-circle distance by the haversine formula: degrees in, kilometres out.
 */
export const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number): number => {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // Rounded to one decimal: one degree of latitude along a meridian is about 111.19 km, which
  // becomes 1112 tenths and then 111.2.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 10) / 10;
};

/** A product by id or ERP id, or the product a size variant's id belongs to. */
function entryOf(
  catalogue: Catalogue,
  idOrErp: string,
): { entry: CatalogueEntry; variant?: SizeVariant } | undefined {
  // A text of digits alone is read as a number and never tried as an ERP id.
  if (!/^\d+$/.test(idOrErp)) {
    const entry = catalogue.productByErpId(idOrErp);
    return entry === undefined ? undefined : { entry };
  }
  const id = Number(idOrErp);
  // Product ids win over size ids, so a product's own id comes back without a variant and stands
  // for all its sizes.
  const entry = catalogue.product(id);
  if (entry !== undefined) return { entry };
  // For example 1234503 leads to product 12345 and its third size, since 12345 × 100 + 2 + 1 gives
  // that id.
  const variant = sizeVariantById(catalogue, id);
  return variant === undefined ? undefined : { entry: variant.entry, variant };
}

/** Reverse geocoding near the shops: the town of the nearest shop within 30 km, or no place. */
function placesNear(catalogue: Catalogue, latitude: number, longitude: number) {
  let best: { shop: (typeof catalogue.shops)[number]; km: number } | null = null;
  for (const shop of catalogue.shops) {
    const km = distanceKm(latitude, longitude, shop.latitude, shop.longitude);
    // The limit is checked on the rounded distance, so 30.04 km still counts as 30. On a tie the
    // earlier shop in the catalogue stays.
    if (km <= 30 && (best === null || km < best.km)) best = { shop, km };
  }
  if (best === null) return [];
  // Fields a shop lacks are answered as null, because undefined members would vanish from the
  // JSON.
  const shop = best.shop as { city?: unknown; street?: unknown; house_number?: unknown; postcode?: unknown };
  return [
    {
      locality: shop.city ?? null,
      thoroughfare: shop.street ?? null,
      subThoroughfare: shop.house_number ?? null,
      postalCode: shop.postcode ?? null,
    },
  ];
}

/**
 * Size charts (keyed by the US label where a size has one, in size order), the shops holding a
 * product or one of its sizes, and a stand-in of a reverse geocoding service.
 */
export function addSizeRoutes(router: Router): void {
  router.get('/api/products/products/:id/size_chart/', (request, context) => {
    const found = entryOf(Catalogue.of(context), request.params.id);
    if (found === undefined) return notFound(context);
    // Only the entry is used, so asking by a size's id gives the chart of the whole product.
    const variants = sizeVariantsOf(found.entry);
    const key = (v: SizeVariant) => v.size.us ?? v.size.size;
    const eu = orderedObject(
      variants.map((v) => {
        const entry: { [key: string]: unknown } = { value: v.size.size };
        // A size without an id of its own leaves product_id out instead of sending null.
        if (v.productId !== null) entry['product_id'] = v.productId;
        // The second size of every chart comes without its stock.
        if (v.index !== 1) entry['stock'] = v.size.stock;
        return [key(v), entry];
      }),
    );
    // Centimetres are all or nothing: a single size without them turns the whole chart into the
    // literal text null, ready to be placed in the JSON below.
    const cm = variants.every((v) => v.size.cm !== null)
      ? orderedObject(variants.map((v) => [key(v), { value: v.size.cm }]))
      : 'null';
    // The total covers every size, including the one whose own stock is left out above: stocks of
    // 3, 0, 2 and 1 give 6.
    const stock = variants.reduce((sum, v) => sum + v.size.stock, 0);
    // Written by hand: JSON.stringify would put "6" and "7" before "6.5".
    return ApiResponse.text(200, `{"size_eu":${eu},"size_cm":${cm},"stock":${stock}}`, {
      'content-type': 'application/json; charset=utf-8',
    });
  });

  router.get(
    '/api/products/products/:id/availability/',
    answering((request, context) => {
      const catalogue = Catalogue.of(context);
      const found = entryOf(catalogue, request.params.id);
      if (found === undefined) return notFound(context);
      const { entry, variant } = found;
      const latitude = queryNumber(request.query, 'latitude');
      const longitude = queryNumber(request.query, 'longitude');
      // A size's id narrows the answer to that size; a product id or ERP id covers all sizes, each
      // then listed under the product's own id.
      const sizes = variant === undefined ? entry.sizes : [variant.size];
      const productId = variant?.productId ?? entry.product_id;
      const stocks = catalogue.shops.map((shop) => {
        // Stock per shop is keyed by the shop's id as text; a shop with no key counts as 0 and its
        // size is dropped.
        const held = sizes.map((s) => ({ s, n: s.shops[String(shop.id)] ?? 0 })).filter(({ n }) => n > 0);
        const distance =
          latitude !== undefined && longitude !== undefined
            ? distanceKm(latitude, longitude, shop.latitude, shop.longitude)
            : null;
        // The outer distance and held serve only the filter and sort below; answer is what the
        // client gets. It lists the same holdings twice, with numeric availability ids under pos
        // and text ones in size_variant. Three pieces or more give 1, one or two give 2.
        return {
          distance,
          held: held.length,
          answer: {
            pos: {
              ...shop,
              distance,
              products_availability: held.length > 0,
              availability_variants: held.map(({ s, n }) => ({
                availability_id: n > 2 ? 1 : 2,
                availability_name: catalogue.say(n > 2 ? 'Dostępny' : 'Ostatnie sztuki'),
                offer_id: s.offer_id,
                product_id: productId,
                stock: n,
              })),
            },
            size_variant: held.map(({ s, n }) => ({
              availability_id: n > 2 ? '1' : '2',
              availability_name: catalogue.say(n > 2 ? 'Dostępny' : 'Ostatnie sztuki'),
              offer_id: s.offer_id,
              product_id: productId,
              size: s.size,
              stock: n,
            })),
          },
        };
      });
      // Shops holding none of the sizes drop out and the nearest comes first. Without both
      // coordinates every distance is null and compares as 0, so the stable sort keeps the
      // catalogue's shop order.
      const answer = stocks
        .filter((s) => s.held > 0)
        .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
        .map((s) => s.answer);
      return json(request, 200, answer);
    }),
  );

  router.get(
    '/api/geocoding/reverse/',
    answering((request, context) => {
      const latitude = queryNumber(request.query, 'latitude');
      const longitude = queryNumber(request.query, 'longitude');
      if (latitude === undefined || longitude === undefined)
        return ApiResponse.json(400, { detail: 'latitude, longitude' });
      // A position far from every shop is not an error: it gets 200 with an empty list.
      return ApiResponse.json(200, placesNear(Catalogue.of(context), latitude, longitude));
    }),
  );
}
