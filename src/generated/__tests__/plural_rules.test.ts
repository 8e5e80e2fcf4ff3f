// Plural selection of the eight translated languages. The app has its own rules (make-plural)
// because Hermes lacks Intl.PluralRules; Node has it, so here it serves as a second opinion.
import { IntlRuntime } from '../intl/intl_runtime';

const FORMS = { zero: 'zero', one: 'one', few: 'few', other: 'other' } as const;

function formFor(language: string, count: number): string {
  IntlRuntime.defaultLocale = `${language}_${language.toUpperCase()}`;
  return IntlRuntime.plural(count, FORMS);
}

afterEach(() => IntlRuntime.resetForTesting());

type Row = readonly [language: string, form: string, counts: readonly number[]];

// Counts by the form each language's rule gives them; exact 0 and 1 come first in every language.
const FORM_TABLE: readonly Row[] = [
  ['cs', 'zero', [0, 0.0]],
  ['cs', 'one', [1]],
  ['cs', 'few', [2, 3, 4]],
  ['cs', 'other', [5, 7, 11, 12, 13, 14, 21, 22, 23, 24, 100, 101, 1.5]],
  ['sk', 'zero', [0]],
  ['sk', 'one', [1]],
  ['sk', 'few', [2, 3, 4]],
  ['sk', 'other', [5, 12, 22, 101, 2.5]],
  ['sl', 'zero', [0, 0.0]],
  ['sl', 'one', [1, 101, 201, 301, 1001]],
  // Category two has no form of its own: the few form stands in.
  ['sl', 'few', [2, 3, 4, 102, 103, 104, 1.5]],
  ['sl', 'other', [5, 11, 12, 100, 111]],
  ['hr', 'zero', [0]],
  ['hr', 'one', [1, 21, 31, 101]],
  ['hr', 'few', [2, 3, 4, 22, 24, 102]],
  ['hr', 'other', [5, 11, 12, 13, 14, 20, 100, 111, 112]],
  ['ro', 'zero', [0]],
  ['ro', 'one', [1]],
  ['ro', 'few', [2, 19, 101, 119, 1.5]],
  ['ro', 'other', [20, 21, 100, 120, 200]],
  ['lt', 'zero', [0]],
  ['lt', 'one', [1, 21, 31, 91, 101, 121]],
  ['lt', 'few', [2, 9, 22, 29, 102, 109]],
  // A fraction is category many, which has no form: the other form stands in.
  ['lt', 'other', [10, 11, 19, 20, 30, 100, 110, 119, 1.5]],
  ['hu', 'zero', [0]],
  ['hu', 'one', [1]],
  ['hu', 'other', [2, 3, 5, 21, 101, 1.5]],
  ['bg', 'zero', [0, 0.0]],
  ['bg', 'one', [1]],
  ['bg', 'other', [2, 3, 4, 5, 11, 21, 101]],
];

describe('plural forms by language', () => {
  it.each(FORM_TABLE.flatMap(([language, form, counts]) => counts.map((count) => [language, count, form])))(
    '%s: %d takes the %s form',
    (language, count, form) => {
      expect(formFor(language as string, count as number)).toBe(form);
    },
  );

  it.each(['cs', 'sk', 'sl', 'hr', 'ro', 'lt', 'hu', 'bg'])(
    '%s: a count that is no number is refused',
    (language) => {
      for (const count of ['3', undefined, null, Number.NaN]) {
        expect(() => formFor(language, count as unknown as number)).toThrow(TypeError);
      }
    },
  );
});

describe('the categories agree with Node’s Intl.PluralRules', () => {
  const counts = [...Array.from({ length: 1001 }, (_, i) => i), 0.5, 1.5, 2.5, 1.25, 3.7, 10.1, 21.5, 101.5];

  it.each(['bg', 'cs', 'en', 'hr', 'hu', 'lt', 'pl', 'ro', 'sk', 'sl'])(
    '%s for 0 to 1000 and some fractions',
    (language) => {
      IntlRuntime.defaultLocale = `${language}_${language.toUpperCase()}`;
      const oracle = new Intl.PluralRules(language);
      const differing = counts.filter((n) => IntlRuntime.pluralCategory(n) !== oracle.select(n));
      expect(differing).toEqual([]);
    },
  );
});
