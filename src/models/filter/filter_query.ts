/**
 * Query parameters built from filter sections. A plain object, as the HTTP client takes it: keys keep the
 * order of their first appearance, except that JavaScript lists integer-like keys first.
 */
export type FilterQuery = { [key: string]: string | number };
