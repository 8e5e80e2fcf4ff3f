/*
 * Covers the route from carrier, shop and cart records to PointModel and DeliveryPointModel, and
 * the texts those models show. Samples are parsed with fromJson, mapped by the carrier's own
 * mapper and then read through static helpers such as nameWithStreet and fullAddress. Carriers
 * differ in how they build names, descriptions and postcodes, so the expected texts are spelled
 * out per carrier. Later groups cover Orlen kinds, distances, map coordinates and the availability
 * of sizes in shops. The language lives in a shared Configuration, which is set before a test and
 * reset after it.
 */
import { MapLatLng } from '@/maps/map_lat_lng';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryPointModel } from '@/models/delivery_point_model';
import { OrlenPointType, OrlenPointTypeGroups, translatedGroupName } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import {
  dhlPointJson,
  inPostJson,
  orlenPointJson,
  shopJson,
} from '@/networking/__fixtures__/pick_up_point_samples';
import { DeliveryPoint } from '@/networking/models/delivery_point';
import { DhlPoint } from '@/networking/models/dhl_point';
import { Dpd } from '@/networking/models/dpd';
import { DpdPastomatas } from '@/networking/models/dpd_pastomatas';
import { Econt } from '@/networking/models/econt';
import { InPost } from '@/networking/models/in_post';
import { OrlenPoint } from '@/networking/models/orlen_point';
import { Shop } from '@/networking/models/shop';
import { SizeVariant } from '@/networking/models/size_variant';
import { Zasilkovna } from '@/networking/models/zasilkovna';
import { ProfilePointsType } from '@/models/profile_points_type';
import { DistanceUtil } from '@/common/distance_util';
import { at } from '@/extensions/list_extensions';

import { mapDeliveryPointModelToPointModel, mapToDeliveryPointModel } from '../delivery_point_mapper';
import * as dhl from '../dhl_mapper';
import * as dpd from '../dpd_mapper';
import * as dpdPastomatas from '../dpd_pastomatas_mapper';
import * as econt from '../econt_mapper';
import * as inPost from '../in_post_mapper';
import * as orlen from '../orlen_point_mapper';
import { flatMapToShop, mapToProductSizeModelList } from '../product_size_mapper';
import { mapToMapLatLngList } from '../point_model_list_mapper';
import * as shop from '../shop_mapper';
import * as zasilkovna from '../zasilkovna_mapper';

// Configuration is shared between tests, so the language is fixed for each one and cleared
// afterwards; otherwise a test could depend on what ran before it.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * Serves the DPD locker as it stands and Econt with city, id and name replaced, since both records
 * read the same address keys.
 */
const lockerJson = {
  address_city: 'Vilnius',
  address_house_number: '3',
  address_postcode: 'LT-01100',
  address_street: 'Gedimino pr.',
  display_name: 'Paštomatas Maxima',
  id: 'LT90001',
  latitude: 54.68,
  longitude: 25.27,
  name: 'Maxima',
  opening_hours: 'I-V 8-22, VI-VII 9-20',
  province: 'Vilniaus apskr.',
};

/**
 * Stored fields only. The table uses them as a Partial, so a row names just the fields that matter
 * for its carrier.
 */
type Texts = Pick<
  PointModel,
  'id' | 'name' | 'company' | 'description' | 'city' | 'street' | 'houseNumber' | 'postcode' | 'openHours'
>;

