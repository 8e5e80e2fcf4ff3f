/*
 * Runs the text field validators over tables of inputs and compares the class of the returned
 * error with the expected one. The validators take no country argument, so the country cases first
 * set the build language in the shared `Configuration` and then call the validator. Later groups
 * cover what surrounds validation: picking a field's message out of a server error body, finding
 * digits in a text, and comparing errors and turning them into messages through `S`.
 */
import {
  CustomMessageTextFieldError,
  IbanInvalidCharactersTextFieldError,
  IbanInvalidLengthTextFieldError,
  InvalidEmailTextFieldError,
  InvalidIbanTextFieldError,
  InvalidNipTextFieldError,
  InvalidNotLessThanTextFieldError,
  InvalidPhoneTextFieldError,
  InvalidPostCodeTextFieldError,
  InvalidTooShortPasswordTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
  type TextFieldError,
} from '@/common/text_field_error';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language, LANGUAGES } from '@/mains/language';
import { IbanNumberUtils } from '@/utils/iban_number_utils';
import { NipLengthUtil } from '@/common/input_formatters/nip_length_util';
import { ValidatorsUtil } from '@/common/validators_util';

import { TextFieldValidatorsUtil as V } from '../text_field_validators_util';

/**
 * `never[]` lets constructors with different parameter lists fit one type, for instance
 * `CustomMessageTextFieldError`, which takes a string. The class is only compared here, not
 * called.
 */
type ErrorClass = new (...args: never[]) => TextFieldError;

/**
 * Compares the constructor itself instead of using `instanceof`, so a subclass of the expected
 * error would fail. Any text the error carries is not looked at.
 */
function expectKind(error: TextFieldError, kind: ErrorClass): void {
  expect(error.constructor).toBe(kind);
}

// The language lives in static state, so without this reset a case such as the Bulgarian one would
// leak into tests that set no language, like the email and IBAN ones.
afterEach(() => Configuration.resetForTesting());

/**
 * Validators return an error object for good input too, so success is this class and not null.
 */
const OK = NoneTextFieldError;
const PHONE = InvalidPhoneTextFieldError;

describe('validatePhone per country', () => {
  // Polish example: '0048600700800' reads as a leading 0, the prefix 048 and nine digits. One more
  // zero makes fourteen characters, above the maximum of 1 + 3 + 9. Slovak numbers need the 0
  // before the nine digits, even after +421. The Bulgarian rows accept eight or nine digits that
  // do not start with 0, with or without +359, but refuse '359123456', where the prefix lacks its
  // plus.
  it.each<[Language, string, ErrorClass]>([
    // nine digits, optionally led by a one-to-three digit prefix that may start with + or 0
    [Language.pl, '600700800', OK],
    [Language.pl, '600 700 800', PHONE],
    [Language.pl, '48600700800', OK],
    [Language.pl, '+48600700800', OK],
    [Language.pl, '0048600700800', OK],
    [Language.pl, '00048600700800', PHONE],
    [Language.pl, '+048600700800', OK],
    [Language.pl, '++48600700800', PHONE],
    [Language.pl, '60070080', PHONE],
    [Language.pl, '60070080a', PHONE],
    [Language.cs, '+420601234567', OK],
    [Language.cs, '60123456', PHONE],
    [Language.hu, '301234567', OK],
    [Language.ro, '0721234567', OK],
    [Language.ro, '72123456', PHONE],
    [Language.sk, '0901234567', OK],
    [Language.sk, '+4210901234567', OK],
    [Language.sk, '901234567', PHONE],
    [Language.lt, '61234567', OK],
    [Language.lt, '+37061234567', OK],
    [Language.lt, '6123456', PHONE],
    [Language.sl, '31234567', OK],
    [Language.sl, '3123456', PHONE],
    [Language.hr, '1234567', OK],
    [Language.hr, '912345678', OK],
    [Language.hr, '+385912345678', OK],
    [Language.hr, '123456', PHONE],
    [Language.bg, '+359881234567', OK],
    [Language.bg, '+35988123456', OK],
    [Language.bg, '+359012345678', PHONE],
    [Language.bg, '+35901234567', PHONE],
    [Language.bg, '881234567', OK],
    [Language.bg, '88123456', OK],
    [Language.bg, '012345678', PHONE],
    [Language.bg, '359123456', PHONE],
    [Language.bg, '+3598812345678', PHONE],
  ])('%s: %j', (language, text, kind) => {
    // Must run before the validator, which learns the country only from here.
    Configuration.setForTesting({ language });
    expectKind(V.validatePhone(text), kind);
  });

  // Sign-up in Slovakia takes the general pattern, which also lets ten digits through (one as a prefix).
  it.each<[string, ErrorClass]>([
    ['901234567', OK],
    ['0901234567', OK],
    ['+421901234567', OK],
    ['90123456', PHONE],
  ])('sk sign-up: %j', (text, kind) => {
    // '901234567' is the telling row: the same text is refused for Slovakia in the table above,
    // where the flag is not passed.
    Configuration.setForTesting({ language: Language.sk });
    expectKind(V.validatePhone(text, { isSignUp: true }), kind);
  });

  // Lithuanian shows the difference because its numbers have eight digits: the general nine-digit
  // pattern would refuse '61234567', so OK proves that the country's own pattern is still used.
  it('the sign-up flag changes nothing outside Slovakia', () => {
    Configuration.setForTesting({ language: Language.lt });
    expectKind(V.validatePhone('61234567', { isSignUp: true }), OK);
    expectKind(V.validatePhone('61234567890123', { isSignUp: true }), PHONE);
  });

  // `isRequired: false` excuses only the empty text. Something typed, like '12', must still be a
  // full number.
  it('an empty phone is missing only when required', () => {
    Configuration.setForTesting({ language: Language.pl });
    expectKind(V.validatePhone(''), TextEmptyTextFieldError);
    expectKind(V.validatePhone('', { isRequired: false }), OK);
    expectKind(V.validatePhone('12', { isRequired: false }), PHONE);
  });
});

