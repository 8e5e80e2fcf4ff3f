// npm run e2e:builds (CI): the whole browser suite on the Polish build, then the smoke tests of every
// other build with a catalog on that build's own export. Each build is exported once and all of its
// tests run against that export. Extra arguments go to Jest in every run.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { countriesWithCatalog } from './builds.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const failed = [];
for (const country of countriesWithCatalog()) {
  const started = Date.now();
  console.log(`\n::: e2e ${country} build`);
  const run = spawnSync(process.execPath, ['scripts/e2e.mjs', ...process.argv.slice(2)], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_KORVAT_COUNTRY: country, KORVAT_E2E_DIST: '' },
    stdio: 'inherit',
  });
  console.log(
    `::: e2e ${country} build ${run.status === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  if (run.status !== 0) failed.push(country);
}
if (failed.length > 0) {
  console.error(`e2e: failed builds: ${failed.join(', ')}`);
  process.exit(1);
}