describe('carrier points', () => {
  // Each mapper call is wrapped in a function because the table is built while tests are being
  // collected, before beforeEach has set the language. The two required texts are computed by
  // PointModel, not stored on the point. Where the name already contains the street, as for InPost
  // and Zasilkovna, nameWithStreet does not add it again. DPD uses its location hint as both name
  // and company, and puts the parts of its opening hours on separate lines.
  it.each<[string, () => PointModel, Partial<Texts> & { nameWithStreet: string; fullAddress: string }]>([
    [
      'InPost',
      () => inPost.mapToPointModel(InPost.fromJson(inPostJson)),
      {
        id: 'WAW01M',
        name: 'WAW01M, Warszawa, Marszałkowska',
        company: 'Przy sklepie Żabka',
        description: 'Przy sklepie Żabka\nMarszałkowska, 12\n00-001 Warszawa',
        houseNumber: '12',
        nameWithStreet: 'WAW01M, Warszawa, Marszałkowska',
        fullAddress: 'Marszałkowska\n00-001 Warszawa',
      },
    ],
    [
      'DPD',
      () =>
        dpd.mapToPointModel(
          Dpd.fromJson({
            city: 'Poznań',
            code: 'PL1',
            lat: 52.4,
            lng: 16.9,
            location_hint: 'Obok poczty',
            opening_hours: 'pn-pt 8-20, sb 9-14',
            street: 'Półwiejska 2',
            zipcode: '61888',
          }),
        ),
      {
        id: 'PL1',
        name: 'Obok poczty',
        company: 'Obok poczty',
        description: 'Półwiejska 2\n61-888 Poznań',
        postcode: '61-888',
        openHours: 'pn-pt 8-20\nsb 9-14',
        nameWithStreet: 'Obok poczty, Półwiejska 2',
        fullAddress: 'Półwiejska 2\n61-888 Poznań',
      },
    ],
    [
      'DPD locker',
      () => dpdPastomatas.mapToPointModel(DpdPastomatas.fromJson(lockerJson)),
      {
        id: 'LT90001',
        name: 'Maxima',
        company: null,
        description: 'Paštomatas Maxima\nGedimino pr., 3\nLT-01100 Vilnius',
        houseNumber: null,
        openHours: 'I-V 8-22\nVI-VII 9-20',
        nameWithStreet: 'Maxima, Gedimino pr.',
        fullAddress: 'Gedimino pr.\nLT-01100 Vilnius',
      },
    ],
    [
      'Econt',
      () =>
        econt.mapToPointModel(
          Econt.fromJson({ ...lockerJson, address_city: 'София', id: 'EC-17', name: 'Офис Гео Милев' }),
        ),
      {
        id: 'EC-17',
        name: 'Офис Гео Милев',
        description: 'Paštomatas Maxima\nGedimino pr., 3\nLT-01100 София',
        nameWithStreet: 'Офис Гео Милев, Gedimino pr.',
        fullAddress: 'Gedimino pr.\nLT-01100 София',
      },
    ],
    [
      'DHL',
      () => dhl.mapToPointModel(DhlPoint.fromJson(dhlPointJson)),
      {
        id: 'KRA123',
        name: 'DHL POP Kiosk',
        city: 'Kraków',
        street: 'Długa',
        postcode: '30-001',
        description: 'Długa 5\n30-001 Kraków\n\nWejście od podwórza',
        openHours: 'poniedziałek: 08:00 - 18:00\nśroda: 09:00 - 17:00',
        houseNumber: null,
        nameWithStreet: 'DHL POP Kiosk, Długa',
        fullAddress: 'Długa\n30-001 Kraków',
      },
    ],
    [
      'Zasilkovna',
      () =>
        zasilkovna.mapToPointModel(
          Zasilkovna.fromJson({
            address_city: 'Praha',
            address_house_number: '1',
            address_postcode: '110 00',
            address_street: 'Václavské nám.',
            id: '1234',
            name: 'Z-BOX Václavské nám.',
          }),
        ),
      {
        id: '1234',
        name: 'Z-BOX Václavské nám.',
        company: 'Z-BOX Václavské nám.',
        description: null,
        nameWithStreet: 'Z-BOX Václavské nám.',
        fullAddress: 'Václavské nám.\n110 00 Praha',
      },
    ],
    [
      'Orlen',
      () => orlen.mapToPointModel(OrlenPoint.fromJson(orlenPointJson)),
      {
        id: 'ORL-4471',
        name: 'ORL-4471, Stacja Orlen',
        houseNumber: '100',
        openHours: 'pn-nd 0-24',
        description: null,
        nameWithStreet: 'ORL-4471, Stacja Orlen, Puławska',
        fullAddress: 'Puławska\n02-001 Warszawa',
      },
    ],
  ])('%s point shows its texts', (_, make, expected) => {
    const point = make();
    // The computed texts are split off because toMatchObject looks at properties of the point, and
    // these two come from static functions.
    const { nameWithStreet, fullAddress, ...fields } = expected;
    expect(point).toMatchObject(fields);
    expect(PointModel.nameWithStreet(point)).toBe(nameWithStreet);
    // The full address leaves out the house number even when the point has one: InPost stores 12
    // but shows "Marszałkowska" alone on the first line.
    expect(PointModel.fullAddress(point)).toBe(fullAddress);
    // A freshly mapped carrier point is neither favourite nor selected, and its variants are an
    // empty list rather than null.
    expect([point.isFavourite, point.isSelected, point.availabilityVariants]).toEqual([false, false, []]);
  });

  // Length alone decides: five characters are split after the second, so 61888 becomes 61-888.
  // Four or eight characters pass through untouched, and null becomes an empty string.
  it('keeps a five-character DPD zip code split and any other as it is', () => {
    const code = (zipcode: string | null) => dpd.mapToPointModel(Dpd.fromJson({ zipcode })).postcode;
    expect([code('61888'), code('6188'), code('LT-01100'), code(null)]).toEqual([
      '61-888',
      '6188',
      'LT-01100',
      '',
    ]);
  });

  it('maps a shop with its stock, distance and id as text', () => {
    // The description joins street and house number with a space, where the InPost and DPD locker
    // descriptions use a comma.
    const point = shop.mapToPointModel(Shop.fromJson(shopJson));
    expect(point).toMatchObject({
      id: '57',
      distance: 2.5,
      warehouseId: 3,
      phone: '58 000 00 00',
      description: 'Grunwaldzka 7\n80-001 Gdańsk',
      isFavourite: false,
    });
    expect(point.availabilityVariants).toHaveLength(1);
    // Missing stock gives an empty list, so readers of availabilityVariants need no null check for
    // a mapped shop.
    expect(shop.mapToPointModel(Shop.fromJson({ name: 'x' })).availabilityVariants).toEqual([]);
  });

  it('list mappers keep order, skip absent entries and take an absent list', () => {
    const a = Shop.fromJson({ id: 1 });
    const b = Shop.fromJson({ id: 2 });
    expect(shop.mapToPointModelList([a, null, b]).map((p) => p.id)).toEqual(['1', '2']);
    // Null and undefined lists both end as an empty list.
    expect(shop.mapToPointModelList(null)).toEqual([]);
    expect(dpd.mapToPointModelList(undefined)).toEqual([]);
    expect(inPost.mapToPointModelList([InPost.fromJson(inPostJson)])).toHaveLength(1);
  });
});

