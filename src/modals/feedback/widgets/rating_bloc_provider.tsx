import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** What the elements need of a holder: its current state, its new states, and its end. */
export interface RatingStateSource<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  dispose(): void;
}

// The holder's own class, compared exactly.
type HolderClass<B> = abstract new (...args: never[]) => B;
type AnyHolder = { dispose(): void };

interface ProviderLink {
  readonly bloc: AnyHolder;
  readonly parent: ProviderLink | null;
}

const ProviderContext = createContext<ProviderLink | null>(null);

export class ProviderNotFoundError extends Error {
  constructor(name: string) {
    super(`No RatingBlocProvider of ${name} above this element`);
    this.name = 'ProviderNotFoundError';
  }
}

/** Makes one holder for its subtree and disposes it when the provider leaves the screen. */
export function RatingBlocProvider<B extends AnyHolder>({
  create,
  children,
}: {
  readonly create: () => B;
  readonly children: ReactNode;
}) {
  const parent = useContext(ProviderContext);
  const [bloc] = useState(create);
  const [link] = useState<ProviderLink>(() => ({ bloc, parent }));
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <ProviderContext.Provider value={link}>{children}</ProviderContext.Provider>;
}

/** The holder of the nearest provider above whose class is exactly `type`. */
RatingBlocProvider.of = function useRatingBloc<B extends AnyHolder>(type: HolderClass<B>): B {
  const link = useContext(ProviderContext);
  for (let l = link; l !== null; l = l.parent) {
    if (l.bloc.constructor === type) return l.bloc as B;
  }
  throw new ProviderNotFoundError(type.name);
};

/** Calls `listener` with every new state of `bloc`; draws its child unchanged. */
export function RatingBlocListener<S>({
  bloc,
  listener,
  children,
}: {
  readonly bloc: RatingStateSource<S>;
  readonly listener: (state: S) => void;
  readonly children: ReactNode;
}) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
  return <>{children}</>;
}

/** Redraws with `builder` on every new state of `bloc`, starting from its current one. */
export function RatingBlocBuilder<S>({
  bloc,
  builder,
}: {
  readonly bloc: RatingStateSource<S>;
  readonly builder: (state: S) => ReactNode;
}) {
  const state = useSyncExternalStore(
    (notify) => bloc.subscribe(notify),
    () => bloc.state,
  );
  return <>{builder(state)}</>;
}
