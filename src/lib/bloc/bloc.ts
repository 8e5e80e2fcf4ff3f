import { deepEquals } from '@/lib/equality';

import { StreamSubject, type Stream, type Unsubscribable } from '../rx/stream';
import type { BlocObserver } from './bloc_observer';
import { createEmitter, type Emitter } from './emitter';
import { sequential, type EventTransformer } from './transformers';

/** A class usable as a lookup or registration key, abstract ones included. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/** Any holder, whatever its event and state types (handlers make those types invariant). */
export type AnyBloc = Bloc<any, any>;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

// Internals are typed loosely on purpose: a `Bloc<CartEvent, CartState>` must stay assignable to
// `Bloc<object, unknown>`-style uses, which typed subjects and handlers would prevent.
interface Registration {
  readonly eventClass: ClassOf<object>;
  readonly handler: (event: object, emit: Emitter<unknown>) => void | Promise<void>;
  readonly input: StreamSubject<object>;
  subscription?: Unsubscribable;
}

interface QueuedEvent {
  readonly registration: Registration;
  readonly event: object;
}

/**
 * An event-to-state holder. Subclasses register handlers with `on` in their constructor; `add`
 * queues an event. Handlers run one at a time in arrival order across all event classes.
 */
export abstract class Bloc<Event extends object, State> {
  /** Told of every holder's failures, after the holder's own `onError`. */
  static observer: BlocObserver = {};

  private current: State;
  private produced = false;
  private closed = false;
  private running = false;
  private readonly registrations: Registration[] = [];
  private readonly queue: QueuedEvent[] = [];
  private readonly states = new StreamSubject<unknown>();
  private idleWaiters: (() => void)[] = [];

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** The produced states; never the initial one, nor a state equal to the current one. */
  get stream(): Stream<State> {
    return this.states.asStream() as Stream<State>;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with each produced state; returns the unsubscribe function. */
  subscribe(listener: (state: State) => void): () => void {
    const subscription = this.states.subscribe(listener as (state: unknown) => void);
    return () => subscription.unsubscribe();
  }

  /**
   * Registers the handler for events that are `instanceof eventClass`. A class that overlaps an
   * already registered one (the same, a subclass or a base class) throws, so dispatch is never
   * ambiguous.
   */
  protected on<E extends Event>(
    eventClass: ClassOf<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = sequential<E>(),
  ): void {
    const overlapping = this.registrations.find(
      (r) =>
        r.eventClass === eventClass ||
        r.eventClass.prototype instanceof eventClass ||
        eventClass.prototype instanceof r.eventClass,
    );
    if (overlapping) {
      throw new Error(
        `${this.constructor.name}: a handler for ${eventClass.name} overlaps the one for ${overlapping.eventClass.name}`,
      );
    }
    const input = new StreamSubject<E>();
    const registration: Registration = {
      eventClass,
      handler: handler as Registration['handler'],
      input: input as unknown as StreamSubject<object>,
    };
    this.registrations.push(registration);
    if (this.closed) return;
    registration.subscription = transformer(input).subscribe({
      next: (event) => this.enqueue(registration, event),
      error: (error: unknown) => this.reportError(error),
    });
  }

  /**
   * Queues an event. Ignored once the holder is closed, since late answers of requests a handler
   * did not await may still arrive. Throws when no handler matches the event.
   */
  add(event: Event): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.eventClass);
    if (!registration) {
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    }
    registration.input.next(event);
  }

  /**
   * Stops the holder: queued events and pending transformer timers are dropped, later events and
   * states are ignored and the stream completes. Resolves when a handler still running has ended.
   */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.queue.length = 0;
      // Unsubscribe before completing, so a debounce does not flush its held event.
      for (const r of this.registrations) {
        r.subscription?.unsubscribe();
        r.input.complete();
      }
      this.states.complete();
    }
    return this.whenIdle();
  }

  /** Resolves once no handler runs and none is queued (events held by a transformer not counted). */
  whenIdle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Told of each failure that escapes a handler; the state is kept and the queue goes on. */
  protected onError(_error: unknown): void {}

  private enqueue(registration: Registration, event: object): void {
    if (this.closed) return;
    this.queue.push({ registration, event });
    if (!this.running) {
      this.running = true;
      // A promise job rather than queueMicrotask, which fake timers would hold back.
      void Promise.resolve().then(() => this.drain());
    }
  }

  private async drain(): Promise<void> {
    while (!this.closed && this.queue.length > 0) {
      const { registration, event } = this.queue.shift()!;
      const { emitter, finish } = createEmitter<unknown>(
        () => this.closed,
        (state) => this.emitState(state as State),
        // Usually a forgotten await: the handler has returned, so its states no longer belong to it.
        () => this.reportError(new Error(`${this.constructor.name}: emit after its handler finished`)),
      );
      try {
        await registration.handler(event, emitter);
      } catch (error) {
        this.reportError(error);
      } finally {
        finish();
      }
    }
    this.running = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private emitState(state: State): void {
    if (this.produced && deepEquals(state, this.current)) return;
    this.produced = true;
    this.current = state;
    this.states.next(state);
  }

  private reportError(error: unknown): void {
    for (const hook of [() => this.onError(error), () => Bloc.observer.onError?.(this, error)]) {
      try {
        hook();
      } catch {
        // An error hook that fails must not stop the queue.
      }
    }
  }
}
