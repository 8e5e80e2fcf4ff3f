/*
 * Exercises a holder's queue, dispatch by class, dropping of repeated states, failure reports,
 * transformers and closing. A `Run` event carries the body its handler executes, so each test
 * scripts a handler from outside, while `TestBloc` notes starts and ends in `log` and failures in
 * `errors`. The usual path is to add events, await `whenIdle()` and then compare the log, the
 * state or the states a listener saw. Events held by a debounce are not counted by `whenIdle()`,
 * so those tests step fake timers and let promise jobs run by hand.
 */
import { Bloc, debounce, transformWhere, type Emitter, type EventTransformer } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';

/**
 * Compared by `props`, so two separate instances with the same `n` count as the same state.
 */
class Value extends Equatable {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}
/**
 * Has nothing to compare by value, so two instances count as different states even though both are
 * empty.
 */
class Identity {}

abstract class TestEvent {}
class Run extends TestEvent {
  constructor(
    readonly name: string,
    readonly body?: (emit: Emitter<unknown>, bloc: TestBloc) => void | Promise<void>,
  ) {
    super();
  }
}
class Other extends TestEvent {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * A promise opened from outside, used to hold a handler at an await. The executor runs
 * synchronously, so `resolve` is set before the return, which is what the `!` relies on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

class TestBloc extends Bloc<TestEvent, unknown> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];

  /**
   * Passing `undefined` as `initial` also gives `Value(0)`, which lets a test set only the
   * transformer.
   */
  constructor(initial: unknown = new Value(0), otherTransformer?: EventTransformer<Other>) {
    super(initial);
    this.on(Run, async (event, emit) => {
      this.log.push(`start ${event.name}`);
      await event.body?.(emit, this);
      // Reached only when the body succeeds: a rejected body leaves a start without an end in the
      // log.
      this.log.push(`end ${event.name}`);
    });
    // An undefined transformer falls back to the default of `on`, so `Other` then goes straight to
    // the queue. `void` discards the number `push` returns.
    this.on(Other, (event) => void this.log.push(`other ${event.name}`), otherTransformer);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Collects what listeners are told from this call on, so call it before adding events.
 */
function record(bloc: Bloc<object, unknown>): unknown[] {
  const seen: unknown[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

// The observer is static and shared by every holder, so one left in place would hear the failures
// of later tests.
afterEach(() => {
  Bloc.observer = {};
});

describe('queue', () => {
  it('runs one handler at a time in arrival order across event classes, awaits included', async () => {
    const gate = deferred();
    const bloc = new TestBloc();
    bloc.add(new Run('a', () => gate.promise));
    bloc.add(new Other('b'));
    bloc.add(new Run('c'));
    // A real timer lets all pending promise jobs run first, so `b` and `c` had their chance to
    // start and are held back only by the gate.
    await new Promise((r) => setTimeout(r, 5));
    expect(bloc.log).toEqual(['start a']);
    gate.resolve();
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['start a', 'end a', 'other b', 'start c', 'end c']);
  });

  it('runs an event a handler adds to its own holder after that handler', async () => {
    const bloc = new TestBloc();
    bloc.add(
      new Run('outer', async (_, self) => {
        // The drain loop is already running, so this only appends to the queue; the loop takes it
        // after the current handler's promise settles.
        self.add(new Other('inner'));
        await Promise.resolve();
        self.log.push('outer still running');
      }),
    );
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['start outer', 'outer still running', 'end outer', 'other inner']);
  });

  it('never starts a handler inside add', () => {
    const bloc = new TestBloc();
    bloc.add(new Other('x'));
    // Read in the same synchronous turn as `add`; the drain starts in a promise job and cannot
    // have run yet.
    expect(bloc.log).toEqual([]);
  });
});

describe('dispatch', () => {
  it('gives a handler for a base class every subclass of it', async () => {
    class Base {}
    class Sub extends Base {}
    class FamilyBloc extends Bloc<Base, string> {
      constructor() {
        super('');
        this.on(Base, (e, emit) => emit(e.constructor.name));
      }
    }
    const bloc = new FamilyBloc();
    bloc.add(new Sub());
    await bloc.whenIdle();
    // The handler gets the event object itself, so its constructor is `Sub` although the
    // registration is for `Base`.
    expect(bloc.state).toBe('Sub');
  });

  // One case for each test in `on`: equal classes, a new class below a registered one, and a new
  // class above it.
  it.each([
    ['the same class', Run, Run],
    ['a subclass after its base', TestEvent, Run],
    ['a base after its subclass', Run, TestEvent],
  ])('refuses overlapping registrations: %s', (_, first, second) => {
    class OverlapBloc extends Bloc<TestEvent, number> {
      constructor() {
        super(0);
        this.on(first, () => {});
        this.on(second, () => {});
      }
    }
    expect(() => new OverlapBloc()).toThrow(/overlaps/);
  });

  it('throws on an event no handler takes', () => {
    class Stray extends TestEvent {}
    // The lookup happens inside `add`, so the error reaches the caller synchronously and not
    // through `onError`.
    expect(() => new TestBloc().add(new Stray())).toThrow(/no handler for Stray/);
  });
});

describe('states', () => {
  it('never tells listeners the initial state', async () => {
    const bloc = new TestBloc(new Value(0));
    const seen = record(bloc);
    bloc.add(new Other('x'));
    await bloc.whenIdle();
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Value(0));
  });

  // The last column is how many states listeners hear. For 'a', 'a', 'b', 'b', 'a' from 'a', the
  // first is told because nothing was produced yet, the second is dropped, 'b' is told once, and
  // the final 'a' differs from 'b', giving 3.
  it.each<[string, unknown, unknown[], number]>([
    ['equal equatables', new Value(1), [new Value(1), new Value(1), new Value(2), new Value(2)], 2],
    ['equal primitives', 'a', ['a', 'a', 'b', 'b', 'a'], 3],
    ['identity-compared states', new Identity(), [new Identity(), new Identity()], 2],
  ])(
    'drops a state equal to the current one but tells the first produced: %s',
    async (_, initial, emits, told) => {
      const bloc = new TestBloc(initial);
      const seen = record(bloc);
      bloc.add(new Run('e', (emit) => emits.forEach((s) => emit(s))));
      await bloc.whenIdle();
      expect(seen).toHaveLength(told);
      // `toBe` shows that the emitted object itself arrives, not the equal initial one.
      expect(seen[0]).toBe(emits[0]);
    },
  );

  // The current state and the produced mark belong to the holder, not to one handler run, so the
  // second handler's equal state is dropped.
  it('drops a repeat across handlers too', async () => {
    const bloc = new TestBloc(new Value(0));
    const seen = record(bloc);
    bloc.add(new Run('a', (emit) => emit(new Value(1))));
    bloc.add(new Run('b', (emit) => emit(new Value(1))));
    await bloc.whenIdle();
    expect(seen).toEqual([new Value(1)]);
  });
});

