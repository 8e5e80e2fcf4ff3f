/*
 * Checks the path of an address from wire JSON to the app model, the texts and comparisons built
 * on that model, and the request bodies made from it. The configured language steers much of this:
 * the default phone prefix, the cutting of a Hungarian prefix, the way a phone is shown and the
 * Bulgarian street rules. It is global state, so tests that depend on it set it before mapping,
 * and it is reset after each test. The request tests share one sample address whose blanks and
 * nulls show which values are dropped, kept or replaced.
 */
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AddressModel } from '@/models/address_model';
import { DefaultAddresses } from '@/models/default_addresses';
import { Address } from '@/networking/models/address';
import { AddressRequest } from '@/networking/requests/address_request';

import {
  mapToAddress,
  mapToAddressCompanyInvoiceRequest,
  mapToAddressModel,
  mapToAddressModelList,
  mapToAddressPersonInvoiceRequest,
  mapToAddressRequest,
  mapToAddressTransportRequest,
  mapToBGAddressTransportRequest,
  mapToCartAddressRequest,
  mapToSyneriseAnalyticsAddressParameters,
} from '../address_mapper';

afterEach(() => Configuration.resetForTesting());

const person = { relationType: 'transport', type: 'person' } as const;
const company = { relationType: 'billing', type: 'company' } as const;

const wire = (fields: Record<string, unknown>): Address => Address.fromJson(fields);

describe('reading wire addresses', () => {
  // Of the languages tried, Hungarian alone cuts the prefix, and just once at the very start:
  // '+36+36123' gives '+36123', while '30+36123456' stays whole. The Czech row starts with the
  // same '+36' and keeps it, so the language decides, not the number.
  it.each<[Language, string | null, string | null]>([
    [Language.hu, '+36301234567', '301234567'],
    [Language.hu, '30+36123456', '30+36123456'],
    [Language.hu, '+36+36123', '+36123'],
    [Language.hu, '301234567', '301234567'],
    [Language.hu, null, null],
    [Language.pl, '+48600700800', '+48600700800'],
    [Language.cs, '+36301234567', '+36301234567'],
  ])('%s: phone %j reads as %j', (language, phone, expected) => {
    Configuration.setForTesting({ language });
    expect(mapToAddressModel(wire({ phone_number: phone, phone_prefix: '+36' })).phoneNumber).toBe(expected);
  });

  // A prefix in the data wins over the language: '+420' stays under Polish. The language supplies
  // a value when there is none.
  it.each<[Language, string | null, string]>([
    [Language.pl, null, '+48'],
    [Language.bg, null, '+359'],
    [Language.pl, '+420', '+420'],
  ])('%s: prefix %j gives %j', (language, prefix, expected) => {
    Configuration.setForTesting({ language });
    expect(mapToAddressModel(wire({ phone_prefix: prefix })).phonePrefix).toBe(expected);
  });

  it('copies the fields and reads "default" and "postcode"', () => {
    Configuration.setForTesting({ language: Language.pl });
    const model = mapToAddressModel(
      wire({
        id: 4,
        default: true,
        postcode: '00-950',
        neighborhood: 'Mokotów',
        type: { relation_type: 'billing', type: 'company' },
      }),
    );
    // Selection is screen state that this wire address does not carry, so it starts as null.
    expect(model).toMatchObject({
      id: 4,
      isDefault: true,
      postCode: '00-950',
      neighborhood: 'Mokotów',
      isSelected: null,
    });
    expect(model.type).toEqual(company);
  });

  it('a list skips absent entries and an absent list is empty', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(mapToAddressModelList([null, wire({ city: 'Łódź' })]).map((a) => a.city)).toEqual(['Łódź']);
    expect(mapToAddressModelList(null)).toEqual([]);
  });
});

