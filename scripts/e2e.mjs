// npm run e2e: exports the web build (pl dev unless EXPO_PUBLIC_KORVAT_COUNTRY / _ENV say otherwise)
// into a temporary folder, serves it with the local shop API on a free port, and runs that build's
// browser tests (Jest, jest.e2e.config.js): the whole suite e2e/**/*.e2e.ts on the Polish build, the
// smoke tests e2e/builds/<country>/ on any other. Extra arguments go to Jest.
// KORVAT_E2E_DIST=<folder> reuses an exported build instead of exporting again;
// KORVAT_E2E_EXPORT_TO=<folder> only exports the build there and checks it (npm run e2e:builds).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { forbiddenWebCode } from './check_web_export.mjs';
import { prepareStartPage } from './defer_shared_chunk.mjs';
import { drawFirstFrame } from './first_frame.mjs';
import { missingSettings } from './export_settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const country = process.env.EXPO_PUBLIC_KORVAT_COUNTRY || 'pl';
const environment = process.env.EXPO_PUBLIC_KORVAT_ENV || 'dev';
// Pictures on this host need the partner's headers; the picture tests serve it through the browser.
const partnerImageEnv = {
  EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST:
    process.env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST ||
    (environment === 'dev' ? 'img.partner.korvat.example' : ''),
  EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_AUTHORIZATION:
    process.env.EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_AUTHORIZATION ||
    (environment === 'dev' ? 'Basic ZTJlOnBpY3R1cmVz' : ''),
};
const buildEnv = {
  ...process.env,
  ...partnerImageEnv,
  EXPO_PUBLIC_KORVAT_COUNTRY: country,
  EXPO_PUBLIC_KORVAT_ENV: environment,
  // The local API's reverse geocoding stand-in, at the dev builds' base address (routed to the test server).
  EXPO_PUBLIC_KORVAT_GEOCODER_URL:
    process.env.EXPO_PUBLIC_KORVAT_GEOCODER_URL ||
    (environment === 'dev' ? 'http://localhost:8080/api/geocoding/reverse/' : ''),
  // Dotpay forms open on this host; the checkout browser test routes it to the local API's stand-in.
  EXPO_PUBLIC_KORVAT_DOTPAY_HOST:
    process.env.EXPO_PUBLIC_KORVAT_DOTPAY_HOST || (environment === 'dev' ? 'dotpay.korvat.example' : ''),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

function run(command, args, env = buildEnv) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`e2e: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const exportTo = process.env.KORVAT_E2E_EXPORT_TO;
let distDir = exportTo ? '' : process.env.KORVAT_E2E_DIST;
let temporaryDist = null;
if (!distDir) {
  if (exportTo) distDir = exportTo;
  else distDir = temporaryDist = mkdtempSync(join(tmpdir(), 'korvat-e2e-'));
  run(process.execPath, ['scripts/select_build.mjs']);
  run(bin('expo'), ['export', '--clear', '--platform', 'web', '--output-dir', distDir]);
  await prepareStartPage(distDir);
  console.log(`e2e: ${await drawFirstFrame(distDir)}`);
}
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`e2e: no index.html in ${distDir}`);
  process.exit(1);
}
// A reused export must carry the test settings above, or the tests of the payment pages, the
// geocoder and the partner's pictures fail for a reason that is not theirs.
if (!temporaryDist && !exportTo) {
  const missing = missingSettings(distDir, buildEnv, [
    'EXPO_PUBLIC_KORVAT_DOTPAY_HOST',
    'EXPO_PUBLIC_KORVAT_GEOCODER_URL',
    'EXPO_PUBLIC_KORVAT_PARTNER_IMAGE_HOST',
  ]);
  if (missing.length > 0) {
    console.error(
      `e2e: ${distDir} was exported without ${missing.join(', ')}; export it for the tests with ` +
        `KORVAT_E2E_EXPORT_TO=${distDir} npm run e2e`,
    );
    process.exit(1);
  }
}
// Native-only code (react-native-maps) must never reach a web export.
const nativeOnly = forbiddenWebCode(distDir);
if (nativeOnly.length > 0) {
  for (const { file, name } of nativeOnly) console.error(`e2e: the web export's ${file} holds ${name}`);
  if (temporaryDist) rmSync(temporaryDist, { recursive: true, force: true });
  process.exit(1);
}
if (exportTo) process.exit(0);

const configFile = join(root, 'configuration', country, `app_config_${environment}.json`);
const baseUrl = JSON.parse(readFileSync(configFile, 'utf8')).baseUrl;

const server = spawn(bin('tsx'), ['local-api/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: '0', DIST_DIR: distDir, COUNTRY: country },
  stdio: ['ignore', 'pipe', 'inherit'],
});

function cleanUp() {
  if (server.exitCode === null) server.kill('SIGTERM');
  if (temporaryDist) rmSync(temporaryDist, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}

const url = await new Promise((resolve, reject) => {
  let seen = '';
  const timer = setTimeout(() => reject(new Error('the local API did not start within 30 s')), 30_000);
  server.stdout.setEncoding('utf8');
  server.stdout.on('data', (text) => {
    seen += text;
    const match = /listening on (\S+)/.exec(seen);
    if (match) {
      clearTimeout(timer);
      resolve(match[1]);
    }
  });
  server.on('exit', (code) => reject(new Error(`the local API exited with ${code}`)));
}).catch((error) => {
  console.error(`e2e: ${error.message}`);
  cleanUp();
  process.exit(1);
});
console.log(
  `e2e: ${country} ${environment} build served at ${url} (the build's base address ${baseUrl} is routed there)`,
);

const jest = spawnSync(
  bin('jest'),
  ['--config', 'jest.e2e.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    cwd: root,
    env: {
      ...process.env,
      ...partnerImageEnv,
      KORVAT_E2E_URL: url,
      KORVAT_E2E_BUILD_BASE_URL: baseUrl ?? '',
      KORVAT_E2E_COUNTRY: country,
    },
    stdio: 'inherit',
  },
);
cleanUp();
process.exit(jest.status ?? 1);