describe('failures', () => {
  it.each([
    ['a synchronous throw', () => Promise.reject(new Error('boom'))],
    [
      'a rejection after an await',
      async () => {
        await Promise.resolve();
        throw new Error('boom');
      },
    ],
  ])('%s ends the handler, keeps the state, reaches both hooks and the queue goes on', async (_, fail) => {
    const observed: unknown[] = [];
    Bloc.observer = { onError: (b, e) => observed.push([b, e]) };
    const bloc = new TestBloc(new Value(0));
    bloc.add(
      new Run('bad', async (emit) => {
        emit(new Value(1));
        await fail();
        emit(new Value(2));
      }),
    );
    bloc.add(new Other('next'));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new Value(1));
    expect(bloc.errors).toEqual([new Error('boom')]);
    expect(observed).toEqual([[bloc, new Error('boom')]]);
    // `end bad` is missing because the failure leaves the handler before that line; `Value(2)` is
    // never emitted for the same reason.
    expect(bloc.log).toEqual(['start bad', 'other next']);
  });

  // Each hook runs in its own try block. A throw escaping there would end the drain with `running`
  // still set, so `next` would never run and `whenIdle()` would never resolve.
  it('goes on when an error hook itself throws', async () => {
    Bloc.observer = {
      onError: () => {
        throw new Error('hook');
      },
    };
    const bloc = new TestBloc();
    bloc.add(new Run('bad', () => Promise.reject(new Error('boom'))));
    bloc.add(new Other('next'));
    await bloc.whenIdle();
    expect(bloc.log).toContain('other next');
  });

  it('reports and drops a state emitted after its handler finished', async () => {
    const bloc = new TestBloc(new Value(0));
    let late: Emitter<unknown> | undefined;
    bloc.add(new Run('a', (emit) => void (late = emit)));
    await bloc.whenIdle();
    expect(late!.isDone).toBe(true);
    // The run is over but the holder is open, so this is reported as an error. On a closed holder
    // the same call would be ignored silently.
    late!.emit(new Value(5));
    expect(bloc.state).toEqual(new Value(0));
    expect(String(bloc.errors[0])).toMatch(/emit after its handler finished/);
  });
});

