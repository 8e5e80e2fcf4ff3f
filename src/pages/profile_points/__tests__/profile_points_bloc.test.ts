/*
 * Runs the points bloc against repository doubles and a scripted location. A test usually loads
 * first, which records the emitted states and the names of the requests, then sends search, choice
 * or save events and waits for idle before it checks. The Doubles object is shared between the
 * test and the repositories, so a test can make a request fail or hang even after the bloc exists.
 * The cases cover request choice, sorting, markers, searching, confirming and screen view reports.
 */
import { SyneriseUtil } from '@/analytics/synerise_util';
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import { PointModel } from '@/models/point_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { InPost } from '@/networking/models/in_post';
import { ProductSize } from '@/networking/models/product_size';
import { Shop } from '@/networking/models/shop';
import { CartSettingsRequest } from '@/networking/requests/cart_settings_request';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { ProductsRepository } from '@/repositories/products_repository';
import type { ShopsRepository } from '@/repositories/shops_repository';
import type { UsersRepository } from '@/repositories/users_repository';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import type { LocationSource } from '@/utils/location_util';

import { ProfilePointsBloc } from '../profile_points_bloc';
import {
  FetchProfilePointsEvent,
  QueryChangedProfilePointsEvent,
  SelectMyShopProfilePointsEvent,
  SelectProfilePointsEvent,
  SelectRadioPointProfilePointsEvent,
} from '../profile_points_event';
import {
  ProfilePointsError,
  ProfilePointsLoaded,
  ProfilePointsLoadedLoading,
  ProfilePointsLoading,
  ProfilePointsSuccess,
  ProfilePointsUpdate,
  type ProfilePointsState,
} from '../profile_points_state';

// Replaced by an empty object, since positions come from the LocationSource handed to the bloc.
jest.mock('expo-location', () => ({}));

beforeAll(() => {
  Configuration.setForTesting({ language: Language.pl });
  SyneriseUtil.setPackageInfo({ appVersion: '1.0.0', appBuildVersion: '1', os: 'Android' });
});
afterAll(() => {
  Configuration.resetForTesting();
  SyneriseUtil.setPackageInfo(null);
});

const list = <T>(data: T[]) => ({ data, meta: null });

/**
 * Either coordinate may be null on its own, which lets a locker be half located.
 */
const inPost = (
  id: string,
  town: string,
  street: string,
  latitude: number | null,
  longitude: number | null,
) => InPost.fromJson({ id, town, street, number: '1', post_code: '00-001', latitude, longitude });

const shop = (id: number, city: string, latitude: number, longitude: number, variants: unknown[] = []) =>
  Shop.fromJson({
    id,
    name: `Korvat ${city}`,
    city,
    street: 'Główna',
    latitude,
    longitude,
    availability_variants: variants,
  });

// Server order: Kraków, two points without coordinates, Łódź, Warszawa.
const LOCKERS = [
  inPost('KRK1', 'Kraków', 'Floriańska', 50.06, 19.94),
  inPost('NOC1', 'Gdańsk', 'Długa', null, null),
  inPost('NOC2', 'Poznań', 'Półwiejska', 52.4, null),
  inPost('LDZ1', 'Łódź', 'Piotrkowska', 51.76, 19.46),
  inPost('WAW1', 'Warszawa', 'Marszałkowska', 52.23, 21.01),
];

/**
 * Less than a kilometre from WAW1, roughly 120 km from LDZ1 and 250 km from KRK1, which fixes the
 * distance order expected below.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

/**
 * A refusal also yields no position. Passing null with the permission granted stands for a device
 * that cannot tell where it is.
 */
function location(permission: boolean, position: typeof WARSAW | null = WARSAW): LocationSource {
  return {
    requestLocationPermissions: async () => permission,
    getCurrentLocation: async () => (permission ? position : null),
    placemarks: async () => null,
  };
}

/**
 * The controls and records of one test: request names in call order, saved bodies, and optional
 * failure and delay.
 */
interface Doubles {
  calls: string[];
  saved: CartSettingsRequest[];
  /**
   * Name of the request that throws. It is read at each answer, so setting it after a good load
   * affects the next one.
   */
  fail?: string;
  /**
   * While this promise is pending, requests are recorded but get no answer.
   */
  hold?: Promise<void>;
}

