/** Metro's `import()` helper: a call, plus extras its runtime may ask for (others are copied as they are). */
export interface AsyncRequire {
  (moduleId: number, paths: unknown, moduleName?: string): unknown;
  unstable_importMaybeSync?: (moduleId: number, paths: unknown) => unknown;
  prefetch?: (moduleId: number, paths: unknown, moduleName?: string) => void;
}

/**
 * `import()` that first waits for the shared chunk, while `loadShared` (told the imported module's
 * chunk) gives a promise for it (null once it has arrived, or where there is none). The web export takes the chunk of modules that lazily
 * loaded chunks share out of the page's start (scripts/defer_shared_chunk.mjs): the start needs none
 * of it, and an imported module may live in it. A failed fetch fails that import; the next asks again.
 * With `loadChunk`, the imported module's own chunk is fetched side by side with the shared one
 * instead of after it: a chunk only defines modules, so it may arrive first, and the module is
 * required once both are in (a chunk that failed is asked for again by the import itself).
 */
export function withSharedChunkFirst(
  asyncRequire: AsyncRequire,
  loadShared: (chunk: string | null) => Promise<void> | null,
  loadChunk?: (path: string) => Promise<void>,
): AsyncRequire {
  const after = <T>(moduleId: number, paths: unknown, run: () => T): T | Promise<T> => {
    const path = chunkPath(moduleId, paths);
    const shared = loadShared(path);
    if (shared === null) return run();
    if (loadChunk === undefined || path === null) return shared.then(run);
    const own = loadChunk(path).catch(() => undefined);
    return Promise.all([shared, own]).then(run);
  };
  const wrapped: AsyncRequire = Object.assign(
    (moduleId: number, paths: unknown, moduleName?: string) =>
      after(moduleId, paths, () => asyncRequire(moduleId, paths, moduleName)),
    asyncRequire,
  );
  const importMaybeSync = asyncRequire.unstable_importMaybeSync;
  if (importMaybeSync)
    wrapped.unstable_importMaybeSync = (id, paths) => after(id, paths, () => importMaybeSync(id, paths));
  const prefetch = asyncRequire.prefetch;
  if (prefetch) {
    wrapped.prefetch = (id, paths, name) =>
      void Promise.resolve(after(id, paths, () => prefetch(id, paths, name))).catch(() => undefined);
  }
  return wrapped;
}

/** The chunk that holds a lazily imported module, from the import's table of paths. */
function chunkPath(moduleId: number, paths: unknown): string | null {
  if (typeof paths !== 'object' || paths === null) return null;
  const path = (paths as Record<string, unknown>)[String(moduleId)];
  return typeof path === 'string' ? path : null;
}

/** A load that runs once: null once it has arrived, its promise meanwhile. */
export type Load = () => Promise<void> | null;

/** `start` run once it is first asked for; a failed run is started again by the next ask. */
export function onceLoad(start: () => Promise<unknown>): Load {
  let arrived = false;
  let pending: Promise<void> | null = null;
  return () => {
    if (arrived) return null;
    pending ??= start().then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
}

/** The page's shared chunk, named by the export's meta tag, fetched once through `load`. */
export function sharedChunkLoader(path: string | null, load: (path: string) => Promise<void>): Load {
  return path === null ? () => null : onceLoad(() => load(path));
}

/**
 * What every lazily loaded module waits for besides the shared chunk: each load `add`ed is started by
 * the first of them (or once the page is idle after the first frame). An added `start` imports a
 * module that needs only the start's own modules, and its own import waits for none of them.
 */
export interface FirstLoads {
  add(start: () => Promise<unknown>): Load;
  /** Asks for `shared` and every load added: null once none is pending, or while one is starting. */
  whenLoaded(shared: Load): Promise<void> | null;
}

export function createFirstLoads(): FirstLoads {
  const loads: Load[] = [];
  let starting = 0;
  return {
    add(start) {
      const load = onceLoad(() => {
        starting++;
        try {
          return start();
        } finally {
          starting--;
        }
      });
      loads.push(load);
      return load;
    },
    whenLoaded(shared) {
      if (starting > 0) return null;
      const pending = [shared, ...loads].map((load) => load()).filter((p) => p !== null);
      return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
    },
  };
}

/** The app's: `import()` (async_require.js) waits for these. */
export const firstLoads = createFirstLoads();

/**
 * Fetches the shared chunk once the app's first frame is painted and the page is next idle, so the
 * first tap on a lazily loaded screen finds it there instead of fetching it then. A failure is left
 * to the import that needs the chunk, which asks again.
 */
export function prefetchWhenIdle(
  loadShared: () => Promise<void> | null,
  firstPainted: Promise<void>,
  whenIdle: (work: () => void) => void,
): void {
  void firstPainted.then(() => whenIdle(() => void loadShared()?.catch(() => undefined)));
}
