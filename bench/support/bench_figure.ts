/**
 * What a figure must stay within: at most a value in its own unit, at most (or, for rates, at
 * least) a multiple of its reference, or at most its reference plus a margin in its unit.
 */
export type BenchAim =
  | { readonly atMost: number }
  | { readonly atMostTimes: number }
  | { readonly atLeastTimes: number }
  | { readonly atMostPlus: number };

/** One measured figure of a bench file; `reference` is measured in the same run (or is the budget). */
export interface BenchFigure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  readonly reference?: { readonly name: string; readonly value: number };
  /** A figure with an aim fails the bench when it misses it. */
  readonly aim?: BenchAim;
}

/** What every bench/*.bench.ts file exports as `run`. A file that also exports `fast = true` runs in `npm run bench -- fast`. */
export type BenchRun = () => Promise<BenchFigure[]>;

/** The line prefix bench_runner prints its figures after, so a bench may log freely. */
export const resultMarker = 'KORVAT_BENCH_RESULT ';

/** The line bench_runner prints instead when --fast skips a slow file. */
export const skippedMarker = 'KORVAT_BENCH_SKIPPED';

/** The aim as the bench prints it. */
export function describeAim(aim: BenchAim, unit: string): string {
  if ('atMost' in aim) return `≤ ${aim.atMost} ${unit}`;
  if ('atMostTimes' in aim) return `≤ ${aim.atMostTimes}× the reference`;
  if ('atLeastTimes' in aim) return `≥ ${Number(aim.atLeastTimes.toPrecision(2))}× the reference`;
  return `≤ the reference + ${aim.atMostPlus} ${unit}`;
}

/**
 * Whether the figure misses its aim. A figure whose value or reference could not be measured (NaN)
 * misses it too: a bench that lost its measurement must not pass.
 */
export function missesAim(figure: BenchFigure): boolean {
  const { aim, value } = figure;
  if (aim === undefined) return false;
  if (!Number.isFinite(value)) return true;
  if ('atMost' in aim) return value > aim.atMost;
  const reference = figure.reference?.value;
  if (reference === undefined || !Number.isFinite(reference)) return true;
  if ('atMostTimes' in aim) return value > aim.atMostTimes * reference;
  if ('atLeastTimes' in aim) return value < aim.atLeastTimes * reference;
  return value > reference + aim.atMostPlus;
}
