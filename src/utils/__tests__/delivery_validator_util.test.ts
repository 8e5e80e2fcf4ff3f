/*
 * Checks the validation that decides whether the delivery form may be sent. For text fields,
 * validateTextFields returns true when something blocks and also forces the errors to show; the
 * tests fill real form fields, change one detail and look at both results. Rules for phone and tax
 * numbers depend on the language set in Configuration, so each form is built for a given language.
 * For pickers, validateDropdown and validateDropdowns return copies that carry the errors and
 * leave their input alone.
 */
import type { TextFieldData } from '@/common/text_field_data';
import {
  InvalidEmailTextFieldError,
  InvalidNipTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidTooShortPasswordTextFieldError,
  TextEmptyTextFieldError,
} from '@/common/text_field_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import {
  CityWithPostcodeModel,
  PostCodeModel,
  ProvinceModel,
  StreetModel,
} from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import type { DeliveryTextFieldData } from '@/models/delivery/delivery_text_field_data';

import { DeliveryValidatorUtil } from '../delivery_validator_util';

// The language lives in the shared Configuration; the reset keeps one test's rules from applying
// in the next.
afterEach(() => Configuration.resetForTesting());

/**
 * Enters text through the field's controller, as the form does, with the cursor left at the start.
 */
const type = (field: TextFieldData, text: string) => field.controller.setValue(text, { start: 0, end: 0 });

/**
 * Valid as a Polish recipient. The premises number is left out, so it stays empty in each form
 * built from this.
 */
const RECIPIENT: Readonly<Record<string, string>> = {
  email: 'jan@example.pl',
  name: 'Jan',
  surname: 'Kowalski',
  phone: '600100200',
  street: 'Długa',
  buildingNumber: '7',
  postCode: '80-001',
  city: 'Gdańsk',
};

/** A method whose recipient form is filled (premises number left empty), on fresh form values. */
function filledForm(language: Language, recipient: Readonly<Record<string, string>> = {}) {
  Configuration.setForTesting({ language });
  const data = new DeliveryDataModel();
  const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
  for (const [name, text] of Object.entries({ ...RECIPIENT, ...recipient }))
    type(fields.recipient[name as keyof typeof fields.recipient] as TextFieldData, text);
  const method = DeliveryMethodModel.create({ textFieldData: fields });
  return { data, fields, method };
}

/**
 * Fills everything a company invoice needs apart from the tax number, which the caller supplies,
 * so a block can be traced to that number.
 */
function fillCompany(fields: DeliveryTextFieldData, nip: string) {
  const c = fields.invoice.company;
  for (const [field, text] of [
    [c.companyName, 'Korvat'],
    [c.nip, nip],
    [c.street, 'Długa'],
    [c.buildingNumber, '1'],
    [c.postCode, '80-001'],
    [c.city, 'Gdańsk'],
  ] as const)
    type(field, text);
}

/**
 * Two switches are needed: the first asks for separate invoice data at all, the second picks the
 * company form over the person form.
 */
function companyInvoice(data: DeliveryDataModel) {
  data.deliveryInvoiceData.isAnotherDataNotifier.value = true;
  data.deliveryInvoiceData.isCompanyNotifier.value = true;
}

