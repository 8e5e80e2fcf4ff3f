import { join } from 'node:path';

import { ESLint } from 'eslint';

// ESLint would load its config file with a dynamic import, which Jest cannot run: hand it the config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({
  cwd: join(__dirname, '..', '..'),
  overrideConfigFile: true,
  overrideConfig: config,
});

async function pluralRulesErrors(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-properties').length;
}

describe('lint keeps Intl.PluralRules out of the app', () => {
  it.each([
    ['src/utils/plural.ts', 'export const rules = new Intl.PluralRules("cs");', 1],
    ['src/pages/x/view.tsx', 'export const select = globalThis.Intl.PluralRules;', 1],
    ['src/utils/plural.ts', 'const { PluralRules } = Intl;\nexport default PluralRules;', 1],
    ['src/utils/number.ts', 'export const format = new Intl.NumberFormat("cs");', 0],
    ['src/generated/__tests__/oracle.test.ts', 'export const rules = new Intl.PluralRules("cs");', 0],
    ['src/utils/__tests__/helper.ts', 'export const rules = new Intl.PluralRules("cs");', 0],
  ])(
    '%s: %s gives %d error(s)',
    async (filePath, code, errors) => {
      expect(await pluralRulesErrors(code, filePath)).toBe(errors);
    },
    30_000,
  );
});
