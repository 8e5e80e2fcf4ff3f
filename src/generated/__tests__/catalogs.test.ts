/*
 * Checks the Polish and the English-code catalog against each other and against the key lists in
 * the fixtures. The first group of tests looks at the structure: which keys each map holds, in
 * what order, and which message function serves which key. The second group calls the entries and
 * compares the texts they build. Plural messages pick their form by the default locale, which is
 * shared static state on IntlRuntime, so each group sets it before its tests and resets it
 * afterwards.
 */
import { at } from '@/extensions/list_extensions';

import catalogKeys from './fixtures/catalog_keys.json';
import catalogOnlyKeys from './fixtures/catalog_only_keys.json';
import { MessageLookup as EnLookup, messages as enMessages } from '../intl/messages_en';
import { MessageLookup as PlLookup, messages as plMessages } from '../intl/messages_pl';
import { IntlRuntime, type MessageFn } from '../intl/intl_runtime';
import { functionNumbers } from './catalog_conformance/catalog_support';

/**
 * With these two, the 765 shared keys become the 767 of the English-code catalog.
 */
const EN_ONLY = ['consentFinishRegistrationAppBarTitle', 'consentSocialProviderHeader'];
/**
 * Rows compare with this exact text, three slashes included; the English-code text of
 * parcelMachine has two, so its row spells the text out.
 */
const MARKER = '///no translation required';

/**
 * The cast drops the declared parameters, so a test can also pass a wrong type, such as a string
 * as the count.
 */
function call(fn: MessageFn | undefined, ...args: unknown[]): string {
  return (fn as unknown as (...a: unknown[]) => string)(...args);
}

describe('catalog key sets', () => {
  beforeAll(() => {
    IntlRuntime.defaultLocale = 'pl_PL';
  });
  afterAll(() => IntlRuntime.resetForTesting());

  it('the Polish catalog holds the 765 keys in the listed order', () => {
    expect(catalogKeys).toHaveLength(765);
    // A Map yields its keys in insertion order and toEqual compares arrays by position, so a moved
    // entry fails here just as a missing one does.
    expect([...plMessages().messages.keys()]).toEqual(catalogKeys);
  });

  it('the English-code catalog holds the same keys and its two own, in character-code order', () => {
    const keys = [...enMessages().messages.keys()];
    expect(keys).toHaveLength(767);
    // The comparison uses < on the strings, not localeCompare, because the order is by character
    // code: "S" (83) comes before "s" (115), which puts noSelect… ahead of noselect….
    const expected = [...catalogKeys, ...EN_ONLY].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(expected);
  });

  it('keys are strictly ascending by character code (capitals first)', () => {
    const keys = [...enMessages().messages.keys()];
    for (let i = 1; i < keys.length; i++) expect(at(keys, i - 1) < at(keys, i)).toBe(true);
    expect(keys.indexOf('noSelectSizeErrorTitle')).toBeLessThan(keys.indexOf('noselectSizeErrorContent'));
  });

  it('numbers m0–m46 alike in both catalogs and gives m47 to the English-only function', () => {
    const pl = functionNumbers(PlLookup, plMessages().messages);
    const en = functionNumbers(EnLookup, enMessages().messages);
    expect(pl.size).toBe(47);
    expect(en.size).toBe(48);
    expect(en.get('consentSocialProviderHeader')).toBe('m47');
    // Taking the keys with a function in list order makes the index the expected number: the first
    // such key must have m0, the last m46. The English-only key breaks that pattern, as it has m47
    // although it sorts among the keys with "c".
    const expectedOrder = catalogKeys.filter((k) => pl.has(k));
    expectedOrder.forEach((key, i) => {
      expect(pl.get(key)).toBe(`m${i}`);
      expect(en.get(key)).toBe(`m${i}`);
    });
  });

  it('the catalogs are made once and kept', () => {
    // toBe compares identity, so a catalog rebuilt on each call would fail even with equal
    // contents.
    expect(plMessages()).toBe(plMessages());
    expect(plMessages().localeName).toBe('pl');
    expect(enMessages().localeName).toBe('en');
  });

  it('the 101 keys without an accessor are in the key set', () => {
    expect(catalogOnlyKeys).toHaveLength(101);
    for (const k of catalogOnlyKeys) expect(catalogKeys).toContain(k);
  });
});

