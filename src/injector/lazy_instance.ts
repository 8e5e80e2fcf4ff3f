import type { ClassToken } from './injector';

/**
 * Stands in for an instance of `kind` whose module is loaded at its first call: a method that `kind`
 * itself defines runs at once; any other (its abstract ones, which have no body until the
 * implementation is in) loads the instance and gives its promise of the call's answer. So `kind`'s
 * abstract methods must all answer with a promise. A failed load fails that call; the next asks again.
 */
export function lazyInstance<T extends object>(kind: ClassToken<T>, load: () => Promise<T>): T {
  let pending: Promise<T> | null = null;
  const instance = (): Promise<T> => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
  const forwarders = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy(Object.create(kind.prototype) as T, {
    get(target, name, receiver) {
      // `then` too stays unanswered, so that the stand-in is never taken for a promise.
      if (typeof name !== 'string' || name in target || name === 'then')
        return Reflect.get(target, name, receiver);
      let forward = forwarders.get(name);
      if (forward === undefined) {
        forward = (...args) =>
          instance().then((loaded) =>
            (loaded as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(...args),
          );
        forwarders.set(name, forward);
      }
      return forward;
    },
  });
}
