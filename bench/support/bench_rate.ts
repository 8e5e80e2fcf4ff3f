import type { BenchFigure } from './bench_figure';
import { at } from '../../src/extensions/list_extensions';

/** Runs `body` repeatedly for about `millis` and gives the rounds per second. */
export function rate(body: () => unknown, millis: number): number {
  let sink: unknown;
  for (let i = 0; i < 20; i++) sink = body();
  let rounds = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < millis) {
    for (let i = 0; i < 10; i++) sink = body();
    rounds += 10;
    elapsed = performance.now() - start;
  }
  if (sink === undefined) throw new Error('nothing was produced');
  return (rounds * 1000) / elapsed;
}

/**
 * The best rate of each body over three rounds, times `scale`. The measurements alternate so drift on a
 * noisy machine hits all alike.
 */
export function bestRates<const M extends readonly (readonly [body: () => unknown, millis: number])[]>(
  measures: M,
  scale: number,
): { readonly [K in keyof M]: number } {
  const best = measures.map(() => 0);
  for (let round = 0; round < 3; round++) {
    measures.forEach(([body, millis], i) => {
      best[i] = Math.max(at(best, i), rate(body, millis) * scale);
    });
  }
  return best as { readonly [K in keyof M]: number }; // one rate per measure, in order
}

/** Prints figures with their reference when a bench file is run by itself. */
export function printFigures(figures: readonly BenchFigure[]): void {
  for (const f of figures) {
    if (!f.reference) {
      console.log(`${f.name}: ${f.value} ${f.unit}`);
      continue;
    }
    const ratio = (f.value / f.reference.value).toFixed(2);
    console.log(`${f.name}: ${f.value} ${f.unit}; ${f.reference.name}: ${f.reference.value} (${ratio}×)`);
  }
}
