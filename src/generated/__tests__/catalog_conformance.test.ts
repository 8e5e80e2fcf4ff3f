// The checks every translated catalog passes, one row per language (catalog_conformance/row_<locale>.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import builds from '../../../scripts/builds.json';
import catalogKeys from './fixtures/catalog_keys.json';
import { IntlRuntime, type MessageFn } from '../intl/intl_runtime';
import {
  _findExact,
  _findGeneratedMessagesFor,
  registerCatalog,
  resetCatalogsForTesting,
} from '../intl/messages_all';
import { MessageLookup as PlLookup, messages as plMessages } from '../intl/messages_pl';
import { S } from '../l10n';
import {
  POLISH_LETTERS,
  THREE_SLASH_MARKER,
  TWO_SLASH_KEYS,
  TWO_SLASH_MARKER,
  type CatalogRow,
} from './catalog_conformance/catalog_row';
import {
  accessorArity,
  callEntry,
  conformanceRows,
  functionNumbers,
  registeredLocales,
} from './catalog_conformance/catalog_support';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * These two are kept apart because their functions throw on an argument that is not a number, so
 * they cannot be called with the sentinels.
 */
const PLURAL_KEYS = ['productListToolbarProductsCounter', 'productZazodIraColors'];
/**
 * Stand in for real arguments and are easy to find in a result. An entry with one argument gets
 * the first alone.
 */
const SENTINELS = ['⟦first⟧', '⟦second⟧'];
const MARKERS = new Set([THREE_SLASH_MARKER, TWO_SLASH_MARKER]);
const withoutSentinels = (t: string) =>
  SENTINELS.reduce((rest, sentinel) => rest.split(sentinel).join(''), t);

const rows = conformanceRows();
/**
 * Maps each function-valued key to the name of the static that serves it; the translated catalogs
 * are compared with this numbering.
 */
const polishNumbers = functionNumbers(PlLookup, plMessages().messages);
/**
 * Compares by UTF-16 code units, so the order does not depend on the locale of the machine running
 * the tests.
 */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const sorted = (keys: Iterable<string>) => [...keys].sort(byText);

describe('catalog rows', () => {
  it('every catalog a build registers, the Polish reference aside, has a row', () => {
    const translated = registeredLocales().filter((code) => code !== 'pl');
    // Only the row side is sorted here, so registeredLocales has to return its codes in that same
    // order for the lists to match.
    expect(rows.map((r) => r.locale).sort()).toEqual(translated);
  });

  // A loop rather than it.each: before the first translated catalog there are no rows.
  for (const row of rows) {
    const locale = row.locale;
    it(`${locale}: its register file, both build entries and a smoke test of its own build`, () => {
      resetCatalogsForTesting();
      // A fresh module registry makes the register file run its side effect again even if it was
      // loaded before. The registry module is required inside the same scope, or the registration
      // would land in a different instance from the one inspected.
      jest.isolateModules(() => {
        const registry = require('../intl/messages_all') as typeof import('../intl/messages_all');
        require(`../intl/register_${locale}`);
        expect(registry._findExact(locale)?.localeName).toBe(row.locale);
      });
      const countries = Object.entries(builds as Record<string, string>)
        .filter(([, language]) => language === locale)
        .map(([country]) => country);
      // A language must belong to exactly one country in builds.json; the index access below
      // depends on it.
      expect(countries).toHaveLength(1);
      const country = countries[0]!;
      for (const environment of ['dev', 'prod']) {
        const entry = readFileSync(
          join(ROOT, 'src', 'entries', country, `main_${environment}_${country}.ts`),
          'utf8',
        );
        expect(entry).toContain(`import '../../generated/intl/register_${locale}';`);
      }
      const smokeDir = join(ROOT, 'e2e', 'builds', country);
      // The existence check comes first because readdirSync throws on a missing directory, which
      // would hide the plain true/false result.
      expect(existsSync(smokeDir) && readdirSync(smokeDir).some((f) => f.endsWith('.e2e.ts'))).toBe(true);
    });
  }
});

for (const row of rows) describe(`${row.locale} catalog`, () => conformance(row));

