/*
 * Exercises addresses, delivery methods and pick-up points, together with the request writers used
 * around them. The central contrast is strict against lenient reading: an unlisted address type
 * throws and takes its containers down with it, whereas an unlisted delivery type turns into a
 * fallback member. Point ids are normalised to text on reading, and PointRequest later decides
 * from the delivery type whether such a text is sent as a code or as a number. Writers differ as
 * well, since some omit null values and others write them, so their output is compared as exact
 * text.
 */
import { addressJson, deliveryMethodJson } from '../../__fixtures__/delivery_samples';
import { JsonReadError } from '../../json/json_read_error';
import { AddressRequest } from '../../requests/address_request';
import { CitiesWithPostcodesRequest } from '../../requests/cities_with_postcodes_request';
import { CityRequest } from '../../requests/city_request';
import { DeliveryRequest } from '../../requests/delivery_request';
import { GetStreetsRequest } from '../../requests/get_streets_request';
import { PointRequest } from '../../requests/point_request';
import { PostCodeRequest } from '../../requests/post_code_request';
import { ProvinceRequest } from '../../requests/province_request';
import { StreetRequest } from '../../requests/street_request';
import { BaseListResponse } from '../../responses/base_list_response';
import { UnimplementedError } from '../../responses/unimplemented_error';
import { Address } from '../address';
import { AddressType, RelationType, Type } from '../address_type';
import { DeliveryMethod } from '../delivery_method';
import { DeliveryPoint } from '../delivery_point';
import { DeliveryType } from '../delivery_type';

describe('AddressType', () => {
  // Either key may be missing without an error; the matching field is then null, independently of
  // the other one.
  it.each([
    [{ relation_type: 'billing', type: 'company' }, RelationType.billing, Type.company],
    [{ type: 'person' }, null, Type.person],
    [{}, null, null],
  ])('reads %p', (json, relation, type) => {
    expect(AddressType.fromJson(json)).toEqual({ relationType: relation, type });
  });

  // Matching is exact, so a different capital letter fails just like an unlisted word or a number.
  it.each([
    [{ relation_type: 'shipping' }],
    [{ relation_type: 'Billing' }],
    [{ type: 'firm' }],
    [{ type: 1 }],
  ])('fails on %p, and so does the address holding it and its whole list', (type) => {
    expect(() => AddressType.fromJson(type)).toThrow(JsonReadError);
    expect(() => Address.fromJson({ ...addressJson, type })).toThrow(JsonReadError);
    // One good address does not save the list. The element's read failure surfaces from the list
    // reader as UnimplementedError, so code that reads lists has to expect a different error class
    // than code that reads a single record.
    expect(() => BaseListResponse.fromJson(Address, [addressJson, { ...addressJson, type }])).toThrow(
      UnimplementedError,
    );
  });

  it('writes both keys as wire values, nulls included', () => {
    expect(AddressType.toJson({ relationType: RelationType.transport, type: null })).toEqual({
      relation_type: 'transport',
      type: null,
    });
  });
});

describe('Address', () => {
  it('reads and writes every key in order', () => {
    const address = Address.fromJson(addressJson);
    expect(address.phoneNumber).toBe('600700800');
    expect(address.default).toBe(true);
    // Order needs its own comparison, because the toEqual on the next line would accept the same
    // keys in any order.
    expect(Object.keys(Address.toJson(address))).toEqual(Object.keys(addressJson));
    expect(Address.toJson(address)).toEqual(addressJson);
  });
});

describe('DeliveryType', () => {
  // Some wire texts differ from the member names, for example dpd_pickup_lt for dpdPastomatas.
  // Text without an exact match, including the upper-case POS and the empty text, becomes unknown,
  // while null stays null: "no type sent" and "type not recognised" are separate results.
  it.each([
    ['pos', DeliveryType.pos],
    ['dpd_pickup_lt', DeliveryType.dpdPastomatas],
    ['dhl_parcel_shop', DeliveryType.dhl],
    ['zasilkovna_pickup_point', DeliveryType.zasilkovna],
    ['courier', DeliveryType.unknown],
    ['POS', DeliveryType.unknown],
    ['', DeliveryType.unknown],
    [null, null],
  ])('reads the method type %p as %p', (type, member) => {
    expect(DeliveryMethod.fromJson({ ...deliveryMethodJson, type }).type).toBe(member);
  });

  // The original text is not kept: drone is read as unknown and written as the empty text. Reading
  // that output again gives unknown once more, so the member is stable even though the wire value
  // is not.
  it('writes unknown back as the empty text', () => {
    const method = DeliveryMethod.fromJson({ ...deliveryMethodJson, type: 'drone' });
    expect(DeliveryMethod.toJson(method).type).toBe('');
  });

  // The leniency belongs to the type key alone. A number there is tolerated, but a numeric amount
  // inside regional_prices still throws for the whole method.
  it('reads a type of another JSON kind as unknown, while a bad nested price still fails the method', () => {
    expect(DeliveryMethod.fromJson({ type: 7 }).type).toBe(DeliveryType.unknown);
    expect(() => DeliveryMethod.fromJson({ regional_prices: { amount: 2.3 } })).toThrow(JsonReadError);
  });
});

