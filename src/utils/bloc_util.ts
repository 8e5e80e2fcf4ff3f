const RANDOM_BOUND = 123456789;

function nowInMicroseconds(): number {
  const performance = (globalThis as { performance?: { timeOrigin?: number; now(): number } }).performance;
  if (performance?.timeOrigin !== undefined && typeof performance.now === 'function') {
    return Math.floor((performance.timeOrigin + performance.now()) * 1000);
  }
  return Date.now() * 1000;
}

interface RandomSource {
  getRandomValues(array: Uint32Array): Uint32Array;
}

// A uniform integer below the bound, from the platform's secure source when it has one.
function randomBelow(bound: number): number {
  const crypto = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    const limit = Math.floor(0x100000000 / bound) * bound;
    const buffer = new Uint32Array(1);
    for (;;) {
      const [value] = crypto.getRandomValues(buffer);
      if (value !== undefined && value < limit) return value % bound;
    }
  }
  // Hermes has no Web Crypto; the value only keeps states apart, it guards nothing.
  return Math.floor(Math.random() * bound);
}

export class BlocUtil {
  private constructor() {}

  /** A value that makes otherwise equal states or events differ, so a repeat is still delivered. */
  static uniqueEquatableValue(): number {
    return nowInMicroseconds() + randomBelow(RANDOM_BOUND);
  }
}
