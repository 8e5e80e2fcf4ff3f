import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { lazyModule } from '@/lib/lazy/lazy_module';

/** A widget whose module is fetched on first use; `preload` fetches it ahead of that. */
export type LazyWidget<P extends object> = ComponentType<P> & { readonly preload: () => void };

/**
 * A widget fetched on first draw with `import()`, so the start bundle leaves it (and what only it
 * uses) out: `lazyWidget(() => import('…/x'), (m) => m.X, placeholder)`. The placeholder shows
 * until the module arrives, and stays when it cannot be fetched; the next draw asks again.
 */
export function lazyWidget<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder: () => ReactNode = () => null,
): LazyWidget<P> {
  const module = lazyModule(load, pick);
  function LazyLoadedWidget(props: P) {
    const [, setArrived] = useState(false);
    const Widget = module.current();
    useEffect(() => {
      if (Widget !== null) return;
      let live = true;
      module.fetch().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Widget]);
    return Widget === null ? placeholder() : <Widget {...props} />;
  }
  return Object.assign(LazyLoadedWidget, { preload: module.preload });
}
