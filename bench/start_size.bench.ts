// The JavaScript the Polish development build's page names, gzip, against the start budget: the
// browser fetches these before the app's first frame (e2e/start_budget.e2e.ts checks that it
// fetches no other), so the figure needs no browser and runs with the fast benches.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { BenchFigure } from './support/bench_figure';
import { gzipKiBOf, pageScripts, startBudgetKiB } from './support/budgets';
import { appWebBuild, root } from './support/web_bench';

export const fast = true;

export async function run(): Promise<BenchFigure[]> {
  const build = appWebBuild();
  try {
    const scripts = pageScripts(readFileSync(join(build.dir, 'index.html'), 'utf8'));
    if (!scripts.some((path) => /\/index-[0-9a-f]+\.js$/.test(path)))
      throw new Error('the page names no entry');
    // A script that names where it was built differs from one checkout to the next, and so does
    // the figure.
    const local = scripts.filter((path) => readFileSync(join(build.dir, path), 'utf8').includes(root));
    if (local.length > 0)
      throw new Error(`the start's scripts name the checkout's folder: ${local.join(', ')}`);
    return [
      {
        name: 'pl dev: JS the page names for its start, gzip',
        value: gzipKiBOf(build.dir, scripts),
        unit: 'KiB',
        reference: { name: 'start budget', value: startBudgetKiB },
        aim: { atMost: startBudgetKiB },
      },
    ];
  } finally {
    if (build.temporary) rmSync(build.dir, { recursive: true, force: true });
  }
}
