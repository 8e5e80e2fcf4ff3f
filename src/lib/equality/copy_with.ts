/**
 * Keep-or-clear copy: a field not named in `changes` keeps its value; a named field takes the given
 * value even when it is null or undefined (key presence decides, so `{ note: undefined }` clears).
 * The copy is shallow: nested objects are shared, never cloned, and a class instance stays an
 * instance of its class.
 */
export function copyWith<T extends object>(record: T, changes: { readonly [K in keyof T]?: T[K] }): T {
  const proto: unknown = Object.getPrototypeOf(record);
  if (proto === Object.prototype) return { ...record, ...changes };
  return Object.assign(Object.create(proto as object) as T, record, changes);
}
