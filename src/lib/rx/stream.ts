// The start's streams: the state holders, their transformers, dynamic links and the web push
// stand-in. RxJS costs about 10 KiB gzip of the first screen's script, so these use this small
// stream of ours with RxJS's rules for what they need; RxJS stays for what loads later.

export interface StreamObserver<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
  complete?: () => void;
}

export interface Unsubscribable {
  unsubscribe(): void;
}

/** What a caller needs of a stream, met by RxJS observables too. */
export interface Subscribable<T> {
  subscribe(observer?: StreamObserver<T> | ((value: T) => void)): Unsubscribable;
}

type Teardown = (() => void) | void;

/** The producer's side of one subscription; silent once it has ended. */
export interface StreamSink<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
  readonly closed: boolean;
}

export type StreamOperator<A, B> = (source: Stream<A>) => Stream<B>;

// As RxJS does: a listener's failure must not stop the producer or the other listeners.
function reportLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

export class StreamSubscription implements Unsubscribable, StreamSink<never> {
  private ended = false;
  private teardown: Teardown = undefined;

  constructor(private readonly observer: StreamObserver<never>) {}

  get closed(): boolean {
    return this.ended;
  }

  /** Set by the stream once its producer has started; runs at once when it has already ended. */
  setTeardown(teardown: Teardown): void {
    if (this.ended) teardown?.();
    else this.teardown = teardown;
  }

  next(value: never): void {
    if (this.ended) return;
    this.call(() => this.observer.next?.(value));
  }

  error(error: unknown): void {
    if (this.ended) return;
    this.unsubscribe();
    if (this.observer.error) this.call(() => this.observer.error!(error));
    else reportLater(error);
  }

  complete(): void {
    if (this.ended) return;
    this.unsubscribe();
    this.call(() => this.observer.complete?.());
  }

  unsubscribe(): void {
    if (this.ended) return;
    this.ended = true;
    const teardown = this.teardown;
    this.teardown = undefined;
    teardown?.();
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      reportLater(error);
    }
  }
}

function observerOf<T>(observer?: StreamObserver<T> | ((value: T) => void)): StreamObserver<T> {
  return typeof observer === 'function' ? { next: observer } : (observer ?? {});
}

/** A cold stream: each subscription runs the producer, whose returned function ends it. */
export class Stream<T> implements Subscribable<T> {
  constructor(private readonly producer: (sink: StreamSink<T>) => Teardown) {}

  subscribe(observer?: StreamObserver<T> | ((value: T) => void)): StreamSubscription {
    const subscription = new StreamSubscription(observerOf(observer) as StreamObserver<never>);
    const sink = subscription as unknown as StreamSink<T>;
    try {
      subscription.setTeardown(this.producer(sink));
    } catch (error) {
      sink.error(error);
    }
    return subscription;
  }

  pipe(): Stream<T>;
  pipe<A>(op1: StreamOperator<T, A>): Stream<A>;
  pipe<A, B>(op1: StreamOperator<T, A>, op2: StreamOperator<A, B>): Stream<B>;
  pipe(...operators: StreamOperator<unknown, unknown>[]): Stream<unknown> {
    return operators.reduce<Stream<unknown>>((stream, op) => op(stream), this as Stream<unknown>);
  }
}

/**
 * A hot stream: `next` goes to the subscribers of that moment. After `error` or `complete` it
 * tells later subscribers the same at once.
 */
export class StreamSubject<T> extends Stream<T> {
  private observers: StreamSink<T>[] = [];
  private ending: { readonly error: unknown } | 'complete' | null = null;

  constructor() {
    super((sink) => {
      if (this.ending === 'complete') return sink.complete();
      if (this.ending !== null) return sink.error(this.ending.error);
      this.observers = [...this.observers, sink];
      return () => {
        this.observers = this.observers.filter((o) => o !== sink);
      };
    });
  }

  // Each call walks the subscribers of its start: one added or removed meanwhile does not shift it.
  next(value: T): void {
    if (this.ending !== null) return;
    for (const observer of this.observers) observer.next(value);
  }

  error(error: unknown): void {
    if (this.ending !== null) return;
    this.ending = { error };
    for (const observer of this.observers) observer.error(error);
  }

  complete(): void {
    if (this.ending !== null) return;
    this.ending = 'complete';
    for (const observer of this.observers) observer.complete();
  }

  /** The same values without the subject's own methods. */
  asStream(): Stream<T> {
    return new Stream((sink) => {
      const subscription = this.subscribe(sink);
      return () => subscription.unsubscribe();
    });
  }
}

export function filter<T>(predicate: (value: T) => boolean): StreamOperator<T, T> {
  return (source) =>
    new Stream<T>((sink) => {
      const subscription = source.subscribe({
        next: (value) => {
          if (predicate(value)) sink.next(value);
        },
        error: (error) => sink.error(error),
        complete: () => sink.complete(),
      });
      return () => subscription.unsubscribe();
    });
}

/**
 * Holds each value until `ms` pass without a newer one, which replaces it. Completion first sends
 * the held value; an error or an unsubscribe drops it.
 */
export function debounceTime<T>(ms: number): StreamOperator<T, T> {
  return (source) =>
    new Stream<T>((sink) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let held: { readonly value: T } | null = null;
      const drop = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        held = null;
      };
      const subscription = source.subscribe({
        next: (value) => {
          drop();
          held = { value };
          timer = setTimeout(() => {
            const sent = held!;
            drop();
            sink.next(sent.value);
          }, ms);
        },
        error: (error) => {
          drop();
          sink.error(error);
        },
        complete: () => {
          const sent = held;
          drop();
          if (sent !== null) sink.next(sent.value);
          sink.complete();
        },
      });
      return () => {
        drop();
        subscription.unsubscribe();
      };
    });
}

/** Every value of every source as it comes; completes when all have, fails with the first error. */
export function merge<T>(...sources: Stream<T>[]): Stream<T> {
  return new Stream<T>((sink) => {
    let open = sources.length;
    if (open === 0) return sink.complete();
    const subscriptions = sources.map((source) =>
      source.subscribe({
        next: (value) => sink.next(value),
        error: (error) => sink.error(error),
        complete: () => {
          open -= 1;
          if (open === 0) sink.complete();
        },
      }),
    );
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  });
}