describe('AddressModel display texts', () => {
  // The address type picks the source of the name. A person's name joins the parts that are not
  // blank, a company shows its company name even when a first name is present, and with no type
  // the result is empty whatever else is filled in.
  it.each<[Partial<AddressModel>, string]>([
    [{ type: person, firstName: 'Jan', lastName: 'Kowalski' }, 'Jan Kowalski'],
    [{ type: person, firstName: '  ', lastName: 'Kowalski' }, 'Kowalski'],
    [{ type: company, company: 'Korvat sp. z o.o.', firstName: 'Jan' }, 'Korvat sp. z o.o.'],
    [{ type: company }, ''],
    [{ type: null, firstName: 'Jan', lastName: 'Kowalski', company: 'X' }, ''],
  ])('full name of %j is %j', (fields, name) => {
    expect(AddressModel.fullName(AddressModel.create(fields))).toBe(name);
  });

  // The slash appears when both parts are present. A house number holding the text 'null' counts
  // as missing, so 'null' and '5' give '5'; a blank flat leaves plain '12'.
  it.each<[string | null, string | null, string]>([
    ['null', '5', '5'],
    ['12', 'null', '12/null'],
    ['12', '5', '12/5'],
    ['12', ' ', '12'],
    [null, null, ''],
  ])('house %j and flat %j give %j', (houseNumber, apartmentNumber, text) => {
    expect(
      AddressModel.houseApartmentNumberAddress(AddressModel.create({ houseNumber, apartmentNumber })),
    ).toBe(text);
  });

  it('post code and city joined by one space, blank parts left out', () => {
    expect(AddressModel.postcodeWithCity(AddressModel.create({ postCode: '00-950', city: 'Warszawa' }))).toBe(
      '00-950 Warszawa',
    );
    expect(AddressModel.postcodeWithCity(AddressModel.create({ postCode: ' ', city: 'Warszawa' }))).toBe(
      'Warszawa',
    );
  });

  // A part that is present brings its own leading newline, so the text is empty when there is
  // nothing to show. The prefix is put in front unless the number already starts with it:
  // '+48600700800' is not doubled. Slovak shows the number without its prefix.
  it.each<[Language, Partial<AddressModel>, string]>([
    [Language.pl, {}, ''],
    [Language.pl, { nip: ' ', phoneNumber: '' }, ''],
    [Language.pl, { phoneNumber: '600700800', phonePrefix: '+48' }, '\n+48600700800'],
    [Language.pl, { phoneNumber: '+48600700800', phonePrefix: '+48' }, '\n+48600700800'],
    [
      Language.pl,
      { nip: '5260250274', phoneNumber: '600700800', phonePrefix: '+48' },
      '\n5260250274\n+48600700800',
    ],
    [Language.pl, { nip: '5260250274' }, '\n5260250274'],
    [Language.sk, { phoneNumber: '901234567', phonePrefix: '+421' }, '\n901234567'],
    [Language.sk, { nip: '2020', phoneNumber: '901234567', phonePrefix: '+421' }, '\n2020\n901234567'],
    [Language.hu, { phoneNumber: '301234567', phonePrefix: '+36' }, '\n+36301234567'],
  ])('%s: phone with tax number of %j is %j', (language, fields, text) => {
    Configuration.setForTesting({ language });
    expect(AddressModel.formattedPhoneWithNip(AddressModel.create(fields))).toBe(text);
  });
});

describe('AddressModel equality and copies', () => {
  // Shared by the cases below, so copyWith has to return a new object; if it changed and returned
  // this one, the "not equal" cases would compare it with itself.
  const base = AddressModel.create({
    city: 'Kraków',
    street: 'Długa',
    phoneNumber: '600700800',
    type: person,
  });

  // Two addresses with different ids can be equal, so equals cannot tell saved entries apart.
  // Equal addresses must also share a hash code, or hash-based lookups would miss them.
  it.each<[keyof AddressModel, unknown]>([
    ['id', 9],
    ['isDefault', true],
    ['isSelected', true],
    ['type', company],
  ])('addresses differing only in %s are equal', (field, value) => {
    const other = AddressModel.copyWith(base, { [field]: value });
    expect(AddressModel.equals(base, other)).toBe(true);
    expect(AddressModel.hashCode(base)).toBe(AddressModel.hashCode(other));
  });

  it.each<[keyof AddressModel, unknown]>([
    ['street', 'Krótka'],
    ['neighborhood', 'Podgórze'],
    ['phonePrefix', '+48'],
    ['city', null],
  ])('addresses differing in %s are not equal', (field, value) => {
    expect(AddressModel.equals(base, AddressModel.copyWith(base, { [field]: value }))).toBe(false);
  });

  it('a copy keeps unnamed fields and clears fields named with null', () => {
    // copyWith tells a missing key from one given as null: street is cleared, while city is not
    // named and stays 'Kraków'. The type is passed on by reference.
    const copy = AddressModel.copyWith(base, { street: null });
    expect(copy.street).toBeNull();
    expect(copy.city).toBe('Kraków');
    expect(copy.type).toBe(base.type);
  });

  it('a new relation keeps the kind, and no type gives no kind', () => {
    expect(AddressModel.updateRelationType(base, 'billing').type).toEqual({
      relationType: 'billing',
      type: 'person',
    });
    // Even without a type, a type object is made with its kind left null, so the new relation is
    // not lost.
    expect(AddressModel.updateRelationType(AddressModel.create(), 'account').type).toEqual({
      relationType: 'account',
      type: null,
    });
    expect(AddressModel.updateEmail(base, 'a@b.pl').email).toBe('a@b.pl');
  });

  it('default addresses', () => {
    const a = AddressModel.create();
    expect(DefaultAddresses.isAny({ invoiceAddresses: null, transportAddress: null })).toBe(false);
    // A container with two null entries does not count as an invoice address, and the transport
    // address beside it makes no difference.
    expect(
      DefaultAddresses.isInvoiceAddress({
        invoiceAddresses: { companyAddress: null, personAddress: null },
        transportAddress: a,
      }),
    ).toBe(false);
    expect(
      DefaultAddresses.isAny({
        invoiceAddresses: { companyAddress: a, personAddress: null },
        transportAddress: null,
      }),
    ).toBe(true);
  });
});

