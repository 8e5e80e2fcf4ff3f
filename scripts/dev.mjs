// npm run dev: the build selected by scripts/select_build.mjs (run before this script) served by
// Metro's development server, with fast refresh, behind the local shop API on PORT (default 8080):
// one origin, as with npm start, but a saved change shows without a new export.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

import { localBuildEnv } from './local_build_env.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const port = process.env.PORT || '8080';
const country = process.env.EXPO_PUBLIC_KORVAT_COUNTRY || 'pl';

/** A port nobody listens on now, for Metro, which only the local API talks to. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const metroPort = await freePort();
// CI turns Metro's file watching off, and with it the reloads.
const { CI: _ci, ...env } = localBuildEnv();
const metro = spawn(bin('expo'), ['start', '--port', String(metroPort)], {
  cwd: root,
  // Expo would rewrite tsconfig.json to its own liking on every start.
  env: { ...env, BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});
const server = spawn(bin('tsx'), ['local-api/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, COUNTRY: country, WEB_SERVER: `http://127.0.0.1:${metroPort}` },
  stdio: ['ignore', 'pipe', 'inherit'],
});
server.stdout.setEncoding('utf8');
server.stdout.on('data', (text) => {
  process.stdout.write(text);
  const match = /listening on (\S+)/.exec(text);
  if (match) console.log(`\nKorvat (live reload) is running at ${match[1]} (Ctrl+C stops it)`);
});

const children = [metro, server];
const stop = () => children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
// One of them gone leaves the other useless: stop both, with the first one's code.
let code = null;
for (const child of children)
  child.on('exit', (exitCode) => {
    code ??= exitCode ?? 0;
    stop();
    if (children.every((c) => c.exitCode !== null || c.signalCode !== null)) process.exit(code);
  });
