/*
 * Compares the app's plural rules with make-plural's for each supported language over one list of
 * counts.
 */
import * as cardinals from 'make-plural/cardinals';

import { PLURAL_RULES } from '../../src/generated/intl/plural_rules';
import { PLURAL_LANGUAGES } from '../plural_rules';

// Whole numbers past every rule's boundaries (tens, hundreds, millions), fractions and count texts.
const COUNTS: readonly (number | string)[] = [
  ...Array.from({ length: 250 }, (_, i) => i),
  1000,
  1001,
  1002,
  1011,
  1012,
  1021,
  1_000_000,
  2_000_001,
  0.5,
  1.5,
  2.1,
  2.25,
  11.3,
  101.01,
  '1.0',
  '2.0',
  '0.10',
  '5.00',
];

describe("the app's plural rules", () => {
  it.each(PLURAL_LANGUAGES)('%s gives the category make-plural gives for every count', (language) => {
    const theirs = (cardinals as Record<string, (n: number | string) => string>)[language]!;
    // Collects every count that differs, so a failure lists them all. Text counts keep their
    // trailing zeros, which matter: in English 1 is "one" but "1.0" is "other".
    const differing = COUNTS.filter((n) => PLURAL_RULES[language](n) !== theirs(n));
    expect(differing).toEqual([]);
  });
});
