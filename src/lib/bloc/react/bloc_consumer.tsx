/*
 * Looks the holder up once, then hands it to both the listener hook and the built-state hook. Each
 * subscribes separately and keeps its own last seen state, so a change that buildWhen rejects can
 * still reach the listener, and one that listenWhen rejects can still rebuild.
 */
import type { ReactNode } from 'react';

import type { ClassOf } from '../bloc';
import { useBuiltState } from './bloc_builder';
import { asSource, useGivenOrProvided, type AnyBloc, type StateOf } from './bloc_context';
import { useBlocListener } from './bloc_listener';

export interface BlocConsumerProps<B extends AnyBloc> {
  readonly bloc?: B;
  readonly type?: ClassOf<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
  readonly buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly listener: (state: StateOf<B>) => void;
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
}

/** `BlocBuilder` and `BlocListener` on one holder. */
export function BlocConsumer<B extends AnyBloc>(props: BlocConsumerProps<B>) {
  const bloc = asSource(useGivenOrProvided(props.bloc, props.type));
  useBlocListener(bloc, props.listener, props.listenWhen);
  return <>{props.builder(useBuiltState(bloc, props.buildWhen))}</>;
}
