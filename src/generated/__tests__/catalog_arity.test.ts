// Every catalog entry declares exactly the arguments its accessor of S passes, and a lookup of an
// entry that does not fails instead of building a text from missing or shifted arguments.
import { IntlRuntime, MessageLookupByLibrary, simpleMessage, type MessageFn } from '../intl/intl_runtime';
import { registerCatalog, resetCatalogsForTesting } from '../intl/messages_all';
import { messages as plMessages } from '../intl/messages_pl';
import { S } from '../l10n';
import { arityMismatches, catalogFileLocales } from './catalog_conformance/catalog_support';

/**
 * Starts from a copy of the Polish entries and puts the patched ones over it, so the shared Polish
 * catalog keeps its own functions and the other entries still conform.
 */
class PatchedCatalog extends MessageLookupByLibrary {
  readonly localeName = 'pl';
  readonly messages: ReadonlyMap<string, MessageFn>;
  constructor(patch: Record<string, MessageFn>) {
    super();
    const map = new Map(plMessages().messages);
    for (const [key, fn] of Object.entries(patch)) map.set(key, fn);
    this.messages = map;
  }
}

afterEach(() => {
  // Each fault registers a broken catalog under "pl"; without the reset it would stay registered
  // for the next case.
  IntlRuntime.resetForTesting();
  resetCatalogsForTesting();
});

describe('argument counts of catalog entries', () => {
  it('every catalog file is checked, the Polish and English-code ones included', () => {
    expect(catalogFileLocales()).toEqual(expect.arrayContaining(['en', 'pl']));
  });

  it.each(catalogFileLocales())('messages_%s: each entry takes what its accessor passes', (code) => {
    // The file name depends on the locale code of the row, so the module is loaded at run time
    // instead of through a static import.
    const file = require(`../intl/messages_${code}`) as { messages: () => MessageLookupByLibrary };
    const catalog = file.messages();
    expect(catalog.localeName).toBe(code);
    expect(catalog.messages.size).toBeGreaterThanOrEqual(765);
    expect(arityMismatches(catalog)).toEqual([]);
  });

  type Fault = readonly [what: string, key: string, entry: MessageFn, read: (s: S) => string];
  // Each row pairs a broken entry with the accessor that reads it. In the first, the accessor
  // takes "42" and "9" while the entry declares one parameter.
  const faults: readonly Fault[] = [
    [
      'a method entry with one argument too few',
      'productListCellSizeWithUsSize',
      ((size: unknown) => `Rozmiar: ${String(size)}`) as MessageFn,
      (s) => s.productListCellSizeWithUsSize('42', '9'),
    ],
    [
      'a method entry stored as a plain text',
      'reviewsCount',
      simpleMessage('Opinie'),
      (s) => s.reviewsCount(3),
    ],
    [
      'a getter entry that expects an argument',
      'tabHomeTitle',
      ((name: unknown) => String(name)) as MessageFn,
      (s) => s.tabHomeTitle,
    ],
    [
      'a plural entry with a second parameter',
      'productListToolbarProductsCounter',
      ((count: unknown, unit: unknown) => `${String(count)} ${String(unit)}`) as MessageFn,
      (s) => s.productListToolbarProductsCounter(3),
    ],
  ];

  it.each(faults)('%s is found by the check, and its lookup throws', (_, key, entry, read) => {
    const catalog = new PatchedCatalog({ [key]: entry });
    // The array must hold exactly one mismatch, the patched key's, so a check that also reported
    // untouched entries would fail here.
    expect(arityMismatches(catalog)).toEqual([expect.stringContaining(`pl.${key}:`)]);

    registerCatalog('pl', () => catalog);
    const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    // Loading succeeds with the broken entry in place; the TypeError comes when the accessor is
    // read.
    expect(() => read(s)).toThrow(TypeError);
    // The other entries still read.
    expect(s.tabBasketTitle).toBe(plMessages().lookupMessage(undefined, 'tabBasketTitle', []));
  });
});
