/*
 * Checks the availability bloc and its name filter against a fake repository, a fake location and
 * a fake clock. A test builds the bloc with setUp, or with loadedBloc when it needs shops already
 * loaded, adds events, lets pending work settle and then compares emitted states with the requests
 * the repository recorded. Query changes wait for a timer, so the clock has to be advanced before
 * they show. Several tests turn on the difference between the position the bloc keeps and the
 * switch it shows.
 */
import { ContainerUIError } from '@/errors/app_ui_error';
import { ProductSizeListMapper } from '@/mapper/product_size_mapper';
import type { ProductSizeModel } from '@/models/product/product_size_model';
import type { DevicePlacemark, DevicePosition } from '@/platform/location/device_location';
import type { LocationSource } from '@/utils/location_util';

import {
  FakeSizeRepository,
  settle,
  shopEntry,
  sizeChart,
  wireVariant,
} from '../../size/__tests__/size_test_support';
import { AvailabilityBloc, filterPointsByQuery } from '../availability_bloc';
import {
  FetchAvailabilityEvent,
  QueryChangedAvailabilityEvent,
  SelectSizeAvailabilityEvent,
  UpdateUseMyLocationAvailabilityEvent,
} from '../availability_event';
import {
  AvailabilityChangeSearchTextEvent,
  AvailabilityError,
  type AvailabilityLoaded,
  AvailabilityLoading,
  type AvailabilityState,
} from '../availability_state';

const HERE: DevicePosition = { latitude: 52.23, longitude: 21.01 };
const place = (locality: string | null): DevicePlacemark => ({
  locality,
  thoroughfare: null,
  subThoroughfare: null,
  postalCode: null,
});

/**
 * Its position selects the outcome: a value is returned, null stands for refused permission, and
 * an Error makes getCurrentLocation reject although permission was granted.
 */
class FakeLocation implements LocationSource {
  constructor(
    public position: DevicePosition | null | Error = HERE,
    public place: DevicePlacemark | null = placeOf('Warszawa'),
  ) {}
  requestLocationPermissions = async () => this.position !== null;
  getCurrentLocation = async () => {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  };
  placemarks = async () => this.place;
}
/**
 * Needed for the constructor default above: there the name place means the parameter itself, and
 * calling it in its own default would throw.
 */
function placeOf(locality: string | null) {
  return place(locality);
}

/**
 * Two names contain Warszawa and one Kraków, so the shops left over show which text the bloc
 * filters by.
 */
const SHOPS = [
  shopEntry({ id: 1, name: 'Korvat Warszawa Arkadia' }, ['38']),
  shopEntry({ id: 2, name: 'Korvat Kraków Bonarka', city: 'Kraków' }, ['38', '39']),
  shopEntry({ id: 3, name: 'Korvat Warszawa Mokotów' }, ['38']),
];

/**
 * Defaults apply only to undefined, so a test can pass null to leave an id out.
 */
function setUp({
  productId = 50 as number | null,
  parentProductId = 5 as number | null,
  location = new FakeLocation(),
} = {}) {
  const repository = new FakeSizeRepository();
  // Three sizes: two with products, 50 and 61, and one without a product id. Product 50 is the
  // bloc's default, so 38 is the size marked at first.
  repository.chart = sizeChart([
    { us: '6', eu: '38', productId: 50, stock: 3 },
    { us: '7', eu: '39', productId: 61, stock: 1 },
    { us: '8', eu: '40', productId: null },
  ]);
  repository.variants.set(50, wireVariant(50, '38', 5));
  repository.variants.set(61, wireVariant(61, '39', 5));
  repository.shops = { value: { data: SHOPS, meta: null } };
  const bloc = new AvailabilityBloc({ productId, parentProductId }, repository, location);
  const states: AvailabilityState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, states, location };
}

const names = (points: readonly ProductSizeModel[]) => points.map((p) => p.shop?.name);
const loaded = (bloc: AvailabilityBloc) => bloc.state as AvailabilityLoaded;
const kinds = (states: AvailabilityState[]) => states.map((s) => s.constructor.name);

