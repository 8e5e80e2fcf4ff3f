/**
 * The one failure of the wire-record readers: names the outermost record being read, the key path inside it
 * and what was wrong, e.g. `Product.categories[1].id: expected integer, got string "5"`.
 */
export class JsonReadError extends Error {
  /** The outermost record whose reading failed. */
  readonly record: string;
  /** Keys and list positions from that record down to the bad value: ['categories', 1, 'id']. */
  readonly path: readonly (string | number)[];
  /** What was wrong with the value, without the record and path. */
  readonly reason: string;

  constructor(record: string, path: readonly (string | number)[], reason: string) {
    super(JsonReadError.describe(record, path, reason));
    this.name = 'JsonReadError';
    this.record = record;
    this.path = path;
    this.reason = reason;
  }

  /** The same failure seen from an enclosing record or list (`segment` is its key or element index). */
  within(record: string | null, segment: string | number): JsonReadError {
    return new JsonReadError(record ?? this.record, [segment, ...this.path], this.reason);
  }

  private static describe(record: string, path: readonly (string | number)[], reason: string): string {
    let where = record;
    for (const segment of path) where += typeof segment === 'number' ? `[${segment}]` : `.${segment}`;
    return `${where}: ${reason}`;
  }
}

/** A short name of a JSON value's type for error texts. */
export function describeJson(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  switch (typeof value) {
    case 'string':
      return `string ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
    case 'number':
      return `number ${value}`;
    case 'boolean':
      return `boolean ${value}`;
    case 'object':
      return 'object';
    default:
      return typeof value;
  }
}
