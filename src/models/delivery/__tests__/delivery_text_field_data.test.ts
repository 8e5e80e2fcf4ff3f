/*
 * Checks the text fields that a delivery method shows and the form values behind them. The fields
 * are mapped from a DeliveryDataModel and write what is typed back into it, so several methods
 * made from one model share their texts, though a field shows a text typed elsewhere only after
 * updateTextFieldData. The groups cover which source wins in a refill, that sharing, address
 * changes from outside, and the validation of whole field groups by country.
 */
import type { TextFieldData } from '@/common/text_field_data';
import {
  InvalidEmailTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
} from '@/common/text_field_error';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';

import { AddressModel } from '../../address_model';
import type { DefaultAddresses } from '../../default_addresses';
import { DeliveryDataModel } from '../delivery_data_model';

// Polish is the starting point because validation depends on the language; cases for other
// countries set their own in the body, which runs after this hook.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

/**
 * Goes through the controller as real input would, so the field's validator runs and the form
 * value is stored. Writing to the model directly would skip both.
 */
const type = (field: TextFieldData, text: string) => field.controller.setValue(text, { start: 0, end: 0 });

/**
 * A part left out gives a null address, but the invoice record itself is present in every result,
 * so these cases do not reach a null invoiceAddresses.
 */
function addresses(parts: {
  transport?: Partial<AddressModel>;
  person?: Partial<AddressModel>;
  company?: Partial<AddressModel>;
}): DefaultAddresses {
  return {
    transportAddress: parts.transport ? AddressModel.create(parts.transport) : null,
    invoiceAddresses: {
      personAddress: parts.person ? AddressModel.create(parts.person) : null,
      companyAddress: parts.company ? AddressModel.create(parts.company) : null,
    },
  };
}

