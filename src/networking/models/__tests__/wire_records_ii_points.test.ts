/*
 * Checks how pick-up points of several carriers are read and turned into the texts shown for them.
 * Most cases read a small JSON object with fromJson and hand the record to a text function on the
 * same model, which joins the usable parts and skips the rest. Opening hours also depend on the
 * language held in Configuration, which is shared between tests, so it has to be set before the
 * description is built and is reset afterwards. The remaining cases deal with Orlen point types
 * and with input that must make reading fail.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { dhlPointJson, inPostJson, orlenPointJson, shopJson } from '../../__fixtures__/pick_up_point_samples';
import { JsonReadError } from '../../json/json_read_error';
import { BaseListResponse } from '../../responses/base_list_response';
import { orlenPointReaders } from '../../responses/orlen_point_readers';
import { UnimplementedError } from '../../responses/unimplemented_error';
import { DhlPoint } from '../dhl_point';
import { DhlPointAddress } from '../dhl_point_address';
import { Dpd } from '../dpd';
import { DpdPastomatas } from '../dpd_pastomatas';
import { Econt } from '../econt';
import { InPost } from '../in_post';
import { OpenHour } from '../open_hour';
import { OrlenPoint } from '../orlen_point';
import { OrlenInnerPointType, OrlenPointAdditionalData } from '../orlen_point_additional_data';
import { Shop } from '../shop';
import { Zasilkovna } from '../zasilkovna';

// The configuration outlives a single test. Without this reset, a language set for one case would
// carry over into the next.
afterEach(() => Configuration.resetForTesting());

describe('post codes', () => {
  // Only a five-digit code is reformatted, with a dash after the second digit: 12345 becomes
  // 12-345. Shorter, longer and already dashed codes are returned as they are, and null gives the
  // empty text, so the result can be joined without a null check.
  it.each([
    ['12345', '12-345'],
    ['1234', '1234'],
    ['123456', '123456'],
    ['00-001', '00-001'],
    [null, ''],
  ])('Dpd zipcode %p gives %p, and the DHL address the same', (zipcode, text) => {
    expect(Dpd.postCode(Dpd.fromJson({ zipcode }))).toBe(text);
    expect(DhlPointAddress.postcodeFormatted(DhlPointAddress.fromJson({ postcode: zipcode }))).toBe(text);
  });

  it('a DPD description puts the formatted post code before the city', () => {
    expect(Dpd.description(Dpd.fromJson({ street: 'Półwiejska 2', zipcode: '61888', city: 'Poznań' }))).toBe(
      'Półwiejska 2\n61-888 Poznań',
    );
  });
});

describe('display texts drop null and blank parts', () => {
  // Separators go between the parts that remain, so a missing street leaves no trailing comma and
  // no empty line. A text of nothing but spaces counts as missing, which is why the last case ends
  // up empty throughout.
  it.each([
    [
      'full',
      inPostJson,
      'WAW01M, Warszawa, Marszałkowska',
      'Przy sklepie Żabka\nMarszałkowska, 12\n00-001 Warszawa',
    ],
    ['without a street', { id: 'WAW01M', town: 'Warszawa' }, 'WAW01M, Warszawa', 'Warszawa'],
    ['with blank parts', { id: ' ', town: '', street: null }, '', ''],
  ])('InPost %s', (_, json, name, description) => {
    const locker = InPost.fromJson(json);
    expect(InPost.name(locker)).toBe(name);
    expect(InPost.descriptionText(locker)).toBe(description);
  });

  // Both models read the same key names, so one JSON object serves for the two of them. The
  // constant assertion keeps each row a pair of reader and text function instead of a mixed array.
  it.each([
    [DpdPastomatas.fromJson, DpdPastomatas.descriptionText],
    [Econt.fromJson, Econt.descriptionText],
  ] as const)('parcel locker and office texts', (read, text) => {
    const point = read({
      display_name: 'Maxima',
      address_street: 'Gedimino pr.',
      address_house_number: '3',
      address_postcode: 'LT-01100',
      address_city: 'Vilnius',
    });
    // The called function is a union of two, so TypeScript wants an argument that fits both models
    // at once. The cast gets past that; at run time each row pairs the reader and text function of
    // one model.
    expect(text(point as never)).toBe('Maxima\nGedimino pr., 3\nLT-01100 Vilnius');
  });

  it.each([
    ['whole', shopJson, 'Grunwaldzka 7\n80-001 Gdańsk'],
    ['without street and number', { postcode: '80-001', city: 'Gdańsk' }, '80-001 Gdańsk'],
  ])('Shop description, %s', (_, json, text) => {
    expect(Shop.description(Shop.fromJson(json))).toBe(text);
  });

  // An empty line separates the address from the description. It appears only when both sides have
  // text, so a lone address or a lone description carries no stray line breaks.
  it.each([
    ['with an address', dhlPointJson, 'Długa 5\n30-001 Kraków\n\nWejście od podwórza'],
    ['without an address', { description: 'Wejście od podwórza' }, 'Wejście od podwórza'],
    ['with a blank description', { ...dhlPointJson, description: '  ' }, 'Długa 5\n30-001 Kraków'],
  ])('DHL address with description, %s', (_, json, text) => {
    expect(DhlPoint.addressWithDescription(DhlPoint.fromJson(json))).toBe(text);
  });
});

describe('DHL opening hours', () => {
  const withHours = (open_hours: unknown) => DhlPoint.fromJson({ open_hours });

  // Days count from 0 for Monday, so 2 is środa. The input order 2, null, 0, no day comes out as
  // 0, 2, no day. The entry without a day still takes up a line, but an empty one, which is why
  // the split yields a third, empty element; the null entry takes up none.
  it('lists Monday first, entries without a week day last, null entries dropped', () => {
    Configuration.setForTesting({ language: Language.pl });
    const point = withHours([
      { week_day: 2, open_hour_from: '09:00', open_hour_to: '17:00' },
      null,
      { week_day: 0, open_hour_from: '08:00', open_hour_to: '18:00' },
      { week_day: null, open_hour_from: '10:00', open_hour_to: '12:00' },
    ]);
    expect(DhlPoint.openHoursDescription(point).split('\n')).toEqual([
      'poniedziałek: 08:00 - 18:00',
      'środa: 09:00 - 17:00',
      '',
    ]);
  });

  // Day names follow the configured language, and the hour texts are copied without padding, so 9
  // and 5 stay as they are.
  it.each([
    [Language.pl, 6, 'niedziela'],
    [Language.cs, 0, 'pondělí'],
    [Language.hu, 6, 'vasárnap'],
    [Language.bg, 3, 'четвъртък'],
    [Language.lt, 5, 'šeštadienis'],
  ])('uses the build language (%s, day %i is %s)', (language, weekDay, name) => {
    Configuration.setForTesting({ language });
    const point = withHours([{ week_day: weekDay, open_hour_from: '9', open_hour_to: '5' }]);
    expect(DhlPoint.openHoursDescription(point)).toBe(`${name}: 9 - 5`);
  });

  // Sorting goes by day alone and must be stable, so that the morning and afternoon hours of one
  // day keep the order they arrived in.
  it('keeps the order of entries on the same day and gives the empty text without entries', () => {
    Configuration.setForTesting({ language: Language.pl });
    const point = withHours([
      { week_day: 1, open_hour_from: '08:00', open_hour_to: '12:00' },
      { week_day: 1, open_hour_from: '13:00', open_hour_to: '17:00' },
    ]);
    expect(DhlPoint.openHoursDescription(point)).toBe('wtorek: 08:00 - 12:00\nwtorek: 13:00 - 17:00');
    expect(DhlPoint.openHoursDescription(withHours(null))).toBe('');
    expect(DhlPoint.openHoursDescription(withHours([]))).toBe('');
  });

  // The day is an index into the seven names passed in. An index outside the list, such as 9 or
  // -1, drops the name but keeps the hours, while a missing day gives the empty text even though
  // hours are present. A missing closing hour leaves the dash with nothing after it.
  it.each([
    [{ week_day: 9, open_hour_from: '08:00', open_hour_to: '16:00' }, '08:00 - 16:00'],
    [{ week_day: -1, open_hour_from: '08:00', open_hour_to: '16:00' }, '08:00 - 16:00'],
    [{ week_day: 0, open_hour_from: '08:00' }, 'Mon: 08:00 - '],
    [{ open_hour_from: '08:00', open_hour_to: '16:00' }, ''],
  ])('describes the odd entry %p as %p', (json, text) => {
    expect(
      OpenHour.description(OpenHour.fromJson(json), ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']),
    ).toBe(text);
  });
});

describe('Orlen points', () => {
  // Replaces the whole additional_data object of the sample, so the point type is the one key it
  // holds.
  const withType = (PointType: unknown) => ({ ...orlenPointJson, additional_data: { PointType } });

  it.each([
    ['APM', OrlenInnerPointType.apm],
    ['PKN', OrlenInnerPointType.pkn],
    ['unknown', OrlenInnerPointType.unknown],
    [null, OrlenInnerPointType.unknown],
  ])('reads the point type %p as %p', (wire, member) => {
    expect(OrlenPoint.fromJson(withType(wire)).additionalData?.pointType).toBe(member);
  });

  // A missing type and an explicit null both read as unknown, and the writer puts that out as a
  // real value. The output therefore differs from the input: a key that was absent is now present,
  // next to nulls for the other absent keys.
  it('reads a missing point type as unknown and writes it back as "unknown"', () => {
    const data = OrlenPointAdditionalData.fromJson({ District: 'Wola' });
    expect(data.pointType).toBe(OrlenInnerPointType.unknown);
    expect(OrlenPointAdditionalData.toJson(data)).toEqual({
      District: 'Wola',
      CashOnDelivery: null,
      Location: null,
      PSD: null,
      Available: null,
      PointType: 'unknown',
    });
  });

  // The fallback to unknown covers null and absence, not unlisted values. Matching is
  // case-sensitive, so apm fails although APM is accepted.
  it.each([['XYZ'], ['apm'], [3]])('fails the point on the point type %p', (wire) => {
    expect(() => OrlenPoint.fromJson(withType(wire))).toThrow(JsonReadError);
  });

  it('fails the whole Orlen list on one unlisted point type', () => {
    const list = [orlenPointJson, withType('XYZ')];
    expect(() => BaseListResponse.fromJson(OrlenPoint, list, { factories: orlenPointReaders })).toThrow(
      UnimplementedError,
    );
    // The same call with just the valid point succeeds, which ties the failure above to the
    // unlisted type and not to the readers passed in.
    expect(
      BaseListResponse.fromJson(OrlenPoint, [orlenPointJson], { factories: orlenPointReaders }).data,
    ).toHaveLength(1);
  });

  it('writes every key in order, the cash-on-delivery flag as a boolean', () => {
    const json = OrlenPoint.toJson(OrlenPoint.fromJson(orlenPointJson));
    expect(json).toEqual(orlenPointJson);
    expect(Object.keys(json)).toEqual(Object.keys(orlenPointJson));
  });
});

describe('reading failures', () => {
  // Each read is wrapped in a function so that it runs inside the expectation; called directly, it
  // would throw while the table is still being built. The DPD row shows that a key is checked even
  // though its value is not stored.
  it.each([
    ['a Zasilkovna "additional_data" object', () => Zasilkovna.fromJson({ additional_data: { note: 'x' } })],
    ['a DPD "type" text (read, not stored)', () => Dpd.fromJson({ type: '1' })],
    ['a DHL week day as text', () => DhlPoint.fromJson({ open_hours: [{ week_day: '1' }] })],
    ['a shop id as text', () => Shop.fromJson({ id: '57' })],
    [
      'a shop availability element of the wrong shape',
      () => Shop.fromJson({ availability_variants: [{ stock: 'x' }] }),
    ],
  ])('%s fails the record', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