describe('Orlen kinds', () => {
  // Stand-alone group titles are passed in, so the grouping is tested without relying on the
  // configured language.
  const s = {
    parcelMachine: 'Automat',
    partnerPoint: 'Partner',
    orlenFuelStation: 'Stacja',
    pressKiosk: 'Kiosk',
  };

  // Several kinds can share a title: psp and ppk both come out as the partner group.
  it.each<[OrlenPointType, string]>([
    [OrlenPointType.apm, 'Automat'],
    [OrlenPointType.psp, 'Partner'],
    [OrlenPointType.ppk, 'Partner'],
    [OrlenPointType.pkn, 'Stacja'],
    [OrlenPointType.psd, 'Kiosk'],
  ])('%s belongs to the group %s', (type, title) => {
    expect(translatedGroupName(type, s)).toBe(title);
  });

  it('maps kinds by name and the unknown kind to none', () => {
    expect(orlen.mapToOrlenPointType('pkn')).toBe(OrlenPointType.pkn);
    // The unknown kind gives null for the whole inner type, not an object holding a null kind.
    // Code reading innerType therefore has one absent case to handle.
    expect(orlen.mapToPointInnerTypeModel('unknown')).toBeNull();
    const unknown = orlen.mapToPointModel(
      OrlenPoint.fromJson({ ...orlenPointJson, additional_data: { PointType: 'unknown' } }),
    );
    expect(unknown.innerType).toBeNull();
    expect(orlen.mapToPointModel(OrlenPoint.fromJson(orlenPointJson)).innerType).toEqual({
      pointType: 'pkn',
    });
    // The comparison includes order, so rearranging the group's kinds fails here.
    expect(OrlenPointTypeGroups.partnerPoint).toEqual(['psp', 'ppp', 'psf', 'ppk']);
  });

  it('filterByInnerType keeps the chosen Orlen kinds only in the Orlen chooser', () => {
    const make = (pointType: OrlenPointType | null) =>
      PointModel.create({ innerType: pointType === null ? null : { pointType } });
    // One point of a chosen kind, one of another kind and one with no kind at all, so that the
    // filter has something to keep and two different reasons to drop.
    const points = [make(OrlenPointType.apm), make(OrlenPointType.pkn), make(null)];
    // With nothing chosen the very same array is returned, not a copy, and this holds for DPD
    // below as well.
    expect(PointModel.filterByInnerType(points, ProfilePointsType.orlen, [])).toBe(points);
    expect(PointModel.filterByInnerType(points, ProfilePointsType.orlen, ['pkn', 'psd'])).toEqual([
      points[1],
    ]);
    // Choosing kinds outside the Orlen chooser gives an empty list, even though one of the points
    // has kind pkn.
    expect(PointModel.filterByInnerType(points, ProfilePointsType.dpd, ['pkn'])).toEqual([]);
    expect(PointModel.filterByInnerType(points, ProfilePointsType.dpd, [])).toBe(points);
  });
});

