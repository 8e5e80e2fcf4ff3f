/*
 * Serves the delivery part of the checkout: delivery methods, carriers' pickup points, nearby
 * shops, addresses and the lookups that help fill in an address. Every handler runs inside
 * withSession, and the ones that change something write to the session's cart and answer with the
 * whole cart from cartJson. A delivery method has to be chosen before a pickup point, because
 * choosePoint checks the cart's method first. Refused input is answered with fieldErrors before
 * the cart is touched.
 */
import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import { addressErrors, addressFromRequest } from './account_routes';
import { cartJson, deliveryMethod, deliveryMethods, offeredDelivery, takesPayment } from './cart_routes';
import {
  bodyOf,
  fieldErrors,
  type FieldMessages,
  filled,
  firstQuery,
  isInteger,
  REQUIRED,
  text,
  withSession,
  type ShopState,
} from './shop_session';
import { generatedLockers } from './pickup_lockers';

type Json = Record<string, unknown>;

/**
 * Matches the whole text: "52.23" and "-7" pass, "52,23", ".5" and "12abc" do not. parseFloat
 * alone would read "12abc" as 12.
 */
const NUMBER = /^[+-]?\d+(\.\d+)?$/;

/**
 * These names are also the keys of the pickup_points fixture, so a new carrier needs a list there
 * as well as a path in the loop of list routes.
 */
type Carrier = 'inpost' | 'zasilkovna' | 'dpd' | 'dpd_pastomatas' | 'dhl' | 'econt' | 'orlen';

function points(context: ApiContext, carrier: Carrier): readonly Json[] {
  const listed = fixture(context, 'pickup_points')[carrier];
  // Both the list route and the route that chooses a locker read from here, so the generated
  // lockers are included in each.
  return carrier === 'inpost' ? [...listed, ...generatedLockers()] : listed;
}

/** A carrier's point in the cart's common point form. */
function deliveryPoint(fields: Json): Json {
  // The given fields are spread last and replace the nulls. A key given as undefined also replaces
  // its null and would then vanish from the JSON, so optional values should be passed with "??
  // null".
  return {
    additional_data: { location_hint: fields.location_hint ?? null },
    address_city: null,
    address_country: null,
    address_house_number: null,
    address_street: null,
    apartment_number: null,
    city: null,
    description: null,
    house_number: null,
    id: null,
    name: null,
    number: null,
    opening_hours: null,
    postcode: null,
    post_code: null,
    street: null,
    town: null,
    ...fields,
  };
}

/**
 * The haversine formula: great-circle distance in kilometres on a sphere of radius 6371 km, from
 * positions in degrees. From latitude 52 to 53 on one meridian it gives about 111.2.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The chain's shops within the asked radius of a position, nearest first, with their distance. */
function shopsNear(request: ApiRequest, context: ApiContext): ApiResponse {
  const errors: FieldMessages = {};
  // Notes an error under the key and returns NaN, so that all three parameters are read and every
  // bad one is reported together. The NaN never reaches the distance sum, because the handler
  // returns first if there are errors.
  const numberOf = (key: string): number => {
    const raw = firstQuery(request.query[key]);
    if (raw !== undefined && NUMBER.test(raw)) return Number.parseFloat(raw);
    errors[key] = 'Podaj liczbę.';
    return Number.NaN;
  };
  const values = {
    latitude: numberOf('latitude'),
    longitude: numberOf('longitude'),
    distance: numberOf('distance'),
  };
  if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
  // The distance is rounded to a tenth of a kilometre before it is compared: with a radius of 5, a
  // shop at 5.04 km counts as 5 and stays, one at 5.06 km counts as 5.1 and drops out. The map
  // builds new objects and a new array, so the fixture is neither changed nor reordered.
  const shops = fixture(context, 'shops')
    .map((shop) => ({
      ...shop,
      distance:
        Math.round(
          distanceKm(values.latitude, values.longitude, shop.latitude as number, shop.longitude as number) *
            10,
        ) / 10,
    }))
    .filter((shop) => shop.distance <= values.distance)
    .sort((a, b) => a.distance - b.distance);
  return ApiResponse.json(200, shops);
}

