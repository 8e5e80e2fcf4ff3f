import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_VARIABLES } from '../build_variables';

describe('the bundled build environment', () => {
  // Only literal reads are inlined into a bundle; a variable missing here is silently empty in the app.
  it('reads every build variable literally', () => {
    const source = readFileSync(join(__dirname, '../build_environment.web.ts'), 'utf8');
    const read = [...source.matchAll(/(\w+):\s*process\.env\.(\w+),/g)];
    expect(read.filter(([, key, name]) => key !== name)).toEqual([]);
    expect(read.map(([, , name]) => name)).toEqual([...BUILD_VARIABLES]);
  });
});
