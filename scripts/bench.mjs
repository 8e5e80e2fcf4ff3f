// npm run bench [-- fast] [-- name…]: runs every bench/*.bench.ts (or those whose name contains an
// argument; with `fast`, only the files that export `fast = true`), each in its own process, and
// prints every figure next to its reference from the same run. It exits non-zero when a bench fails
// or a figure misses its aim. The figures also go to bench/results/latest.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const marker = 'KORVAT_BENCH_RESULT ';
const skipped = 'KORVAT_BENCH_SKIPPED';
const fast = process.argv.includes('fast');
const filters = process.argv.slice(2).filter((argument) => argument !== 'fast');
const files = readdirSync(join(root, 'bench'))
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort();
if (files.length === 0) {
  console.error('bench: no bench file matches');
  process.exit(1);
}

const format = (value) =>
  Math.abs(value) >= 100 || Number.isInteger(value)
    ? value.toFixed(0)
    : value.toPrecision(3).replace(/\.?0+$/, '');

const results = {};
let failed = 0;
let missed = 0;
for (const file of files) {
  console.log(`\n▶ ${file}`);
  const child = spawnSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['bench/support/bench_runner.ts', `bench/${file}`, ...(fast ? ['--fast'] : [])],
    {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (child.status === 0 && child.stdout.split('\n').includes(skipped)) {
    console.log('  (slow: not run by fast)');
    continue;
  }
  const line = child.stdout.split('\n').find((l) => l.startsWith(marker));
  const other = child.stdout.split('\n').filter((l) => !l.startsWith(marker) && l.trim() !== '');
  if (other.length > 0) console.log(other.join('\n'));
  if (child.status !== 0 || line === undefined) {
    console.error(`✖ ${file} failed (exit ${child.status})`);
    failed++;
    continue;
  }
  const figures = JSON.parse(line.slice(marker.length));
  results[file] = figures;
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const figure of figures) {
    let text = `  ${figure.name.padEnd(width)}  ${format(figure.value).padStart(10)} ${figure.unit}`;
    if (figure.reference) {
      const { name, value } = figure.reference;
      const ratio = value !== 0 ? `  (${format(figure.value / value)}×)` : '';
      text += `   vs ${name}: ${format(value)} ${figure.unit}${ratio}`;
    }
    if (figure.aimText) text += `   aim ${figure.aimText}${figure.missed ? '  ✖ MISSED' : '  ✓'}`;
    if (figure.missed) missed++;
    console.log(text);
  }
}

mkdirSync(join(root, 'bench', 'results'), { recursive: true });
writeFileSync(
  join(root, 'bench', 'results', 'latest.json'),
  JSON.stringify({ time: new Date().toISOString(), results }, null, 2) + '\n',
);
if (failed > 0) console.error(`\n✖ ${failed} bench file(s) failed`);
if (missed > 0) console.error(`\n✖ ${missed} figure(s) missed their aim`);
process.exit(failed > 0 || missed > 0 ? 1 : 0);