/**
 * Either the point with the key it is filed under in the cart, or the field messages explaining
 * why there is none. choosePoint tells them apart by the "error" key.
 */
type PointChoice = { key: string; value: Json } | { error: FieldMessages };

// The carriers whose points the app sends to the one generic point route, not to a carrier's own.
const GENERIC_POINT_KINDS = [
  'econt_pickup_point',
  'orlen_pickup_point',
  'zasilkovna_pickup_point',
  'dpd_pickup_lt',
] as const;

/** A point of a list that writes its address in parts ("address_city", …), as the cart holds it. */
function addressedPoint(key: string, point: Json, name: unknown): PointChoice {
  // The name is passed in because the lists keep it in different fields, and address_postcode is
  // renamed to postcode on the way.
  return {
    key,
    value: deliveryPoint({
      id: point.id,
      name,
      address_city: point.address_city,
      address_street: point.address_street,
      address_house_number: point.address_house_number,
      postcode: point.address_postcode,
      opening_hours: point.opening_hours ?? null,
    }),
  };
}

/**
 * These points are filed under the same key as InPost lockers, and both routes that accept them go
 * through this function, so the cart looks the same whichever was used.
 */
const zasilkovnaChoice = (point: Json) => addressedPoint('deliveryInpost', point, point.name);
const pastomatChoice = (locker: Json) => addressedPoint('deliveryPickupPoint', locker, locker.display_name);

/** Chooses a point for the cart; the cart's delivery method must be of one of the given kinds. */
function choosePoint(
  state: ShopState,
  context: ApiContext,
  kinds: readonly string[],
  choose: () => PointChoice,
): ApiResponse {
  // The method is checked before choose runs, so a code is not even looked up while the cart has
  // no method or one of another kind.
  const method = deliveryMethod(context, state.cart.deliveryId);
  if (method === undefined || !kinds.includes(method.type as string)) {
    return fieldErrors(context, { delivery: 'Wybierz najpierw sposób dostawy z odbiorem w punkcie.' });
  }
  const choice = choose();
  if ('error' in choice) return fieldErrors(context, choice.error);
  // Reached only with a found point; a failed choice leaves the earlier point in the cart.
  state.cart.point = choice;
  return ApiResponse.json(200, cartJson(state, context));
}

/**
 * Collects a message for every missing key instead of stopping at the first; an empty result means
 * all of them are filled.
 */
function lookupErrors(request: ApiRequest, keys: readonly string[]): FieldMessages {
  const errors: FieldMessages = {};
  for (const key of keys) if (!filled(firstQuery(request.query[key]))) errors[key] = REQUIRED;
  return errors;
}

/**
 * One row of the address list. A city and post code can appear in several rows with different
 * streets, so the lookups that return provinces, cities or post codes remove duplicates.
 */
interface Place {
  readonly province: string;
  readonly city: string;
  readonly postcode: string;
  readonly streets: readonly string[];
}

function places(context: ApiContext): readonly Place[] {
  return fixture(context, 'address_lookups').places;
}

function provinces(context: ApiContext): readonly { iso_name: string; name: string }[] {
  return fixture(context, 'address_lookups').provinces;
}

/**
 * A Set keeps the order of first appearance, so answers follow the order of the fixture.
 */
const unique = (values: readonly string[]) => [...new Set(values)];

/**
 * A handler for one address lookup: every named query key is required (field errors otherwise), and
 * `answer` gets their values, in the same order, and the known places.
 */