describe('text fields', () => {
  // The premises number is optional, so a blocked form would show up here first; false means
  // nothing blocks.
  it('a filled recipient form with an empty premises number passes', () => {
    const { data, method } = filledForm(Language.pl);
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(false);
  });

  // Each case breaks one field of an otherwise valid form. The Slovak rule refuses the nine digits
  // that are fine in Poland, and the Bulgarian rule refuses a 0 right after the country code, with
  // or without the plus sign. An empty e-mail is reported as empty and not as malformed.
  it.each<[string, Language, Record<string, string>, string, unknown]>([
    [
      'an e-mail without an at sign',
      Language.pl,
      { email: 'jan.example.pl' },
      'email',
      InvalidEmailTextFieldError,
    ],
    ['an empty e-mail', Language.pl, { email: '' }, 'email', TextEmptyTextFieldError],
    ['an sk phone of 9 digits', Language.sk, { phone: '600100200' }, 'phone', InvalidPhoneTextFieldError],
    ['a bg phone starting 3590', Language.bg, { phone: '359012345678' }, 'phone', InvalidPhoneTextFieldError],
    [
      'a bg phone starting +3590',
      Language.bg,
      { phone: '+35901234567' },
      'phone',
      InvalidPhoneTextFieldError,
    ],
    ['a pl street of nothing', Language.pl, { street: '' }, 'street', TextEmptyTextFieldError],
  ])('%s blocks and shows its error at once', (_, language, recipient, field, error) => {
    const { data, fields, method } = filledForm(language, recipient);
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(true);
    const input = fields.recipient[field as keyof typeof fields.recipient] as TextFieldData;
    expect(input.error.value).toBeInstanceOf(error as never);
    // The error must be visible right after the check, without the user having touched the field.
    expect(input.isErrorForced).toBe(true);
  });

  // For Bulgaria eight or nine digits pass, alone or after +359: 88123456 and +359123456789 are
  // both accepted.
  it.each<[Language, string]>([
    [Language.sk, '6001002003'],
    [Language.bg, '+35912345678'],
    [Language.bg, '+359123456789'],
    [Language.bg, '88123456'],
    [Language.bg, '881234567'],
    [Language.ro, '0712345678'],
  ])('%s phone %s passes', (language, phone) => {
    const { data, method } = filledForm(language, { phone });
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(false);
  });

  // The last digit of a Polish tax number is a checksum: for 526025027 the weights 6, 5, 7, 2, 3,
  // 4, 5, 6, 7 give 169, and 169 modulo 11 is 4, so 5260250274 passes and 5260250275 does not. The
  // Czech cases pass with 8 and 12 digits and fail with 7; nine digits fail for Hungary.
  it.each<[Language, string, boolean]>([
    [Language.pl, '5260250274', false],
    [Language.pl, '5260250275', true],
    [Language.pl, '526025027', true],
    [Language.cs, '1234567', true],
    [Language.cs, '12345678', false],
    [Language.cs, '123456789012', false],
    [Language.hu, '123456789', true],
  ])('%s company tax number %s blocks: %s', (language, nip, blocks) => {
    const { data, fields, method } = filledForm(language);
    companyInvoice(data);
    fillCompany(fields, nip);
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(blocks);
    // instanceof is false for null, so one line covers both outcomes: the right error when blocked
    // and no such error otherwise.
    expect(fields.invoice.company.nip.error.value instanceof InvalidNipTextFieldError).toBe(blocks);
  });

  // The company switch may stay on after the invoice box is turned off, so it must be ignored
  // then: the empty tax number neither blocks nor shows an error.
  it('with the invoice box off an empty invoice form does not block, whatever the kind says', () => {
    const { data, fields, method } = filledForm(Language.pl);
    data.deliveryInvoiceData.isCompanyNotifier.value = true;
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(false);
    expect(fields.invoice.company.nip.isErrorForced).toBe(false);
  });

  // Both forms have to be checked even though the recipient has already failed; stopping at the
  // first failure would hide the company's errors until the next try. The person form is not in
  // use and stays without errors.
  it('an invalid recipient and an invalid company invoice both show their errors after one check', () => {
    const { data, fields, method } = filledForm(Language.pl, { name: '' });
    companyInvoice(data);
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(true);
    expect(fields.recipient.name.error.value).toBeInstanceOf(TextEmptyTextFieldError);
    expect(fields.invoice.company.companyName.isErrorForced).toBe(true);
    expect(fields.invoice.person.name.isErrorForced).toBe(false);
  });

  // The password counts only when joining the club: five characters block then and six pass, while
  // the same five are ignored without the club.
  it.each<[boolean, string, boolean]>([
    [true, 'abcde', true],
    [true, 'abcdef', false],
    [false, 'abcde', false],
  ])('join the club %s with password %j blocks: %s', (joinClub, password, blocks) => {
    const { data, fields, method } = filledForm(Language.pl);
    data.deliveryPasswordData.joinClub.value = joinClub;
    type(fields.password.password, password);
    expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(blocks);
    expect(fields.password.password.isErrorForced).toBe(blocks);
    if (blocks)
      expect(fields.password.password.error.value).toBeInstanceOf(InvalidTooShortPasswordTextFieldError);
  });

  // In these two countries the place comes from the pickers, so the typed street, city and post
  // code may all be empty. The phone is replaced by one that both languages accept, which leaves
  // the place fields as the only possible cause of a block.
  it.each([Language.ro, Language.bg])(
    '%s: the place is not typed, so an empty street does not block',
    (language) => {
      const { data, method } = filledForm(language, {
        street: '',
        city: '',
        postCode: '',
        phone: '881234567',
      });
      expect(DeliveryValidatorUtil.validateTextFields(data, method)).toBe(false);
    },
  );

  // Null form data means there are no invoice or club switches to read, yet the empty city of the
  // recipient still blocks. A method created without text fields has nothing to check.
  it('without form data only the recipient counts; without text fields nothing blocks', () => {
    const { method } = filledForm(Language.pl, { city: '' });
    expect(DeliveryValidatorUtil.validateTextFields(null, method)).toBe(true);
    expect(
      DeliveryValidatorUtil.validateTextFields(new DeliveryDataModel(), DeliveryMethodModel.create()),
    ).toBe(false);
  });
});

