/*
 * Lets a part of the tree react to state changes of app-wide holders without drawing anything for
 * them. A call such as `BlocListenerUtil.session(reaction)` makes a `HolderListener` element,
 * which finds its holder through React context, subscribes to it and passes accepted states to the
 * reaction, together with a `ListenerContext` for reaching other holders. The elements are made
 * without children; `MultiBlocListener` puts them inside one another around the real content, so
 * the holders must be provided above it.
 */
import { cloneElement, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import type { CartDataState } from '@/blocs/cart_data/cart_data_state';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import type { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { ConsentsDataBloc } from '@/blocs/consents_data/consents_data_bloc';
import { ConsentsDataLoaded } from '@/blocs/consents_data/consents_data_state';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import type { CouponsDataState } from '@/blocs/coupons_data/coupons_data_state';
import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { HandledLinksDataState } from '@/blocs/links_data/links_data_state';
import { LoadingOverlayBloc } from '@/blocs/loading_overlay/loading_overlay_bloc';
import type { LoadingOverlayState } from '@/blocs/loading_overlay/loading_overlay_state';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import type { LoyaltyDataState } from '@/blocs/loyalty_data/loyalty_data_state';
import { MaintenanceDataBloc } from '@/blocs/maintenance_data/maintenance_data_bloc';
import type { MaintenanceDataState } from '@/blocs/maintenance_data/maintenance_data_state';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { PushReceivedMessagingState } from '@/blocs/messaging/messaging_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import type { SessionState } from '@/blocs/session/session_state';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import type { UserDataState } from '@/blocs/user_data/user_data_state';
import { UserRegisterActivateBloc } from '@/blocs/user_register_activate/user_register_activate_bloc';
import type { UserRegisterActivateState } from '@/blocs/user_register_activate/user_register_activate_state';
import type { ClassOf } from '@/lib/bloc/bloc';
import { asSource, BlocContext, findBloc, type AnyBloc, type StateOf } from '@/lib/bloc/react/bloc_context';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import type { TabBarState } from '@/blocs/tab_bar/tab_bar_state';

/** Where a listener sits: the holders provided above it are read from here. */
export interface ListenerContext {
  /**
   * The search starts at the listener's own place in the tree, so a holder provided only further
   * down is not found.
   */
  read<B extends AnyBloc>(type: ClassOf<B>): B;
}

export type BlocReaction<S> = (context: ListenerContext, state: S) => void;

interface HolderListenerProps<B extends AnyBloc, S> {
  readonly type: ClassOf<B>;
  /**
   * A type guard and not a plain boolean, because it is what narrows the state to the type that
   * `reaction` expects. Refused states are dropped silently.
   */
  readonly accepts: (state: StateOf<B>) => state is S & StateOf<B>;
  readonly reaction: BlocReaction<S>;
  readonly children?: ReactNode;
}

/** Runs the reaction for each new state of the nearest holder of `type` that `accepts` lets through. */
function HolderListener<B extends AnyBloc, S>({
  type,
  accepts,
  reaction,
  children,
}: HolderListenerProps<B, S>) {
  const node = useContext(BlocContext);
  const bloc = findBloc(node, type);
  // Renewed only when the surrounding provider node changes, so a reaction can keep the object.
  // The holder itself is looked up on each `read`.
  const context = useMemo<ListenerContext>(() => ({ read: (other) => findBloc(node, other) }), [node]);
  // The holder's type is turned into a subscription source here; the filter runs inside the
  // callback, so refused states still arrive but go no further.
  useBlocListener(asSource(bloc), (state) => {
    if (accepts(state)) reaction(context, state);
  });
  // A fragment adds no view, so wrapping content in any number of listeners does not change its
  // layout.
  return <>{children}</>;
}

/**
 * The optional `children` in the type is what lets `MultiBlocListener` fill in the content later.
 */
export type HolderListenerElement = ReactElement<{ children?: ReactNode }>;

/**
 * Without `accepts`, S is the holder's full state type and the default guard lets each state
 * through. When S is narrower, a matching guard has to be passed as well, because the default one
 * narrows the type without checking anything at run time.
 */
function listenerOn<B extends AnyBloc, S = StateOf<B>>(
  type: ClassOf<B>,
  reaction: BlocReaction<S>,
  accepts: (state: StateOf<B>) => state is S & StateOf<B> = (state): state is S & StateOf<B> => true,
): HolderListenerElement {
  return <HolderListener type={type} accepts={accepts} reaction={reaction} />;
}

/**
 * Split into two calls so that T comes from the class while S is left open until the guard is used
 * for a certain holder. `instanceof` lets subclasses of `type` pass too.
 */
function instanceOf<T>(type: ClassOf<T>) {
  return <S,>(state: S): state is S & T => state instanceof type;
}

/**
 * One listener per app-wide holder. Each reacts to the states its holder produces after the
 * listener was attached, never to the one present then; a few only to one kind of state.
 */
export const BlocListenerUtil = {
  userData: (reaction: BlocReaction<UserDataState>) => listenerOn(UserDataBloc, reaction),
  couponsData: (reaction: BlocReaction<CouponsDataState>) => listenerOn(CouponsDataBloc, reaction),
  clipboardData: (reaction: BlocReaction<ClipboardDataState>) => listenerOn(ClipboardDataBloc, reaction),
  cartData: (reaction: BlocReaction<CartDataState>) => listenerOn(CartDataBloc, reaction),
  linksData: (reaction: BlocReaction<HandledLinksDataState>) =>
    listenerOn(LinksDataBloc, reaction, instanceOf(HandledLinksDataState)),
  /** Loaded consents, errors included (an error is a loaded state without consents). */
  consentsData: (reaction: BlocReaction<ConsentsDataLoaded>) =>
    listenerOn(ConsentsDataBloc, reaction, instanceOf(ConsentsDataLoaded)),
  // No guard is given, so the reaction sees every kind of tab bar state and has to sort them out
  // itself.
  tabBar: (reaction: BlocReaction<TabBarState>) => listenerOn(TabBarBloc, reaction),
  session: (reaction: BlocReaction<SessionState>) => listenerOn(SessionBloc, reaction),
  loyaltyData: (reaction: BlocReaction<LoyaltyDataState>) => listenerOn(LoyaltyDataBloc, reaction),
  // Other messaging states are filtered out, so the reaction can read the push without testing the
  // state's class.
  messaging: (reaction: BlocReaction<PushReceivedMessagingState>) =>
    listenerOn(MessagingBloc, reaction, instanceOf(PushReceivedMessagingState)),
  loadingOverlay: (reaction: BlocReaction<LoadingOverlayState>) => listenerOn(LoadingOverlayBloc, reaction),
  maintenanceData: (reaction: BlocReaction<MaintenanceDataState>) =>
    listenerOn(MaintenanceDataBloc, reaction),
  userRegisterActivate: (reaction: BlocReaction<UserRegisterActivateState>) =>
    listenerOn(UserRegisterActivateBloc, reaction),
};

/** Nests the given listeners around `children`; the first one is the outermost. */
export function MultiBlocListener({
  listeners,
  children,
}: {
  readonly listeners: readonly HolderListenerElement[];
  readonly children?: ReactNode;
}) {
  // Works from the last listener to the first: for [a, b] around content c, b first receives c,
  // then a receives b, which gives a(b(c)). An empty list returns `children` as they are. React
  // elements cannot be changed, so each one is cloned to take in its content, and the passed list
  // stays untouched.
  return listeners.reduceRight<ReactNode>(
    (inner, listener, index) => cloneElement(listener, { key: index }, inner),
    children,
  );
}
