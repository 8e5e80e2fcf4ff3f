/** One measured figure of a bench file; `reference` is measured in the same run (or is the budget). */
export interface BenchFigure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly reference?: { readonly name: string; readonly value: number };
}

/** What every bench/*.bench.ts file exports. */
export type BenchRun = () => Promise<BenchFigure[]>;

/** The line prefix bench_runner prints its figures after, so a bench may log freely. */
export const resultMarker = 'KORVAT_BENCH_RESULT ';
