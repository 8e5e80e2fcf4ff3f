/*
 * Lints short code samples as if they sat at the given paths and counts the
 * no-restricted-properties errors: one for each way of reaching Intl.PluralRules in app code, none
 * for NumberFormat or under __tests__ folders.
 */
import { lintedTexts } from './lint_texts';

const texts = lintedTexts();
const cases: [string, string, number][] = [
  ['src/utils/plural.ts', 'export const rules = new Intl.PluralRules("cs");', 1],
  ['src/pages/x/view.tsx', 'export const select = globalThis.Intl.PluralRules;', 1],
  ['src/utils/plural.ts', 'const { PluralRules } = Intl;\nexport default PluralRules;', 1],
  ['src/utils/number.ts', 'export const format = new Intl.NumberFormat("cs");', 0],
  ['src/generated/__tests__/oracle.test.ts', 'export const rules = new Intl.PluralRules("cs");', 0],
  ['src/utils/__tests__/helper.ts', 'export const rules = new Intl.PluralRules("cs");', 0],
];
// Runs while the file loads, so every sample is registered before beforeAll lints them.
for (const [filePath, code] of cases) texts.add(code, filePath);

describe('lint keeps Intl.PluralRules out of the app', () => {
  beforeAll(() => texts.lint(), 120_000);

  it.each(cases)('%s: %s gives %d error(s)', (filePath, code, errors) => {
    expect(texts.errors(code, filePath, 'no-restricted-properties')).toBe(errors);
  });
});
