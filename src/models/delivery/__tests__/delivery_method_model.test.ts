/*
 * Covers a delivery method from its wire form to the address requests built at checkout. The
 * method record holds an optional form state and forwards validation, refills and clearing to it,
 * which is checked with a double that logs calls. The mapper cases follow methods out to the wire
 * shape and back. The last group fills a DeliveryDataModel and reads the addresses, invoice
 * choices and requests derived from it, where the configured language and the picker selections
 * decide which values are used.
 */
import { ValueNotifier } from '@/common/text_field_data';
import {
  InvalidEmailTextFieldError,
  NoneTextFieldError,
  type TextFieldError,
} from '@/common/text_field_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import {
  mapToDeliveryMethod,
  mapToDeliveryMethodModel,
  mapToRegisterModel,
} from '@/mapper/delivery_method_mapper';
import { mapToPaymentMethod, mapToPaymentMethodModel } from '@/mapper/payment_method_mapper';
import type { DeliveryType } from '@/networking/models/delivery_type';

import { DeliveryDataModel } from '../delivery_data_model';
import {
  CityModel,
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '../delivery_dropdown';
import { DeliveryDropdownDataModel } from '../delivery_dropdown_data_model';
import { DeliveryMethodModel } from '../delivery_method_model';
import type { DeliveryTextFieldDataContract } from '../delivery_text_field_data_contract';
import { NotSelectedAddressSearchableDropdownError } from '../searchable_dropdown_error';

// Some cases set a language and others rely on none being set, so the global configuration is put
// back after each.
afterEach(() => Configuration.resetForTesting());

/**
 * The names serve both as keys of the double and as methods called on DeliveryMethodModel. The
 * const assertion keeps them as literals; without it Validation would widen to string and the
 * indexed calls would lose their types.
 */
const VALIDATIONS = [
  'validatePassword',
  'validateRecipient',
  'validatePersonInvoice',
  'validateCompanyInvoice',
  'validateRecipientRO',
  'validatePersonInvoiceRO',
  'validateCompanyInvoiceRO',
  'validateRecipientBG',
  'validatePersonInvoiceBG',
  'validateCompanyInvoiceBG',
] as const;

type Validation = (typeof VALIDATIONS)[number];

/** A form state that records the calls it gets and answers as told. */
function formDouble(
  answers: Partial<Record<Validation, boolean>> = {},
  emailError: TextFieldError | null = null,
) {
  // Filled in call order, so a case can check which methods ran, how often and in what sequence.
  const calls: string[] = [];
  const field = (text: string, error: TextFieldError | null = null) => ({
    text,
    error: new ValueNotifier(error),
  });
  const double: DeliveryTextFieldDataContract = {
    recipient: {
      email: { ...field('jan@example.pl', emailError), addAfterLeftFocusListener: () => undefined },
      name: field('Jan'),
      surname: field('Kowalski'),
    },
    password: { password: field('sekret1') },
    key: 'fields-1',
    clearError: () => calls.push('clearError'),
    clearRecipientAddressTextFieldData: () => calls.push('clearRecipientAddressTextFieldData'),
    updateRecipientUserLocationTextFieldData: () => calls.push('updateRecipientUserLocationTextFieldData'),
    // Only the e-mail option is logged. A call without options logs the text 'updateTextFieldData
    // undefined', which is how the cases tell it from a call with a fallback e-mail.
    updateTextFieldData: (_addresses, _data, options) => calls.push(`updateTextFieldData ${options?.email}`),
    ...(Object.fromEntries(
      VALIDATIONS.map((name) => [
        name,
        () => {
          // The name is logged before the answer is given, and a validation with no prepared
          // answer passes. Object.fromEntries loses the exact key names, hence the cast around the
          // whole group.
          calls.push(name);
          return answers[name] ?? true;
        },
      ]),
    ) as Record<Validation, () => boolean>),
  };
  return { double, calls };
}

describe('DeliveryMethodModel', () => {
  // The type alone decides. An unknown type and a null one both count as not being a point method.
  it.each<[DeliveryType | null, boolean]>([
    ['zasilkovna', true],
    ['pos', true],
    ['paczkomat', true],
    ['dhl', true],
    ['dpdPudo', true],
    ['dpdPastomatas', true],
    ['econt', true],
    ['orlenPoint', true],
    ['kurier', false],
    ['unknown', false],
    [null, false],
  ])('a method of type %s is a point method: %s', (type, isPoint) => {
    expect(DeliveryMethodModel.isPoint(DeliveryMethodModel.create({ type }))).toBe(isPoint);
  });

  // A method without form state has nothing to check and passes. The double is then told to answer
  // false, because a true would look the same as that default. The log must hold exactly one name,
  // which proves that a country variant such as validateRecipientRO reaches its own validator and
  // not the general one.
  it.each(VALIDATIONS)('%s answers true without form state and forwards otherwise', (name) => {
    expect(DeliveryMethodModel[name](DeliveryMethodModel.create())).toBe(true);
    const { double, calls } = formDouble({ [name]: false });
    const method = DeliveryMethodModel.create({ textFieldData: double });
    expect(DeliveryMethodModel[name](method)).toBe(false);
    expect(calls).toEqual([name]);
  });

  // A field may hold an error object and still be valid: NoneTextFieldError counts as no error,
  // just like null.
  it.each<[TextFieldError | null, boolean]>([
    [null, true],
    [new NoneTextFieldError(), true],
    [new InvalidEmailTextFieldError(), false],
  ])('recipient e-mail error %p is valid: %s', (error, valid) => {
    expect(
      DeliveryMethodModel.isValidRecipientEmail(
        DeliveryMethodModel.create({ textFieldData: formDouble({}, error).double }),
      ),
    ).toBe(valid);
  });

  it('refills and address changes go to the form state, and do nothing without it', () => {
    const place = { houseNumber: '7', city: 'Gdańsk', postalCode: '80-001', street: 'Długa' };
    // A method created with defaults and one given an explicit null must behave alike, so both go
    // through the same three calls.
    for (const method of [
      DeliveryMethodModel.create(),
      DeliveryMethodModel.create({ textFieldData: null }),
    ]) {
      expect(() => {
        DeliveryMethodModel.updateTextFieldData(method, null, null);
        DeliveryMethodModel.clearRecipientAddressTextFieldData(method);
        DeliveryMethodModel.updateRecipientUserLocationTextFieldData(method, place);
      }).not.toThrow();
    }
    const { double, calls } = formDouble();
    const method = DeliveryMethodModel.create({ textFieldData: double });
    // The first call passes a fallback e-mail and the second none; the log below shows that the
    // option is handed on unchanged in both cases.
    DeliveryMethodModel.updateTextFieldData(method, null, null, { email: 'jan@example.pl' });
    DeliveryMethodModel.updateTextFieldData(method, null, null);
    DeliveryMethodModel.clearRecipientAddressTextFieldData(method);
    DeliveryMethodModel.updateRecipientUserLocationTextFieldData(method, place);
    expect(calls).toEqual([
      'updateTextFieldData jan@example.pl',
      'updateTextFieldData undefined',
      'clearRecipientAddressTextFieldData',
      'updateRecipientUserLocationTextFieldData',
    ]);
  });

  // This default is the opposite of the validators' one: with no form state they answer true, but
  // the recipient e-mail counts as not valid, because there is no address to use.
  it('without form state the recipient e-mail is not valid and clearing errors does nothing', () => {
    const method = DeliveryMethodModel.create();
    expect(DeliveryMethodModel.isValidRecipientEmail(method)).toBe(false);
    expect(() => DeliveryMethodModel.clearError(method)).not.toThrow();
    const { double, calls } = formDouble();
    DeliveryMethodModel.clearError(DeliveryMethodModel.create({ textFieldData: double }));
    expect(calls).toEqual(['clearError']);
  });

  // One non-blank description of the two is enough. Spaces and tabs alone count as blank, while
  // spaces around real text do no harm.
  it.each<[string | null, string | null, boolean]>([
    ['  ', '\t', false],
    [null, null, false],
    [' opis ', null, true],
    [null, 'krótki', true],
  ])('mobile descriptions %j and %j: %s', (mobileDescription, mobileDescriptionShort, result) => {
    expect(
      DeliveryMethodModel.isWithMobileDescriptions(
        DeliveryMethodModel.create({ mobileDescription, mobileDescriptionShort }),
      ),
    ).toBe(result);
  });

  // Each helper returns a copy, so the same unselected method can be the source of every line.
  // Passing null to updateDeliveryTextFieldData detaches the form state.
  it('copies share the form state and switch flags', () => {
    const { double } = formDouble();
    const method = DeliveryMethodModel.create({ textFieldData: double });
    expect(DeliveryMethodModel.select(method)).toMatchObject({ isSelected: true, textFieldData: double });
    expect(DeliveryMethodModel.unselect(method).isSelected).toBe(false);
    expect(DeliveryMethodModel.showAccountCreator(method).showAccountCreatorInput).toBe(true);
    expect(DeliveryMethodModel.updateDeliveryTextFieldData(method, null).textFieldData).toBeNull();
  });

  // The phone number and the consents stay null even when a form state is present. Without one,
  // the four typed values become empty strings, not null.
  it('sign-up data take the typed texts, empty texts without form state', () => {
    const { double } = formDouble();
    expect(mapToRegisterModel(DeliveryMethodModel.create({ textFieldData: double }))).toMatchObject({
      email: 'jan@example.pl',
      firstName: 'Jan',
      lastName: 'Kowalski',
      password: 'sekret1',
      phoneNumber: null,
      consents: null,
    });
    expect(mapToRegisterModel(DeliveryMethodModel.create())).toMatchObject({
      email: '',
      firstName: '',
      lastName: '',
      password: '',
    });
  });
});

describe('method mappers', () => {
  // isSelected starts as null for a delivery method, whereas a payment method starts with false,
  // so code that compares with false must not treat the two alike.
  it('delivery methods round trip; screen fields start unset', () => {
    const wire = {
      amount: '9.99',
      deliveryDate: '2-3 dni',
      description: 'd',
      descriptionShort: 'ds',
      icon: 'i',
      id: 3,
      mobileDescription: 'm',
      mobileDescriptionShort: 'ms',
      name: 'Kurier',
      regionalPrices: { amount: '2.30' },
      type: 'kurier' as const,
    };
    const model = mapToDeliveryMethodModel(wire);
    expect(model).toMatchObject({ isSelected: null, showAccountCreatorInput: false, textFieldData: null });
    // The comparison is with the whole wire object, so a screen field such as isSelected carried
    // back with its null or false value would fail it.
    expect(mapToDeliveryMethod(model)).toEqual(wire);
  });

  // The null fields must come back as null, and isSelected must not appear in the mapped result.
  it('payment methods round trip and start unselected', () => {
    const wire = {
      amount: '0.00',
      displayName: 'BLIK',
      icon: null,
      id: 1,
      regionalPrices: null,
      mobileDescription: null,
      mobileDescriptionShort: 'szybko',
    };
    const model = mapToPaymentMethodModel(wire);
    expect(model.isSelected).toBe(false);
    expect(mapToPaymentMethod(model)).toEqual(wire);
  });
});

describe('DeliveryDataModel', () => {
  // City, street and post code get texts that no picker offers, so a result shows at once whether
  // it came from the typed fields or from the pickers. The premises number is left unset for the
  // cases that need their own value.
  function filled(): DeliveryDataModel {
    const data = new DeliveryDataModel();
    const r = data.deliveryRecipientData;
    r.name.value = 'Ion';
    r.surname.value = 'Popescu';
    r.email.value = 'ion@example.ro';
    r.phone.value = '721234567';
    r.buildingNumber.value = '5';
    r.city.value = 'typed city';
    r.street.value = 'typed street';
    r.postCode.value = '000000';
    return data;
  }

  it('a recipient flat number of spaces is dropped from the form address but kept by the picker address', () => {
    Configuration.setForTesting({ language: Language.ro });
    const data = filled();
    // The two addresses treat blanks differently. Two spaces become null in the form address but
    // pass through the picker address as they are; only the empty string set next becomes null
    // there.
    data.deliveryRecipientData.premisesNumber.value = '  ';
    expect(data.deliveryRecipientData.address.apartmentNumber).toBeNull();
    expect(data.addressRO.apartmentNumber).toBe('  ');
    data.deliveryRecipientData.premisesNumber.value = '';
    expect(data.addressRO.apartmentNumber).toBeNull();
  });

  // Each place field comes from the selected item and the typed texts are ignored, while name and
  // phone still come from the form. The province is sent as its id in text form: id 12 gives '12',
  // not the displayed name.
  it('the Romanian address takes its place from the pickers', () => {
    const data = filled().copyWith({
      deliveryRecipientDropdownData: new DeliveryDropdownDataModel({
        provinces: [new ProvinceModel(12, 'B', true, 'București')],
        cities: [new CityModel(true, 'Sector 1')],
        postCodes: [new PostCodeModel('010011', true)],
        streets: [new StreetModel(true, 'Lipscani')],
      }),
    });
    expect(data.addressRO).toMatchObject({
      city: 'Sector 1',
      postCode: '010011',
      province: '12',
      street: 'Lipscani',
      firstName: 'Ion',
      phoneNumber: '721234567',
      isDefault: false,
      type: { relationType: 'transport', type: 'person' },
    });
  });

  it('without picker selections the Bulgarian address has no city, post code, province or street', () => {
    // The typed city, street and post code are present in the data but are not used as a fallback,
    // so nothing selected means null.
    expect(filled().addressBG).toMatchObject({
      city: null,
      postCode: null,
      province: null,
      street: null,
      firstName: 'Ion',
    });
    const data = filled().copyWith({
      deliveryRecipientDropdownData: new DeliveryDropdownDataModel({
        provinces: [new ProvinceModel(null, null, true, 'Лозенец')],
        citiesWithPostcodes: [new CityWithPostcodeModel(true, 'София', '1000')],
      }),
    });
    // One selected item supplies both city and post code. The province is sent by its name here,
    // unlike the Romanian address, which sends the id.
    expect(data.addressBG).toMatchObject({
      city: 'София',
      postCode: '1000',
      province: 'Лозенец',
      street: null,
    });
  });

  // Turning the switch to company selects nothing by itself: both answers stay false. The
  // setDefaultAddress call changes the data in place, and afterwards the person invoice is the
  // chosen one, although the switch had been set to company and both saved invoice addresses are
  // null.
  it('invoice choices follow the tick box first', () => {
    const data = new DeliveryDataModel();
    data.deliveryInvoiceData.isCompanyNotifier.value = true;
    expect([data.isSelectedPersonInvoice, data.isSelectedCompanyInvoice]).toEqual([false, false]);
    data.setDefaultAddress({
      invoiceAddresses: { companyAddress: null, personAddress: null },
      transportAddress: null,
    });
    expect([data.isSelectedPersonInvoice, data.isSelectedCompanyInvoice]).toEqual([true, false]);
    expect(data.isJoinToKorvatClubChecked).toBe(false);
  });

  // The same error is placed first on the person invoice pickers and then on the recipient
  // pickers. In Romanian both make isDropdownError true; in Bulgarian only the recipient one does.
  it.each<[Language, boolean]>([
    [Language.ro, true],
    [Language.bg, false],
  ])('%s: invoice picker errors count: %s', (language, counted) => {
    Configuration.setForTesting({ language });
    const withError = new DeliveryDropdownDataModel({
      errors: [new NotSelectedAddressSearchableDropdownError()],
    });
    const data = new DeliveryDataModel({ deliveryInvoicePersonDropdownData: withError });
    expect(data.isDropdownError).toBe(counted);
    expect(new DeliveryDataModel({ deliveryRecipientDropdownData: withError }).isDropdownError).toBe(true);
  });

  // The switch outranks the mapper that was called: the result has the company type, and the first
  // name is null even though 'Anna' was typed into the person form. E-mail and phone come from the
  // recipient data, and the prefix '+48' goes with the Polish setting.
  it('a person invoice request made while the switch says company uses the company form', () => {
    Configuration.setForTesting({ language: Language.pl });
    const data = filled();
    const invoice = data.deliveryInvoiceData;
    invoice.isCompanyNotifier.value = true;
    invoice.companyData.companyName.value = 'Korvat';
    invoice.companyData.nip.value = '5260250274';
    invoice.companyData.premisesNumber.value = ' ';
    invoice.personData.name.value = 'Anna';
    const request = DeliveryDataModelMapper.mapToAddressPersonInvoiceRequest(data);
    expect(request).toMatchObject({
      firstName: null,
      email: 'ion@example.ro',
      phone: '721234567',
      phonePrefix: '+48',
      type: { relationType: 'billing', type: 'company' },
    });
    // The invoice address keeps a premises number of one space, whereas the recipient's form
    // address turns blanks into null.
    expect(invoice.mapToAddress().apartmentNumber).toBe(' ');
    const company = DeliveryDataModelMapper.mapToAddressCompanyInvoiceRequest(data);
    // The company request does carry a first and last name, and they are the recipient's, not
    // those of the person invoice form.
    expect(company).toMatchObject({
      company: 'Korvat',
      nip: '5260250274',
      firstName: 'Ion',
      lastName: 'Popescu',
    });
  });

  // With a district selected but no street, the district's name moves into the street field and
  // province and neighborhood are both null, so it is sent just once.
  it('the Bulgarian transport request sends the district in place of a missing street', () => {
    Configuration.setForTesting({ language: Language.bg });
    const data = filled().copyWith({
      deliveryRecipientDropdownData: new DeliveryDropdownDataModel({
        provinces: [new ProvinceModel(null, null, true, 'Лозенец')],
      }),
    });
    const request = DeliveryDataModelMapper.mapToAddressBGTransportRequest(data);
    expect([request.street, request.neighborhood, request.province]).toEqual(['Лозенец', null, null]);
  });
});
