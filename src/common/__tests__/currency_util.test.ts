import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { CurrencyUtil } from '../currency_util';
import { parseDecimal } from '../number_parsing';

const s = { currencySymbol: 'zł', regionalCurrencySymbol: '€' };
const NBSP = '\u00a0';

describe('CurrencyUtil', () => {
  afterEach(() => Configuration.resetForTesting());

  it.each<[Language, string, string]>([
    [Language.pl, '1234.5', `1${NBSP}234,50${NBSP}zł`],
    [Language.pl, '0.005', `0,01${NBSP}zł`],
    [Language.pl, '-2.5', `-2,50${NBSP}zł`],
    [Language.cs, '1234.5', `1${NBSP}235${NBSP}zł`],
    [Language.cs, '2.49', `2${NBSP}zł`],
    [Language.hu, '12999.99', `13${NBSP}000${NBSP}zł`],
    [Language.hu, '0.5', `1${NBSP}zł`],
    [Language.sk, '1234.5', `1${NBSP}234,50${NBSP}zł`],
    [Language.ro, '1234.5', `1.234,50${NBSP}zł`],
    [Language.hr, '1234.5', `1.234,50${NBSP}zł`],
    [Language.bg, '99', `99,00${NBSP}zł`],
    [Language.lt, '1234.5', `1${NBSP}234,50${NBSP}zł`],
  ])('on a %s build %s is %j', (language, amount, expected) => {
    Configuration.setForTesting({ language });
    expect(CurrencyUtil.formatCurrency(s, amount)).toBe(expected);
  });

  it('a Slovenian build formats like a Lithuanian one', () => {
    Configuration.setForTesting({ language: Language.lt });
    const lithuanian = CurrencyUtil.formatCurrency(s, '-1234567.5', {
      shouldUseRegionalCurrencySymbol: true,
    });
    Configuration.setForTesting({ language: Language.sl });
    expect(CurrencyUtil._currencyLocale).toEqual({ languageCode: 'lt', countryCode: 'LT' });
    expect(CurrencyUtil.formatCurrency(s, '-1234567.5', { shouldUseRegionalCurrencySymbol: true })).toBe(
      lithuanian,
    );
    expect(lithuanian).toBe(`\u22121${NBSP}234${NBSP}567,50${NBSP}€`);
  });

  it.each([[''], ['abc'], ['12x'], [' '], ['1,5'], ['NaN'], ['Infinity'], ['0x10']])(
    'a text that is no number (%j) gives ""',
    (amount) => {
      Configuration.setForTesting({ language: Language.pl });
      expect(CurrencyUtil.formatCurrency(s, amount)).toBe('');
    },
  );

  it('gives "" for an absent amount', () => {
    Configuration.setForTesting({ language: Language.pl });
    expect(CurrencyUtil.formatCurrency(s, null)).toBe('');
  });

  it('formatCurrencyFromDouble takes its digits, two by default, also on a Czech build', () => {
    Configuration.setForTesting({ language: Language.cs });
    expect(CurrencyUtil.formatCurrencyFromDouble(s, 0)).toBe(`0,00${NBSP}zł`);
    expect(CurrencyUtil.formatCurrencyFromDouble(s, 3.456, { decimalDigits: 1 })).toBe(`3,5${NBSP}zł`);
  });

  it.each<[string, number, string]>([
    ['pl', 1234.5, `1${NBSP}234,50${NBSP}zł`],
    ['ro', 1234567, `1.234.567,00${NBSP}zł`],
    ['lt', -2.5, `\u22122,50${NBSP}zł`],
  ])('without Intl the %s table gives the same text', (language, amount, expected) => {
    expect(CurrencyUtil.formatWithoutIntlForTesting(amount, language, 2, 'zł')).toBe(expected);
  });

  it('rounds halves away from zero without Intl', () => {
    expect(CurrencyUtil.formatWithoutIntlForTesting(-2.5, 'cs', 0, 'Kč')).toBe(`-3${NBSP}Kč`);
    expect(CurrencyUtil.formatWithoutIntlForTesting(2.5, 'cs', 0, 'Kč')).toBe(`3${NBSP}Kč`);
  });
});

