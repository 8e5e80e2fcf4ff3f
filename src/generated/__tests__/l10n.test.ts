/*
 * Tests how S finds a text: the accessor asks the installed catalog and falls back to its own
 * default when there is no catalog or the key is missing from it. A test that needs a catalog
 * registers it first, then loads S for a locale, then reads accessors. The installed lookup, the
 * default locale and the registrations are shared module state, so they are reset before each
 * test. Accessors are found through S.prototype, which lets the checks run over the whole class
 * without naming each key.
 */
import catalogKeys from './fixtures/catalog_keys.json';
import catalogOnlyKeys from './fixtures/catalog_only_keys.json';
import { messages as enMessages } from '../intl/messages_en';
import { messages as plMessages } from '../intl/messages_pl';
import { IntlRuntime, MessageLookupByLibrary, simpleMessage, type MessageFn } from '../intl/intl_runtime';
import {
  _findExact,
  initializeMessages,
  initializeMessagesSync,
  registerCatalog,
  resetCatalogsForTesting,
} from '../intl/messages_all';
import { AppLocalizationDelegate, S } from '../l10n';

/**
 * A catalog of just the entries a test names, so that other keys are missing from it and the
 * fallback can be seen.
 */
class TestCatalog extends MessageLookupByLibrary {
  readonly messages: ReadonlyMap<string, MessageFn>;
  constructor(
    readonly localeName: string,
    entries: Record<string, MessageFn>,
  ) {
    super();
    this.messages = new Map(Object.entries(entries));
  }
}

type AnyFn = (...args: unknown[]) => string;

/**
 * Getters and methods of a class are not enumerable, so Object.keys would return an empty list
 * here.
 */
const accessorNames = () => Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');

/**
 * Going through the descriptor tells getters from methods and runs either with s as this. Reading
 * S.prototype[name] would run a getter on the prototype instead of the instance.
 */
function readAccessor(s: S, name: string, args: unknown[]): string {
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name)!;
  if (descriptor.get) return descriptor.get.call(s);
  return (descriptor.value as AnyFn).apply(s, args);
}

/**
 * The values need not suit the message, since the same arguments go to both sides of the
 * comparison; what matters is that their number fits the method.
 */
function argsFor(name: string): unknown[] {
  const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name)!;
  if (descriptor.get) return [];
  return (descriptor.value as AnyFn).length === 2 ? ['+', 7] : [7];
}

