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

async function stateErrors(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const head = "import { View } from 'react-native';\n";

describe('lint keeps accessibilityState and accessibilityValue out of the app, and aria-selected on the roles that have it', () => {
  it.each([
    ['src/widgets/x.tsx', 'export const A = () => <View accessibilityState={{ selected: true }} />;', 1],
    ['src/pages/x/view.tsx', 'export const A = (p: object) => <View accessibilityState={p} />;', 1],
    ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="tab" aria-selected />;', 0],
    ['src/widgets/x.tsx', 'export const A = () => <View role="option" aria-selected={false} />;', 0],
    ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="button" aria-selected />;', 1],
    ['src/widgets/x.tsx', 'export const A = () => <View aria-selected />;', 1],
    // A tab drawn inside a button's child does not make the button one.
    ['src/widgets/x.tsx', 'export const A = () => <B aria-selected child={<View role="tab" />} />;', 1],
    ['src/widgets/x.tsx', 'export const A = () => <View accessibilityRole="button" aria-pressed />;', 0],
    ['src/widgets/__tests__/x.tsx', 'export const A = () => <View accessibilityState={{}} />;', 0],
    ['src/pages/x/slider.tsx', 'export const A = () => <View accessibilityValue={{ now: 3 }} />;', 1],
    ['src/pages/x/slider.tsx', 'export const A = () => <View aria-valuenow={3} aria-valuemax={5} />;', 0],
  ])(
    '%s: %s gives %d error(s)',
    async (filePath, code, errors) => {
      expect(await stateErrors(head + code, filePath)).toBe(errors);
    },
    30_000,
  );
});
