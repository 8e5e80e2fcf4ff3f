/*
 * Checks which states SizeBloc emits for a fetch event, and when two size states count as equal.
 * The bloc cases share one path: args fills in the arguments, a fake repository supplies the
 * answers and records the requests, and run sends the events and collects the emitted states until
 * the bloc is closed. Afterwards the last state can still be read from the bloc itself.
 */
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { ProductSizeType } from '@/models/product/product_size_type';
import type { SizeModel } from '@/models/product/size_model';

import type { SizeArguments } from '../size_arguments';
import { SizeBloc } from '../size_bloc';
import { FetchSizeEvent } from '../size_event';
import { SizeError, SizeInitial, SizeLoaded, SizeLoading, type SizeState } from '../size_state';
import { FakeSizeRepository, settle, sizeChart } from './size_test_support';

/**
 * The rows differ on purpose: a stock of 0 has to stay 0, while the last row has no stock and must
 * map to null. The label '6.5' between '6' and '7' guards the order, because a plain JavaScript
 * object would list the integer-like keys first, as 6, 7, 6.5.
 */
const CHART = sizeChart([
  { us: '6', eu: '38', productId: 11, stock: 2, cm: '24.0' },
  { us: '6.5', eu: '38.5', productId: 12, stock: 0, cm: '24.3' },
  { us: '7', eu: '39', productId: null },
]);

/**
 * The changes are spread last, so an explicit null, as for parentProductId, replaces the default
 * too.
 */
function args(changes: Partial<SizeArguments> = {}): SizeArguments {
  return {
    onEuSizeSelected: () => undefined,
    onUsSizeSelected: () => undefined,
    parentProductId: 1,
    selectedSize: '38',
    sizeType: ProductSizeType.eu,
    ...changes,
  };
}

async function run(bloc: SizeBloc, times = 1): Promise<SizeState[]> {
  const states: SizeState[] = [];
  // Subscribed before the first event is added, so no emission is missed. The initial state is not
  // delivered here, which is why a bloc that does nothing yields an empty list.
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  // The events are added back to back without waiting. With two of them, the expected order of
  // loading, loaded, loading, error shows the second being handled after the first has ended.
  for (let i = 0; i < times; i++) bloc.add(new FetchSizeEvent());
  // The handlers must finish before the bloc is closed, or their later states would be missing
  // from the list.
  await settle();
  await bloc.close();
  subscription.unsubscribe();
  return states;
}

describe('SizeBloc', () => {
  it('asks for nothing and stays initial without a parent id', async () => {
    const repository = new FakeSizeRepository();
    const bloc = new SizeBloc(args({ parentProductId: null }), repository);
    expect(await run(bloc)).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SizeInitial);
    expect(repository.sizeRequests).toEqual([]);
  });

  it('loads the chart of the parent product in source order', async () => {
    const repository = new FakeSizeRepository();
    repository.chart = CHART;
    const states = await run(new SizeBloc(args({ parentProductId: 77 }), repository));
    expect(repository.sizeRequests).toEqual([{ productId: 77 }]);
    expect(states.map((s) => s.constructor)).toEqual([SizeLoading, SizeLoaded]);
    const loaded = states[1] as SizeLoaded;
    expect(loaded.sizes.map((s) => [s.key, s.euValue, s.productId, s.stock])).toEqual([
      ['6', '38', 11, 2],
      ['6.5', '38.5', 12, 0],
      ['7', '39', null, null],
    ]);
  });

  it.each([
    ['eu label found', ProductSizeType.eu, '38.5', '38.5'],
    ['eu label missing', ProductSizeType.eu, '6.5', null],
    ['us label found', ProductSizeType.us, '6.5', '6.5'],
    ['us label missing', ProductSizeType.us, '38', null],
    ['texts compared exactly', ProductSizeType.eu, '38.50', null],
    ['empty label', ProductSizeType.eu, '', null],
  ])('selected size: %s', async (_, sizeType, selectedSize, expected) => {
    const repository = new FakeSizeRepository();
    repository.chart = CHART;
    const bloc = new SizeBloc(args({ sizeType, selectedSize }), repository);
    await run(bloc);
    // The label is looked up only in the column of its own size type: '6.5' is a US key in the
    // chart, so as an EU label it gives null. The comparison is by text, so '38.50' does not find
    // '38.5'.
    expect((bloc.state as SizeLoaded).selectedSize).toBe(expected);
  });

  it('keeps the loaded sizes and selection when a later fetch fails', async () => {
    const repository = new FakeSizeRepository();
    repository.sizeAnswers = [{ value: { data: CHART } }, { fail: new NetworkError() }];
    const bloc = new SizeBloc(args(), repository);
    const states = await run(bloc, 2);
    expect(states.map((s) => s.constructor)).toEqual([SizeLoading, SizeLoaded, SizeLoading, SizeError]);
    const error = bloc.state as SizeError;
    // toBe demands the very same array, so the error state has to carry the loaded sizes over and
    // not rebuild them.
    expect(error.sizes).toBe((states[1] as SizeLoaded).sizes);
    expect(error.selectedSize).toBe('38');
    expect(error.uiError).toBeInstanceOf(ContainerUIError);
  });

  it('fails into an empty error state when nothing was loaded before', async () => {
    const repository = new FakeSizeRepository();
    repository.sizeAnswers = [new Error('boom')];
    const bloc = new SizeBloc(args(), repository);
    await run(bloc);
    const error = bloc.state as SizeError;
    expect([error.selectedSize, error.sizes]).toEqual([null, []]);
  });
});

describe('size states', () => {
  const sizes: SizeModel[] = [{ key: '6', euValue: '38', cmValue: null, productId: 1, stock: null }];
  // One shared instance, because errors are equal only with the same failure; a second
  // ContainerUIError around a new NetworkError already counts as different.
  const failure = new ContainerUIError(new NetworkError());

  it.each([
    ['the same sizes with another selection', new SizeLoaded('38', sizes), new SizeLoaded('39', sizes), true],
    ['other sizes', new SizeLoaded('38', sizes), new SizeLoaded('38', [...sizes, ...sizes]), false],
    [
      'errors with one failure, other selections',
      new SizeError('38', sizes, failure),
      new SizeError(null, sizes, failure),
      true,
    ],
    [
      'errors with other failures',
      new SizeError('38', sizes, failure),
      new SizeError('38', sizes, new ContainerUIError(new NetworkError())),
      false,
    ],
    ['loaded and error', new SizeLoaded('38', sizes), new SizeError('38', sizes, failure), false],
  ])('%s: equal %s', (_, a, b, equal) => {
    // The selection plays no part in equality: '38' and '39' over the same sizes are equal, while
    // a longer list or another state class is not.
    expect(a.equals(b)).toBe(equal);
  });
});
