// npm run e2e:builds (CI): the whole browser suite on the Polish build, then the smoke tests of every
// other build with a catalog on that build's own export. Exports run one after another (each writes
// index.ts, the bundle entry); a build's tests start once its export is done, up to
// KORVAT_E2E_PARALLEL builds (3) side by side, each on its own local shop API. A build's output is
// printed whole when it ends, so the runs do not interleave. Extra arguments go to Jest in every run;
// KORVAT_E2E_BUILDS=cz,sk runs only those builds.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { countriesWithCatalog } from './builds.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const parallel = Math.max(1, Number(process.env.KORVAT_E2E_PARALLEL) || 3);
const jestArgs = process.argv.slice(2);

/** Runs `node scripts/e2e.mjs` with `env`, keeping its output (both streams, in order). */
function e2e(country, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/e2e.mjs', ...jestArgs], {
      cwd: root,
      env: { ...process.env, EXPO_PUBLIC_KORVAT_COUNTRY: country, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ status, output }));
  });
}

const seconds = (since) => Math.round((Date.now() - since) / 1000);
const failed = [];
const running = new Set();

function report(country, started, result, what) {
  const verdict = result.status === 0 ? 'passed' : `FAILED (${what})`;
  process.stdout.write(`\n::: e2e ${country} build\n${result.output}`);
  console.log(`::: e2e ${country} build ${verdict} in ${seconds(started)} s`);
  if (result.status !== 0) failed.push(`${country} (${what})`);
}

const only = (process.env.KORVAT_E2E_BUILDS ?? '').split(',').filter(Boolean);
const countries = countriesWithCatalog().filter((country) => only.length === 0 || only.includes(country));

for (const country of countries) {
  while (running.size >= parallel) await Promise.race(running);
  const started = Date.now();
  const dist = mkdtempSync(join(tmpdir(), `korvat-e2e-${country}-`));
  console.log(`::: e2e ${country} build: exporting`);
  const exported = await e2e(country, { KORVAT_E2E_EXPORT_TO: dist, KORVAT_E2E_DIST: '' });
  if (exported.status !== 0) {
    report(country, started, exported, 'export');
    rmSync(dist, { recursive: true, force: true });
    continue;
  }
  console.log(`::: e2e ${country} build: exported in ${seconds(started)} s, testing`);
  const tests = e2e(country, { KORVAT_E2E_DIST: dist, KORVAT_E2E_EXPORT_TO: '' }).then((result) => {
    report(country, started, { ...result, output: exported.output + result.output }, 'tests');
    rmSync(dist, { recursive: true, force: true });
    running.delete(tests);
  });
  running.add(tests);
}
await Promise.all(running);

if (failed.length > 0) {
  console.error(`e2e: failed builds: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('e2e: every build passed');