describe('PointModel texts and copies', () => {
  // A missing or blank street counts as included, which stops a trailing comma: "Kiosk" stays
  // "Kiosk". A missing name shows the street with no leading comma, and two blank texts give an
  // empty string.
  it.each<[string | null, string | null, boolean, string]>([
    ['Kiosk Długa 5', 'Długa', true, 'Kiosk Długa 5'],
    ['Kiosk', 'Długa', false, 'Kiosk, Długa'],
    ['Kiosk', null, true, 'Kiosk'],
    [null, 'Długa', false, 'Długa'],
    ['  ', ' ', true, ''],
  ])('name %p with street %p', (name, street, included, shown) => {
    const point = PointModel.create({ name, street });
    expect(PointModel.isStreetIncludedInName(point)).toBe(included);
    expect(PointModel.nameWithStreet(point)).toBe(shown);
  });

  // The unit is chosen from the raw distance before rounding, which is why 999.5 shows as "1000 m"
  // and not "1 km". Halves round up, so 2500 gives 3 km, while 1499 falls to 1 km. Null gives an
  // empty text, but 0 is a real distance.
  it.each<[number | null, string]>([
    [null, ''],
    [0, '0 m'],
    [999.4, '999 m'],
    [999.5, '1000 m'],
    [850.5, '851 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
    [2500, '3 km'],
    [12345, '12 km'],
  ])('distance %p shows as %p', (meters, text) => {
    expect(PointModel.distanceFromUserDisplay(PointModel.create({ distanceFromUserInMeters: meters }))).toBe(
      text,
    );
    // Both entry points must agree, so the same table is run through the model and through the
    // utility.
    expect(DistanceUtil.formatDistance(meters)).toBe(text);
  });

  it('open hours one per line, selection and favourite copies', () => {
    const point = PointModel.create({ openHours: 'pn-pt 9-17, sb 10-14', postcode: '00-001', city: ' ' });
    expect(PointModel.openHoursDisplay(point)).toBe('pn-pt 9-17\nsb 10-14');
    expect(PointModel.openHoursDisplay(PointModel.create())).toBe('');
    // The city is a single space, which counts as missing, so the postcode stands alone without a
    // trailing blank.
    expect(PointModel.postCodeWithCity(point)).toBe('00-001');
    const selected = PointModel.select(PointModel.markAsFavourite(point));
    // The original point is still unselected: select and markAsFavourite return new objects, and a
    // caller has to keep the result.
    expect([selected.isSelected, selected.isFavourite, point.isSelected]).toEqual([true, true, false]);
    expect(PointModel.unselect(PointModel.markAsUnfavourite(selected))).toMatchObject({
      isSelected: false,
      isFavourite: false,
    });
  });

  // The result lines up with the input by index, so a point without a latitude leaves a null in
  // its place instead of being removed. Zero is a valid coordinate; a truthiness test in the
  // mapper would wrongly lose the last point.
  it('gives map coordinates per point, null where one is missing', () => {
    const list = mapToMapLatLngList([
      PointModel.create({ latitude: 52.2, longitude: 21 }),
      PointModel.create({ latitude: null, longitude: 21 }),
      PointModel.create({ latitude: 0, longitude: 0 }),
    ]);
    expect(list).toEqual([MapLatLng.of(52.2, 21), null, MapLatLng.of(0, 0)]);
  });
});

describe('cart points', () => {
  // Rows pin which key wins when a record names the same thing in several ways. The address_ keys
  // beat the short ones, and postcode beats post_code; town, number and post_code are used when
  // the others are missing. In the full address, house and apartment are joined with a slash, as
  // in "1/4". The text "null" is kept in the model but ignored when shown, so the apartment number
  // takes its place: "Długa 3".
  it.each<[string, object, Partial<DeliveryPointModel>, string]>([
    [
      'a DHL point with only post_code',
      { id: 12, name: 'DHL', post_code: '30-001', city: 'Kraków', street: 'Długa', house_number: '5' },
      { id: '12', postcode: '30-001', city: 'Kraków', houseNumber: '5' },
      'Długa 5\n30-001 Kraków',
    ],
    [
      'carrier address fields first',
      {
        address_city: 'Praha',
        city: 'x',
        town: 'y',
        address_street: 'Na Příkopě',
        street: 'z',
        address_house_number: '1',
        number: '9',
        apartment_number: '4',
        postcode: '110 00',
        post_code: '000',
      },
      { city: 'Praha', street: 'Na Příkopě', houseNumber: '1', postcode: '110 00' },
      'Na Příkopě 1/4\n110 00 Praha',
    ],
    [
      'an InPost point with town and number',
      {
        id: 'WAW01M',
        town: 'Warszawa',
        street: 'Marszałkowska',
        number: '12',
        additional_data: { location_hint: 'Żabka' },
      },
      {
        city: 'Warszawa',
        houseNumber: '12',
        additionalData: { locationHint: 'Żabka', orlenPointType: null },
      },
      'Marszałkowska 12\nWarszawa',
    ],
    [
      'a house number sent as the text null',
      { street: 'Długa', house_number: 'null', apartment_number: '3' },
      { houseNumber: 'null' },
      'Długa 3',
    ],
  ])('%s', (_, json, fields, fullAddress) => {
    const model = mapToDeliveryPointModel(DeliveryPoint.fromJson(json));
    expect(model).toMatchObject(fields);
    expect(DeliveryPointModel.fullAddress(model)).toBe(fullAddress);
  });

  it('an Orlen cart point shows its street and house number once, and becomes a chooser point with its kind', () => {
    // The cart mapper leaves the apartment number null. If it repeated the house number there, the
    // address would read "Puławska 100/100".
    const model = orlen.mapToDeliveryPointModel(OrlenPoint.fromJson(orlenPointJson));
    expect(model).toMatchObject({
      apartmentNumber: null,
      description: null,
      additionalData: { orlenPointType: 'pkn' },
    });
    expect(DeliveryPointModel.fullAddress(model)).toBe('Puławska 100\n02-001 Warszawa');
    const point = mapDeliveryPointModelToPointModel(model);
    // The kind moves from additionalData.orlenPointType to innerType.pointType. The name stays
    // "Stacja Orlen", without the id that the direct Orlen mapper puts in front, and the
    // coordinates are null.
    expect(point).toMatchObject({
      id: 'ORL-4471',
      name: 'Stacja Orlen',
      innerType: { pointType: 'pkn' },
      latitude: null,
      isFavourite: false,
      isSelected: false,
      availabilityVariants: [],
    });
  });
});

describe('sizes in shops', () => {
  const variant = SizeVariant.fromJson({ availability_name: 'Ostatnie sztuki', stock: 1, size: '38' });
  const gdansk = Shop.fromJson(shopJson);

  // A null entry in the outer list disappears, whereas an entry whose pos is null stays with a
  // null shop. The third input therefore ends up at index 1. A missing variant list becomes empty,
  // and the size is not carried into the mapped variant.
  it('maps each shop and its size variants, an absent shop staying absent', () => {
    const models = mapToProductSizeModelList([
      { pos: gdansk, sizeVariant: [variant, null] },
      null,
      { pos: null, sizeVariant: null },
    ]);
    expect(models).toHaveLength(2);
    expect(at(models, 0).shop!.id).toBe('57');
    expect(at(models, 0).sizeVariants).toEqual([{ availabilityName: 'Ostatnie sztuki', stock: 1 }]);
    expect(models[1]).toEqual({ shop: null, sizeVariants: [] });
  });

  it('flattens the shops of every page in order, dropping absent ones and keeping duplicates', () => {
    const other = Shop.fromJson({ id: 2 });
    const shops = flatMapToShop([
      {
        data: [
          { pos: gdansk, sizeVariant: null },
          { pos: null, sizeVariant: null },
        ],
        meta: null,
      },
      {
        data: [
          { pos: other, sizeVariant: [] },
          { pos: gdansk, sizeVariant: [] },
        ],
        meta: null,
      },
    ]);
    // The expected items are the networking shops, not mapped models. The first page contributes
    // one shop after its null pos is dropped; the second adds other and then gdansk again, because
    // duplicates are not removed.
    expect(shops).toEqual([gdansk, other, gdansk]);
  });
});