/**
 * Declares the whole suite for one catalog. The helpers are functions, so the catalog is fetched
 * when a test runs and not while the tests are being collected.
 */
function conformance(row: CatalogRow): void {
  const map = () => row.catalog().messages;
  // The catalog never changes once built, so its numbering and texts are read once.
  let numbered: Map<string, string> | undefined;
  const numbers = () => (numbered ??= functionNumbers(row.lookupClass, map()));
  // An entry without a function number counts as plain text, so the two groups never overlap and
  // together cover the map.
  const plainEntries = () => [...map()].filter(([key]) => !numbers().has(key));
  let texts: (readonly [string, string])[] | undefined;
  const plainTexts = () => (texts ??= plainEntries().map(([key, fn]) => [key, callEntry(fn)] as const));
  const text = (key: string) => callEntry(map().get(key));
  const polishText = (key: string) => callEntry(plMessages().messages.get(key));
  const sentinelsFor = (key: string) => SENTINELS.slice(0, accessorArity(key));
  const nonPluralFunctions = () => [...numbers().keys()].filter((k) => !PLURAL_KEYS.includes(k));

  // Plural selection follows this locale. The last group resets the runtime before each of its
  // tests, so groups that depend on the setting stand before it.
  beforeAll(() => {
    IntlRuntime.defaultLocale = row.buildLocale;
  });
  afterAll(() => IntlRuntime.resetForTesting());

  describe('keys and entries', () => {
    it('holds the Polish keys in the Polish order, strictly ascending by UTF-16 code units', () => {
      const keys = [...map().keys()];
      expect(keys).toEqual(catalogKeys);
      // Strict comparison in code units puts capitals before small letters: "appName" would
      // precede "apple", because "N" is below "l".
      const unordered = keys.filter((key, i) => i > 0 && !(keys[i - 1]! < key));
      expect(unordered).toEqual([]);
      // The numbering and texts cached above are valid only while repeated calls return this one
      // instance.
      expect(row.catalog()).toBe(row.catalog());
      expect(row.catalog().localeName).toBe(row.locale);
    });

    it('has its count of plain texts and the 47 functions under the Polish keys, numbers and arities', () => {
      expect(polishNumbers.size).toBe(47);
      // Spreading the maps into pairs compares order as well as content, so the same functions
      // listed in another sequence would fail.
      expect([...numbers()]).toEqual([...polishNumbers]);
      const statics = row.lookupClass as Record<string, MessageFn>;
      for (const [key, name] of polishNumbers) {
        // The key travels with the arity so that a failed comparison names the entry at fault.
        expect([key, statics[name]!.length]).toEqual([
          key,
          (PlLookup as unknown as Record<string, MessageFn>)[name]!.length,
        ]);
      }
      const plain = plainEntries();
      expect(plain).toHaveLength(row.fixedTextCount);
      expect(plain.filter(([, fn]) => fn.length !== 0 || typeof callEntry(fn) !== 'string')).toEqual([]);
    });

    it('fixed functions give one text for 0, 14 and 30, whatever else they are given', () => {
      for (const key of row.fixedFunctionKeys) {
        // With arity 2 the calls are (0, 0), (14, 14), (30, 30) and then the two sentinels. A
        // function that ignores its arguments leaves one distinct text in the set.
        const arity = accessorArity(key);
        const results = new Set(
          [0, 14, 30].map((n) => callEntry(map().get(key), ...Array<number>(arity).fill(n))),
        );
        results.add(callEntry(map().get(key), ...sentinelsFor(key)));
        expect([key, results.size]).toEqual([key, 1]);
      }
    });

    it('every other function shows each of its arguments', () => {
      const interpolating = nonPluralFunctions().filter((k) => !row.fixedFunctionKeys.includes(k));
      const missing = interpolating.filter((key) => {
        const result = callEntry(map().get(key), ...sentinelsFor(key));
        // For two arguments both sentinels must appear somewhere in the text; their order may
        // differ, as word order does between languages.
        return !sentinelsFor(key).every((sentinel) => result.includes(sentinel));
      });
      expect(missing).toEqual([]);
    });

    it.each(PLURAL_KEYS)('%s refuses a count that is no number', (key) => {
      // A numeric string must be refused too, not converted to 3.
      expect(() => callEntry(map().get(key), '3')).toThrow(TypeError);
      expect(() => callEntry(map().get(key), undefined)).toThrow(TypeError);
    });
  });

  describe('placeholders', () => {
    it('the three-slash and two-slash markers sit exactly on the listed keys', () => {
      const texts = plainTexts();
      // Sorting both sides makes the order of the row's list irrelevant, while a missing, extra or
      // twice-listed key still fails.
      expect(sorted(texts.filter(([, t]) => t === THREE_SLASH_MARKER).map(([k]) => k))).toEqual(
        sorted(row.threeSlashKeys),
      );
      expect(sorted(texts.filter(([, t]) => t === TWO_SLASH_MARKER).map(([k]) => k))).toEqual(
        sorted(TWO_SLASH_KEYS),
      );
    });

    const otherMarkers: (readonly [string, readonly string[]])[] = [
      ...(row.otherMarkers ?? []),
      ...(row.todoMarkerKeys ?? []).map((key) => [`TODO: ${key}`, [key]] as const),
    ];
    // Jest reports an error for `it.each` with an empty table, so a row without such markers
    // declares no test here.
    if (otherMarkers.length > 0) {
      it.each(otherMarkers.map(([marker, keys]) => [marker, keys.length, keys] as const))(
        'the marker %j sits exactly on its %d keys',
        (marker, _count, keys) => {
          const holding = plainTexts().filter(([, t]) => t === marker);
          expect(sorted(holding.map(([k]) => k))).toEqual(sorted(keys));
        },
      );
    }

    it('marker functions give the three-slash marker whatever their arguments', () => {
      const markerFunctions = nonPluralFunctions().filter(
        (key) => callEntry(map().get(key), ...sentinelsFor(key)) === THREE_SLASH_MARKER,
      );
      expect(sorted(markerFunctions)).toEqual(sorted(row.markerFunctionKeys));
      // One call with sentinels does not prove that the arguments are ignored. Membership in
      // fixedFunctionKeys brings in the test with 0, 14 and 30.
      for (const key of row.markerFunctionKeys) {
        expect(row.fixedFunctionKeys).toContain(key);
      }
    });
  });

  describe('translation', () => {
    it('plain texts equal to the Polish ones are among the listed keys', () => {
      const same = plainTexts()
        .filter(([key, t]) => !MARKERS.has(t) && t === polishText(key))
        .map(([key]) => key);
      // The check runs one way: a listed key may still have a text that differs from the Polish
      // one.
      expect(same.filter((key) => !row.samePolishKeys.includes(key))).toEqual([]);
    });

    it('no text is empty, equals its key, holds "TODO" or letters of another language', () => {
      // A row's own pattern replaces the Polish letters and does not add to them. It must not
      // carry the g flag, since `test` would then continue from the previous text's match
      // position.
      const letters = row.foreignLetters ?? POLISH_LETTERS;
      const functionTexts = nonPluralFunctions().map(
        (key) => [key, callEntry(map().get(key), ...sentinelsFor(key))] as const,
      );
      // Several counts are tried because a plural entry can choose a different wording for each,
      // and every wording must pass the same checks.
      const pluralTexts = PLURAL_KEYS.flatMap((key) =>
        [0, 1, 2, 5, 22].map((n) => [key, callEntry(map().get(key), n)] as const),
      );
      const todo = row.todoMarkerKeys ?? [];
      const faulty = [...plainTexts(), ...functionTexts, ...pluralTexts].filter(
        // A listed text may be its own key ("ok"): such texts are the same in every language.
        ([key, t]) =>
          t.trim() === '' ||
          (t === key && !row.samePolishKeys.includes(key)) ||
          (t.includes('TODO') && !(todo.includes(key) && t === `TODO: ${key}`)) ||
          letters.test(t),
      );
      expect(faulty).toEqual([]);
    });

    const rule = row.scriptRule;
    // Only for a language written in another script than the Latin one.
    if (rule !== undefined) {
      it('letters of another script stand only in the allowed words', () => {
        const functionTexts = nonPluralFunctions().map(
          (key) => [key, callEntry(map().get(key), ...sentinelsFor(key))] as const,
        );
        // The sentinels are removed first because "first" and "second" are Latin letters
        // themselves. `replace` drops just the first allowed word unless the `allowed` pattern has
        // the g flag.
        const faulty = [...plainTexts(), ...functionTexts].filter(
          ([key, t]) =>
            !rule.exemptKeys.includes(key) &&
            !MARKERS.has(t) &&
            rule.letters.test(withoutSentinels(t).replace(rule.allowed, '')),
        );
        expect(faulty).toEqual([]);
      });
    }
  });

  describe('structure', () => {
    it('no plain text has outer spaces, %, braces, mark-up or line breaks other than single line feeds', () => {
      const crlf = row.crlfKeys ?? [];
      const faulty = plainTexts().filter(([key, t]) => {
        // Under a listed key "a\r\nb" becomes "a\nb" and passes; a carriage return that remains,
        // or one under another key, fails below.
        const lines = crlf.includes(key) ? t.replace(/\r\n/g, '\n') : t;
        // This exempts leading line feeds from the outer-space test alone. A text opening with two
        // of them must also be listed in paragraphKeys to pass the last condition.
        const opening = (row.openingLineFeedKeys ?? []).includes(key);
        return (
          /^\s|\s$/.test(opening ? t.replace(/^\n+/, '') : t) ||
          /[%{}]/.test(t) ||
          /<\/?[a-z][^>]*>/i.test(t) ||
          /[\r\u2028\u2029]/.test(lines) ||
          lines.includes('\n\n\n') ||
          (lines.includes('\n\n') && !(row.paragraphKeys ?? []).includes(key))
        );
      });
      expect(faulty).toEqual([]);
    });

    it.each(Object.entries(row.lineCounts))('%s has %d lines', (key, count) => {
      // The count is one more than the number of line feeds, so a text without any has 1 line.
      expect(text(key).split('\n')).toHaveLength(count);
    });

    type Shape = readonly [key: string, how: string, piece: string];
    const shapes: Shape[] = [
      ...row.textsContaining.map(([key, piece]): Shape => [key, 'holds', piece]),
      ...(row.textBeginnings ?? []).map(([key, piece]): Shape => [key, 'begins with', piece]),
      ...(row.textEndings ?? []).map(([key, piece]): Shape => [key, 'ends with', piece]),
    ];
    // The piece is passed twice: once as JSON, so that line feeds stay visible in the test title,
    // and once raw for the comparison.
    it.each(shapes.map(([key, how, piece]) => [key, how, JSON.stringify(piece), piece] as const))(
      '%s %s %s',
      (key, how, _shown, piece) => {
        const t = text(key);
        const holds =
          how === 'holds'
            ? t.includes(piece)
            : how === 'begins with'
              ? t.startsWith(piece)
              : t.endsWith(piece);
        // Comparing the text along with the result makes a failure print the actual text instead
        // of a bare false.
        expect([t, holds]).toEqual([t, true]);
      },
    );

    it.each(
      Object.entries(row.lineLengths ?? {}).map(
        ([key, lengths]) => [key, lengths.join(', '), lengths] as const,
      ),
    )('%s has lines of %s characters', (key, _shown, lengths) => {
      // Splitting at the line feed leaves a carriage return in its line: "ab\r\ncd" has lengths 3
      // and 2.
      expect(
        text(key)
          .split('\n')
          .map((line) => line.length),
      ).toEqual(lengths);
    });

    it.each(row.numbersInTexts.map(([key, numbers]) => [key, numbers.join(', '), numbers] as const))(
      '%s states %s and no other number',
      (key, _shown, numbers) => {
        // Separators split a number: "2,50" yields "2" and "50". The expected numbers go through
        // the same split, and repeats count once.
        const digitRuns = (t: string) => sorted(new Set(t.match(/\d+/g) ?? []));
        expect(digitRuns(text(key))).toEqual(digitRuns(numbers.join(' ')));
      },
    );

    it('the shop address is the host of coupon links over https, and the size chart lives under it', () => {
      const shopUrl = text('eCommerceShopUrl');
      const host = text('couponEcommerceUrlEntrypoint');
      // Some catalogs end the address with a slash; the size chart's path follows the host either way.
      expect(shopUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/?$/);
      expect(new URL(shopUrl).host).toBe(host);
      expect(text('sizeChartUrl')).toBe(shopUrl.replace(/\/$/, '') + row.sizeChartPath);
    });

    it('addresses and e-mail hosts are invented ones under example.com', () => {
      // The e-mail pattern must end in a word character, which leaves out a full stop that closes
      // the sentence after an address.
      const hosts = plainTexts().flatMap(([, t]) => [
        ...[...t.matchAll(/https?:\/\/([^/\s]+)/g)].map((m) => m[1]!.toLowerCase()),
        ...[...t.matchAll(/@([\w.-]+\w)/g)].map((m) => m[1]!.toLowerCase()),
      ]);
      // Without this guard a catalog in which no address was found would pass the next check with
      // an empty list.
      expect(hosts.length).toBeGreaterThan(0);
      // The leading dot matters: "shop.example.com" passes, "myexample.com" does not.
      expect(hosts.filter((h) => h !== 'example.com' && !h.endsWith('.example.com'))).toEqual([]);
    });
  });

  describe('texts', () => {
    it.each(row.cases.map(([key, args, t]) => [key, JSON.stringify(args), args, t] as const))(
      '%s(%s)',
      (key, _shown, args, expected) => {
        expect(row.catalog().lookupMessage(undefined, key, args)).toBe(expected);
      },
    );
  });

  describe('through the loader and S', () => {
    // "cs_CS" gives language "cs" and country "CS", the two parts loadSync takes.
    const [languageCode, countryCode] = row.buildLocale.split('_') as [string, string];

    beforeEach(() => {
      IntlRuntime.resetForTesting();
      resetCatalogsForTesting();
    });
    afterAll(() => {
      IntlRuntime.resetForTesting();
      resetCatalogsForTesting();
    });

    it(`${row.buildLocale} resolves to the catalog, built once however often it is asked for`, () => {
      // The mock counts the calls made by the registry alone; the direct `row.catalog()` calls in
      // the expectations bypass it.
      const factory = jest.fn(row.catalog);
      registerCatalog(row.locale, factory);
      const s = S.loadSync({ languageCode, countryCode });
      expect(_findGeneratedMessagesFor(row.buildLocale)).toBe(row.catalog());
      expect(_findExact(row.locale)).toBe(_findExact(row.locale));
      expect(s.appName).toBe(text('appName'));
      expect(s.tabHomeTitle).toBe(text('tabHomeTitle'));
      expect(factory).toHaveBeenCalledTimes(1);
    });

    // Keys are case-sensitive, and an unknown one gives undefined instead of an exception or a
    // substitute text.
    it.each(['appname', 'APPNAME', 'noSuchKey', ''])('has no entry for %j', (key) => {
      expect(row.catalog().messages.get(key)).toBeUndefined();
      expect(row.catalog().lookupMessage(undefined, key, [])).toBeUndefined();
    });

    it('no accessor of S falls back to its Polish default', () => {
      registerCatalog(row.locale, row.catalog);
      const s = S.loadSync({ languageCode, countryCode });
      const names = Object.getOwnPropertyNames(S.prototype).filter((n) => catalogKeys.includes(n));
      // Guards against a name filter that matches almost nothing, which would leave the comparison
      // below with little to check.
      expect(names.length).toBeGreaterThan(600);
      const fellBack = names.filter((name) => {
        const descriptor = Object.getOwnPropertyDescriptor(S.prototype, name)!;
        // The number 7 goes in for every argument because the plural entries accept numbers only.
        const args = descriptor.get ? [] : Array<number>(accessorArity(name)).fill(7);
        // Getters and methods are taken from the prototype's descriptors and run with `s` as
        // `this`; reading a getter from the prototype directly would run it without the loaded
        // instance.
        const shown = descriptor.get
          ? (descriptor.get.call(s) as string)
          : (descriptor.value as (...a: unknown[]) => string).apply(s, args);
        return shown !== callEntry(map().get(name), ...args);
      });
      expect(fellBack).toEqual([]);
    });
  });
}