function repositories(d: Doubles) {
  // The name is recorded before the wait, so a held request already counts as sent; the failure is
  // decided after it.
  const answer = async <T>(name: string, value: T): Promise<T> => {
    d.calls.push(name);
    await d.hold;
    if (d.fail === name) throw new TypeError(`${name} failed`);
    return value;
  };
  const orders = {
    inPost: () => answer('inPost', list(LOCKERS)),
    zasilkovna: () => answer('zasilkovna', list([])),
    dpd: () => answer('dpd', list([])),
    dpdPastomatas: () => answer('dpdPastomatas', list([])),
    dhl: () => answer('dhl', list([])),
    econtPickup: () => answer('econtPickup', list([])),
    orlenPoints: () => answer('orlenPoints', list([])),
    // Its id 2 matches the shop in the stock answers below, which ties the stock to this point.
    availablePoses: () => answer('availablePoses', list([shop(2, 'Łódź', 51.76, 19.46)])),
  } as unknown as OrdersRepository;
  const shops = {
    shops: () => answer('shops', list([shop(1, 'Warszawa', 52.23, 21.01), shop(0, 'Kraków', 50.06, 19.94)])),
  } as unknown as ShopsRepository;
  const products = {
    // The product id is part of the request name, so a test can see or fail one product's request
    // apart from the others.
    productAvailability: ({ productId }: { productId: number }) =>
      answer(
        `stock ${productId}`,
        list([
          ProductSize.fromJson({
            pos: { id: 2, availability_variants: [{ product_id: productId, stock: 3 }] },
          }),
        ]),
      ),
  } as unknown as ProductsRepository;
  const users = {
    // The request is kept after the answer succeeds, so a failed save leaves the saved list empty.
    cartSettings: async (request: CartSettingsRequest) => {
      await answer('cartSettings', undefined);
      d.saved.push(request);
    },
  } as unknown as UsersRepository;
  return { orders, shops, products, users };
}

/**
 * Subscribes before the fetch is added, so the recorded states include those of the load itself.
 */
async function loaded(
  args: ProfilePointsArguments,
  d: Doubles = { calls: [], saved: [] },
  where = location(true),
) {
  const bloc = new ProfilePointsBloc(args, repositories(d), where);
  const states: ProfilePointsState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(new FetchProfilePointsEvent());
  await bloc.whenIdle();
  return { bloc, states, d };
}

/**
 * The cast is unchecked and is also used on error and update states, which carry points as well.
 */
const ids = (state: ProfilePointsState) => (state as ProfilePointsLoaded).points.map((p) => p.id);
const cart = (productIds: (number | null)[]) =>
  CartModel.create({ items: productIds.map((productId) => CartItemModel.create({ productId })) });