// The typing delay stands still until a test advances the clock, while nextTick, setImmediate and
// queueMicrotask stay real, so promise work can finish without moving time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Returns a harness after its first fetch. The states array is emptied in place, since the
 * subscription keeps pushing into that same array; the repository's records are kept, so
 * availabilityRequests starts with one entry.
 */
async function loadedBloc(options?: Parameters<typeof setUp>[0]) {
  const harness = setUp(options);
  harness.bloc.add(new FetchAvailabilityEvent());
  await settle();
  harness.states.length = 0;
  return harness;
}

/**
 * Lets the full 500 ms delay pass, so the query is in force when this resolves.
 */
async function type(bloc: AvailabilityBloc, text: string) {
  bloc.add(new QueryChangedAvailabilityEvent(text));
  jest.advanceTimersByTime(500);
  await settle();
}

describe('filterPointsByQuery', () => {
  // The entry without a shop and the one with a null name belong in no expected list, whatever the
  // query.
  const entries = [
    shopEntry({ id: 1, name: 'Korvat Łódź Manufaktura' }),
    shopEntry(null),
    shopEntry({ id: 2, name: null }),
    shopEntry({ id: 3, name: 'Korvat ŁOMŻA' }),
    shopEntry({ id: 4, name: '' }),
  ];
  it.each([
    ['lower case finds mixed case, accents included', 'łód', ['Korvat Łódź Manufaktura']],
    ['upper case finds lower case', 'KORVAT Ł', ['Korvat Łódź Manufaktura', 'Korvat ŁOMŻA']],
    [
      'the empty query keeps every shop with a name, in order',
      '',
      ['Korvat Łódź Manufaktura', 'Korvat ŁOMŻA', ''],
    ],
    ['nothing matches', 'Gdańsk', []],
  ])('%s', (_, query, expected) => {
    expect(
      names(filterPointsByQuery(ProductSizeListMapper.mapToProductSizeModelList(entries), query)),
    ).toEqual(expected);
  });

  it('keeps nothing before a fetch', () => {
    expect(filterPointsByQuery(null, '')).toEqual([]);
  });
});

