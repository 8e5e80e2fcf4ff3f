/*
 * Turns the Polish texts of the local shop's answers into one build's language, with the amounts
 * they name written as its market's money. A whole JSON value goes through `tree`, which hands its
 * strings to `text`; that looks for an exact row, then tries the patterns, and otherwise gives the
 * string back. The lookup map and the pattern list are built once, when the module loads, and
 * shared by all instances.
 */
import { formatMoney, marketAmount, marketPrice, type Market } from './market';
import type { PhrasePattern, PhraseTable, ShopLanguage, Translations } from './shop_language';
import { ACCOUNT_TEXTS } from './texts/account_texts';
import { CATALOGUE_TEXTS } from './texts/catalogue_texts';
import { CHECKOUT_TEXTS } from './texts/checkout_texts';
import { HOME_TEXTS } from './texts/home_texts';
import { LOYALTY_PATTERNS, LOYALTY_TEXTS } from './texts/loyalty_texts';
import { MESSAGE_PATTERNS, MESSAGE_TEXTS } from './texts/message_texts';
import { PAGES_PATTERNS, PAGES_TEXTS } from './texts/pages_texts';
import { MODEL_NAMES } from './texts/product_words';
import { REVIEW_TEXTS } from './texts/review_texts';
import { START_TEXTS } from './texts/start_texts';

/** Every area's table; a Polish text is in one area only (the table test says which clash). */
export const SHOP_TEXT_AREAS: Readonly<Record<string, PhraseTable>> = {
  start: START_TEXTS,
  home: HOME_TEXTS,
  catalogue: CATALOGUE_TEXTS,
  models: MODEL_NAMES,
  checkout: CHECKOUT_TEXTS,
  loyalty: LOYALTY_TEXTS,
  account: ACCOUNT_TEXTS,
  pages: PAGES_TEXTS,
  reviews: REVIEW_TEXTS,
  messages: MESSAGE_TEXTS,
};

/**
 * The order counts: `text` takes the first pattern that matches. The patterns must do without the
 * `g` and `y` flags, with which `exec` would start the next text where the last match ended.
 */
export const SHOP_TEXT_PATTERNS: readonly PhrasePattern[] = [
  ...LOYALTY_PATTERNS,
  ...PAGES_PATTERNS,
  ...MESSAGE_PATTERNS,
];

/**
 * Where two areas hold the same Polish text, the later area's row wins.
 */
const ALL_TEXTS = new Map<string, Translations>(
  Object.values(SHOP_TEXT_AREAS).flatMap((table) => Object.entries(table)),
);

/** The shop's texts in one build's language, with its market's money. */
export class ShopTexts {
  constructor(
    readonly language: ShopLanguage,
    readonly market: Market,
  ) {}

  /** The text in the build's language; a text no table holds comes back as it is. */
  text(polish: string): string {
    const row = ALL_TEXTS.get(polish);
    if (row !== undefined) return this.withAmounts(row[this.language]);
    for (const { pattern, replacement } of SHOP_TEXT_PATTERNS) {
      const match = pattern.exec(polish);
      if (match === null) continue;
      // A group goes through `text` again, so it may be a table row with amounts of its own; a
      // group that took no part counts as ''. Amounts written in the replacement itself are not
      // filled in.
      return replacement[this.language]
        .replace(/\{(\d)\}/g, (_, n: string) => this.text(match[Number(n)] ?? ''))
        .replace(/\$(\d)/g, (_, n: string) => match[Number(n)] ?? '');
    }
    return polish;
  }

  /** Every text of a JSON value translated, the structure and everything else kept. */
  tree<T>(value: T): T {
    if (typeof value === 'string') return this.text(value) as T;
    if (Array.isArray(value)) return value.map((item: unknown) => this.tree(item)) as T;
    if (value !== null && typeof value === 'object') {
      const copy: Record<string, unknown> = {};
      // Keys stay untranslated. Only plain JSON survives this copy: a Date, having no entries,
      // would come out as {}.
      for (const [key, item] of Object.entries(value)) copy[key] = this.tree(item);
      return copy as T;
    }
    return value;
  }

  private withAmounts(text: string): string {
    // In the Czech market "{price:229}" is 1328.2, so 133 steps of 10 less 1: "1 329 Kč";
    // "{amount:20}" is 116, so 12 steps: "120 Kč".
    return text.replace(/\{(free|price|amount)(?::([\d.]+))?\}/g, (_, kind: string, zloty?: string) => {
      const figure = Number(zloty ?? 0);
      const amount =
        kind === 'free'
          ? this.market.freeDeliveryFrom
          : kind === 'price'
            ? marketPrice(this.market, figure)
            : marketAmount(this.market, figure);
      return formatMoney(this.market, amount);
    });
  }
}
