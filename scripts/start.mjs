// npm start: exports the web build selected by scripts/select_build.mjs (run before this script)
// into dist/, then serves it with the local shop API on PORT (default 8080).
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const exported = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  env: expoEnv,
  stdio: 'inherit',
});
if (exported.status !== 0) {
  console.error('start: the web export failed');
  process.exit(exported.status ?? 1);
}

const server = spawn(bin('tsx'), ['local-api/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: process.env.PORT || '8080', DIST_DIR: `${root}dist` },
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
