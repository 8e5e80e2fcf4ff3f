import type { PointModel } from '@/models/point_model';
import { TextUtil } from '@/common/text_util';

/** The fields of a shop or pick-up point that a point search looks at. */
export type SearchablePoint = Pick<PointModel, 'name' | 'street' | 'city' | 'houseNumber'>;

/** Folds the small Polish letters to plain ones, code point by code point; capitals stay. */
export function normalizePolishString(text: string): string {
  let result = '';
  for (const char of text) result += TextUtil.polishDiacritics.get(char) ?? char;
  return result;
}

/**
 * The words of a point query. Without the `u` flag `\W` is every character but an ASCII letter,
 * digit or "_", so capital Polish letters and other non-ASCII letters split words; a separator
 * at either end leaves an empty word there. The group must not capture: `split` would keep it.
 */
export function splitQueryIntoWords(query: string): string[] {
  return normalizePolishString(query).split(/\W+/);
}

function checkIfStringContains(word: string, field: string | null | undefined): boolean {
  if (field === null || field === undefined || field.trim() === '') return false;
  const fold = (text: string) => TextUtil.changeDiacriticsToCharacters(text.toLowerCase());
  return fold(field).includes(fold(word));
}

/** True when every word occurs in the point's name, street, city or house number. */
export function checkIfPointMatchesQueryWords(point: SearchablePoint, words: readonly string[]): boolean {
  return words.every(
    (word) =>
      checkIfStringContains(word, point.name) ||
      checkIfStringContains(word, point.street) ||
      checkIfStringContains(word, point.city) ||
      checkIfStringContains(word, point.houseNumber),
  );
}

export const SearchUtil = {
  splitQueryIntoWords,
  normalizePolishString,
  checkIfPointMatchesQueryWords,
  _checkIfStringContains: checkIfStringContains,
};
