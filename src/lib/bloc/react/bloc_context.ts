import { createContext, useContext } from 'react';

import type { AnyBloc, Bloc, ClassOf } from '../bloc';

export type { AnyBloc };

export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** The part of a holder the bindings read, typed by its state. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

export function asSource<B extends AnyBloc>(bloc: B): StateSource<StateOf<B>> {
  return bloc as unknown as StateSource<StateOf<B>>;
}

/** One provided holder; lookups walk from the nearest provider outwards. */
export interface ProvidedBloc {
  /** Whether this provider holds an instance of `type`, without creating a lazy one. */
  provides(type: ClassOf<AnyBloc>): boolean;
  resolve(): AnyBloc;
  readonly parent: ProvidedBloc | null;
}

export const BlocContext = createContext<ProvidedBloc | null>(null);

export function findBloc<B extends AnyBloc>(node: ProvidedBloc | null, type: ClassOf<B>): B {
  for (let n = node; n; n = n.parent) {
    if (n.provides(type)) return n.resolve() as B;
  }
  throw new Error(`useBloc: no ${type.name} is provided above this component`);
}

/** The nearest provided instance of `type`; throws when there is none. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  return findBloc(useContext(BlocContext), type);
}

/** `bloc` when given, else the nearest provided `type` (so hooks run in the same order either way). */
export function useGivenOrProvided<B extends AnyBloc>(bloc: B | undefined, type: ClassOf<B> | undefined): B {
  const node = useContext(BlocContext);
  if (bloc) return bloc;
  if (!type) throw new Error('Pass either a bloc or its type');
  return findBloc(node, type);
}