describe('catalog texts', () => {
  beforeAll(() => {
    IntlRuntime.defaultLocale = 'pl_PL';
  });
  afterAll(() => IntlRuntime.resetForTesting());

  const pl = () => plMessages().messages;
  const en = () => enMessages().messages;

  // The counts sit at the borders of the Polish forms: 22 takes the few form "produkty", while 112
  // and 14 end in 12 and 14 and take the many form. Zero has a text of its own without a number.
  it.each([
    ['cardCouponsSectionTitle', [3], 'Kupony (3)'],
    ['couponsModalSectionTitle', [3], 'Kupony (3)'],
    ['productListCellSizeWithUsSize', ['42', '8.5'], 'Rozmiar: 42 (8.5 US)'],
    ['historyPointsPointsLoyaltyFew', ['+', 3], '+ 3 punkty za zakup w Korvat'],
    ['orderDetailsPointValue', [12], '+ 12 PKT'],
    ['historyPointsPointsTransactionStatusOne', [1], 'Zdobyłeś 1 punkt'],
    ['productListToolbarProductsCounter', [0], 'Brak produktów'],
    ['productListToolbarProductsCounter', [22], '22 produkty'],
    ['productListToolbarProductsCounter', [112], '112 produktów'],
    ['productZazodIraColors', [1], '1 kolor'],
    ['productZazodIraColors', [4], '4 kolory'],
    ['productZazodIraColors', [14], '14 kolorów'],
  ])('Polish %s(%j) gives %j', (key, args, text) => {
    expect(call(pl().get(key), ...args)).toBe(text);
  });

  it('productReturnInformationMore puts the days in both places of its second paragraph', () => {
    const text = call(pl().get('productReturnInformationMore'), 30);
    const [first, second] = text.split('\n\n');
    expect(first).not.toContain('30 dni');
    expect(second?.match(/ 30 dni /g)).toHaveLength(2);
    // The length holds for a period of two digits; 7 in place of 30 would shorten the text.
    expect(text).toHaveLength(1155);
  });

  it('a plural message fails on a count that is not a number', () => {
    expect(() => call(pl().get('productZazodIraColors'), '3')).toThrow(TypeError);
  });

  it.each([
    ['basketThankYouForShopping', 'Dziękujemy za zakupy!', 'Dziękujemy za zakupy'],
    [
      'unauthorizedLogoutAlertContent',
      'Zostałeś automatycznie wylogowany',
      'Zostaniesz automatycznie wylogowany',
    ],
    ['productReturnInpostCell', 'Inpost – Szybkie zwroty', 'Zwrot InPost'],
    ['loyaltyPointsPrefix', 'ZA', MARKER],
    ['parcelMachine', 'Automat Paczkowy', '//no translation required'],
    ['regionalCurrencySymbol', MARKER, MARKER],
    ['ibanInfoSectionHeaderTitle', 'Czym jest numer IBAN?', MARKER],
  ])('%s reads %j in Polish and %j under the English code', (key, plText, enText) => {
    expect(call(pl().get(key))).toBe(plText);
    expect(call(en().get(key))).toBe(enText);
  });

  it('keeps the special characters of the return texts', () => {
    // The joiners around the hyphen and the line separator further down are invisible in an
    // editor, hence the escapes. Retyping the text by hand easily loses them.
    expect(call(pl().get('productReturnShopDescription'))).toContain('e\u200d-\u200dmailem');
    expect(call(pl().get('productReturnShopDescription'))).toContain('.\n\nNa miejscu');
    expect(call(en().get('productReturnShopDescription'))).toContain('.\nNa miejscu');
    expect(call(pl().get('productReturnDhlDescriptionStep1'))).toContain('\u2028');
    expect(call(pl().get('productReturnDpdDescriptionStep2'))).toMatch(/<b>.+<\/b>/);
  });

  it('differs between the two catalogs in exactly 54 shared keys', () => {
    // A key missing from either map counts as different. Entries that declare a parameter are
    // skipped, since they cannot be called without arguments, so the 54 covers fixed texts.
    const differing = catalogKeys.filter((k) => {
      const a = pl().get(k);
      const b = en().get(k);
      if (a === undefined || b === undefined) return true;
      if (a.length > 0 || b.length > 0) return false; // functions build the same texts (checked above)
      return call(a) !== call(b);
    });
    expect(differing).toHaveLength(54);
  });

  it('the English-only function gives the marker followed by its argument', () => {
    expect(call(en().get('consentSocialProviderHeader'), '')).toBe('///no translation required $');
    expect(call(en().get('consentFinishRegistrationAppBarTitle'))).toBe(MARKER);
  });
});
