/** A request that lacks what its path needs fails before anything is sent. */
export function requirePresent<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`${what} is required`);
  return value;
}