describe('refilling from the form values and the saved addresses', () => {
  // For the recipient, any typed text that is not empty wins, even two spaces. Only a null or
  // empty one gives way to the saved address, and a saved address that is blank is ignored,
  // leaving the empty text.
  it.each<[string, string | null, string | null, string]>([
    ['a typed text of spaces survives', '  ', 'Długa', '  '],
    ['a typed text wins over the address', 'Krótka', 'Długa', 'Krótka'],
    ['an empty typed text takes the address', '', 'Długa', 'Długa'],
    ['a blank address leaves the empty text', null, ' \t', ''],
  ])('recipient: %s', (_, typed, saved, shown) => {
    const data = new DeliveryDataModel();
    // The value is set on the model and not in a field, which stands for text that was stored
    // before these fields existed.
    data.deliveryRecipientData.street.value = typed;
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    fields.updateTextFieldData(addresses({ transport: { street: saved } }), data);
    expect(fields.recipient.street.text).toBe(shown);
    // The refill puts the cursor behind the text: 'Długa' has five characters, so start and end
    // are both 5.
    expect(fields.recipient.street.controller.selection).toEqual({ start: shown.length, end: shown.length });
    // A saved address that was filled in is also written to the model, so the next method refilled
    // from it sees it as typed text.
    expect(data.deliveryRecipientData.street.value).toBe(shown);
  });

  // Invoice fields are stricter than recipient ones: a typed text of spaces counts as blank here
  // and is replaced by the saved address. Person and company follow the same rule.
  it.each<[string, string | null, string | null, string]>([
    ['a typed text of spaces is replaced', '  ', 'Długa', 'Długa'],
    ['a typed text wins', 'Krótka', 'Długa', 'Krótka'],
    ['no address gives the empty text', null, null, ''],
  ])('invoice: %s', (_, typed, saved, shown) => {
    const data = new DeliveryDataModel();
    data.deliveryInvoiceData.personData.street.value = typed;
    data.deliveryInvoiceData.companyData.street.value = typed;
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    fields.updateTextFieldData(addresses({ person: { street: saved }, company: { street: saved } }), data);
    expect(fields.invoice.person.street.text).toBe(shown);
    expect(fields.invoice.company.street.text).toBe(shown);
  });

  it('maps every recipient, person and company field from its address field', () => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    fields.updateTextFieldData(
      addresses({
        transport: {
          houseNumber: '7',
          apartmentNumber: '12',
          firstName: 'Jan',
          lastName: 'Kowalski',
          phoneNumber: '600100200',
          city: 'Gdańsk',
          email: 'jan@example.pl',
          postCode: '80-001',
          street: 'Długa',
        },
        person: { firstName: 'Ewa', lastName: 'Nowak', houseNumber: '3', city: 'Łódź' },
        company: { company: 'Korvat Sp. z o.o.', nip: '5260250274', apartmentNumber: '4' },
      }),
      data,
    );
    // Turns a group of fields into a plain object of their texts, keyed by field name, so a whole
    // group is compared in one step.
    const texts = (group: object) =>
      Object.fromEntries(Object.entries(group).map(([name, field]) => [name, (field as TextFieldData).text]));
    // The recipient is compared in full, so a value landing in the wrong field, or an additional
    // field, would fail. The two invoice groups are compared in part because most of their fields
    // have no saved value.
    expect(texts(fields.recipient)).toEqual({
      buildingNumber: '7',
      city: 'Gdańsk',
      email: 'jan@example.pl',
      name: 'Jan',
      phone: '600100200',
      postCode: '80-001',
      premisesNumber: '12',
      street: 'Długa',
      surname: 'Kowalski',
    });
    expect(texts(fields.invoice.person)).toMatchObject({
      name: 'Ewa',
      surname: 'Nowak',
      buildingNumber: '3',
      city: 'Łódź',
    });
    expect(texts(fields.invoice.company)).toMatchObject({
      companyName: 'Korvat Sp. z o.o.',
      nip: '5260250274',
      premisesNumber: '4',
      street: '',
    });
  });

  // The order is saved e-mail first, then the fallback, then the empty text. A saved e-mail of one
  // space counts as blank and lets the fallback through, and an undefined fallback ends in the
  // same empty text as an empty one.
  it.each<[string, string | null, string | null | undefined, string]>([
    ['a blank saved e-mail gives way to the fallback', ' ', 'ala@example.pl', 'ala@example.pl'],
    ['a saved e-mail wins over the fallback', 'jan@example.pl', 'ala@example.pl', 'jan@example.pl'],
    ['a guest at fetch gets the empty text', null, '', ''],
    ['no fallback on a method switch', null, undefined, ''],
  ])('recipient e-mail: %s', (_, saved, fallback, shown) => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    fields.updateTextFieldData(addresses({ transport: { email: saved } }), data, { email: fallback });
    expect(fields.recipient.email.text).toBe(shown);
  });

  it('a typed e-mail is kept whatever the fallback', () => {
    const data = new DeliveryDataModel();
    data.deliveryRecipientData.email.value = 'typed@example.pl';
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    // The addresses may be null as a whole, and the typed text stays ahead of the fallback.
    fields.updateTextFieldData(null, data, { email: 'ala@example.pl' });
    expect(fields.recipient.email.text).toBe('typed@example.pl');
  });

  it.each([
    [' ', 'old1234', 'old1234'],
    ['sekret1', 'old1234', 'sekret1'],
  ])('the stored password %j puts back, a blank one leaves the field (%j → %j)', (stored, inField, shown) => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    // Typing has to come before the stored value is set, because typing into the password field
    // also writes to the model and would overwrite it.
    type(fields.password.password, inField);
    // There is no saved address to fall back on for a password, so a blank stored value means that
    // the field keeps what it shows.
    data.deliveryPasswordData.password.value = stored;
    fields.updateTextFieldData(null, data);
    expect(fields.password.password.text).toBe(shown);
  });
});

describe('fields shared across methods', () => {
  // Both sets of fields are mapped from one model. Typing into the first updates the model at
  // once, and the second picks the texts up when it is refilled. The keys must differ, so that the
  // two sets can be told apart although their texts are the same.
  it('text typed in one method shows in another after its refill; each method has a fresh key', () => {
    const data = new DeliveryDataModel();
    const courier = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    const locker = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    expect(courier.key).not.toBe(locker.key);
    type(courier.recipient.name, 'Jan');
    type(courier.invoice.company.nip, '5260250274');
    type(courier.password.password, 'sekret1');
    expect(data.deliveryRecipientData.name.value).toBe('Jan');
    expect(data.deliveryPasswordData.password.value).toBe('sekret1');
    locker.updateTextFieldData(null, data);
    expect(locker.recipient.name.text).toBe('Jan');
    expect(locker.invoice.company.nip.text).toBe('5260250274');
    expect(locker.password.password.text).toBe('sekret1');
  });

  // Invalid text is stored too: 'jan' is no e-mail address but is in the model together with its
  // error, so a refill of another method does not lose a half-typed value. The empty text is
  // stored in the same way and gives a different error kind.
  it('a validator stores the text before it answers', () => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    type(fields.recipient.email, 'jan');
    expect(data.deliveryRecipientData.email.value).toBe('jan');
    expect(fields.recipient.email.error.value).toBeInstanceOf(InvalidEmailTextFieldError);
    type(fields.recipient.email, '');
    expect(data.deliveryRecipientData.email.value).toBe('');
    expect(fields.recipient.email.error.value).toBeInstanceOf(TextEmptyTextFieldError);
  });
});

