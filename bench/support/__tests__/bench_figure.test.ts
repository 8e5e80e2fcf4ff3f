/*
 * Checks how a bench figure is judged and how its aim is worded, using made-up numbers, so nothing
 * is measured here.
 */
import { type BenchAim, type BenchFigure, describeAim, missesAim } from '../bench_figure';

/**
 * Without a third argument the `reference` key is left out, so a relative aim has nothing to
 * compare with and counts as missed.
 */
const figure = (value: number, aim: BenchAim, reference?: number): BenchFigure => ({
  name: 'figure',
  value,
  unit: 'ms',
  aim,
  ...(reference === undefined ? {} : { reference: { name: 'reference', value: reference } }),
});

describe('a figure against its aim', () => {
  // Limits are inclusive: 2 × 100 lets 200 pass and 201 miss. NaN rows must miss, though a bare
  // comparison with NaN would be false and pass them.
  it.each([
    ['within a size budget', false, figure(1536, { atMost: 1536 })],
    ['over a size budget', true, figure(1601, { atMost: 1536 })],
    ['at most 2× its reference', false, figure(200, { atMostTimes: 2 }, 100)],
    ['over 2× its reference', true, figure(201, { atMostTimes: 2 }, 100)],
    ['a rate at least 0.6× its reference', false, figure(60, { atLeastTimes: 0.6 }, 100)],
    ['a rate under 0.6× its reference', true, figure(59, { atLeastTimes: 0.6 }, 100)],
    ['within the answer + 100 ms', false, figure(400, { atMostPlus: 100 }, 300)],
    ['over the answer + 100 ms', true, figure(401, { atMostPlus: 100 }, 300)],
    ['an unmeasured value', true, figure(Number.NaN, { atMost: 50 })],
    ['an unmeasured reference', true, figure(10, { atMostTimes: 2 }, Number.NaN)],
    ['a ratio aim without a reference', true, figure(10, { atMostTimes: 2 })],
  ])('%s: missed %s', (_, missed, f) => {
    expect(missesAim(f)).toBe(missed);
  });

  // The missing aim is checked before the value, so even NaN passes.
  it('passes a figure without an aim', () => {
    expect(missesAim({ name: 'figure', value: Number.NaN, unit: 'ms' })).toBe(false);
  });

  // Only the at-least multiple is rounded, to two significant digits: 1 / 1.3 = 0.769… prints as
  // 0.77.
  it.each([
    [{ atMost: 0 }, 'texts', '≤ 0 texts'],
    [{ atMostTimes: 1.1 }, 'ms', '≤ 1.1× the reference'],
    [{ atLeastTimes: 1 / 1.3 }, 'records/s', '≥ 0.77× the reference'],
    [{ atMostPlus: 100 }, 'ms', '≤ the reference + 100 ms'],
  ] as const)('prints %j in %s as "%s"', (aim, unit, text) => {
    expect(describeAim(aim, unit)).toBe(text);
  });
});
