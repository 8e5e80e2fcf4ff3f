/** Named fields of a new record; an unnamed or undefined field takes its default. */
export type RecordFields<T> = { readonly [K in keyof T]?: T[K] | undefined };

/** Makes records of one shape from their defaults (null for optional fields, false for app-set flags). */
export function recordFactory<T extends object>(defaults: T): (fields?: RecordFields<T>) => T {
  const names = Object.keys(defaults) as (keyof T)[];
  return (fields = {}) => {
    const record = { ...defaults };
    for (const name of names) {
      const value = fields[name];
      if (value !== undefined) record[name] = value as T[keyof T];
    }
    return record;
  };
}