describe('validateEmail', () => {
  // The refused rows pin three rules: the domain needs a dot, white space is not allowed, and
  // letters outside ASCII fail on either side of the @.
  it.each<[string, ErrorClass]>([
    ['jan.kowalski+sklep@example.pl', OK],
    ['a_b-c@mail-box.co.uk', OK],
    ['jan@examplepl', InvalidEmailTextFieldError],
    ['jan@', InvalidEmailTextFieldError],
    ['jan kowalski@example.pl', InvalidEmailTextFieldError],
    ['łukasz@example.pl', InvalidEmailTextFieldError],
    ['jan@przykład.pl', InvalidEmailTextFieldError],
    ['', TextEmptyTextFieldError],
  ])('%j', (text, kind) => {
    expectKind(V.validateEmail(text), kind);
  });
});

describe('validatePostCode per country', () => {
  const POST = InvalidPostCodeTextFieldError;
  // The separator belongs to the country and may be left out: one hyphen for Polish, one space for
  // Czech and Slovak. A doubled or foreign separator fails.
  it.each<[Language, string, ErrorClass]>([
    [Language.pl, '00-950', OK],
    [Language.pl, '00950', OK],
    [Language.pl, '00 950', POST],
    [Language.pl, '00--950', POST],
    [Language.cs, '110 00', OK],
    [Language.cs, '11000', OK],
    [Language.cs, '110-00', POST],
    [Language.sk, '811 01', OK],
    [Language.sk, '811  01', POST],
    [Language.bg, '1000', OK],
    [Language.bg, '10000', POST],
    [Language.hu, '1051', OK],
    [Language.hu, '105', POST],
    [Language.sl, '1000', OK],
    [Language.sl, '1 000', POST],
    [Language.hr, '10000', OK],
    [Language.hr, '1000', POST],
    [Language.lt, '01100', OK],
    [Language.lt, 'LT-01100', POST],
    [Language.ro, '010011', POST],
    [Language.ro, '1', POST],
  ])('%s: %j', (language, text, kind) => {
    Configuration.setForTesting({ language });
    expectKind(V.validatePostCode(text), kind);
  });

  // Emptiness has to be decided before the country's pattern, otherwise '' would be reported as a
  // malformed code instead of a missing one.
  it.each(LANGUAGES)('%s: an empty post code is missing', (language) => {
    Configuration.setForTesting({ language });
    expectKind(V.validatePostCode(''), TextEmptyTextFieldError);
  });
});

