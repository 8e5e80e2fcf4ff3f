import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { Locale, LocaleUtil } from '@/mains/locale_util';

import { parseDecimal } from './number_parsing';

/** The texts money formatting reads (S has them). */
export interface CurrencyTexts {
  readonly currencySymbol: string;
  readonly regionalCurrencySymbol: string;
}

export interface CurrencyOptions {
  readonly shouldUseRegionalCurrencySymbol?: boolean;
}

// Used where the engine has no Intl.NumberFormat.formatToParts. Matches the locale data of the languages
// the builds use: grouping, decimal separator and the symbol after the amount.
type NumberSymbols = { group: string; decimal: string; minus: string };

const FALLBACK: Record<string, NumberSymbols> & { pl: NumberSymbols } = {
  bg: { group: '\u00a0', decimal: ',', minus: '-' },
  cs: { group: '\u00a0', decimal: ',', minus: '-' },
  hr: { group: '.', decimal: ',', minus: '\u2212' },
  hu: { group: '\u00a0', decimal: ',', minus: '-' },
  lt: { group: '\u00a0', decimal: ',', minus: '\u2212' },
  pl: { group: '\u00a0', decimal: ',', minus: '-' },
  ro: { group: '.', decimal: ',', minus: '-' },
  sk: { group: '\u00a0', decimal: ',', minus: '-' },
};

function roundHalfAwayFromZero(amount: number, digits: number): number {
  const factor = 10 ** digits;
  return (Math.sign(amount) * Math.round(Math.abs(amount) * factor)) / factor;
}

function formatWithTable(amount: number, language: string, digits: number, symbol: string): string {
  const data = FALLBACK[language] ?? FALLBACK.pl;
  const rounded = roundHalfAwayFromZero(amount, digits);
  const [integer = '', fraction] = Math.abs(rounded).toFixed(digits).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, data.group);
  const number = fraction === undefined ? grouped : grouped + data.decimal + fraction;
  return `${rounded < 0 ? data.minus : ''}${number}\u00a0${symbol}`;
}

// Building a formatter costs far more than using one, and a grid formats a price per cell: one
// per locale and digit count. `null` remembers an engine that cannot format to parts.
const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterOf(tag: string, digits: number): Intl.NumberFormat | null {
  const key = `${tag}|${digits}`;
  const cached = formatters.get(key);
  if (cached !== undefined) return cached;
  let format: Intl.NumberFormat | null = null;
  try {
    format = new Intl.NumberFormat(tag, {
      style: 'currency',
      // Any currency: its symbol is replaced, only the locale's pattern is wanted.
      currency: 'EUR',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      // Thousands are grouped from four digits on, as price labels show them.
      useGrouping: 'always',
    } as Intl.NumberFormatOptions);
    if (typeof format.formatToParts !== 'function') format = null;
  } catch {
    format = null;
  }
  formatters.set(key, format);
  return format;
}

function formatWithIntl(amount: number, tag: string, digits: number, symbol: string): string | null {
  if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return null;
  const format = formatterOf(tag, digits);
  if (format === null) return null;
  try {
    return format
      .formatToParts(amount)
      .map((part) => (part.type === 'currency' ? symbol : part.value))
      .join('');
  } catch {
    return null;
  }
}

export class CurrencyUtil {
  private constructor() {}

  /** An API price text ("129.99") as money of the build; "" when the text is no number. */
  static formatCurrency(
    s: CurrencyTexts,
    amount: string | null | undefined,
    options: CurrencyOptions = {},
  ): string {
    const value = parseDecimal(amount);
    if (value === null) return '';
    return CurrencyUtil.formatCurrencyFromDouble(s, value, {
      decimalDigits: CurrencyUtil._decimalDigits,
      shouldUseRegionalCurrencySymbol: options.shouldUseRegionalCurrencySymbol,
    });
  }

  static formatCurrencyFromDouble(
    s: CurrencyTexts,
    amount: number,
    options: CurrencyOptions & { readonly decimalDigits?: number } = {},
  ): string {
    const digits = options.decimalDigits ?? 2;
    const symbol = options.shouldUseRegionalCurrencySymbol ? s.regionalCurrencySymbol : s.currencySymbol;
    const locale = CurrencyUtil._currencyLocale;
    return (
      formatWithIntl(amount, Locale.toLanguageTag(locale), digits, symbol) ??
      formatWithTable(amount, locale.languageCode, digits, symbol)
    );
  }

  static get _decimalDigits(): number {
    const language = Configuration.language;
    return language === Language.cs || language === Language.hu ? 0 : 2;
  }

  /** Slovenian builds use the Lithuanian money format. */
  static get _currencyLocale(): Locale {
    const language = Configuration.language === Language.sl ? Language.lt : Configuration.language;
    return LocaleUtil.supportedLocales(language)[0];
  }

  /** Test hook: the format an engine without Intl produces. */
  static formatWithoutIntlForTesting(
    amount: number,
    language: string,
    digits: number,
    symbol: string,
  ): string {
    return formatWithTable(amount, language, digits, symbol);
  }
}