describe('ProfilePointsBloc loading', () => {
  // A cart, even an empty one, switches the shop list to availablePoses. Stock is asked once per
  // product id, so 5, null, 7 gives two requests, and the own shop choice asks for no stock at
  // all.
  it.each([
    [ProfilePointsType.dhl, undefined, ['dhl']],
    [ProfilePointsType.dpd, undefined, ['dpd']],
    [ProfilePointsType.dpdPastomatas, undefined, ['dpdPastomatas']],
    [ProfilePointsType.econt, undefined, ['econtPickup']],
    [ProfilePointsType.inPost, undefined, ['inPost']],
    [ProfilePointsType.orlen, undefined, ['orlenPoints']],
    [ProfilePointsType.zasilkovna, undefined, ['zasilkovna']],
    [ProfilePointsType.shops, undefined, ['shops']],
    [ProfilePointsType.myShop, undefined, ['shops']],
    [ProfilePointsType.shops, cart([]), ['availablePoses']],
    [ProfilePointsType.shops, cart([5, null, 7]), ['availablePoses', 'stock 5', 'stock 7']],
    [ProfilePointsType.myShop, cart([5]), ['availablePoses']],
  ])('%s with cart %p asks %p', async (type, withCart, calls) => {
    const { d, bloc } = await loaded({ type, cart: withCart });
    expect(d.calls).toEqual(calls);
    expect(bloc.state).toBeInstanceOf(ProfilePointsLoaded);
  });

  it('sends the point list and the stock requests at once and waits for all', async () => {
    // The promise executor runs at once, so release is assigned before it is called.
    let release!: () => void;
    const d: Doubles = { calls: [], saved: [], hold: new Promise((r) => (release = r)) };
    const bloc = new ProfilePointsBloc(
      { type: ProfilePointsType.shops, cart: cart([5, 7]) },
      repositories(d),
      location(true),
    );
    bloc.add(new FetchProfilePointsEvent());
    // Waiting for idle would never end while the answers are held, so a short timer gives the bloc
    // time to send its requests.
    await new Promise((r) => setTimeout(r, 10));
    // All three names are present before any answer arrives, so no request waits for another.
    expect(d.calls).toEqual(['availablePoses', 'stock 5', 'stock 7']);
    expect(bloc.state).toBeInstanceOf(ProfilePointsLoading);
    release();
    await bloc.whenIdle();
    const state = bloc.state as ProfilePointsLoaded;
    // One shop listed once per product that it stocks.
    expect(state.availabilityInShops.map((s) => s.id)).toEqual([2, 2]);
  });

  it('fails the whole load when one request fails, keeping the data shown before', async () => {
    const d: Doubles = { calls: [], saved: [] };
    const { bloc } = await loaded({ type: ProfilePointsType.shops, cart: cart([5, 7]) }, d);
    const before = bloc.state as ProfilePointsLoaded;
    // The first load has succeeded by now; in the second, one of three requests fails.
    d.fail = 'stock 7';
    bloc.add(new FetchProfilePointsEvent());
    await bloc.whenIdle();
    const failed = bloc.state as ProfilePointsError;
    expect(failed).toBeInstanceOf(ProfilePointsError);
    // Identity is checked: the error state must hand on the earlier arrays themselves.
    expect(failed.points).toBe(before.points);
    expect(failed.availabilityInShops).toBe(before.availabilityInShops);
  });

  it('fails a first load with empty data', async () => {
    const { bloc } = await loaded(
      { type: ProfilePointsType.inPost },
      { calls: [], saved: [], fail: 'inPost' },
    );
    expect(bloc.state).toBeInstanceOf(ProfilePointsError);
    // The points must be an empty list, not undefined, or the helper would throw.
    expect(ids(bloc.state)).toEqual([]);
  });

  // NOC2 has a latitude but no longitude and is treated like NOC1, which has neither. Both lead in
  // server order, followed by Warszawa, Łódź and Kraków by distance.
  it.each([
    [
      'nearest first, points without coordinates ahead in server order',
      location(true),
      ['NOC1', 'NOC2', 'WAW1', 'LDZ1', 'KRK1'],
      true,
    ],
    [
      'a refused permission keeps the server order',
      location(false),
      ['KRK1', 'NOC1', 'NOC2', 'LDZ1', 'WAW1'],
      false,
    ],
    [
      'no position keeps the server order',
      location(true, null),
      ['KRK1', 'NOC1', 'NOC2', 'LDZ1', 'WAW1'],
      false,
    ],
  ])('%s', async (_, where, order, measured) => {
    const { bloc } = await loaded({ type: ProfilePointsType.inPost }, { calls: [], saved: [] }, where);
    expect(ids(bloc.state)).toEqual(order);
    const distances = (bloc.state as ProfilePointsLoaded).points.map((p) => p.distanceFromUserInMeters);
    // One measured distance is enough here, because two of the lockers lack coordinates.
    expect(distances.some((m) => m !== null)).toBe(measured);
  });

  it('gives markers only to points with both coordinates, the current point with the large icon', async () => {
    // Built apart from the loaded lockers and sharing just the id with one of them, so the large
    // icon shows that the match is made by id.
    const current = PointModel.create({ id: 'LDZ1', isFavourite: true });
    const { bloc } = await loaded({ type: ProfilePointsType.inPost, selectedPoint: current });
    const state = bloc.state as ProfilePointsLoaded;
    // An icon that is not a picture would show up as width 0. The markers follow the distance
    // order of the points.
    expect(state.markers.map((m) => [m.markerId, m.icon?.kind === 'picture' ? m.icon.width : 0])).toEqual([
      ['WAW1', 75],
      ['LDZ1', 126],
      ['KRK1', 75],
    ]);
    expect(state.isMarkAsFavourite).toBe(true);
    expect(state.selectedPoint).toBe(current);
  });
});