describe('validateNip per country', () => {
  const NIP = InvalidNipTextFieldError;
  // Only the Polish rows involve a check digit. For 5260250274 the weights 6, 5, 7, 2, 3, 4, 5, 6,
  // 7 give 169, and 169 mod 11 is 4, the last digit. For 100000016 the sum is 54, which leaves 10;
  // reducing that to 0 would wrongly accept 1000000160. '52602-0274' has the right length of ten,
  // so it fails on the hyphen alone.
  it.each<[Language, string, ErrorClass]>([
    [Language.pl, '5260250274', OK],
    [Language.pl, '5260250275', NIP],
    [Language.pl, '526025027', NIP],
    [Language.pl, '52602502740', NIP],
    [Language.pl, '1000000160', NIP], // the weighted sum leaves 10: no check digit matches
    [Language.pl, '1000000161', NIP],
    [Language.pl, '526025027X', NIP],
    [Language.pl, '52602-0274', NIP],
    [Language.hu, '12345678', OK],
    [Language.hu, '1234567', NIP],
    [Language.hu, '123456789', NIP],
    [Language.sl, '12345678', OK],
    [Language.sl, '123456789', NIP],
    [Language.cs, '12345678', OK],
    [Language.cs, '123456789012', OK],
    [Language.cs, '1234567', NIP],
    [Language.cs, '1234567890123', NIP],
    [Language.lt, '123456789', OK],
    [Language.lt, '12345678', NIP],
    [Language.ro, '12', OK],
    [Language.ro, '1', NIP],
    [Language.ro, '1234567890123', NIP],
    [Language.bg, '1', OK],
    [Language.bg, '1'.repeat(100), OK],
    [Language.bg, '1'.repeat(101), NIP],
    [Language.hr, '1', OK],
    [Language.sk, '12345678901', OK],
  ])('%s: %j', (language, text, kind) => {
    Configuration.setForTesting({ language });
    expectKind(V.validateNip(text), kind);
  });

  // Bulgarian, Croatian and Slovak have a minimum length of 0, so a length check alone would let
  // '' through.
  it.each(LANGUAGES)('%s: an empty tax number is missing', (language) => {
    Configuration.setForTesting({ language });
    expectKind(V.validateNip(''), TextEmptyTextFieldError);
  });

  // These limits and the accepted lengths in the validator table above have to change together:
  // Romanian 2 to 12, for example, matches '12' passing and '1' failing there.
  it.each<[Language, number, number]>([
    [Language.bg, 0, 100],
    [Language.cs, 8, 12],
    [Language.hr, 0, 100],
    [Language.hu, 8, 8],
    [Language.lt, 9, 12],
    [Language.pl, 10, 10],
    [Language.ro, 2, 12],
    [Language.sl, 8, 8],
    [Language.sk, 0, 100],
  ])('%s: tax numbers of %i to %i characters', (language, min, max) => {
    Configuration.setForTesting({ language });
    expect([NipLengthUtil.minNipLength, NipLengthUtil.maxNipLength]).toEqual([min, max]);
  });
});

describe('validateIban', () => {
  // No language is set, yet IBANs of nine countries pass: the country comes from the text's first
  // two letters, not from the build.
  it.each([
    'PL61109010140000071219812874',
    'CZ6508000000192000145399',
    'SK3112000000198742637541',
    'HU42117730161111101800000000',
    'LT121000011101001000',
    'RO49AAAA1B31007593840000',
    'SI56263300012039086',
    'HR1210010051863000160',
    'BG80BNBG96611020345678',
  ])('%s is valid', (iban) => {
    expectKind(V.validateIban(iban), OK);
  });

  // Spaces are dropped first, so a text of spaces counts as missing. The PL rows then separate the
  // later checks: 29 characters instead of 28 is a length error, while a last digit of 5 instead
  // of 4 keeps characters and length right and fails only the checksum. Lower-case 'pl' still gets
  // the length check, but is refused at full length.
  it.each<[string, ErrorClass]>([
    [' PL61 1090 1014 0000 0712 1981 2874 ', OK],
    ['   ', TextEmptyTextFieldError],
    ['', TextEmptyTextFieldError],
    ['61109010140000071219812874', IbanInvalidCharactersTextFieldError],
    ['P1L61109010140000071219812874', IbanInvalidCharactersTextFieldError],
    ['PL611090101400000712198128745', IbanInvalidLengthTextFieldError],
    ['pl6110901014000007121981287', IbanInvalidLengthTextFieldError],
    ['PL61109010140000071219812875', InvalidIbanTextFieldError],
    ['pl61109010140000071219812874', InvalidIbanTextFieldError],
    ['QQ61109010140000071219812874', InvalidIbanTextFieldError],
    ['12AB34', InvalidIbanTextFieldError],
  ])('%j', (text, kind) => {
    expectKind(V.validateIban(text), kind);
  });

  // The code cannot be made by upper-casing the language: Czech `cs` gives CZ and Slovenian `sl`
  // gives SI.
  it.each<[Language, string]>([
    [Language.bg, 'BG'],
    [Language.cs, 'CZ'],
    [Language.hr, 'HR'],
    [Language.hu, 'HU'],
    [Language.lt, 'LT'],
    [Language.pl, 'PL'],
    [Language.ro, 'RO'],
    [Language.sl, 'SI'],
    [Language.sk, 'SK'],
  ])('%s builds start an empty IBAN field with %s', (language, code) => {
    Configuration.setForTesting({ language });
    expect(IbanNumberUtils.currentLanguageIbanIsoCode).toBe(code);
  });
});