describe('DeliveryPoint id', () => {
  // Strings pass through untouched, including the empty one, and other values become their JSON
  // text, so the list of 1 and 2 turns into [1,2] without spaces. Null is not turned into text.
  it.each([
    [4711, '4711'],
    [123.5, '123.5'],
    ['PL-778', 'PL-778'],
    ['', ''],
    [true, 'true'],
    [[1, 2], '[1,2]'],
    [{ a: 1 }, '{"a":1}'],
    [null, null],
  ])('keeps %p as %p', (id, text) => {
    expect(DeliveryPoint.fromJson({ id }).id).toBe(text);
    expect(DeliveryPoint._idFromJson(id)).toBe(text);
  });

  it('writes all 17 keys, the id as its text', () => {
    const json = DeliveryPoint.toJson(DeliveryPoint.fromJson({ id: 4711 }));
    expect(Object.keys(json)).toHaveLength(17);
    expect(json.id).toBe('4711');
    expect(json.additional_data).toBeNull();
  });
});

describe('request writers', () => {
  // Base object with each field null, so a case below shows exactly the keys it sets itself.
  const emptyAddressRequest: AddressRequest = {
    apartmentNumber: null,
    city: null,
    company: null,
    email: null,
    firstName: null,
    houseNumber: null,
    id: null,
    default: null,
    lastName: null,
    neighborhood: null,
    nip: null,
    phone: null,
    phonePrefix: null,
    postcode: null,
    province: null,
    street: null,
    type: null,
  };

  // The address request drops its null fields, but false is a value and is written. The dropping
  // does not reach into the nested type, whose own null stays in the output. The lookup requests
  // keep their nulls, as in the street lookup without a city.
  it.each([
    [
      'an address request with only a city',
      AddressRequest.toJson({ ...emptyAddressRequest, city: 'Łódź' }),
      '{"city":"Łódź"}',
    ],
    [
      'an address request writes the phone as "phone"',
      AddressRequest.toJson({
        ...emptyAddressRequest,
        phone: '600700800',
        phonePrefix: '+48',
        default: false,
        type: { relationType: RelationType.billing, type: null },
      }),
      '{"default":false,"phone":"600700800","phone_prefix":"+48","type":{"relation_type":"billing","type":null}}',
    ],
    [
      'a street lookup without a city',
      StreetRequest.toJson({ city: null, postcode: '00-001' }),
      '{"city":null,"postcode":"00-001"}',
    ],
    [
      'a province lookup',
      ProvinceRequest.toJson({ cityName: 'Cluj', postcode: null }),
      '{"city_name":"Cluj","postcode":null}',
    ],
    [
      'a streets-by-city lookup',
      GetStreetsRequest.toJson({ cityName: 'Cluj', postcode: '400001' }),
      '{"city_name":"Cluj","postcode":"400001"}',
    ],
    ['a city lookup', CityRequest.toJson({ postcode: null }), '{"postcode":null}'],
    [
      'a city-with-post-codes lookup',
      CitiesWithPostcodesRequest.toJson({ cityName: 'Sofia' }),
      '{"city_name":"Sofia"}',
    ],
    ['a post-code lookup', PostCodeRequest.toJson({ province: 'Cluj' }), '{"province":"Cluj"}'],
    ['a delivery choice', DeliveryRequest.toJson({ id: 3 }), '{"id":3}'],
  ])('%s', (_, json, text) => {
    expect(JSON.stringify(json)).toBe(text);
  });

  // A shop is identified by a number and the other listed types by a code, so exactly one of the
  // two keys can be filled. For pos the text must be a whole number: 57 becomes the number 57,
  // while 57a, 5.0 and the empty text give null for both keys instead of throwing or being cut to
  // their leading digits.
  it.each([
    [DeliveryType.dhl, 'KRA123', '{"code":"KRA123","id":null}'],
    [DeliveryType.dpdPudo, 'PL12345', '{"code":"PL12345","id":null}'],
    [DeliveryType.orlenPoint, 'ORL-1', '{"code":"ORL-1","id":null}'],
    [DeliveryType.paczkomat, 'WAW01M', '{"code":"WAW01M","id":null}'],
    [DeliveryType.pos, '57', '{"code":null,"id":57}'],
    [DeliveryType.pos, '57a', '{"code":null,"id":null}'],
    [DeliveryType.pos, '5.0', '{"code":null,"id":null}'],
    [DeliveryType.pos, '', '{"code":null,"id":null}'],
    [DeliveryType.pos, null, '{"code":null,"id":null}'],
  ])('a %s point %p is sent as %s', (type, id, text) => {
    expect(JSON.stringify(PointRequest.toJson(PointRequest.forPoint(type, id)))).toBe(text);
  });
});