describe('transformers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets promise jobs run without moving the fake clock. Several turns are needed because starting
  // the drain and awaiting a handler each take their own jobs.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('debounce keeps only the last event of a burst and releases it after the quiet time', async () => {
    const bloc = new TestBloc(undefined, debounce(500));
    bloc.add(new Other('1'));
    jest.advanceTimersByTime(300);
    // Restarts the quiet time at 300 ms, so release is due at 800. The next step reaches 799 with
    // nothing logged, and one more millisecond releases event 2 alone.
    bloc.add(new Other('2'));
    jest.advanceTimersByTime(499);
    await flush();
    expect(bloc.log).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(bloc.log).toEqual(['other 2']);
  });

  it('lets plain events pass a held one, and the released one still waits for the queue', async () => {
    const gate = deferred();
    const bloc = new TestBloc(
      undefined,
      transformWhere((e) => e.name.startsWith('slow'), debounce(500)),
    );
    bloc.add(new Other('slow'));
    bloc.add(new Other('fast'));
    bloc.add(new Run('busy', () => gate.promise));
    await flush();
    // The debounce releases `slow` into the queue here, but `busy` is still waiting at the gate,
    // so `slow` runs only after it ends.
    jest.advanceTimersByTime(500);
    await flush();
    expect(bloc.log).toEqual(['other fast', 'start busy']);
    gate.resolve();
    await flush();
    expect(bloc.log).toEqual(['other fast', 'start busy', 'end busy', 'other slow']);
  });
});

describe('close', () => {
  it('drops queued events and pending debounce timers, ignores later events and completes the stream', async () => {
    jest.useFakeTimers();
    try {
      const bloc = new TestBloc(undefined, debounce(500));
      let completed = false;
      bloc.stream.subscribe({ complete: () => (completed = true) });
      bloc.add(new Other('held'));
      bloc.add(new Run('queued'));
      expect(jest.getTimerCount()).toBe(1); // the debounce
      // No handler has started, since the drain is still a pending promise job. That job finds the
      // holder closed, runs nothing and resolves the wait.
      await bloc.close();
      expect(jest.getTimerCount()).toBe(0);
      expect(() => bloc.add(new Run('late'))).not.toThrow();
      // Goes well past the 500 ms, so a surviving timer would have released `held` into the log.
      jest.advanceTimersByTime(1000);
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(bloc.log).toEqual([]);
      expect(bloc.isClosed).toBe(true);
      expect(completed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for the running handler and drops what it emits after close', async () => {
    const gate = deferred();
    const bloc = new TestBloc(new Value(0));
    const seen = record(bloc);
    let emitter: Emitter<unknown> | undefined;
    bloc.add(
      new Run('long', async (emit) => {
        emitter = emit;
        await gate.promise;
        emit(new Value(9));
      }),
    );
    bloc.add(new Other('after'));
    // Gives the drain time to start `long`; closing earlier would drop it from the queue
    // unstarted.
    await new Promise((r) => setTimeout(r, 0));
    let closed = false;
    const closing = bloc.close().then(() => (closed = true));
    // Closing alone makes the emitter done, even while its handler is still waiting.
    expect(emitter!.isDone).toBe(true);
    await Promise.resolve();
    expect(closed).toBe(false);
    gate.resolve();
    await closing;
    expect(seen).toEqual([]);
    expect(bloc.state).toEqual(new Value(0));
    expect(bloc.log).toEqual(['start long', 'end long']);
    // The closed check comes before the finished check in the emitter, so a state emitted after
    // closing is not reported as a failure.
    expect(bloc.errors).toEqual([]);
  });
});