function placeLookup<const K extends readonly string[]>(
  keys: K,
  answer: (
    values: { readonly [I in keyof K]: string },
    all: readonly Place[],
    context: ApiContext,
  ) => unknown,
): (request: ApiRequest, context: ApiContext) => ApiResponse {
  // The const type parameter keeps the key names as a tuple, so an answer function can destructure
  // its values by position, and naming more values than keys is a type error.
  return (request, context) =>
    withSession(request, context, () => {
      const errors = lookupErrors(request, keys);
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // lookupErrors has refused a request missing any of the keys.
      const values = keys.map((key) => firstQuery(request.query[key])) as { readonly [I in keyof K]: string };
      return ApiResponse.json(200, answer(values, places(context), context));
    });
}

export function addDeliveryRoutes(router: Router): void {
  router.get('/api/orders/deliveries/', (request, context) =>
    withSession(request, context, (state) =>
      ApiResponse.json(
        200,
        deliveryMethods(context).map((method) => offeredDelivery(state, context, method)),
      ),
    ),
  );

  router.post('/api/orders/deliveries/', (request, context) =>
    withSession(request, context, (state) => {
      const id = bodyOf(request).id;
      const method = isInteger(id) ? deliveryMethod(context, id) : undefined;
      if (method === undefined) return fieldErrors(context, { id: 'Nieznany sposób dostawy.' });
      // A point belongs to the method it was chosen for, so switching methods drops it, while
      // sending the same method again keeps it. The comparison must come before the assignment
      // below, or it would never see a change.
      if (state.cart.deliveryId !== id) state.cart.point = null;
      state.cart.deliveryId = id as number;
      // A payment the new delivery does not take (cash, away from a courier) leaves the cart.
      const paymentId = state.cart.paymentId;
      // takesPayment is not told the delivery and has only the state to go by, so the new
      // deliveryId has to be stored before this check.
      if (paymentId !== null && !takesPayment(state, context, paymentId)) state.cart.paymentId = null;
      return ApiResponse.json(200, cartJson(state, context));
    }),
  );

  router.post('/api/orders/inpost/', (request, context) =>
    withSession(request, context, (state) =>
      choosePoint(state, context, ['paczkomat', 'zasilkovna_pickup_point'], () => {
        // One route covers two carriers. Both lists are searched for the code, and an InPost
        // locker wins if the code is in both.
        const code = text(bodyOf(request).code);
        const inpost = points(context, 'inpost').find((p) => p.id === code);
        const zasilkovna = points(context, 'zasilkovna').find((p) => p.id === code);
        if (inpost !== undefined) {
          return {
            key: 'deliveryInpost',
            value: deliveryPoint({
              id: inpost.id,
              name: inpost.id,
              description: inpost.description,
              street: inpost.street,
              number: inpost.number,
              post_code: inpost.post_code,
              town: inpost.town,
            }),
          };
        }
        if (zasilkovna !== undefined) return zasilkovnaChoice(zasilkovna);
        return { error: { code: 'Nie znaleziono paczkomatu.' } };
      }),
    ),
  );

  router.post('/api/orders/dpd/', (request, context) =>
    withSession(request, context, (state) =>
      choosePoint(state, context, ['dpd_pudo', 'dpd_pickup_lt'], () => {
        // The two DPD lists use different fields for the code: "code" for points and "id" for
        // lockers. A point is preferred over a locker, and without a location hint its code serves
        // as its name.
        const code = text(bodyOf(request).code);
        const dpd = points(context, 'dpd').find((p) => p.code === code);
        const locker = points(context, 'dpd_pastomatas').find((p) => p.id === code);
        if (dpd !== undefined) {
          return {
            key: 'deliveryPickupPoint',
            value: deliveryPoint({
              id: dpd.code,
              name: dpd.location_hint ?? dpd.code,
              city: dpd.city,
              street: dpd.street,
              postcode: dpd.zipcode,
              opening_hours: dpd.opening_hours,
              location_hint: dpd.location_hint,
            }),
          };
        }
        if (locker !== undefined) return pastomatChoice(locker);
        return { error: { code: 'Nie znaleziono punktu DPD.' } };
      }),
    ),
  );

  router.post('/api/orders/dhl/', (request, context) =>
    withSession(request, context, (state) =>
      choosePoint(state, context, ['dhl_parcel_shop'], () => {
        const code = text(bodyOf(request).code);
        // DHL points are known by sap_code, which also becomes the id of the point in the cart.
        // Their address is a nested object, unlike the other carriers' flat fields, so it is
        // unpacked here.
        const point = points(context, 'dhl').find((p) => p.sap_code === code);
        if (point === undefined) return { error: { code: 'Nie znaleziono punktu DHL.' } };
        const address = point.address as Json;
        return {
          key: 'deliveryDhl',
          value: deliveryPoint({
            id: point.sap_code,
            name: point.name,
            description: point.description,
            city: address.city,
            street: address.street,
            house_number: address.house_number,
            postcode: address.postcode,
          }),
        };
      }),
    ),
  );

  router.post('/api/orders/poses/', (request, context) =>
    withSession(request, context, (state) =>
      choosePoint(state, context, ['pos'], () => {
        const id = bodyOf(request).id;
        // Compared strictly, so the id must have the same type as in the shops fixture; an id sent
        // as text does not match a numeric one.
        const shop = fixture(context, 'shops').find((s) => s.id === id);
        if (!isInteger(id) || shop === undefined) return { error: { id: 'Nie znaleziono salonu.' } };
        return {
          key: 'deliveryPos',
          value: deliveryPoint({
            id: shop.id,
            name: shop.name,
            city: shop.city,
            street: shop.street,
            house_number: shop.house_number,
            postcode: shop.postcode,
            opening_hours: shop.open_hours,
          }),
        };
      }),
    ),
  );

  router.post('/api/orders/deliveries/point/', (request, context) =>
    withSession(request, context, (state) =>
      choosePoint(state, context, GENERIC_POINT_KINDS, () => {
        const code = text(bodyOf(request).code);
        // The lists are searched in the order Orlen, Zasilkovna, DPD lockers, Econt, and the first
        // match decides the cart key. An Orlen point is stored just as listed, while the others
        // are converted to the common form.
        const orlen = points(context, 'orlen').find((p) => p.id === code);
        if (orlen !== undefined) return { key: 'deliveryOrlenPickupPoint', value: orlen };
        const zasilkovna = points(context, 'zasilkovna').find((p) => p.id === code);
        if (zasilkovna !== undefined) return zasilkovnaChoice(zasilkovna);
        const locker = points(context, 'dpd_pastomatas').find((p) => p.id === code);
        if (locker !== undefined) return pastomatChoice(locker);
        const econt = points(context, 'econt').find((p) => p.id === code);
        if (econt !== undefined) return addressedPoint('deliveryPickupPoint', econt, econt.display_name);
        return { error: { code: 'Nie znaleziono punktu odbioru.' } };
      }),
    ),
  );

  // Registers one list route per carrier. These send the carrier's records in their own shape;
  // conversion to the cart's form happens only when a point is chosen. Some paths also have a POST
  // handler above, which does the choosing.
  for (const [path, carrier] of [
    ['/api/orders/inpost/', 'inpost'],
    ['/api/orders/zasilkovna/', 'zasilkovna'],
    ['/api/orders/dpd/', 'dpd'],
    ['/api/orders/dpd_pastomatas/', 'dpd_pastomatas'],
    ['/api/orders/dhl/', 'dhl'],
    ['/api/orders/econt_pickup/', 'econt'],
    ['/api/orders/orlen_pickup/', 'orlen'],
  ] as const) {
    router.get(path, (request, context) =>
      withSession(request, context, () => ApiResponse.json(200, points(context, carrier))),
    );
  }

  // This path and the next give the same answer, so a change to the shop search belongs in
  // shopsNear.
  router.get('/api/orders/deliveries/available_poses/', (request, context) =>
    withSession(request, context, () => shopsNear(request, context)),
  );
  router.get('/api/orders/poses', (request, context) =>
    withSession(request, context, () => shopsNear(request, context)),
  );

  // Only a Bearer session sees saved addresses; another scheme gets an empty list, not an error.
  router.get('/api/orders/addresses/', (request, context) =>
    withSession(request, context, (state, session) =>
      ApiResponse.json(200, session.scheme === 'Bearer' ? state.addresses : []),
    ),
  );

  router.post('/api/orders/addresses/', (request, context) =>
    withSession(request, context, (state) => {
      const body = bodyOf(request);
      const errors = addressErrors(body);
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // A numeric id in the body is kept; otherwise the next free number is taken. This comes
      // after the error check, so a refused address uses up no number.
      const address = addressFromRequest(body, typeof body.id === 'number' ? body.id : state.nextId++);
      // "account" and "billing" have slots of their own, and any other relation is stored as the
      // transport address. The address goes into the cart only and is not added to
      // state.addresses.
      const relation = (body.type as Json).relation_type;
      if (relation === 'account') state.cart.accountAddress = address;
      else if (relation === 'billing') state.cart.billingAddress = address;
      else state.cart.transportAddress = address;
      return ApiResponse.json(200, cartJson(state, context));
    }),
  );

  router.get('/api/orders/deliveries/provinces/', (request, context) =>
    withSession(request, context, () => ApiResponse.json(200, fixture(context, 'address_lookups').provinces)),
  );

  // City and post code must both match exactly, including case; no match gives an empty list.
  router.get(
    '/api/orders/deliveries/province/',
    placeLookup(['city_name', 'postcode'], ([city, postcode], all) =>
      unique(all.filter((p) => p.city === city && p.postcode === postcode).map((p) => p.province)),
    ),
  );

  router.get(
    '/api/orders/deliveries/cities/',
    placeLookup(['postcode'], ([postcode], all) =>
      unique(all.filter((p) => p.postcode === postcode).map((p) => p.city)).map((name) => ({ name })),
    ),
  );

  router.get(
    '/api/orders/deliveries/cities_with_postcodes/',
    placeLookup(['city_name'], ([cityName], all) => {
      const query = cityName.toLocaleLowerCase('pl');
      // A prefix search that ignores case by Polish rules: "war" finds "Warszawa".
      const matching = all.filter((p) => p.city.toLocaleLowerCase('pl').startsWith(query));
      // A city under one post code is one answer, however many districts it has there.
      return unique(matching.map((p) => `${p.postcode}\n${p.city}`)).map((key) => {
        // The pair was joined into one text because a Set compares objects by identity and would
        // not merge equal pairs. The line break keeps the two parts separable, and "value" carries
        // the post code.
        const [value, city] = key.split('\n');
        return { city, value };
      });
    }),
  );

  // Gives street objects from all matching rows in turn, with repeats kept; the get_streets route
  // below gives plain names with repeats removed.
  router.get(
    '/api/orders/deliveries/streets/',
    placeLookup(['city', 'postcode'], ([city, postcode], all) =>
      all
        .filter((p) => p.city === city && p.postcode === postcode)
        .flatMap((p) => p.streets)
        .map((name) => ({ name })),
    ),
  );

  router.get(
    '/api/orders/deliveries/get_streets/',
    placeLookup(['city_name', 'postcode'], ([city, postcode], all) =>
      unique(all.filter((p) => p.city === city && p.postcode === postcode).flatMap((p) => p.streets)),
    ),
  );

  router.get(
    '/api/orders/deliveries/postcodes/',
    placeLookup(['province'], ([province], all, context) => {
      // The app asks by ISO name after a pick and by name when it refills a saved address.
      const byIso = provinces(context).find((p) => p.iso_name === province)?.name;
      // Text that is no known ISO name is taken as the province's name, and an unknown name simply
      // gives an empty list.
      const name = byIso ?? province;
      return unique(all.filter((p) => p.province === name).map((p) => p.postcode));
    }),
  );
}
