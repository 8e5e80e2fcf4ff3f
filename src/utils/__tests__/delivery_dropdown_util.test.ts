/*
 * Checks how the address pickers react to a pick and how they are prefilled from a saved address.
 * Picks go through DeliveryDropdownUtil with a fake repository that logs each lookup, so a test
 * can assert both the resulting lists and the exact requests. In Romania the levels depend on one
 * another as province, post code, city and street; in Bulgaria a city with its post code leads to
 * districts and streets. The prefill tests walk the same levels with saved values, and the
 * Bulgarian prefill works without a repository at all.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
  type DeliveryDropdown,
} from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryDropdownType } from '@/models/delivery/delivery_dropdown_type';
import {
  NotSelectedAddressSearchableDropdownError,
  NotSelectedLocalizationSearchableDropdownError,
  NotSelectedProvinceSearchableDropdownError,
} from '@/models/delivery/searchable_dropdown_error';
import type { OrdersRepository } from '@/repositories/orders_repository';

import { DeliveryDropdownUtil } from '../delivery_dropdown_util';

// The language is set on the shared Configuration, so without this reset one test's country would
// carry over into the next.
afterEach(() => Configuration.resetForTesting());

const PROVINCES = [
  { id: 12, isoName: 'RO-CJ', name: 'Cluj' },
  { id: 22, isoName: 'RO-IS', name: 'Iași' },
];

/** Answers from small tables and records each lookup with its query, one after another. */
function recordingRepository(failing: readonly string[] = []) {
  const calls: string[] = [];
  let running = 0;
  // The call is logged first, so a failing lookup still appears in calls. The short wait keeps a
  // lookup open long enough for a parallel one to raise running to 2 and be rejected. running
  // drops again before the planned failure is thrown, so a failed lookup does not count as still
  // open.
  const answer = async <T>(call: string, value: T): Promise<T> => {
    calls.push(call);
    running++;
    if (running > 1) throw new Error(`overlapping lookups at ${call}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    running--;
    if (failing.some((name) => call.startsWith(name))) throw new Error('down');
    return value;
  };
  const list = <T>(data: T[]) => ({ data, meta: null });
  // Holds just the six lookups these tests need; the cast lets it stand in for the full
  // repository, and a call to any other method would throw.
  const repository = {
    provinces: () => answer('provinces', list(PROVINCES)),
    // The answers keep the shapes of the different lookups: postCodes, province and getStreets
    // give plain string arrays, while provinces, cities and streets wrap their entries in data. An
    // empty province or post code finds nothing.
    postCodes: ({ province }: { province: string }) =>
      answer(`postCodes ${province}`, province === '' ? [] : ['700259', '705200']),
    cities: ({ postcode }: { postcode: string }) =>
      answer(`cities ${postcode}`, list(postcode === '' ? [] : [{ name: 'Iași' }, { name: 'Tomești' }])),
    streets: ({ city, postcode }: { city: string; postcode: string }) =>
      answer(`streets ${city}|${postcode}`, list([{ name: 'Strada Lungă' }, { name: 'Strada Mare' }])),
    province: ({ cityName, postcode }: { cityName: string; postcode: string }) =>
      answer(`province ${cityName}|${postcode}`, ['Център', 'Оборище']),
    getStreets: ({ cityName, postcode }: { cityName: string; postcode: string }) =>
      answer(`getStreets ${cityName}|${postcode}`, ['Витоша', 'Раковски']),
  } as unknown as OrdersRepository;
  return { repository, calls };
}

/**
 * Null and an empty list both read as no names here, so a test that cares about the difference has
 * to compare the list itself.
 */
const chosen = (items: readonly DeliveryDropdown[] | null) =>
  (items ?? []).filter((item) => item.isSelected).map((item) => item.displayName);
const names = (items: readonly DeliveryDropdown[] | null) => (items ?? []).map((item) => item.displayName);

/**
 * A Romanian form with every level chosen, from Cluj down to Strada Horea, plus one error, so a
 * test can see which choices a pick clears and what it keeps.
 */
function romanian(): DeliveryDropdownDataModel {
  return new DeliveryDropdownDataModel({
    provinces: PROVINCES.map((p) => new ProvinceModel(p.id, p.isoName, p.name === 'Cluj', p.name)),
    postCodes: [new PostCodeModel('400001', true)],
    cities: [new CityModel(true, 'Cluj-Napoca')],
    streets: [new StreetModel(true, 'Strada Horea')],
    errors: [new NotSelectedProvinceSearchableDropdownError()],
  });
}

describe('a pick', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.ro }));

  // A new province makes everything below it stale: the old post code 400001 belongs to Cluj, so
  // the list is replaced by the codes for RO-IS with none chosen, and cities and streets wait
  // empty for the next pick.
  it('province: post codes for its ISO name, none chosen; cities and streets emptied; errors kept', async () => {
    const { repository, calls } = recordingRepository();
    const before = romanian();
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new ProvinceModel(22, 'RO-IS', false, 'Iași'),
      before,
      repository,
    );
    expect(calls).toEqual(['postCodes RO-IS']);
    expect(chosen(next!.provinces)).toEqual(['Iași']);
    expect(names(next!.postCodes)).toEqual(['700259', '705200']);
    expect(chosen(next!.postCodes)).toEqual([]);
    expect([next!.cities, next!.streets]).toEqual([[], []]);
    // toBe asks for the very same list, so a pick must carry the errors over and not rebuild or
    // clear them.
    expect(next!.errors).toBe(before.errors);
    // The model passed in still has Cluj chosen, which shows that the pick works on a copy.
    expect(chosen(before.provinces)).toEqual(['Cluj']);
  });

  // The choice moves from 401001 to 400001 within the same list, and the cities are fetched for
  // the newly picked code, not for the one chosen before.
  it('post code: cities for the code, streets emptied', async () => {
    const { repository, calls } = recordingRepository();
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new PostCodeModel('400001'),
      romanian().copyWith({ postCodes: [new PostCodeModel('400001'), new PostCodeModel('401001', true)] }),
      repository,
    );
    expect(calls).toEqual(['cities 400001']);
    expect(chosen(next!.postCodes)).toEqual(['400001']);
    expect(names(next!.cities)).toEqual(['Iași', 'Tomești']);
    expect(chosen(next!.cities)).toEqual([]);
    expect(next!.streets).toEqual([]);
  });

  // The street lookup needs two values: the city comes from the pick and 400001 from the post code
  // already chosen in the model. The levels above the city therefore have to stay as they are.
  it('city: streets for the city and the chosen post code, the post code kept', async () => {
    const { repository, calls } = recordingRepository();
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new CityModel(false, 'Cluj-Napoca'),
      romanian().copyWith({ cities: [new CityModel(false, 'Cluj-Napoca')] }),
      repository,
    );
    expect(calls).toEqual(['streets Cluj-Napoca|400001']);
    expect(chosen(next!.cities)).toEqual(['Cluj-Napoca']);
    expect(chosen(next!.postCodes)).toEqual(['400001']);
    expect(names(next!.streets)).toEqual(['Strada Lungă', 'Strada Mare']);
  });

  // A street is the last level, so picking one moves the mark from Strada Lungă to Strada Mare and
  // has nothing to fetch. The repository fails every call whose log entry starts with "cities",
  // which matters for the last check.
  it('street: marked without a request; no picker data stays none; a failed lookup empties the level', async () => {
    const { repository, calls } = recordingRepository(['cities']);
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new StreetModel(false, 'Strada Mare'),
      romanian().copyWith({
        streets: [new StreetModel(true, 'Strada Lungă'), new StreetModel(false, 'Strada Mare')],
      }),
      repository,
    );
    expect(chosen(next!.streets)).toEqual(['Strada Mare']);
    expect(calls).toEqual([]);
    // Without picker data there is nothing to update, so the answer is null and not a new, empty
    // model.
    await expect(
      DeliveryDropdownUtil._getDeliveryDropdownByDataModel(new StreetModel(), null, repository),
    ).resolves.toBeNull();
    // The failure of the cities lookup does not reject the pick; the form stays usable with an
    // empty city list.
    const failed = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new PostCodeModel('400001'),
      romanian(),
      repository,
    );
    expect(failed!.cities).toEqual([]);
  });

  // Both entries are named София, so marking by name alone would choose two. The post code 1700
  // tells them apart, goes into both lookups, and ends up in the display name "[1700] София". The
  // separate cities list is emptied as well.
  it('Bulgarian city with post code: districts, then streets for that entry; only that entry chosen', async () => {
    Configuration.setForTesting({ language: Language.bg });
    const { repository, calls } = recordingRepository();
    const sofia1000 = new CityWithPostcodeModel(false, 'София', '1000');
    const sofia1700 = new CityWithPostcodeModel(false, 'София', '1700');
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      sofia1700,
      new DeliveryDropdownDataModel({
        citiesWithPostcodes: [sofia1000, sofia1700],
        cities: [new CityModel()],
      }),
      repository,
    );
    // The repository rejects overlapping calls, so this order also shows that the streets are
    // asked for after the districts have arrived.
    expect(calls).toEqual(['province София|1700', 'getStreets София|1700']);
    expect(chosen(next!.citiesWithPostcodes)).toEqual(['[1700] София']);
    expect(next!.selectedCityWithPostcode?.postcode).toBe('1700');
    expect(names(next!.provinces)).toEqual(['Център', 'Оборище']);
    expect(chosen(next!.provinces)).toEqual([]);
    expect(names(next!.streets)).toEqual(['Витоша', 'Раковски']);
    expect(next!.cities).toEqual([]);
  });

  // Bulgarian districts have neither id nor ISO name; comparing those would match every entry,
  // null with null, so the name decides.
  it('Bulgarian district: marked by name without a request', async () => {
    Configuration.setForTesting({ language: Language.bg });
    const { repository, calls } = recordingRepository();
    const next = await DeliveryDropdownUtil._getDeliveryDropdownByDataModel(
      new ProvinceModel(null, null, false, 'Оборище'),
      new DeliveryDropdownDataModel({
        provinces: [
          new ProvinceModel(null, null, true, 'Център'),
          new ProvinceModel(null, null, false, 'Оборище'),
        ],
      }),
      repository,
    );
    expect(calls).toEqual([]);
    expect(chosen(next!.provinces)).toEqual(['Оборище']);
  });

  // The three forms keep separate picker data. The other two must stay the same objects, while the
  // form named by the type gets a new one even though the street X is not in its list.
  it.each([
    [DeliveryDropdownType.recipient, 'deliveryRecipientDropdownData'],
    [DeliveryDropdownType.invoicePerson, 'deliveryInvoicePersonDropdownData'],
    [DeliveryDropdownType.invoiceCompany, 'deliveryInvoiceCompanyDropdownData'],
  ] as const)('the %s pick replaces only its own picker data', async (type, field) => {
    const { repository } = recordingRepository();
    const data = new DeliveryDataModel({
      deliveryRecipientDropdownData: romanian(),
      deliveryInvoicePersonDropdownData: romanian(),
      deliveryInvoiceCompanyDropdownData: romanian(),
    });
    const next = await DeliveryDropdownUtil.getDeliveryDataModel(
      data,
      new StreetModel(false, 'X'),
      type,
      repository,
    );
    const fields = [
      'deliveryRecipientDropdownData',
      'deliveryInvoicePersonDropdownData',
      'deliveryInvoiceCompanyDropdownData',
    ] as const;
    for (const other of fields) expect(next![other] === data[other]).toBe(other !== field);
    // The recipient's own form data is passed on as the same object, so nothing held in it is lost
    // by a pick.
    expect(next!.deliveryRecipientData).toBe(data.deliveryRecipientData);
    await expect(
      DeliveryDropdownUtil.getDeliveryDataModel(null, new StreetModel(), type, repository),
    ).resolves.toBeNull();
  });
});

describe('Romanian prefill', () => {
  beforeEach(() => Configuration.setForTesting({ language: Language.ro }));

  const saved = (fields: Partial<AddressModel>) =>
    AddressModel.create({
      province: 'Iași',
      postCode: '700259',
      city: 'Iași',
      street: 'Strada Mare',
      ...fields,
    });

  // Recipient and person share the province, post code and city, so their lookups look alike in
  // the log; the saved street is matched in the fetched list and is not part of any request. The
  // company address is null and causes no lookups.
  it('fetches the provinces once, then fills the three forms in turn', async () => {
    const { repository, calls } = recordingRepository();
    const data = await DeliveryDropdownUtil.getDefaultAddresses(
      repository,
      {
        transportAddress: saved({}),
        invoiceAddresses: { companyAddress: null, personAddress: saved({ street: 'Strada Lungă' }) },
      },
      new DeliveryDataModel(),
    );
    // The saved province is sent by its plain name, Iași, where a pick sends RO-IS. Seven calls in
    // all: one for the provinces and three for each saved address.
    expect(calls).toEqual([
      'provinces',
      'postCodes Iași',
      'cities 700259',
      'streets Iași|700259',
      'postCodes Iași',
      'cities 700259',
      'streets Iași|700259',
    ]);
    const recipient = data.deliveryRecipientDropdownData!;
    expect(
      [
        recipient.selectedProvince,
        recipient.selectedPostCode,
        recipient.selectedCity,
        recipient.selectedStreet,
      ].map((i) => i?.displayName),
    ).toEqual(['Iași', '700259', 'Iași', 'Strada Mare']);
    expect(data.deliveryInvoicePersonDropdownData!.selectedStreet?.name).toBe('Strada Lungă');
    const company = data.deliveryInvoiceCompanyDropdownData!;
    // A form without a saved address still gets the fetched provinces, none of them chosen, so the
    // user can start from there.
    expect(names(company.provinces)).toEqual(['Cluj', 'Iași']);
    expect(chosen(company.provinces)).toEqual([]);
    // Each form needs its own list: Iași is chosen for the recipient and must not appear chosen
    // for the company.
    expect(company.provinces).not.toBe(recipient.provinces);
  });

  // The saved text "22" has to match the numeric id 22 of Iași, and the levels below must fill in
  // just as they do for a name. No list is passed here, so the provinces come from the repository.
  it('a saved province id (what the delivery step saves) is found too', async () => {
    const { repository } = recordingRepository();
    const data = await DeliveryDropdownUtil.getDropdownByDefaultAddress(
      repository,
      saved({ province: '22' }),
    );
    expect(data.selectedProvince?.name).toBe('Iași');
    expect(data.selectedStreet?.name).toBe('Strada Mare');
  });

  // Passing the provinces in saves their request, so the log starts with the post codes. Pașcani
  // is not among Iași and Tomești, so no city is chosen and an empty name goes into the street
  // lookup.
  it('a saved city missing from the list stays unchosen and the streets are fetched with ""', async () => {
    const { repository, calls } = recordingRepository();
    const data = await DeliveryDropdownUtil.getDropdownByDefaultAddress(
      repository,
      saved({ city: 'Pașcani' }),
      PROVINCES.map((p) => new ProvinceModel(p.id, p.isoName, false, p.name)),
    );
    expect(calls).toEqual(['postCodes Iași', 'cities 700259', 'streets |700259']);
    expect([data.isSelectedProvince, data.isSelectedPostCode, data.isSelectedCity]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('Bulgarian prefill', () => {
  // Nothing is looked up: each saved value becomes a list with one chosen entry, and the
  // neighborhood fills the district picker.
  it('takes the saved values as the only, chosen entries', () => {
    const data = DeliveryDropdownUtil.getBGDropdownByDefaultAddress(
      AddressModel.create({ city: 'София', postCode: '1700', neighborhood: 'Дървеница', street: 'Витоша' }),
    );
    expect([chosen(data.citiesWithPostcodes), chosen(data.provinces), chosen(data.streets)]).toEqual([
      ['[1700] София'],
      ['Дървеница'],
      ['Витоша'],
    ]);
  });

  // A complete saved address; each case below replaces parts of it.
  const full = { city: 'София', postCode: '1700', neighborhood: 'Дървеница', street: 'Витоша' };

  const NO_CITY = NotSelectedLocalizationSearchableDropdownError;
  // The order counts, since the errors are compared as a list: address first, then district.
  const NO_PLACE = [NotSelectedAddressSearchableDropdownError, NotSelectedProvinceSearchableDropdownError];
  // Each case gives the changed parts, whether district, street and city end up chosen, and the
  // expected errors. A street or a district is enough on its own: an empty district with Витоша
  // saved gives no error, but without both the two errors appear together. Text made of spaces
  // counts as missing, and an empty city stays unchosen even when its post code 1700 is present.
  it.each<[string, Partial<AddressModel>, [boolean, boolean, boolean], (abstract new () => unknown)[]]>([
    ['no district or street', { neighborhood: null, street: null }, [false, false, true], NO_PLACE],
    ['an empty district', { neighborhood: '' }, [false, true, true], []],
    ['a blank street', { street: '  ' }, [true, false, true], []],
    ['an empty district and street', { neighborhood: '', street: '' }, [false, false, true], NO_PLACE],
    ['an empty city', { city: '' }, [true, true, false], [NO_CITY]],
    ['a blank city without a post code', { city: ' ', postCode: '' }, [true, true, false], [NO_CITY]],
  ])(
    'a saved address with %s leaves that part unchosen and asks for it',
    (_, parts, [province, street, city], errors) => {
      Configuration.setForTesting({ language: Language.bg });
      const data = DeliveryDropdownUtil.getBGDropdownByDefaultAddress(
        AddressModel.create({ ...full, ...parts }),
      );
      expect([data.isSelectedProvince, data.isSelectedStreet, data.isSelectedCityWithPostcode]).toEqual([
        province,
        street,
        city,
      ]);
      // An empty saved value must not turn into a chosen entry with an empty name, which would
      // pass as a selection.
      expect([...chosen(data.provinces), ...chosen(data.streets)]).not.toContain('');
      expect(data.validateAll.map((error) => error.constructor)).toEqual(errors);
    },
  );
});
