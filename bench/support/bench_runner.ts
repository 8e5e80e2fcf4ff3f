// Runs one bench file in this process (scripts/bench.mjs starts one process per file, so each bench
// gets a fresh heap and JIT) and prints its figures as one JSON line, each judged against its aim.
// With --fast, a file that does not export `fast = true` is skipped.
import { resolve } from 'node:path';

import { type BenchFigure, describeAim, missesAim, resultMarker, skippedMarker } from './bench_figure';

function checkFigures(value: unknown, file: string): BenchFigure[] {
  if (!Array.isArray(value)) throw new Error(`${file}: run() must resolve to an array of figures`);
  for (const figure of value) {
    const f = figure as Partial<BenchFigure>;
    if (typeof f.name !== 'string' || typeof f.value !== 'number' || typeof f.unit !== 'string') {
      throw new Error(`${file}: a figure needs name, value and unit (got ${JSON.stringify(figure)})`);
    }
  }
  return value as BenchFigure[];
}

async function main(): Promise<void> {
  const [file, mode] = process.argv.slice(2);
  if (!file) throw new Error('usage: tsx bench/support/bench_runner.ts bench/<name>.bench.ts [--fast]');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file is only known at run time
  const module = require(resolve(file)) as { run?: unknown; fast?: unknown };
  if (typeof module.run !== 'function') throw new Error(`${file} exports no run()`);
  if (mode === '--fast' && module.fast !== true) {
    process.stdout.write(`\n${skippedMarker}\n`);
    return;
  }
  const figures = checkFigures(await (module.run as () => Promise<unknown>)(), file).map((figure) => ({
    ...figure,
    aimText: figure.aim && describeAim(figure.aim, figure.unit),
    missed: missesAim(figure),
  }));
  process.stdout.write(`\n${resultMarker}${JSON.stringify(figures)}\n`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
