/*
 * Checks how the React bindings provide, look up and follow holders. Components find a holder by
 * class through `useBloc` and read it with `useBlocState`, `BlocBuilder`, `BlocListener` or
 * `BlocConsumer`, and `set` drives a `CounterBloc` from outside the tree. The provider, builder
 * and listener groups run both plain and under `StrictMode`, whose repeated renders and effects in
 * development would expose a holder created twice, closed too early or heard twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactElement } from 'react';
import { Text } from 'react-native';

import {
  Bloc,
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '@/lib/bloc';

class SetCount {
  constructor(readonly value: number) {}
}
class CounterBloc extends Bloc<SetCount, number> {
  constructor(initial = 0) {
    super(initial);
    this.on(SetCount, (e, emit) => emit(e.value));
  }
}
class OtherBloc extends Bloc<SetCount, string> {
  constructor() {
    super('other');
    this.on(SetCount, (e, emit) => emit(String(e.value)));
  }
}

/**
 * Adds all values at once and waits for the queue inside `act`, so the re-renders they cause are
 * applied before the caller looks at the screen.
 */
async function set(bloc: CounterBloc, ...values: number[]) {
  await act(async () => {
    for (const v of values) bloc.add(new SetCount(v));
    await bloc.whenIdle();
  });
}

/**
 * Looks up the nearest `CounterBloc` and shows its state; the label tells two of them apart on one
 * screen.
 */
function Count({ label = 'count' }: { label?: string }) {
  const bloc = useBloc(CounterBloc);
  const value = useBlocState(bloc);
  return <Text>{`${label} ${value}`}</Text>;
}

/**
 * Each mode wraps the same tree, so the expectations must hold unchanged in both.
 */
const modes: [string, (node: ReactElement) => ReactElement][] = [
  ['plain', (node) => node],
  ['StrictMode', (node) => <StrictMode>{node}</StrictMode>],
];

describe.each(modes)('BlocProvider (%s)', (_, wrap) => {
  it('provides an existing instance and never closes it', async () => {
    const bloc = new CounterBloc(3);
    const view = await render(wrap(<BlocProvider bloc={bloc}>{<Count />}</BlocProvider>));
    expect(screen.getByText('count 3')).toBeTruthy();
    await set(bloc, 4);
    expect(screen.getByText('count 4')).toBeTruthy();
    await act(async () => view.unmount());
    // An instance passed as `bloc` belongs to whoever made it, so it must outlive the provider.
    expect(bloc.isClosed).toBe(false);
  });

  it('creates a lazy holder once on first lookup, and closes it after unmount', async () => {
    const created: CounterBloc[] = [];
    // Keeps every holder it makes, so a second creation shows up as a longer list.
    const create = () => {
      const b = new CounterBloc(1);
      created.push(b);
      return b;
    };
    const view = await render(
      wrap(
        <BlocProvider type={CounterBloc} create={create}>
          <Count />
        </BlocProvider>,
      ),
    );
    expect(created).toHaveLength(1);
    // `StrictMode` cleans up effects and runs them again after mounting; a provider that closed
    // its holder for good in that cleanup would fail here.
    expect(created[0]?.isClosed).toBe(false);
    const [first] = created;
    // Narrows the type for `set`; the length check above already fails the test when the list is
    // empty.
    if (first === undefined) throw new Error('no holder was created');
    await set(first, 2);
    expect(screen.getByText('count 2')).toBeTruthy();
    await act(async () => view.unmount());
    expect(created[0]?.isClosed).toBe(true);
  });

  it('does not create a lazy holder nobody looks up', async () => {
    const create = jest.fn(() => new CounterBloc());
    const other = new OtherBloc();
    // Its lookup has to pass the inner `CounterBloc` provider to reach the outer one, and passing
    // it must not call `create`.
    function ReadsOther() {
      return <Text>{useBlocState(useBloc(OtherBloc))}</Text>;
    }
    await render(
      wrap(
        <BlocProvider bloc={other}>
          <BlocProvider type={CounterBloc} create={create}>
            <ReadsOther />
          </BlocProvider>
        </BlocProvider>,
      ),
    );
    expect(screen.getByText('other')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
  });
});

describe('useBloc', () => {
  it('finds the nearest provided instance of the class', async () => {
    await render(
      <BlocProvider bloc={new CounterBloc(1)}>
        <Count label="outer" />
        <BlocProvider bloc={new CounterBloc(2)}>
          <Count label="inner" />
        </BlocProvider>
      </BlocProvider>,
    );
    // The outer `Count` sits beside the inner provider, not below it, so it still finds the holder
    // with 1.
    expect(screen.getByText('outer 1')).toBeTruthy();
    expect(screen.getByText('inner 2')).toBeTruthy();
  });

  it('fails at once when none is provided', async () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      render(
        <BlocProvider bloc={new OtherBloc()}>
          <Count />
        </BlocProvider>,
      ),
    ).rejects.toThrow(/no CounterBloc is provided/);
    jest.restoreAllMocks();
  });

  it('sees every holder of a MultiBlocProvider', async () => {
    function Both() {
      const count = useBlocState(useBloc(CounterBloc));
      const other = useBlocState(useBloc(OtherBloc));
      return <Text>{`${count}/${other}`}</Text>;
    }
    await render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" bloc={new CounterBloc(5)} />,
          <BlocProvider key="o" type={OtherBloc} create={() => new OtherBloc()} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('5/other')).toBeTruthy();
  });
});