// Both resets are needed. Initialising a name again changes nothing, so a catalog left installed
// by one test would hide the one that the next test registers under that name.
beforeEach(() => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});
afterAll(() => {
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

describe('S accessors', () => {
  it('has exactly one accessor per key a screen reads: 619 getters and 47 methods', () => {
    // The total follows from the fixtures: 765 shared keys less the 101 without an accessor, plus
    // the two English-only ones, gives 666. With 619 getters, 47 methods remain.
    const names = accessorNames();
    expect(names).toHaveLength(666);
    const expected = [
      ...catalogKeys.filter((k) => !catalogOnlyKeys.includes(k)),
      'consentFinishRegistrationAppBarTitle',
      'consentSocialProviderHeader',
    ];
    expect([...names].sort()).toEqual([...expected].sort());
    const getters = names.filter((n) => Object.getOwnPropertyDescriptor(S.prototype, n)!.get !== undefined);
    expect(getters).toHaveLength(619);
  });

  it('each default text equals the English-code catalog, which repeats the defaults', () => {
    IntlRuntime.defaultLocale = 'pl_PL';
    // No catalog is registered, so the instance shows its defaults, while the English-code texts
    // are taken straight from their map. The name is part of the compared pair so that a failure
    // tells which key differs.
    const s = new S();
    const en = enMessages().messages;
    for (const name of accessorNames()) {
      const args = argsFor(name);
      expect([name, readAccessor(s, name, args)]).toEqual([
        name,
        (en.get(name) as unknown as AnyFn)(...args),
      ]);
    }
  });

  it('with the Polish catalog installed, the catalog text wins over the default', () => {
    // Must come before loadSync, which looks for a registered catalog and installs nothing if it
    // finds none.
    registerCatalog('pl', plMessages);
    const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    expect(s.basketThankYouForShopping).toBe('Dziękujemy za zakupy!');
    expect(s.dpdCopyButon).toBe('Kopiuj');
    expect(s.ok).toBe('ok');
    expect(s.okAlertButton).toBe('OK');
    expect(s.appName).toBe('Korvat');
  });

  it.each([
    ['basketVoucherCodeNumberTitle', ['AB12'], 'Nr bonu: AB12'],
    ['productListCellSizeWithUsSize', ['42', '8.5'], 'Rozmiar: 42 (8.5 US)'],
    ['historyPointsPointsReturnedMany', ['-', 5], '- 5 punktów za zwrot produktu'],
    ['productReturnHeader', [30], 'Masz 30 dni od daty odebrania przesyłki, na zwrot swojego zamówienia.'],
    ['consentSocialProviderHeader', [''], '///no translation required $'],
    ['productZazodIraColors', [0], 'Brak'],
  ])('%s fills in %j when the catalog lacks the key', (name, args, text) => {
    // A catalog is installed here but lacks the key, which is a different path from having no
    // catalog at all.
    registerCatalog('pl', () => new TestCatalog('pl', { appName: simpleMessage('x') }));
    const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    expect(readAccessor(s, name, args)).toBe(text);
  });

  it('a catalog function gets the accessor arguments in order', () => {
    registerCatalog(
      'pl',
      () =>
        new TestCatalog('pl', {
          productListCellSizeWithUsSize: ((a: string, b: string) => `${a}|${b}`) as MessageFn,
        }),
    );
    const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    expect(s.productListCellSizeWithUsSize('42', '8.5')).toBe('42|8.5');
  });
});

describe('Polish plural selection of the default forms', () => {
  // Polish uses the singular for 1 alone, so 21 reads "produktów". The few form goes by the last
  // digits: 22 and 102 take it, 12 and 112 do not. A fraction takes the general form, and 2.0 is
  // the same number as 2 in JavaScript.
  it.each([
    [0, 'Brak produktów'],
    [1, '1 produkt'],
    [2, '2 produkty'],
    [3, '3 produkty'],
    [4, '4 produkty'],
    [22, '22 produkty'],
    [102, '102 produkty'],
    [5, '5 produktów'],
    [12, '12 produktów'],
    [14, '14 produktów'],
    [21, '21 produktów'],
    [112, '112 produktów'],
    [1.5, '1.5 produktów'],
    [2.0, '2 produkty'],
  ])('%p products read %j', (count, text) => {
    IntlRuntime.defaultLocale = 'pl_PL';
    expect(new S().productListToolbarProductsCounter(count)).toBe(text);
  });

  it('follows the locale language: English takes the other form for 2', () => {
    // The rule comes from the locale and the words from the default: English puts 2 in its other
    // category, which selects the Polish word meant for larger counts.
    IntlRuntime.defaultLocale = 'en_US';
    expect(new S().productZazodIraColors(2)).toBe('2 kolorów');
  });
});

describe('locale selection and catalog loading', () => {
  // Builds a new catalog on each call, as a finder for registerCatalog.
  const slovak = () => new TestCatalog('sk', { appName: simpleMessage('Korvat SK') });

  it('resolves a Slovak build locale sk_SK to the catalog "sk" by its language part', () => {
    const finder = jest.fn(slovak);
    registerCatalog('sk', finder);
    const s = S.loadSync({ languageCode: 'sk', countryCode: 'SK' });
    expect(IntlRuntime.defaultLocale).toBe('sk_SK');
    // The catalog is kept under "sk", the name it was found by, not under the requested "sk_SK". A
    // key it lacks, such as approve, still shows the default text.
    expect([...IntlRuntime.messageLookup!.availableMessages.keys()]).toEqual(['sk']);
    expect(s.appName).toBe('Korvat SK');
    expect(s.approve).toBe('Potwierdź');
    expect(finder).toHaveBeenCalledTimes(1);
  });

  it('forms the name from the language alone when the country is empty, and canonicalises it', () => {
    // An empty country leaves no trailing underscore. Canonicalising turns "cs-cs" into "cs_CS",
    // but the longer part of "sr_Latn" keeps its case.
    expect(S.localeNameOf({ languageCode: 'bg', countryCode: '' })).toBe('bg');
    expect(S.localeNameOf({ languageCode: 'sl', countryCode: 'SL' })).toBe('sl_SL');
    expect(IntlRuntime.canonicalizedLocale('cs-cs')).toBe('cs_CS');
    expect(IntlRuntime.canonicalizedLocale('sr_Latn')).toBe('sr_Latn');
  });

  it('a second initialisation of a registered name changes nothing and still succeeds', async () => {
    registerCatalog('sk', slovak);
    expect(initializeMessagesSync('sk_SK')).toBe(true);
    const lookup = IntlRuntime.messageLookup;
    // The entries are copied before the second call, because the lookup stays the same object and
    // would show any later change on both sides of the comparison.
    const before = [...lookup!.availableMessages.entries()];
    await expect(initializeMessages('sk')).resolves.toBe(true);
    expect(IntlRuntime.messageLookup).toBe(lookup);
    expect([...lookup!.availableMessages.entries()]).toEqual(before);
  });

  it('a locale without a catalog installs nothing, still sets the locale and shows defaults', () => {
    const s = S.loadSync({ languageCode: 'de', countryCode: 'DE' });
    expect(IntlRuntime.messageLookup).toBeUndefined();
    expect(IntlRuntime.defaultLocale).toBe('de_DE');
    expect(s.tabCardTitle).toBe('karta');
  });

  it('a Polish build never builds the English-code catalog', () => {
    registerCatalog('pl', plMessages);
    S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    // Importing messages_en at the top of the tests does not register it, so "en" is as unknown
    // here as the made-up "xx".
    expect(_findExact('en')).toBeUndefined();
    expect(_findExact('xx')).toBeUndefined();
  });

  it('load completes with the instance and the catalog already installed', async () => {
    registerCatalog('sk', slovak);
    const s = await S.load({ languageCode: 'sk', countryCode: 'SK' });
    expect(s.appName).toBe('Korvat SK');
  });

  it('the delegate supports the ten catalog languages whatever the country, and never reloads', () => {
    const delegate = new AppLocalizationDelegate();
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'sl', countryCode: 'SI' })).toBe(true);
    // Support is narrower than loading: S.loadSync accepts de_DE and shows the defaults, while the
    // delegate turns the language down.
    expect(delegate.isSupported({ languageCode: 'de', countryCode: 'DE' })).toBe(false);
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