describe('CurrencyUtil with its formatters kept', () => {
  // Each build's language with the currency its shop shows; Slovenia uses the Lithuanian format.
  const builds: [country: string, Language, symbol: string, large: string, negative: string][] = [
    ['pl', Language.pl, 'zł', `12${NBSP}345,68${NBSP}zł`, `-0,50${NBSP}zł`],
    ['cz', Language.cs, 'Kč', `12${NBSP}346${NBSP}Kč`, `-1${NBSP}Kč`],
    ['hu', Language.hu, 'Ft', `12${NBSP}346${NBSP}Ft`, `-1${NBSP}Ft`],
    ['bg', Language.bg, 'лв.', `12${NBSP}345,68${NBSP}лв.`, `-0,50${NBSP}лв.`],
    ['hr', Language.hr, '€', `12.345,68${NBSP}€`, `\u22120,50${NBSP}€`],
    ['lt', Language.lt, '€', `12${NBSP}345,68${NBSP}€`, `\u22120,50${NBSP}€`],
    ['ro', Language.ro, 'lei', `12.345,68${NBSP}lei`, `-0,50${NBSP}lei`],
    ['si', Language.sl, '€', `12${NBSP}345,68${NBSP}€`, `\u22120,50${NBSP}€`],
    ['sk', Language.sk, '€', `12${NBSP}345,68${NBSP}€`, `-0,50${NBSP}€`],
  ];

  function isolated() {
    let modules!: {
      CurrencyUtil: typeof CurrencyUtil;
      Configuration: typeof Configuration;
    };
    jest.isolateModules(() => {
      modules = {
        CurrencyUtil: jest.requireActual<typeof import('../currency_util')>('../currency_util').CurrencyUtil,
        Configuration:
          jest.requireActual<typeof import('@/mains/configuration')>('@/mains/configuration').Configuration,
      };
    });
    return modules;
  }

  afterEach(() => jest.restoreAllMocks());

  it('gives each build the same text on every call, whichever build formatted before', () => {
    const { CurrencyUtil: util, Configuration: configuration } = isolated();
    const texts = (language: Language, symbol: string) => {
      configuration.setForTesting({ language });
      const own = { currencySymbol: symbol, regionalCurrencySymbol: symbol };
      return [util.formatCurrency(own, '12345.678'), util.formatCurrency(own, '-0.5')];
    };
    // Twice round the builds, the second time forwards and backwards: every formatter is kept by then.
    for (const order of [builds, builds, [...builds].reverse()]) {
      for (const [country, language, symbol, large, negative] of order) {
        expect([country, ...texts(language, symbol)]).toEqual([country, large, negative]);
      }
    }
  });

  it('builds one formatter per locale and digit count', () => {
    const { CurrencyUtil: util, Configuration: configuration } = isolated();
    const built = jest.spyOn(Intl, 'NumberFormat');
    for (let round = 0; round < 3; round++) {
      for (const [, language, symbol] of builds) {
        configuration.setForTesting({ language });
        const own = { currencySymbol: symbol, regionalCurrencySymbol: symbol };
        util.formatCurrency(own, '1.5');
        util.formatCurrencyFromDouble(own, 1.5, { decimalDigits: 3 });
      }
    }
    const locales = built.mock.calls.map(
      ([tag, options]) => `${String(tag)} ${options?.minimumFractionDigits}`,
    );
    // Slovenia shares the Lithuanian formatters; Czech and Hungarian prices have no decimals.
    expect(locales).toHaveLength(2 * (builds.length - 1));
    expect(new Set(locales).size).toBe(locales.length);
  });
});

describe('parseDecimal', () => {
  it.each<[string | null, number | null]>([
    ['129.99', 129.99],
    ['-5', -5],
    ['+5', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', null],
    [' 1', null],
    ['1 ', null],
    ['12x', null],
    ['1,5', null],
    ['1e999', null],
    [null, null],
  ])('parseDecimal(%j) is %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});