describe('ProfilePointsBloc search and choice', () => {
  const search = async (bloc: ProfilePointsBloc, text: string) => {
    bloc.add(new QueryChangedProfilePointsEvent(text));
    await bloc.whenIdle();
    return ids(bloc.state);
  };

  // Matching ignores case and Polish marks, so "lodz" finds Łódź. Words may match town and street
  // separately, but one point must match them all: "warszawa kraków" finds none. Text without any
  // word keeps the whole list.
  it.each([
    ['lodz', ['LDZ1']],
    ['ŁÓDŹ piotrkowska', ['LDZ1']],
    ['Kraków Floriańska', ['KRK1']],
    ['warszawa kraków', []],
    ['  ,  ', ['NOC1', 'NOC2', 'WAW1', 'LDZ1', 'KRK1']],
    ['', ['NOC1', 'NOC2', 'WAW1', 'LDZ1', 'KRK1']],
  ])('"%s" finds %p in distance order', async (text, found) => {
    const { bloc } = await loaded({ type: ProfilePointsType.inPost });
    expect(await search(bloc, text)).toEqual(found);
    expect(bloc.state).toBeInstanceOf(ProfilePointsUpdate);
    // The markers shrink with the search result, and the two NOC points never get one.
    expect((bloc.state as ProfilePointsLoaded).markers.map((m) => m.markerId)).toEqual(
      found.filter((id) => !id.startsWith('NOC')),
    );
  });

  it('keeps a radio choice across searches and confirms it with the stock and the remember flag', async () => {
    const chosen: [string | null, boolean, unknown][] = [];
    const { bloc } = await loaded({
      type: ProfilePointsType.shops,
      cart: cart([5]),
      onPointSelected: (point, variants) => chosen.push([point.id, point.isFavourite, variants]),
    });
    const lodz = (bloc.state as ProfilePointsLoaded).points[0]!;
    bloc.add(new SelectRadioPointProfilePointsEvent(lodz));
    // This search hides the chosen shop, so the confirmation that follows must report nothing.
    await search(bloc, 'zzz');
    bloc.add(new SelectProfilePointsEvent());
    await bloc.whenIdle();
    expect(chosen).toEqual([]);
    await search(bloc, 'lodz');
    // The choice was remembered while hidden and is marked again once the shop is back in the
    // list.
    expect((bloc.state as ProfilePointsLoaded).points[0]?.isSelected).toBe(true);
    bloc.add(new SelectProfilePointsEvent());
    await bloc.whenIdle();
    // The shop id 2 arrives as text, false is the remember flag left untouched, and the stock is
    // that of product 5.
    expect(chosen).toEqual([['2', false, [expect.objectContaining({ productId: 5, stock: 3 })]]]);
  });

  // "12" becomes the number 12 in the body, while "WAW-1" gives no number and the body stays
  // empty.
  it.each([
    ['a whole-number id saves it', '12', { pos_id: 12 }],
    ['an id that is no number saves an empty body and still closes', 'WAW-1', {}],
  ])('own shop: %s', async (_, id, body) => {
    const told: string[] = [];
    const { bloc, states, d } = await loaded({
      type: ProfilePointsType.myShop,
      onMyShopSelected: (p) => told.push(p.id!),
    });
    bloc.add(new SelectMyShopProfilePointsEvent(PointModel.create({ id })));
    await bloc.whenIdle();
    // toEqual treats an undefined field as absent, so the second row accepts a missing pos_id in
    // either form.
    expect(d.saved.map((r) => CartSettingsRequest.toJson(r))).toEqual([body]);
    // The last two states belong to the save; those before them come from the load.
    expect(states.slice(-2).map((s) => s.constructor)).toEqual([
      ProfilePointsLoadedLoading,
      ProfilePointsSuccess,
    ]);
    expect(told).toEqual([id]);
  });

  it('own shop: a failed save shows the error over the data and tells no caller', async () => {
    const told: string[] = [];
    // The load asks for shops and not for cartSettings, so it succeeds and the failure hits the
    // save alone.
    const d: Doubles = { calls: [], saved: [], fail: 'cartSettings' };
    const { bloc } = await loaded(
      { type: ProfilePointsType.myShop, onMyShopSelected: (p) => told.push(p.id!) },
      d,
    );
    bloc.add(new SelectMyShopProfilePointsEvent(PointModel.create({ id: '1' })));
    await bloc.whenIdle();
    expect(bloc.state).toBeInstanceOf(ProfilePointsError);
    // The two shops of the load are still there, in their distance order.
    expect(ids(bloc.state)).toEqual(['1', '0']);
    expect(told).toEqual([]);
  });

  it.each([
    [ProfilePointsType.myShop, ['Your Store']],
    [ProfilePointsType.shops, ['Find Your Store']],
    [ProfilePointsType.inPost, []],
  ])('%s reports the screen views %p', async (type, views) => {
    // The recorded events are shared by the tests, and earlier ones also load shop pages, so
    // leftovers would be counted here.
    ZorpSyneriseAnalytics.clearRecordedForTesting();
    await loaded({ type });
    expect(
      ZorpSyneriseAnalytics.recordedEvents.filter((e) => e.action === 'screen.view').map((e) => e.label),
    ).toEqual(views);
  });
});
