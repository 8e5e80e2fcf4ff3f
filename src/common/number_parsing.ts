const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal text as the API writes it ("129.99", "-5", "1e3"); null for anything else, the empty text and
 * texts with spaces or trailing letters included (Number("") would be 0, parseFloat("12x") 12).
 */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
