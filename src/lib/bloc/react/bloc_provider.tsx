import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ClassOf } from '../bloc';
import { BlocContext, type AnyBloc, type ProvidedBloc } from './bloc_context';

export type BlocProviderProps<B extends AnyBloc> =
  | { readonly bloc: B; readonly type?: never; readonly create?: never; readonly children?: ReactNode }
  | {
      readonly type: ClassOf<B>;
      readonly create: () => B;
      readonly bloc?: never;
      readonly children?: ReactNode;
    };

/**
 * A holder created on its first lookup and closed after the provider unmounts. The close waits a
 * microtask so StrictMode's simulated unmount and remount keeps the same instance alive.
 */
class LazyBloc<B extends AnyBloc> {
  private instance: B | undefined;
  private releases = 0;

  constructor(
    readonly type: ClassOf<B>,
    private readonly create: () => B,
  ) {}

  get(): B {
    if (!this.instance) {
      const created = this.create();
      if (!(created instanceof this.type)) {
        throw new Error(`BlocProvider: create did not return a ${this.type.name}`);
      }
      this.instance = created;
    }
    return this.instance;
  }

  retain(): void {
    this.releases++;
  }

  release(): void {
    const release = ++this.releases;
    void Promise.resolve().then(() => {
      if (release === this.releases) void this.instance?.close();
    });
  }
}

/**
 * Provides `bloc` (owned elsewhere, never closed here) or a holder made by `create` on the first
 * lookup and closed when this provider unmounts.
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const [lazy] = useState(() => (props.create ? new LazyBloc(props.type, props.create) : null));
  const given = props.bloc;

  useEffect(() => {
    if (!lazy) return;
    lazy.retain();
    return () => lazy.release();
  }, [lazy]);

  const node = useMemo<ProvidedBloc>(
    () =>
      lazy
        ? {
            provides: (type) => lazy.type === type || lazy.type.prototype instanceof type,
            resolve: () => lazy.get(),
            parent,
          }
        : { provides: (type) => given instanceof type, resolve: () => given!, parent },
    [lazy, given, parent],
  );

  return <BlocContext.Provider value={node}>{props.children}</BlocContext.Provider>;
}