describe('useBlocState', () => {
  it('re-renders with the selected value only when the selection changes', async () => {
    const bloc = new CounterBloc(1);
    let renders = 0;
    // Defined outside the component so that every render passes the same selector function.
    const isEven = (n: number) => n % 2 === 0;
    function Parity() {
      renders++;
      return <Text>{useBlocState(bloc, isEven) ? 'even' : 'odd'}</Text>;
    }
    await render(<Parity />);
    // Taken after mounting, so the test does not depend on how many renders mounting needs.
    const before = renders;
    await set(bloc, 3);
    // From 1 to 3 the selection stays false, so there is no render; 4 turns it true.
    expect(renders).toBe(before);
    await set(bloc, 4);
    expect(screen.getByText('even')).toBeTruthy();
  });
});

describe.each(modes)('BlocBuilder and BlocListener (%s)', (_, wrap) => {
  it('builds only states that pass buildWhen, judged against the state seen before', async () => {
    const bloc = new CounterBloc(0);
    const calls: [number, number][] = [];
    await render(
      wrap(
        <BlocBuilder
          bloc={bloc}
          buildWhen={(prev, next) => {
            calls.push([prev, next]);
            return next % 2 === 0;
          }}
          builder={(n) => <Text>{`built ${n}`}</Text>}
        />,
      ),
    );
    expect(screen.getByText('built 0')).toBeTruthy();
    await set(bloc, 1);
    expect(screen.getByText('built 0')).toBeTruthy();
    await set(bloc, 2);
    expect(screen.getByText('built 2')).toBeTruthy();
    // The second pair starts at 1, not at the 0 still on screen: a refused state still becomes the
    // previous one. The exact list also shows that `buildWhen` is asked once per change.
    expect(calls).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('tells the listener of changes only, filtered by listenWhen, once each', async () => {
    const bloc = new CounterBloc(0);
    const heard: number[] = [];
    await render(
      wrap(
        <BlocProvider bloc={bloc}>
          <BlocListener
            type={CounterBloc}
            listenWhen={(prev, next) => next > prev}
            listener={(n) => heard.push(n)}
          >
            <Text>child</Text>
          </BlocListener>
        </BlocProvider>,
      ),
    );
    expect(screen.getByText('child')).toBeTruthy();
    // Mounting alone must not call the listener with the state the holder already has.
    expect(heard).toEqual([]);
    await set(bloc, 2);
    await set(bloc, 1);
    await set(bloc, 5);
    // From 0 to 2 rises and is heard, 2 to 1 falls and is filtered out, and 1 to 5 rises again.
    expect(heard).toEqual([2, 5]);
  });

  it('BlocConsumer builds and listens on one holder', async () => {
    const bloc = new CounterBloc(0);
    const heard: number[] = [];
    await render(
      wrap(
        <BlocConsumer
          bloc={bloc}
          listener={(n) => heard.push(n)}
          buildWhen={(_, next) => next !== 7}
          builder={(n) => <Text>{`value ${n}`}</Text>}
        />,
      ),
    );
    await set(bloc, 7);
    await set(bloc, 8);
    // `buildWhen` holds back only the building: the listener has no filter of its own, so it hears
    // 7 as well as 8.
    expect(heard).toEqual([7, 8]);
    expect(screen.getByText('value 8')).toBeTruthy();
  });
});