describe('AvailabilityBloc', () => {
  it('asks for the product, its shops and its sizes at once and marks the product’s size', async () => {
    const { bloc, repository, states } = setUp();
    // Set synchronously, because the Promise constructor runs its callback at once. Until open is
    // called, the product request stays pending.
    let open!: () => void;
    repository.productGate = new Promise((resolve) => (open = resolve));
    bloc.add(new FetchAvailabilityEvent());
    await settle();
    // The shops and sizes were asked while the product was still on its way.
    expect(repository.availabilityRequests).toEqual([{ productId: 50, latitude: null, longitude: null }]);
    expect(repository.sizeRequests).toEqual([{ productId: 5 }]);
    open();
    await settle();
    expect(kinds(states)).toEqual(['AvailabilityLoading', 'AvailabilityLoaded']);
    expect(names(loaded(bloc).points)).toEqual(SHOPS.map((s) => s.pos!.name));
    expect(loaded(bloc).sizes.map((s) => [s.id, s.name, s.isSelected])).toEqual([
      ['50', '38', true],
      ['61', '39', false],
      ['', '40', false],
    ]);
    expect(loaded(bloc).useMyLocation).toBe(false);
  });

  it('sends one query change for a burst of typing, 500 ms after the last key', async () => {
    const { bloc, states } = await loadedBloc();
    // Each key comes 300 ms after the last, under the 500 ms limit, so it restarts the wait. After
    // the loop 300 ms have passed since 'kra'; 199 more make 499, still silent, and the next one
    // makes 500.
    for (const text of ['k', 'kr', 'kra']) {
      bloc.add(new QueryChangedAvailabilityEvent(text));
      jest.advanceTimersByTime(300);
      await settle();
    }
    expect(states).toEqual([]);
    jest.advanceTimersByTime(199);
    await settle();
    expect(states).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(states).toHaveLength(1);
    expect(names(loaded(bloc).points)).toEqual(['Korvat Kraków Bonarka']);
  });

  it('keeps the query across a refetch', async () => {
    const { bloc } = await loadedBloc();
    await type(bloc, 'mokot');
    bloc.add(new FetchAvailabilityEvent());
    await settle();
    expect(names(loaded(bloc).points)).toEqual(['Korvat Warszawa Mokotów']);
  });

  it('turned on with a place: shows on, refetches with the position and shows on again', async () => {
    const { bloc, repository, states } = await loadedBloc();
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
    await settle();
    expect(kinds(states)).toEqual(['AvailabilityLoaded', 'AvailabilityLoading', 'AvailabilityLoaded']);
    expect((states[0] as AvailabilityLoaded).useMyLocation).toBe(true);
    expect(repository.availabilityRequests.at(-1)).toEqual({ productId: 50, ...HERE });
    expect(loaded(bloc).useMyLocation).toBe(true);
  });

  // The last two columns are whether the switch ends on and whether the next fetch carries a
  // position. Without a position both are false. With a position but a blank or missing locality
  // the position is kept, yet no fetch follows by itself.
  it.each([
    [
      'no permission (no position)',
      new FakeLocation(null),
      ['AvailabilityLoaded', 'AvailabilityLocationUnavailable'],
      false,
      false,
    ],
    [
      'a failing position',
      new FakeLocation(new Error('gps')),
      ['AvailabilityLoaded', 'AvailabilityLocationUnavailable'],
      false,
      false,
    ],
    ['no locality', new FakeLocation(HERE, place(' ')), ['AvailabilityLoaded'], true, true],
    ['no place', new FakeLocation(HERE, null), ['AvailabilityLoaded'], true, true],
  ])(
    'turned on with %s: nothing fetched; the switch shows whether a position is kept, and the next fetch sends it',
    async (_, location, shown, isOn, sendsPosition) => {
      const { bloc, repository, states } = await loadedBloc({ location });
      bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
      await settle();
      expect(kinds(states)).toEqual(shown);
      expect(loaded(bloc).useMyLocation).toBe(isOn);
      // The single request is the one from loadedBloc.
      expect(repository.availabilityRequests).toHaveLength(1);
      // Choosing the size already shown triggers a fetch, which reveals the position the bloc
      // holds.
      bloc.add(new SelectSizeAvailabilityEvent('50'));
      await settle();
      const sent = repository.availabilityRequests.at(-1)!;
      expect(sent.latitude !== null && sent.longitude !== null).toBe(sendsPosition);
      expect(loaded(bloc).useMyLocation).toBe(sendsPosition);
    },
  );

  it('another text turns the switch off in the shown state only; the place name keeps it', async () => {
    const { bloc, repository } = await loadedBloc();
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
    await settle();
    // Equal to the locality FakeLocation reports, so the switch stays on.
    await type(bloc, 'Warszawa');
    expect(loaded(bloc).useMyLocation).toBe(true);
    expect(names(loaded(bloc).points)).toEqual(['Korvat Warszawa Arkadia', 'Korvat Warszawa Mokotów']);
    // One letter fewer is no longer the place name. The switch goes off, but the position is not
    // dropped: the next fetch sends it and shows the switch on again.
    await type(bloc, 'Warszaw');
    expect(loaded(bloc).useMyLocation).toBe(false);
    bloc.add(new FetchAvailabilityEvent());
    await settle();
    expect(repository.availabilityRequests.at(-1)).toEqual({ productId: 50, ...HERE });
    expect(loaded(bloc).useMyLocation).toBe(true);
  });

  it('turned off while the text is the place name: empties the field, forgets the place and refetches', async () => {
    const { bloc, repository, states } = await loadedBloc();
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
    await settle();
    await type(bloc, 'Warszawa');
    states.length = 0;
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(false));
    await settle();
    // The second state is a request to whoever owns the search field, since the text there is not
    // the bloc's to empty.
    expect(kinds(states)).toEqual([
      'AvailabilityLoaded',
      'AvailabilityChangeSearchTextEvent',
      'AvailabilityLoading',
      'AvailabilityLoaded',
    ]);
    expect((states[1] as AvailabilityChangeSearchTextEvent).useMyLocation).toBe(false);
    expect(repository.availabilityRequests.at(-1)).toEqual({
      productId: 50,
      latitude: null,
      longitude: null,
    });
    // Until the emptied field reports its change, the old query still filters.
    expect(names(loaded(bloc).points)).toHaveLength(2);
    // Plays the field reporting that it was emptied; all three shops return.
    await type(bloc, '');
    expect(names(loaded(bloc).points)).toHaveLength(3);
  });

  it('turned off with another text: no request to empty the field', async () => {
    const { bloc, states } = await loadedBloc();
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
    await settle();
    await type(bloc, 'Kra');
    states.length = 0;
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(false));
    await settle();
    expect(states.some((s) => s instanceof AvailabilityChangeSearchTextEvent)).toBe(false);
  });

  it('marks a chosen size after the refetch and asks the shops for that size’s product', async () => {
    const { bloc, repository } = await loadedBloc();
    // 61 is the product id of size 39, so both the product and the shop requests must move from 50
    // to 61.
    bloc.add(new SelectSizeAvailabilityEvent('61'));
    await settle();
    expect(repository.productRequests.at(-1)?.id).toBe(61);
    expect(repository.availabilityRequests.at(-1)?.productId).toBe(61);
    expect(
      loaded(bloc)
        .sizes.filter((s) => s.isSelected)
        .map((s) => s.name),
    ).toEqual(['39']);
  });

  it('brings back the product’s own id for a size without one', async () => {
    const { bloc, repository } = await loadedBloc();
    bloc.add(new SelectSizeAvailabilityEvent('61'));
    await settle();
    // This is the size without a product id; the bloc goes back to the 50 it was opened with, so
    // 38 is marked again.
    bloc.add(new SelectSizeAvailabilityEvent(''));
    await settle();
    expect(repository.productRequests.at(-1)?.id).toBe(50);
    expect(
      loaded(bloc)
        .sizes.filter((s) => s.isSelected)
        .map((s) => s.name),
    ).toEqual(['38']);
  });

  it('ends in the error body for a product without a product id, asking no shops', async () => {
    const { bloc, repository, states } = setUp({ productId: null });
    bloc.add(new FetchAvailabilityEvent());
    await settle();
    expect(kinds(states)).toEqual(['AvailabilityLoading', 'AvailabilityError']);
    expect(repository.availabilityRequests).toEqual([]);
    expect((bloc.state as AvailabilityError).uiError).toBeInstanceOf(ContainerUIError);
  });

  it('keeps the last list when a later fetch fails', async () => {
    const { bloc, repository } = await loadedBloc();
    // The shop request now fails; the error state still has to carry the three shops and three
    // sizes from the first fetch.
    repository.shops = new Error('offline');
    bloc.add(new FetchAvailabilityEvent());
    await settle();
    const error = bloc.state as AvailabilityError;
    expect(error).toBeInstanceOf(AvailabilityError);
    expect(names(error.points)).toHaveLength(3);
    expect(error.sizes).toHaveLength(3);
  });

  it('shows no size buttons without a parent id', async () => {
    const { bloc, repository } = await loadedBloc({ parentProductId: null });
    // The fetch itself still succeeds; only the size request depends on the parent id.
    expect(repository.sizeRequests).toEqual([]);
    expect(loaded(bloc).sizes).toEqual([]);
  });

  it('ignores query and switch changes before anything is loaded', async () => {
    const { bloc, states } = setUp();
    bloc.add(new UpdateUseMyLocationAvailabilityEvent(true));
    // The helper lets the full delay run out, so a query that was merely postponed would show up
    // here.
    await type(bloc, 'k');
    expect(states).toEqual([]);
    expect(bloc.state).not.toBeInstanceOf(AvailabilityLoading);
  });
});
