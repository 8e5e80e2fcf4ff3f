/*
 * Runs the delivery lookups through the real orders repository against a local shop server, so
 * requests, parsing and the manager's lists are checked together. Some groups call the repository
 * directly and pin the shop's sample data; the others go through DeliveryDropdownManager, which
 * turns answers into picker entries. Failures are switched on through the shop's control address,
 * and the manager is expected to answer them with an empty list rather than an error.
 */
import { Language } from '@/mains/language';
import { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import { withLocalShop } from '@/repositories/__tests__/repository_test_kit';

import { DeliveryDropdownManager } from '../delivery_dropdown_manager';

/**
 * One shop in the Bulgarian setting serves the whole suite, including the Romanian lookups below.
 */
const shop = withLocalShop(Language.bg);

describe('cities with post codes from the local shop', () => {
  // One city can give several entries, one per post code: "Соф" matches София under 1000 and 1700.
  // "пло" finds Пловдив, so case does not matter, and a name without a match gives an empty list.
  it.each<[string, [string, string][]]>([
    [
      'Соф',
      [
        ['София', '1000'],
        ['София', '1700'],
      ],
    ],
    ['пло', [['Пловдив', '4000']]],
    ['Варна', []],
  ])('"%s" gives the matching cities under each post code', async (cityName, expected) => {
    const cities = await DeliveryDropdownManager.fetchCitiesWithPostcodes(shop.repos.orders, { cityName });
    expect(cities.map((c) => [c.name, c.postcode])).toEqual(expected);
    // Fresh entries must arrive unchosen, since choosing is a later step of its own.
    expect(cities.every((c) => c instanceof CityWithPostcodeModel && !c.isSelected)).toBe(true);
  });

  it('gives an empty list when the lookup fails', async () => {
    // Makes the shop answer this path with status 500, so the error passes through the real
    // repository before the manager turns it into an empty list.
    await shop.dev('/__dev/control', {
      method: 'POST',
      body: { fail: { path: '/api/orders/deliveries/cities_with_postcodes/', status: 500 } },
    });
    await expect(
      DeliveryDropdownManager.fetchCitiesWithPostcodes(shop.repos.orders, { cityName: 'Соф' }),
    ).resolves.toEqual([]);
  });
});

describe('Romanian lookups of the local shop', () => {
  // Both forms of the province must lead to the same post codes, because a pick sends the ISO name
  // while a saved address may hold the plain name.
  it.each([
    ['the name', 'Cluj'],
    ['the ISO name', 'RO-CJ'],
  ])('post codes by %s of the province', async (_, province) => {
    await expect(shop.repos.orders.postCodes({ province })).resolves.toEqual(['400001', '401001']);
  });

  // The counts differ by one on purpose of the comparison: 20 streets for Iași and 21 for Pașcani
  // show that the answer depends on the city asked for.
  it.each([
    ['Iași', '700259', 20],
    ['Pașcani', '705200', 21],
  ])('streets of %s %s: %i', async (city, postcode, count) => {
    const answer = await shop.repos.orders.streets({ city, postcode });
    expect(answer.data).toHaveLength(count);
  });
});

describe('Bulgarian districts of the local shop', () => {
  // София appears twice with different districts, so the post code has to take part in the lookup
  // and not just the city name.
  it.each([
    ['София', '1000', ['Център', 'Оборище', 'Средец']],
    ['София', '1700', ['Студентски град', 'Дървеница']],
    ['Пловдив', '4000', ['Централен', 'Капана']],
  ])('%s %s has several', async (cityName, postcode, districts) => {
    await expect(shop.repos.orders.province({ cityName, postcode })).resolves.toEqual(districts);
  });
});

describe('picker lists over the real repository', () => {
  it('Romanian provinces, post codes by name or ISO name, cities and streets', async () => {
    const provinces = await DeliveryDropdownManager.fetchProvinces(shop.repos.orders);
    expect(provinces.find((p) => p.name === 'Iași')).toMatchObject({
      id: 5,
      isoName: 'RO-IS',
      isSelected: false,
    });
    // Follows the order of the form: a province gives post codes, a post code gives cities, and a
    // city with its post code gives streets.
    const byIso = await DeliveryDropdownManager.fetchPostCodes(shop.repos.orders, { province: 'RO-IS' });
    const byName = await DeliveryDropdownManager.fetchPostCodes(shop.repos.orders, { province: 'Iași' });
    expect(byIso.map((c) => c.code)).toEqual(['700259', '705200']);
    expect(byName).toEqual(byIso);
    const cities = await DeliveryDropdownManager.fetchCities(shop.repos.orders, { postcode: '705200' });
    expect(cities.map((c) => c.name)).toEqual(['Pașcani']);
    const streets = await DeliveryDropdownManager.fetchStreets(shop.repos.orders, {
      city: 'Pașcani',
      postcode: '705200',
    });
    expect(streets).toHaveLength(21);
    // The starting model has the provinces loaded and the three later levels null, meaning not
    // fetched yet, as distinct from an empty list.
    const model = await DeliveryDropdownManager.getDeliveryProvinceDataModel(shop.repos.orders);
    expect(model.provinces).toEqual(provinces);
    expect([model.postCodes, model.cities, model.streets]).toEqual([null, null, null]);
  });

  it.each([
    ['Бургас', '8000', ['Възраждане', 'Лазур'], 21],
    ['Русе', '7000', ['Център'], 20],
  ])('Bulgarian districts and streets of %s %s', async (cityName, postcode, districts, streetCount) => {
    const provinces = await DeliveryDropdownManager.fetchProvince(shop.repos.orders, { cityName, postcode });
    // Bulgarian districts reuse the province entries but come as bare names, so their id and ISO
    // name are null.
    expect(provinces.map((p) => [p.name, p.id, p.isoName])).toEqual(districts.map((d) => [d, null, null]));
    const streets = await DeliveryDropdownManager.fetchStreetsBG(shop.repos.orders, { cityName, postcode });
    expect(streets).toHaveLength(streetCount);
  });

  // Each lookup is wrapped in a function so that it starts inside the test, after the failure has
  // been set up, and not while the table is being built.
  it.each([
    ['/api/orders/deliveries/provinces/', () => DeliveryDropdownManager.fetchProvinces(shop.repos.orders)],
    [
      '/api/orders/deliveries/get_streets/',
      () => DeliveryDropdownManager.fetchStreetsBG(shop.repos.orders, { cityName: 'Русе', postcode: '7000' }),
    ],
  ])('a failing %s gives an empty list', async (path, lookup) => {
    await shop.dev('/__dev/control', { method: 'POST', body: { fail: { path, status: 503 } } });
    await expect(lookup()).resolves.toEqual([]);
  });
});
