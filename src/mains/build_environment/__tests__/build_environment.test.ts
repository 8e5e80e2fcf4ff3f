/*
 * Compares the source text of the web and native readers with the lists of build variables;
 * calling them under Node would not show whether a read is literal.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_VARIABLES, PHONE_ONLY_BUILD_VARIABLES } from '../build_variables';

/**
 * Finds entries of the form "KEY: process.env.NAME," and returns the pairs in file order. The name
 * may stand on the next line, but the closing comma is required.
 */
function literalReads(file: string): [key: string, name: string][] {
  const source = readFileSync(join(__dirname, '..', file), 'utf8');
  return [...source.matchAll(/(\w+):\s*process\.env\.(\w+),/g)].map(([, key, name]) => [key!, name!]);
}

describe('the bundled build environment', () => {
  const phoneOnly: readonly string[] = PHONE_ONLY_BUILD_VARIABLES;

  // Only literal reads are inlined into a bundle; a variable missing here is silently empty in the app.
  it('reads every build variable literally on the web, except the credentials it never reads', () => {
    const reads = literalReads('build_environment.web.ts');
    // A key that differs from its variable would deliver a value under the wrong name.
    expect(reads.filter(([key, name]) => key !== name)).toEqual([]);
    // Order counts too, so the web file must follow BUILD_VARIABLES.
    expect(reads.map(([, name]) => name)).toEqual(BUILD_VARIABLES.filter((v) => !phoneOnly.includes(v)));
    const source = readFileSync(join(__dirname, '../build_environment.web.ts'), 'utf8');
    for (const name of phoneOnly) expect(source).toContain(`${name}: undefined,`);
  });

  it('reads the credentials literally on phones', () => {
    const reads = literalReads('build_environment.native.ts');
    expect(reads.filter(([key, name]) => key !== name)).toEqual([]);
    expect(reads.map(([, name]) => name)).toEqual([...phoneOnly]);
  });
});
