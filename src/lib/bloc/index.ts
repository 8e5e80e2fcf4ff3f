/**
 * The app's event-to-state library.
 *
 * Core
 * - `Bloc<Event, State>`: subclass it, call `super(initialState)`, then register handlers with
 *   `this.on(EventClass, (event, emit) => ..., transformer?)`. Handlers may be async. Dispatch is
 *   by `instanceof`, so a handler for a base class takes its whole family; registering a class that
 *   overlaps an earlier one throws, and `add` of an event no handler matches throws.
 * - `add(event)` queues an event; ignored after `close()`. `state`, `stream` (RxJS), `subscribe`,
 *   `isClosed`, `close()` (resolves once a running handler has ended), `whenIdle()` (for tests).
 * - Failures escaping a handler go to the overridable `onError` and then `Bloc.observer.onError`.
 * - `Emitter`: call `emit(state)` (or `emit.emit(state)`), read `emit.isDone`; emitting after the handler returned is reported as an
 *   error and dropped.
 *
 * Contract: one first-in-first-out queue per holder across all its event classes, each handler
 * awaited before the next starts (handlers start on a microtask after `add`, never inside it);
 * events a handler adds run after it; transformers sit in front of the queue; listeners never get
 * the initial state; a state `deepEquals` to the current one is dropped, except the first one
 * produced; a failing handler keeps the state and the queue goes on; `close` drops queued events
 * and pending transformer timers.
 *
 * Transformers: `sequential()` (default), `debounce(ms)`, `transformWhere(predicate, transformer)`.
 *
 * React: `BlocProvider` (`bloc={instance}`, never closed by it; or `type={Class} create={() => ...}`,
 * created on first lookup and closed on unmount), `MultiBlocProvider`, `useBloc(Class)`,
 * `useBlocState(bloc, selector?)`, `BlocBuilder`, `BlocListener`, `BlocConsumer` (each takes
 * `bloc` or `type`).
 */
export { Bloc } from './bloc';
export type { AnyBloc, ClassOf, EventHandler } from './bloc';
export type { BlocObserver } from './bloc_observer';
export type { Emitter } from './emitter';
export { debounce, sequential, transformWhere } from './transformers';
export type { EventTransformer } from './transformers';
export {
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from './react';
export type {
  BlocBuilderProps,
  BlocConsumerProps,
  BlocListenerProps,
  BlocProviderProps,
  MultiBlocProviderProps,
} from './react';
