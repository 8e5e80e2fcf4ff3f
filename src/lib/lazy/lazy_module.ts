/** A module fetched on first use with `import()`: one request at a time, asked again after a failure. */
export interface LazyModule<T> {
  /** What the module gave once it has arrived; null before. */
  readonly current: () => T | null;
  /** Fetches the module, or joins the request under way. */
  readonly fetch: () => Promise<T>;
  /** Starts the fetch ahead of use; a failure is left for the next use to meet. */
  readonly preload: () => void;
}

export function lazyModule<M, T>(load: () => Promise<M>, pick: (module: M) => T): LazyModule<T> {
  let value: { readonly picked: T } | null = null;
  let pending: Promise<T> | null = null;
  const fetch = (): Promise<T> => {
    if (value !== null) return Promise.resolve(value.picked);
    pending ??= load().then(
      (module) => {
        value = { picked: pick(module) };
        return value.picked;
      },
      (error: unknown) => {
        // The next attempt asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => (value === null ? null : value.picked),
    fetch,
    preload: () => void fetch().catch(() => undefined),
  };
}
