/*
 * Checks how an address record becomes printed text in Bulgarian and Polish, and which entries of
 * an address list count as the defaults. The formatting tests first build an S for one language
 * through the shared helper, then hand it to a formatter together with a partial address. Message
 * catalogs, intl runtime and configuration are shared state, so the helper resets or replaces them
 * on every call and a final hook clears them. The default-address tests need no language at all.
 */
import { messages as bgMessages } from '@/generated/intl/messages_bg';
import { registerCatalog, resetCatalogsForTesting } from '@/generated/intl/messages_all';
import { messages as plMessages } from '@/generated/intl/messages_pl';
import { IntlRuntime } from '@/generated/intl/intl_runtime';
import { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { AddressModel } from '../address_model';
import {
  AddressExtensions,
  LanuageFormatingAddressExtensions as F,
} from '../lanuage_formating_address_extensions';

/**
 * Both resets come first so that nothing registered for an earlier case's language remains when
 * the new catalog goes in. The language is then set in the configuration as well as passed as the
 * locale, for example bg with country BG.
 */
function build(language: Language.bg | Language.pl): S {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  registerCatalog(language, language === Language.bg ? bgMessages : plMessages);
  Configuration.setForTesting({ language });
  return S.loadSync({ languageCode: language, countryCode: language.toUpperCase() });
}

const address = (fields: Partial<AddressModel>) => AddressModel.create(fields);

afterAll(() => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
  Configuration.resetForTesting();
});

describe('house and apartment numbers', () => {
  it.each<[Language.bg | Language.pl, Partial<AddressModel>, string]>([
    [Language.bg, { houseNumber: '7', apartmentNumber: '12' }, '№ 7, aп. 12'],
    [Language.bg, { houseNumber: '7' }, '№ 7'],
    [Language.bg, { apartmentNumber: '12' }, 'aп. 12'],
    [Language.bg, {}, ''],
    [Language.pl, { houseNumber: '7', apartmentNumber: '12' }, '7/12'],
    [Language.pl, { houseNumber: '7' }, '7'],
  ])('%s %j gives %j', (language, fields, text) => {
    // A missing part takes its label or separator with it: Bulgarian with only an apartment gives
    // the apartment label and 12, without a leading comma, and Polish with only a house gives 7
    // without a slash.
    expect(F.languageFormatHouseNumber(build(language), address(fields))).toBe(text);
  });
});

describe('address lines', () => {
  const full = {
    street: 'ул. Витоша',
    houseNumber: '7',
    apartmentNumber: '12',
    postCode: '1000',
    city: 'София',
  };

  it('a Bulgarian first line labels both numbers after the street; other builds join them with a slash', () => {
    expect(F.languageFormatFullAddress(build(Language.bg), address(full))).toBe(
      'ул. Витоша № 7, aп. 12\n1000 София\n',
    );
    expect(F.languageFormatFullAddress(build(Language.pl), address(full))).toBe(
      'ул. Витоша 7/12\n1000 София\n',
    );
  });

  it('an address without a street starts with the numbers; one without a house keeps its empty lines', () => {
    const s = build(Language.bg);
    // The first break ends the number line and the second ends the empty postcode and city line,
    // so both breaks stay although there is no city.
    expect(F.languageFormatFullAddress(s, address({ houseNumber: '7' }))).toBe('№ 7\n\n');
    expect(F.languageFormatFullAddress(s, address({ street: 'ул. Витоша' }))).toBe('ул. Витоша\n\n');
  });

  // The blank first name in the second row is dropped along with its joining space. A missing
  // company still leaves its line break. In the billing rows the address type decides: company
  // type prints the company, while a null type prints the person even though a company is filled
  // in.
  it.each<[string, Partial<AddressModel>, string]>([
    ['languageFormatFullNameWithAddress', { firstName: 'Ана', lastName: 'Петрова' }, 'Ана Петрова\n'],
    ['languageFormatFullTransportAddress', { firstName: ' ', lastName: 'Петрова' }, 'Петрова\n'],
    ['languageFormatCompanyWithAddress', { company: 'Фирма ООД' }, 'Фирма ООД\n'],
    ['languageFormatCompanyWithAddress', {}, '\n'],
    [
      'languageFormatBillingAddress',
      { company: 'Фирма ООД', type: { relationType: null, type: 'company' } },
      'Фирма ООД\n',
    ],
    ['languageFormatBillingAddress', { firstName: 'Ана', company: 'Фирма ООД', type: null }, 'Ана\n'],
  ])('%s of %j puts %j before the address', (operation, fields, head) => {
    const s = build(Language.bg);
    // The row's fields are spread last so they win over the shared ones.
    const record = address({ ...full, ...fields });
    const format = F[operation as keyof typeof F];
    // The tail is computed by the formatter tested above, so these rows check only the heading
    // line.
    expect(format(s, record)).toBe(head + F.languageFormatFullAddress(s, record));
  });
});

describe('default addresses of a list', () => {
  const transport = (isDefault: boolean | null, id: number) =>
    address({ id, isDefault, type: { relationType: 'transport', type: 'person' } });
  const billing = (type: 'person' | 'company', isDefault: boolean | null, id: number) =>
    address({ id, isDefault, type: { relationType: 'billing', type } });

  // The expected columns are the ids of the transport, personal invoice and company invoice
  // defaults, in that order. In the third row ids 2 and 3 are both default transport addresses and
  // the earlier one, 2, wins; an isDefault of null counts like false.
  it.each<[string, (AddressModel | null)[], number | null, number | null, number | null]>([
    ['empty list', [], null, null, null],
    ['nothing marked default', [transport(false, 1), billing('person', null, 2)], null, null, null],
    [
      'first default of each kind, holes skipped',
      [null, transport(false, 1), transport(true, 2), transport(true, 3), billing('company', true, 4)],
      2,
      null,
      4,
    ],
    [
      'a default account address is no transport default',
      [address({ id: 5, isDefault: true, type: { relationType: 'account', type: 'person' } })],
      null,
      null,
      null,
    ],
    [
      'person and company kept apart',
      [billing('company', false, 6), billing('person', true, 7), billing('company', true, 8)],
      null,
      7,
      8,
    ],
  ])('%s', (_name, list, transportId, personId, companyId) => {
    const defaults = AddressExtensions.defaultAddresses(list);
    // Folding undefined to null lets a missing address and a missing group of invoice addresses
    // both match a null column.
    expect(defaults.transportAddress?.id ?? null).toBe(transportId);
    expect(defaults.invoiceAddresses?.personAddress?.id ?? null).toBe(personId);
    expect(defaults.invoiceAddresses?.companyAddress?.id ?? null).toBe(companyId);
  });
});