describe('pickers', () => {
  const errorNames = (data: DeliveryDropdownDataModel | null) =>
    (data?.errors ?? []).map((error) => error.constructor.name);

  // The order matters because the names are compared as a list: province, post code, city, street,
  // the same order in which the form is filled.
  it('a Romanian form with nothing chosen gets four errors, in form order', () => {
    Configuration.setForTesting({ language: Language.ro });
    const validated = DeliveryValidatorUtil.validateDropdown(new DeliveryDropdownDataModel());
    expect(errorNames(validated)).toEqual([
      'NotSelectedProvinceSearchableDropdownError',
      'NotSelectedPostCodeSearchableDropdownError',
      'NotSelectedLocalizationSearchableDropdownError',
      'NotSelectedAddressSearchableDropdownError',
    ]);
    // A form without picker data stays without it; no errors are made up for it.
    expect(DeliveryValidatorUtil.validateDropdown(null)).toBeNull();
  });

  // With the city chosen, either a street or a district completes the address. With neither, both
  // errors are set, since the user may fix either one.
  it.each<[string, Partial<ConstructorParameters<typeof DeliveryDropdownDataModel>[0]>, string[]]>([
    ['a street', { streets: [new StreetModel(true, 'Витоша')] }, []],
    ['a district', { provinces: [new ProvinceModel(null, null, true, 'Център')] }, []],
    [
      'neither',
      {},
      ['NotSelectedAddressSearchableDropdownError', 'NotSelectedProvinceSearchableDropdownError'],
    ],
  ])('a Bulgarian city with post code plus %s', (_, fields, errors) => {
    Configuration.setForTesting({ language: Language.bg });
    const validated = DeliveryValidatorUtil.validateDropdown(
      new DeliveryDropdownDataModel({
        citiesWithPostcodes: [new CityWithPostcodeModel(true, 'София', '1000')],
        ...fields,
      }),
    );
    expect(errorNames(validated)).toEqual(errors);
  });

  // The two switches decide which pickers are validated: the recipient's in each case, and the
  // person's or the company's only with a separate invoice.
  it.each<[string, boolean, boolean, string[]]>([
    ['no invoice', false, false, ['recipient']],
    ['a person invoice', true, false, ['recipient', 'person']],
    ['a company invoice', true, true, ['recipient', 'company']],
  ])('with %s validates those pickers in a copy', (_, another, company, validated) => {
    Configuration.setForTesting({ language: Language.ro });
    // The company pickers lack just city and street, so they still fail when validated; the other
    // two have nothing chosen.
    const data = new DeliveryDataModel({
      deliveryRecipientDropdownData: new DeliveryDropdownDataModel(),
      deliveryInvoicePersonDropdownData: new DeliveryDropdownDataModel(),
      deliveryInvoiceCompanyDropdownData: new DeliveryDropdownDataModel({
        provinces: [new ProvinceModel(1, 'RO-CJ', true, 'Cluj')],
        postCodes: [new PostCodeModel('400001', true)],
      }),
    });
    data.deliveryInvoiceData.isAnotherDataNotifier.value = another;
    data.deliveryInvoiceData.isCompanyNotifier.value = company;
    const next = DeliveryValidatorUtil.validateDropdowns(data);
    expect(next).not.toBe(data);
    // The original keeps null errors, so the result has to be taken from the returned copy.
    expect(data.deliveryRecipientDropdownData!.errors).toBeNull();
    // Null errors mean that a picker was not validated, which is how the test tells the skipped
    // forms from the checked ones.
    const shown = {
      recipient: next.deliveryRecipientDropdownData!.errors !== null,
      person: next.deliveryInvoicePersonDropdownData!.errors !== null,
      company: next.deliveryInvoiceCompanyDropdownData!.errors !== null,
    };
    expect(Object.keys(shown).filter((k) => shown[k as keyof typeof shown])).toEqual(validated);
    expect(next.isDropdownError).toBe(true);
    // The copy shares the recipient's form data with the original, so what it holds survives the
    // validation.
    expect(next.deliveryRecipientData).toBe(data.deliveryRecipientData);
  });
});
