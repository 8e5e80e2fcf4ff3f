/*
 * Checks the Code 128 B encoder: its symbol table, the values and widths it produces, and the
 * texts it refuses.
 */
import { Code128, Code128Error, code128Values, code128Widths } from '../code128';

describe('Code 128 B', () => {
  it('every symbol has three bars and three spaces of 11 modules with an even bar width', () => {
    // The slice leaves out the stop symbol at index 106, which has seven widths adding up to 13
    // and would fail the 11-module check.
    const symbols = Code128.patterns.slice(0, 106);
    expect(new Set(symbols).size).toBe(106);
    for (const pattern of symbols) {
      const w = [...pattern].map(Number);
      expect(w.reduce((a, b) => a + b, 0)).toBe(11);
      expect(((w[0] ?? 0) + (w[2] ?? 0) + (w[4] ?? 0)) % 2).toBe(0);
    }
  });

  it('encodes a card number with its check symbol as the reference pattern', () => {
    // start B 104; digits are their code minus 32; check = (104 + Σ value × position) mod 103 = 21
    expect(code128Values('2900100502101')).toEqual([
      104, 18, 25, 16, 16, 17, 16, 16, 21, 16, 18, 17, 16, 17, 21, 106,
    ]);
    // The check symbol follows from "1" being 17 and "2" being 18: 104 + 17 × 1 + 18 × 2 = 157,
    // and 157 mod 103 = 54.
    expect(code128Widths('12').join('')).toBe(
      // start B, "1", "2", check 54, stop
      '211214' + '123221' + '223211' + '311123' + '2331112',
    );
  });

  // Each text fails for its own reason: a code above 127, a code below 32, and a character made of
  // two UTF-16 units.
  it.each(['ą', '\n', '😀'])('refuses %j, which code set B cannot hold', (text) => {
    expect(() => code128Values(text)).toThrow(Code128Error);
    expect(Code128.canEncode(`12${text}34`)).toBe(false);
  });

  // Space is the lowest code the set takes, so the second row covers that edge. Empty text is
  // refused here although code128Values accepts it.
  it.each([
    ['', false],
    [' ~', true],
    ['2900100502101', true],
  ])('can encode %j: %p', (text, expected) => {
    expect(Code128.canEncode(text)).toBe(expected);
  });
});
