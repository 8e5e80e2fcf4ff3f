// The languages the local shop answers in besides Polish, and the shape of their text tables.

export const SHOP_LANGUAGES = ['cs', 'sk', 'hu', 'ro', 'lt', 'hr', 'sl', 'bg'] as const;
export type ShopLanguage = (typeof SHOP_LANGUAGES)[number];

const LANGUAGE_OF_COUNTRY: Readonly<Record<string, ShopLanguage>> = {
  cz: 'cs',
  sk: 'sk',
  hu: 'hu',
  ro: 'ro',
  lt: 'lt',
  hr: 'hr',
  si: 'sl',
  bg: 'bg',
};

/** The language of a build's country; null for Poland (and anything unknown): the fixtures' own. */
export function languageOf(country: string): ShopLanguage | null {
  return LANGUAGE_OF_COUNTRY[country] ?? null;
}

/** One text in every language; the type checker refuses a row that misses one. */
export type Translations = { readonly [L in ShopLanguage]: string };

/**
 * One area's texts: the Polish text as the fixtures hold it → the same text in each language.
 * A translation may name amounts, each written as the build's market writes money:
 * "{free}" the free-delivery threshold, "{price:229}" a złoty price tag converted, "{amount:20}" a
 * złoty amount (a voucher, a minimum) converted to round figures.
 */
export type PhraseTable = Readonly<Record<string, Translations>>;

/** Texts built around a part that is itself a text of the tables ("X. Zadanie KorvatClub nr 4."). */
export interface PhrasePattern {
  readonly pattern: RegExp;
  /** "{1}" is the first group translated, "$2" the second as it is. */
  readonly replacement: Translations;
}
