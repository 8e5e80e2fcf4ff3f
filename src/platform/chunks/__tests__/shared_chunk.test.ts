/*
 * Checks the order in which chunks are fetched and modules imported, using fakes that append each
 * step to a log. The tests hold the resolve and reject functions of the pending fetches, so they
 * decide when a chunk arrives or fails and then compare the log. The same shared loader is tried
 * before plain imports, at idle time and together with the app's first loads. The setup functions
 * build fresh state on each call, so no fetched chunk carries over between tests.
 */
import { at } from '@/extensions/list_extensions';

import {
  createFirstLoads,
  prefetchWhenIdle,
  sharedChunkLoader,
  withSharedChunkFirst,
  type AsyncRequire,
} from '../shared_chunk';

/** A stand-in for Metro's helper that notes what it was asked, in order with the chunk fetches. */
function setUp(path: string | null, sideBySide = false) {
  const log: string[] = [];
  // One entry per fetch in the order asked; a fetch stays pending until the test settles its
  // entry.
  const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
  // A function with extra properties, since the wrapper has to keep those as well as the call
  // itself.
  const inner = Object.assign(
    (id: number) => {
      log.push(`import ${id}`);
      return `module ${id}`;
    },
    {
      prefetch: (id: number) => void log.push(`prefetch ${id}`),
      unstable_resolve: () => 'kept',
    },
  );
  const load = (chunk: string) =>
    new Promise<void>((resolve, reject) => {
      log.push(`fetch ${chunk}`);
      fetches.push({ resolve, reject });
    });
  // Given the third argument, the wrapper can fetch a module's own chunk itself; without it, only
  // the shared chunk is fetched here.
  const asyncRequire = withSharedChunkFirst(
    inner,
    sharedChunkLoader(path, load),
    sideBySide ? load : undefined,
  ) as AsyncRequire & Partial<typeof inner>;
  return { log, fetches, asyncRequire };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so chains of several steps are
 * finished too.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('import() with a deferred shared chunk', () => {
  it('without a shared chunk imports at once, keeping the helper extras', () => {
    const { log, asyncRequire } = setUp(null);
    // No await: with nothing to wait for, the module itself comes back, not a promise.
    expect(asyncRequire(7, {})).toBe('module 7');
    expect(asyncRequire.unstable_resolve).toBeInstanceOf(Function);
    expect(log).toEqual(['import 7']);
  });

  it('fetches the shared chunk once before the first imports, then imports at once', async () => {
    const { log, fetches, asyncRequire } = setUp('/common.js');
    const first = asyncRequire(7, {});
    const second = asyncRequire(8, {});
    await flush();
    expect(log).toEqual(['fetch /common.js']);
    at(fetches, 0).resolve();
    await expect(first).resolves.toBe('module 7');
    await expect(second).resolves.toBe('module 8');
    // Once the shared chunk is in, the import is synchronous again.
    expect(asyncRequire(9, {})).toBe('module 9');
    expect(log).toEqual(['fetch /common.js', 'import 7', 'import 8', 'import 9']);
  });

  it('tells the first loads which chunk is imported, so a chunk may wait for less', async () => {
    const told: (string | null)[] = [];
    const asyncRequire = withSharedChunkFirst(
      (id: number) => `module ${id}`,
      (chunk) => {
        told.push(chunk);
        // Null means there is nothing to wait for, so both imports below return at once.
        return null;
      },
    );
    // The second argument maps module ids to chunk paths. Module 7 has an entry, so its path is
    // told; module 8 has none, so null is told.
    expect(asyncRequire(7, { 7: '/_expo/static/js/web/remote_repositories-1a.js' })).toBe('module 7');
    expect(asyncRequire(8, {})).toBe('module 8');
    expect(told).toEqual(['/_expo/static/js/web/remote_repositories-1a.js', null]);
  });

  it('a failed shared chunk fails the import without asking for the module; the next import asks again', async () => {
    const { log, fetches, asyncRequire } = setUp('/common.js');
    const failed = asyncRequire(7, {});
    at(fetches, 0).reject(new Error('Loading chunk failed'));
    await expect(failed).rejects.toThrow('Loading chunk failed');
    const retried = asyncRequire(7, {});
    // Index 1 exists only if the retry started a second fetch; a remembered failure would leave
    // just one entry.
    at(fetches, 1).resolve();
    await expect(retried).resolves.toBe('module 7');
    expect(log).toEqual(['fetch /common.js', 'fetch /common.js', 'import 7']);
  });

  it.each([
    ['both arrive', 'resolve'],
    ['its own chunk fails, so the helper asks for it again', 'reject'],
  ] as const)(
    "with a chunk loader, fetches the module's own chunk side by side and imports once %s",
    async (_case, own) => {
      const { log, fetches, asyncRequire } = setUp('/common.js', true);
      const imported = asyncRequire(7, { 7: '/menu.js' });
      await flush();
      expect(log).toEqual(['fetch /common.js', 'fetch /menu.js']);
      if (own === 'resolve') at(fetches, 1).resolve();
      else at(fetches, 1).reject(new Error('Loading chunk failed'));
      await flush();
      // Whether its own chunk arrived or failed, the module must still wait for the shared one.
      expect(log).not.toContain('import 7');
      at(fetches, 0).resolve();
      await expect(imported).resolves.toBe('module 7');
      expect(log).toEqual(['fetch /common.js', 'fetch /menu.js', 'import 7']);
    },
  );

  it('with a chunk loader, a module without a chunk of its own waits for the shared chunk alone', async () => {
    const { log, fetches, asyncRequire } = setUp('/common.js', true);
    const imported = asyncRequire(7, {});
    await flush();
    at(fetches, 0).resolve();
    await expect(imported).resolves.toBe('module 7');
    expect(log).toEqual(['fetch /common.js', 'import 7']);
  });

  it('prefetch waits for the shared chunk too and never fails', async () => {
    const { log, fetches, asyncRequire } = setUp('/common.js');
    asyncRequire.prefetch!(7, {});
    // The prefetch hands back nothing to catch, so this failure has to be swallowed inside the
    // wrapper.
    at(fetches, 0).reject(new Error('offline'));
    await flush();
    asyncRequire.prefetch!(7, {});
    at(fetches, 1).resolve();
    await flush();
    // Two prefetch calls but one "prefetch 7": the first ended with the failed fetch.
    expect(log).toEqual(['fetch /common.js', 'fetch /common.js', 'prefetch 7']);
  });
});

describe('the shared chunk fetched at idle time after the first frame', () => {
  function idleSetUp() {
    const log: string[] = [];
    const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const loadShared = sharedChunkLoader('/shared.js', (chunk) => {
      log.push(`fetch ${chunk}`);
      return new Promise<void>((resolve, reject) => fetches.push({ resolve, reject }));
    });
    // Assigned inside the promise's constructor, which runs its callback at once, hence the "!".
    let painted!: () => void;
    const firstPainted = new Promise<void>((resolve) => (painted = resolve));
    // Idle work is only collected here; the test plays the idle moment by calling an entry.
    const idle: (() => void)[] = [];
    prefetchWhenIdle(loadShared, firstPainted, (work) => idle.push(work));
    return { log, fetches, loadShared, painted, idle };
  }

  it('asks for it only once the first frame is painted and the page is idle', async () => {
    const { log, painted, idle } = idleSetUp();
    await flush();
    expect(idle).toHaveLength(0);
    painted();
    await flush();
    // The work is queued by now, but queueing it must not start the fetch.
    expect(log).toEqual([]);
    at(idle, 0)();
    expect(log).toEqual(['fetch /shared.js']);
  });

  it('a failed fetch at idle is asked for again by the first import that needs it', async () => {
    const { log, fetches, loadShared, painted, idle } = idleSetUp();
    painted();
    await flush();
    at(idle, 0)();
    at(fetches, 0).reject(new Error('offline'));
    await flush();
    // The loader may return null, hence "?."; the promise is left pending, as only the second
    // fetch matters.
    void loadShared()?.catch(() => undefined);
    expect(log).toEqual(['fetch /shared.js', 'fetch /shared.js']);
  });
});

describe('imports waiting for the first loads too', () => {
  // A first load that imports its module through the same helper, as the app's texts do.
  function gateSetUp() {
    const log: string[] = [];
    const fetches: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const firstLoads = createFirstLoads();
    const loadShared = sharedChunkLoader('/common.js', (chunk) => {
      log.push(`fetch ${chunk}`);
      return new Promise<void>((resolve, reject) => fetches.push({ resolve, reject }));
    });
    const inner = (id: number) => {
      log.push(`import ${id}`);
      return `module ${id}`;
    };
    // Imports wait for the shared chunk and the first loads together.
    const asyncRequire = withSharedChunkFirst(inner, () => firstLoads.whenLoaded(loadShared));
    // One entry per start of the first load, added once its import of module 1 is done.
    const texts: { resolve: () => void; reject: (e: Error) => void }[] = [];
    firstLoads.add(() => {
      const imported = asyncRequire(1, {});
      // asyncRequire may return a plain value or a promise; this makes it a promise either way.
      return Promise.resolve(imported).then(
        () => new Promise<void>((resolve, reject) => texts.push({ resolve, reject })),
      );
    });
    return { log, fetches, texts, asyncRequire, firstLoads, loadShared };
  }

  it('starts the first load with the shared chunk, its own import waiting for neither', async () => {
    const { log, fetches, texts, asyncRequire } = gateSetUp();
    const page = asyncRequire(7, {});
    await flush();
    // Module 1 is imported while the shared chunk is still pending. If it waited for the first
    // loads, it would wait for itself and never finish.
    expect(log).toEqual(['fetch /common.js', 'import 1']);
    at(fetches, 0).resolve();
    await flush();
    // The shared chunk alone doesn't release module 7; the first load is still open.
    expect(log).toEqual(['fetch /common.js', 'import 1']);
    at(texts, 0).resolve();
    await expect(page).resolves.toBe('module 7');
    expect(asyncRequire(8, {})).toBe('module 8');
    expect(log).toEqual(['fetch /common.js', 'import 1', 'import 7', 'import 8']);
  });

  it('a failed first load fails the import; the next import starts it again', async () => {
    const { log, fetches, texts, asyncRequire } = gateSetUp();
    const failed = asyncRequire(7, {});
    at(fetches, 0).resolve();
    await flush();
    at(texts, 0).reject(new Error('Loading chunk failed'));
    await expect(failed).rejects.toThrow('Loading chunk failed');
    const retried = asyncRequire(7, {});
    await flush();
    at(texts, 1).resolve();
    await expect(retried).resolves.toBe('module 7');
    // "import 1" appears twice but the fetch once: only the failed part starts again, and the
    // loaded shared chunk is kept.
    expect(log).toEqual(['fetch /common.js', 'import 1', 'import 1', 'import 7']);
  });

  it('the idle prefetch after the first frame starts the first loads as well', async () => {
    const { log, firstLoads, loadShared } = gateSetUp();
    const idle: (() => void)[] = [];
    prefetchWhenIdle(
      () => firstLoads.whenLoaded(loadShared),
      Promise.resolve(),
      (work) => idle.push(work),
    );
    await flush();
    // Neither the chunk nor the first load may start before the idle moment.
    expect(log).toEqual([]);
    at(idle, 0)();
    await flush();
    expect(log).toEqual(['fetch /common.js', 'import 1']);
  });
});