describe('length validators', () => {
  // Six characters is the minimum. Six spaces pass, so the password is measured untrimmed.
  it.each<[string, ErrorClass]>([
    ['', TextEmptyTextFieldError],
    ['12345', InvalidTooShortPasswordTextFieldError],
    ['123456', OK],
    ['      ', OK],
  ])('password %j', (text, kind) => {
    expectKind(V.validatePassword(text), kind);
  });

  // Length is counted in characters, not bytes: 'Ło' takes three bytes in UTF-8 but is still too
  // short for a minimum of 3.
  it.each<[string, number, ErrorClass]>([
    ['', 2, TextEmptyTextFieldError],
    ['A', 2, InvalidNotLessThanTextFieldError],
    ['Al', 2, OK],
    ['Ło', 3, InvalidNotLessThanTextFieldError],
    ['Łódź', 3, OK],
  ])('not less than: %j with minimum %i', (text, min, kind) => {
    expectKind(V.validateNotLessThan(text, min), kind);
  });

  // Spaces alone pass here, unlike in the IBAN field; only the empty text is refused.
  it.each<[string, ErrorClass]>([
    ['', TextEmptyTextFieldError],
    ['   ', OK],
    ['x', OK],
  ])('not blank: %j', (text, kind) => {
    expectKind(V.validateIsNotBlank(text), kind);
  });
});

describe('server field errors', () => {
  // One field per shape of value: a list gives its first entry and a plain string gives itself,
  // while an empty list, a non-string entry and a nested object give null.
  const body = {
    email: ['Ten adres jest już zajęty', 'drugi'],
    phone_number: 'Zły numer',
    first_name: [],
    last_name: [12],
    password: { detail: 'x' },
  };
  // 'toString' is not in the body but is inherited by every object, so it must give null just like
  // the absent 'city'.
  it.each<[string, string | null]>([
    ['email', 'Ten adres jest już zajęty'],
    ['phone_number', 'Zły numer'],
    ['first_name', null],
    ['last_name', null],
    ['password', null],
    ['city', null],
    ['toString', null],
  ])('%s gives %j', (field, message) => {
    expect(V.prepareTextFieldErrorFromAPIErrorData(body, field)).toBe(message);
  });
});

describe('ValidatorsUtil.containsDigit', () => {
  // The last row has its digit after a line break, which a pattern relying on `.` to reach it
  // would miss.
  it.each<[string, boolean]>([
    ['koszyk/lista', false],
    ['buty-damskie-12', true],
    ['', false],
    ['line\n2', true],
  ])('%j', (text, result) => {
    expect(ValidatorsUtil.containsDigit(text)).toBe(result);
  });
});

describe('TextFieldError', () => {
  // Created while the tests are being collected, because the message table below reads its texts
  // at that moment.
  const s = new S();
  // A custom message error also compares its text, so two of the same class can differ.
  it('errors of one kind are equal, of different kinds never', () => {
    expect(new InvalidPhoneTextFieldError().equals(new InvalidPhoneTextFieldError())).toBe(true);
    expect(new InvalidPhoneTextFieldError().equals(new InvalidEmailTextFieldError())).toBe(false);
    expect(new CustomMessageTextFieldError('a').equals(new CustomMessageTextFieldError('a'))).toBe(true);
    expect(new CustomMessageTextFieldError('a').equals(new CustomMessageTextFieldError('b'))).toBe(false);
  });

  // Expected texts come from `S` itself, so this proves which key each error uses, not what the
  // text says.
  it.each<[TextFieldError, string | null]>([
    [new NoneTextFieldError(), null],
    [new TextEmptyTextFieldError(), s.inputInvalidEmptyMessage],
    [new InvalidEmailTextFieldError(), s.inputInvalidEmailMessage],
    [new InvalidPhoneTextFieldError(), s.inputInvalidPhoneMessage],
    [new InvalidPostCodeTextFieldError(), s.inputInvalidPostCodeMessage],
    [new InvalidNipTextFieldError(), s.inputInvalidNipMessage],
    [new InvalidNotLessThanTextFieldError(), s.inputInvalidNotLessThanMessage],
    [new InvalidTooShortPasswordTextFieldError(), s.inputInvalidTooShortPasswordMessage],
    [new IbanInvalidCharactersTextFieldError(), s.ibanInvalidCharacterErrorMessage],
    [new IbanInvalidLengthTextFieldError(), s.ibanInvalidLengthErrorMessage],
    [new InvalidIbanTextFieldError(), s.invalidIbanErrorMessage],
    [new CustomMessageTextFieldError('Nieprawidłowy kod'), 'Nieprawidłowy kod'],
  ])('%p shows %j', (error, message) => {
    expect(error.message(s)).toBe(message);
  });

  // Literal texts catch what the table above cannot: a key that holds the wrong wording.
  it('the Polish texts are the ones of the message keys', () => {
    expect(new InvalidPhoneTextFieldError().message(s)).toBe('Niepoprawny format telefonu');
    expect(new TextEmptyTextFieldError().message(s)).toBe('To pole nie może być puste');
  });
});
