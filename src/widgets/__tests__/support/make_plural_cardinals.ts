// The app's Jest project does not compile make-plural's ES modules, so tests that render S load
// its plural rules through this: `jest.mock('make-plural/cardinals', () => require('…/make_plural_cardinals'))`.
import { readFileSync } from 'node:fs';

const source = readFileSync(require.resolve('make-plural/cardinals'), 'utf8');
const rules: Record<string, unknown> = {};
// The module is a flat list of `const` helpers and `export const name = …` rules.
new Function('exports', source.replace(/^export const (\w+)/gm, 'exports.$1'))(rules);

module.exports = rules;
