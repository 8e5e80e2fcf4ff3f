// npm start: exports the web build selected by scripts/select_build.mjs (run before this script)
// into dist/<country>-<env>/, then serves it with the local shop API on PORT (default 8080).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { prepareStartPage } from './defer_shared_chunk.mjs';
import { drawFirstFrame } from './first_frame.mjs';
import { localBuildEnv } from './local_build_env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const port = process.env.PORT || '8080';
const country = process.env.EXPO_PUBLIC_KORVAT_COUNTRY || 'pl';
const environment = process.env.EXPO_PUBLIC_KORVAT_ENV || 'dev';
// One folder per build, so two builds can be served side by side.
const distDir = `dist/${country}-${environment}`;
const expoEnv = localBuildEnv();

// --clear: Metro caches transformed files without the inlined build settings.
const exported = spawnSync(bin('expo'), ['export', '--clear', '--platform', 'web', '--output-dir', distDir], {
  cwd: root,
  env: expoEnv,
  stdio: 'inherit',
});
if (exported.status !== 0) {
  console.error('start: the web export failed');
  process.exit(exported.status ?? 1);
}
await prepareStartPage(`${root}${distDir}`);
console.log(`start: ${await drawFirstFrame(`${root}${distDir}`)}`);

const server = spawn(bin('tsx'), ['local-api/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, DIST_DIR: `${root}${distDir}`, COUNTRY: country },
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.setEncoding('utf8');
server.stdout.on('data', (text) => {
  process.stdout.write(text);
  const match = /listening on (\S+)/.exec(text);
  if (match) console.log(`\nKorvat is running at ${match[1]} (Ctrl+C stops it)`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill('SIGTERM'));
server.on('exit', (code) => process.exit(code ?? 0));