describe('address changes', () => {
  it('clearing the address empties only the five address texts', () => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    // Every recipient field gets the same text, so whatever was cleared stands out from what was
    // kept, whether or not 'x' is valid for that field.
    for (const field of Object.values(fields.recipient) as TextFieldData[]) type(field, 'x');
    fields.clearRecipientAddressTextFieldData();
    const { buildingNumber, city, postCode, premisesNumber, street, email, name, phone, surname } =
      fields.recipient;
    expect([buildingNumber, city, postCode, premisesNumber, street].map((f) => f.text)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([email, name, phone, surname].map((f) => f.text)).toEqual(['x', 'x', 'x', 'x']);
    // Clearing reaches the model as well; otherwise the old city would come back with the next
    // refill.
    expect(data.deliveryRecipientData.city.value).toBe('');
  });

  it('a located place fills only its non-blank parts', () => {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    // These two numbers are typed first to show what a located place leaves alone: the house
    // number because the place has null for it, the premises number because a place has no such
    // part.
    type(fields.recipient.buildingNumber, '9');
    type(fields.recipient.premisesNumber, '2');
    fields.updateRecipientUserLocationTextFieldData({
      street: 'Długa',
      city: 'Gdańsk',
      postalCode: ' ',
      houseNumber: null,
    });
    const { street, city, postCode, buildingNumber, premisesNumber } = fields.recipient;
    expect([street, city, postCode, buildingNumber, premisesNumber].map((f) => f.text)).toEqual([
      'Długa',
      'Gdańsk',
      '',
      '9',
      '2',
    ]);
    expect(data.deliveryRecipientData.street.value).toBe('Długa');
  });
});

describe('group validation', () => {
  // Fills the recipient but leaves street, city, post code and premises number empty, so the
  // outcome depends on whether a validator asks for the typed place.
  function filledRecipient() {
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    const r = fields.recipient;
    type(r.email, 'jan@example.pl');
    type(r.name, 'Jan');
    type(r.surname, 'Kowalski');
    type(r.phone, '600100200');
    type(r.buildingNumber, '7');
    return fields;
  }

  // The same input fails the general validator and passes the Romanian and Bulgarian ones, which
  // leave the place to the pickers. The street error is forced into view only in the failing case,
  // so a field that is not checked shows nothing.
  it.each<[Language, 'validateRecipient' | 'validateRecipientRO' | 'validateRecipientBG', boolean]>([
    [Language.pl, 'validateRecipient', false],
    [Language.ro, 'validateRecipientRO', true],
    [Language.bg, 'validateRecipientBG', true],
  ])('%s: a recipient without a typed place is valid: %s (the pickers give it)', (language, check, valid) => {
    Configuration.setForTesting({ language });
    const fields = filledRecipient();
    expect(fields[check]()).toBe(valid);
    expect(fields.recipient.street.isErrorForced).toBe(!valid);
  });

  it('every invalid field of a group is forced at once; clearing hides the errors', () => {
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(new DeliveryDataModel());
    expect(fields.validatePersonInvoice()).toBe(false);
    // An empty premises number is allowed: its error is NoneTextFieldError, which stands for no
    // real error.
    expect(fields.invoice.person.premisesNumber.error.value).toBeInstanceOf(NoneTextFieldError);
    const person = Object.values(fields.invoice.person) as TextFieldData[];
    // Validation does not stop at the first invalid field: all six are marked in one call, so the
    // user sees them together.
    expect(person.filter((f) => f.isErrorForced)).toHaveLength(6);
    fields.clearError();
    // Clearing sets each error to null, including the premises number's NoneTextFieldError.
    expect(person.every((f) => f.error.value === null)).toBe(true);
  });

  it.each([
    ['validateCompanyInvoice', false],
    ['validateCompanyInvoiceRO', true],
    ['validateCompanyInvoiceBG', true],
  ] as const)('%s: a company with no city, post code or street is valid: %s', (check, valid) => {
    // The language is Bulgarian in all three rows, so the different answers come from the
    // validator that is called and not from the configuration. The nip '123' passes under this
    // setting, as the two valid rows show, which leaves the empty place fields as the reason for
    // the failure.
    Configuration.setForTesting({ language: Language.bg });
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(new DeliveryDataModel());
    type(fields.invoice.company.companyName, 'Korvat');
    type(fields.invoice.company.nip, '123');
    type(fields.invoice.company.buildingNumber, '1');
    expect(fields[check]()).toBe(valid);
  });
});