describe('address requests', () => {
  // The values are mixed so that the rules show: blank flat and city, a null prefix, and a person
  // that also has a company and tax number. With isDefault true, a request that sends false can be
  // told apart.
  const full = AddressModel.create({
    apartmentNumber: ' ',
    city: ' ',
    company: 'Korvat',
    email: 'jan@example.pl',
    firstName: 'Jan',
    houseNumber: '12',
    id: 7,
    isDefault: true,
    lastName: 'Kowalski',
    neighborhood: 'Mokotów',
    nip: '5260250274',
    phoneNumber: '600700800',
    phonePrefix: null,
    postCode: '00-950',
    province: 'mazowieckie',
    street: 'Długa',
    type: person,
  });

  const body = (request: AddressRequest) => AddressRequest.toJson(request);

  it('an address-book request of a person never carries company or tax number', () => {
    Configuration.setForTesting({ language: Language.pl });
    // The blank city and flat, the null prefix and the neighbourhood are left out rather than sent
    // as null, which toEqual would reject. The id and default flag are kept, and no country prefix
    // is filled in.
    expect(body(mapToAddressRequest(full))).toEqual({
      email: 'jan@example.pl',
      first_name: 'Jan',
      house_number: '12',
      id: 7,
      default: true,
      last_name: 'Kowalski',
      phone: '600700800',
      postcode: '00-950',
      province: 'mazowieckie',
      street: 'Długa',
      type: { relation_type: 'transport', type: 'person' },
    });
  });

  it('an address-book request of a company carries both', () => {
    Configuration.setForTesting({ language: Language.pl });
    // With the same address, changing the type alone makes company and tax number go out.
    const request = mapToAddressRequest(AddressModel.copyWith(full, { type: company }));
    expect([request.company, request.nip]).toEqual(['Korvat', '5260250274']);
  });

  it('a cart request: the given e-mail wins, the type may be replaced, the prefix defaults to the country', () => {
    Configuration.setForTesting({ language: Language.pl });
    const request = mapToCartAddressRequest(full, { addressType: company, email: 'inny@example.pl' });
    // Unlike the address-book body, this one keeps the blank city, has no id, and sends default as
    // false although the address has true.
    expect(body(request)).toEqual({
      city: ' ',
      company: 'Korvat',
      email: 'inny@example.pl',
      first_name: 'Jan',
      house_number: '12',
      default: false,
      last_name: 'Kowalski',
      nip: '5260250274',
      phone: '600700800',
      phone_prefix: '+48',
      postcode: '00-950',
      province: 'mazowieckie',
      street: 'Długa',
      type: { relation_type: 'billing', type: 'company' },
    });
    // A blank argument counts as not given, so the address's own e-mail is used.
    expect(mapToCartAddressRequest(full, { email: ' ' }).email).toBe('jan@example.pl');
  });

  it('a Bulgarian cart request without street sends the district as street, no province and no neighbourhood', () => {
    Configuration.setForTesting({ language: Language.bg });
    const request = mapToCartAddressRequest(AddressModel.copyWith(full, { street: null }), {
      email: 'x@y.bg',
    });
    // The district is held in province. With a null street it moves into street and province goes
    // out as null; the address's own neighbourhood, 'Mokotów', is not sent either.
    expect([request.street, request.province, request.neighborhood]).toEqual(['mazowieckie', null, null]);
    // In this case the address's own e-mail is kept although another one is passed.
    expect(request.email).toBe('jan@example.pl');
    expect(request.phonePrefix).toBe('+359');
  });

  // The choice turns on null, not on blank. An empty street stays in place and the district goes
  // to neighbourhood; a null street is replaced by the district, and neighbourhood is left null.
  // The district comes from province, not from the sample's own neighbourhood.
  it.each<[string | null, [string | null, string | null]]>([
    ['Vitosha', ['Vitosha', 'Lozenets']],
    ['', ['', 'Lozenets']],
    [null, ['Lozenets', null]],
  ])('Bulgarian transport with street %j sends street and neighbourhood %j', (street, expected) => {
    Configuration.setForTesting({ language: Language.bg });
    const request = mapToBGAddressTransportRequest(
      AddressModel.copyWith(full, { street, province: 'Lozenets' }),
    );
    expect([request.street, request.neighborhood]).toEqual(expected);
    expect(request.province).toBeNull();
  });

  it('a Bulgarian address-book request follows the same street rule', () => {
    Configuration.setForTesting({ language: Language.bg });
    // This is the mapper used for the Polish address-book cases; the configured language switches
    // it to the Bulgarian rules.
    const request = mapToAddressRequest(AddressModel.copyWith(full, { province: 'Lozenets' }));
    expect([request.street, request.neighborhood, request.province]).toEqual(['Długa', 'Lozenets', null]);
  });

  it('transport, person and company invoice requests', () => {
    Configuration.setForTesting({ language: Language.cs });
    expect(body(mapToAddressTransportRequest(full))).toMatchObject({
      default: false,
      phone_prefix: '+420',
      city: ' ',
    });
    expect(mapToAddressTransportRequest(full).company).toBeNull();
    // The phone argument replaces '600700800', and the blank e-mail becomes null instead of
    // falling back to the address's own. A person's invoice also drops province and tax number.
    const personInvoice = mapToAddressPersonInvoiceRequest(full, ' ', '601234567');
    expect([personInvoice.email, personInvoice.phone, personInvoice.province, personInvoice.nip]).toEqual([
      null,
      '601234567',
      null,
      null,
    ]);
    // Blanks are treated differently here: a blank phone argument is sent as it is, while the
    // blank prefix is replaced by the country's '+420'. Unlike the person's invoice, this one
    // keeps province and tax number.
    const companyInvoice = mapToAddressCompanyInvoiceRequest(
      AddressModel.copyWith(full, { phonePrefix: ' ' }),
      'f@k.cz',
      'Eva',
      'Nová',
      ' ',
    );
    expect(companyInvoice).toMatchObject({
      firstName: 'Eva',
      lastName: 'Nová',
      phone: ' ',
      phonePrefix: '+420',
      company: 'Korvat',
      nip: '5260250274',
      province: 'mazowieckie',
    });
  });
});

describe('addresses written back', () => {
  it('the wire address leaves out the district; marketing parameters hold exactly 15 keys', () => {
    Configuration.setForTesting({ language: Language.pl });
    const model = AddressModel.create({
      neighborhood: 'Mokotów',
      email: 'a@b.pl',
      isDefault: false,
      postCode: '00-950',
      type: person,
    });
    expect(mapToAddress(model).neighborhood).toBeNull();
    expect(mapToAddress(model).postcode).toBe('00-950');
    const parameters = mapToSyneriseAnalyticsAddressParameters(model);
    // Comparing the key arrays checks order as well as names. Neither e-mail nor type is among
    // them.
    expect(Object.keys(parameters)).toEqual([
      'apartment_number',
      'city',
      'company',
      'first_name',
      'house_number',
      'id',
      'default',
      'last_name',
      'neighborhood',
      'nip',
      'phone_number',
      'phone_prefix',
      'postcode',
      'province',
      'street',
    ]);
    // The unset city still has its key, with null as the value, and the model's 'Mokotów' is not
    // passed on.
    expect(parameters).toMatchObject({ postcode: '00-950', default: false, neighborhood: null, city: null });
  });
});
