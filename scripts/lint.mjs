// npm run lint: ESLint (every rule but import cycles, on worker threads, with a cache of unchanged
// files' results) beside dependency-cruiser, which refuses import cycles (.dependency-cruiser.cjs).
// Extra arguments go to ESLint (`npm run lint -- --fix`); the cycle check always sees the whole graph.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => `${root}node_modules/.bin/${name}`;
const cache = `${root}node_modules/.cache`;
// Worker threads pay off on a fresh clone; with a cache most files are skipped and they only cost.
const concurrency = existsSync(`${cache}/eslint/`) ? 'off' : 'auto';

const steps = [
  [
    'eslint',
    [
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      `${cache}/eslint/`,
      '--concurrency',
      concurrency,
      ...(process.argv.length > 2 ? process.argv.slice(2) : ['.']),
    ],
  ],
  [
    'depcruise',
    [
      '--config',
      '.dependency-cruiser.cjs',
      '--cache',
      `${cache}/dependency-cruiser`,
      // By content: its default, git's view of the files, misses a cycle in files git does not track yet.
      '--cache-strategy',
      'content',
      '--output-type',
      'err-long',
      '.',
    ],
  ],
];

const codes = await Promise.all(
  steps.map(
    ([name, args]) =>
      new Promise((resolve) => {
        const child = spawn(bin(name), args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });
        child.on('error', (e) => {
          console.error(`lint: ${name} did not start (${e.message}); npm install brings it`);
          resolve(1);
        });
        child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
      }),
  ),
);
process.exit(codes.some((code) => code !== 0) ? 1 : 0);
