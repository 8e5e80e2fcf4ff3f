import { join } from 'node:path';

import { readFixture } from '../fixture_map';
import { Fixtures } from '../fixtures';
import type { ShopLanguage } from './shop_language';
import { SHOP_TEXT_AREAS } from './shop_texts';
import { PRODUCT_WORDS } from './texts/product_words';

/** The words of a text a shopper would read as words (four letters or more), in lower case. */
export function wordsOf(text: string): string[] {
  return text
    .toLocaleLowerCase()
    .split(/[^\p{L}]+/u)
    .filter((word) => word.length >= 4);
}

/** Every text of the tables in one language: what that build's shop may say. */
export function shopTextsIn(language: ShopLanguage): ReadonlySet<string> {
  return new Set(
    Object.values(SHOP_TEXT_AREAS).flatMap((table) => Object.values(table).map((row) => row[language])),
  );
}

/**
 * The words of the local shop's Polish word lists (every Polish text of the tables and the colours'
 * names) that the language's own texts never use: a build in that language that shows one of them
 * shows Polish shop data.
 */
export function polishOnlyWords(language: ShopLanguage): ReadonlySet<string> {
  const polish = new Set<string>();
  const own = new Set<string>();
  for (const table of Object.values(SHOP_TEXT_AREAS)) {
    for (const [text, row] of Object.entries(table)) {
      wordsOf(text).forEach((w) => polish.add(w));
      wordsOf(row[language]).forEach((w) => own.add(w));
    }
  }
  const colours = readFixture(new Fixtures(join(__dirname, '..', 'fixtures')), 'colours');
  colours.forEach((colour) => wordsOf(colour.name).forEach((w) => polish.add(w)));
  const words = PRODUCT_WORDS[language];
  for (const text of [
    ...Object.values(words.leaves).map((leaf) => leaf.noun),
    ...Object.values(words.departments).flatMap((forms) => Object.values(forms)),
    ...Object.values(words.colours),
    ...Object.values(words.descriptions),
  ])
    wordsOf(text).forEach((w) => own.add(w));
  return new Set([...polish].filter((w) => !own.has(w)));
}
