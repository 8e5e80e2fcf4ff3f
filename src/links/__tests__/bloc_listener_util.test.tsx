/*
 * Checks which holder states reach the listeners built by `BlocListenerUtil`. `setUp` places them
 * inside a tree of providers, `emit` pushes states through the holders, and each listener writes
 * what it is told into the shared `seen` list. That list shows both which states passed and in
 * what order.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { ConsentsDataBloc } from '@/blocs/consents_data/consents_data_bloc';
import {
  ConsentsDataError,
  ConsentsDataInitial,
  ConsentsDataLoaded,
} from '@/blocs/consents_data/consents_data_state';
import { LinksDataBloc } from '@/blocs/links_data/links_data_bloc';
import { HandledLinksDataState, LinksDataInitial } from '@/blocs/links_data/links_data_state';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { JsFirebaseMessaging } from '@/platform/messaging/js_firebase_messaging';
import { MessagingInitial, PushReceivedMessagingState } from '@/blocs/messaging/messaging_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionActive, SessionInactive } from '@/blocs/session/session_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { CustomMessageError } from '@/errors/app_error';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { BlocProvider } from '@/lib/bloc/react/bloc_provider';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import type { Push } from '@/models/push/push';

import { BlocListenerUtil, MultiBlocListener, type HolderListenerElement } from '../bloc_listener_util';

/**
 * Carries a state to the handler that `drivable` registers. As a class of its own it cannot be
 * mistaken for one of the holder's real events.
 */
class EmitForTesting {
  constructor(readonly state: unknown) {}
}

// `any`: a mixin over holder classes whose constructors differ.
function drivable<T extends abstract new (...args: any[]) => AnyBloc>(Base: T) {
  // Abstract because the base may be; TypeScript would otherwise demand its abstract members here.
  abstract class Driven extends Base {
    constructor(...args: any[]) {
      super(...args);
      // Registered after `super`, since `this` does not exist before it. The handler emits the
      // given state as it is, so a test can reach any state without the work that normally leads
      // there.
      this.on(EmitForTesting, (event: EmitForTesting, emit: (s: unknown) => void) => emit(event.state));
    }
  }
  // The cast makes the class constructible for TypeScript, which refuses `new` on an abstract one;
  // at run time there is no such difference.
  return Driven as unknown as new (...args: any[]) => InstanceType<T>;
}

const unused = {} as never;

/**
 * Takes a function rather than a finished list, because the listeners have to write into the
 * `seen` array that is created in here.
 */
function setUp(listeners: (seen: unknown[]) => readonly HolderListenerElement[]) {
  // The cart holder is not drivable: it is there to be looked up from inside a session listener.
  const holders = {
    links: new (drivable(LinksDataBloc))(unused, unused),
    consents: new (drivable(ConsentsDataBloc))(unused),
    messaging: new (drivable(MessagingBloc))(new JsFirebaseMessaging(), unused, unused),
    session: new (drivable(SessionBloc))(unused, true),
    cart: new CartDataBloc(unused),
  };
  const seen: unknown[] = [];
  const tree = (
    <MultiBlocProvider
      providers={Object.values(holders).map((bloc, i) => (
        <BlocProvider key={i} bloc={bloc as AnyBloc} />
      ))}
    >
      <MultiBlocListener listeners={listeners(seen)}>
        <Text>inside</Text>
      </MultiBlocListener>
    </MultiBlocProvider>
  );
  return { holders, seen, tree };
}

/**
 * Adds the states in the order given and waits until the holder has handled them. Inside `act`, so
 * React's updates are done as well when the caller compares `seen`.
 */
async function emit(bloc: AnyBloc, ...states: unknown[]) {
  await act(async () => {
    for (const state of states) bloc.add(new EmitForTesting(state));
    await bloc.whenIdle();
  });
}

/**
 * An empty object will do, as the tests never look into the push.
 */
const push = {} as Push;
const loaded = new ConsentsDataLoaded([]);
const failed = new ConsentsDataError(new AlertDialogUIError(new CustomMessageError({ message: 'x' })));
const handled = new HandledLinksDataState({ link: 'a' });
const received = new PushReceivedMessagingState(push, 'T', 'B', true, false);

describe('BlocListenerUtil', () => {
  // The columns are the name, a builder for the listener, the key of the holder to drive, the
  // states sent and those expected. Each case mixes states that pass with one that must be held
  // back: `[loaded, initial, failed]` has to arrive as `[loaded, failed]`.
  it.each<
    [
      string,
      (seen: unknown[]) => HolderListenerElement,
      'links' | 'consents' | 'messaging',
      unknown[],
      unknown[],
    ]
  >([
    [
      'links: only handled links',
      (seen) => BlocListenerUtil.linksData((_, state) => seen.push(state)),
      'links',
      [handled, new LinksDataInitial()],
      [handled],
    ],
    [
      'consents: loaded consents and errors, not the first state',
      (seen) => BlocListenerUtil.consentsData((_, state) => seen.push(state)),
      'consents',
      [loaded, new ConsentsDataInitial(), failed],
      [loaded, failed],
    ],
    [
      'messaging: only received pushes',
      (seen) => BlocListenerUtil.messaging((_, state) => seen.push(state)),
      'messaging',
      [MessagingInitial.instance, received],
      [received],
    ],
  ])('%s', async (_, listener, holder, states, expected) => {
    const { holders, seen, tree } = setUp((s) => [listener(s)]);
    await render(tree);
    await emit(holders[holder], ...states);
    expect(seen).toEqual(expected);
  });

  it('tells only states produced after attaching, and reads other holders from its place', async () => {
    const { holders, seen, tree } = setUp((s) => [
      BlocListenerUtil.session((context, state) => s.push([state, context.read(CartDataBloc)])),
      BlocListenerUtil.consentsData((_, state) => s.push(state)),
    ]);
    // Sent before the tree exists, so the holder already has this state when the listener
    // attaches. The listener must not be told of it on mounting, hence the empty list below.
    await emit(holders.session, new SessionActive());
    await render(tree);
    expect(seen).toEqual([]);
    await emit(holders.session, new SessionInactive(null, null, false, false));
    await emit(holders.consents, loaded);
    expect(seen).toHaveLength(2);
    // The session listener stored a pair, the state and the cart holder it read through its
    // context.
    const [state, cart] = seen[0] as unknown[];
    expect(state).toBeInstanceOf(SessionInactive);
    // `toBe` asks for the very instance given to the provider; an equal copy would not do.
    expect(cart).toBe(holders.cart);
    expect(seen[1]).toBe(loaded);
  });
});
