/*
 * Drives a ClipboardDataBloc over a fake repository and checks the states it emits, the ids it
 * sends and the analytics it records. A test builds the holder with setUp, adds an event, waits
 * for settle and compares the recorded states, often cut down to the count and two product flags.
 * The toggle cases follow the optimistic step through to its confirmation or its revert. The fetch
 * cases check that the list length becomes the count, and follow the retry timer on fake time.
 */
import { ZorpSyneriseAnalytics } from '@/analytics/zorp_synerise_analytics';
import { InternalServerError, NetworkError, UnauthorizedError } from '@/errors/app_error';
import { HttpRequestError } from '@/errors/http_request_error';
import { ProductModel } from '@/models/product/product_model';
import { ProductIdentifierType } from '@/networking/requests/product_request';
import type { ProductsRepository } from '@/repositories/products_repository';

import {
  installMarketingBaseParams,
  recordStates,
  repositoryDouble,
  settle,
} from '../../__tests__/holder_test_kit';
import { ClipboardDataBloc } from '../clipboard_data_bloc';
import {
  FetchClipboardDataEvent,
  ToggleClipboardDataEvent,
  UpdateProductClipboardDataEvent,
} from '../clipboard_data_event';
import { ClipboardDataState } from '../clipboard_data_state';

/**
 * Wraps an app error in a request error, so the holder sees an UnauthorizedError only after
 * AppErrorFactory.prepare has unpacked it.
 */
const failure = (error: unknown) =>
  new HttpRequestError({ description: 'failed', requestOptions: null, error: error as never });

/**
 * The given operations are spread last, so a test that passes its own clipboardToggle replaces the
 * recording one and toggled stays empty.
 */
function setUp(operations: Partial<Record<keyof ProductsRepository, unknown>>, count = 0) {
  const toggled: unknown[] = [];
  const repository = repositoryDouble<ProductsRepository>({
    clipboardToggle: async (id: unknown) => {
      toggled.push(id);
    },
    ...operations,
  });
  const bloc = new ClipboardDataBloc(repository, new ClipboardDataState(count));
  return { bloc, toggled, states: recordStates(bloc) };
}

/**
 * Cuts a state down to what a toggle changes: [4, true, true] reads as count 4, on the list,
 * request still running.
 */
const flags = (state: ClipboardDataState) => [
  state.count,
  state.product?.isInClipboard,
  state.product?.isLoadingInClipboard,
];

describe('ClipboardDataBloc', () => {
  beforeEach(() => installMarketingBaseParams());

  describe('toggling', () => {
    // After the name come the product's flag, the starting count, the count and flag expected
    // after the toggle, and the analytics actions. A null flag toggles like false, so 3 becomes 4,
    // but it records no analytics event.
    it.each([
      ['absent', null, 3, [4, true], []],
      ['false', false, 3, [4, true], ['product.addToFavorite']],
      ['true', true, 3, [2, false], ['product.removeFromFavorite']],
    ])(
      'a product whose flag is %s moves the count at once and settles',
      async (_, flag, count, [next, on], events) => {
        const { bloc, states, toggled } = setUp({}, count);
        bloc.add(
          new ToggleClipboardDataEvent(
            ProductModel.create({ productId: 9, isInClipboard: flag, name: 'Buty' }),
          ),
        );
        await settle(bloc);
        // The repository takes the id as text, so product 9 arrives as '9'.
        expect(toggled).toEqual(['9']);
        // The second state comes from a step of 0: the count stays where the first state put it
        // and only the loading flag drops.
        expect(states.map(flags)).toEqual([
          [next, on, true],
          [next, on, false],
        ]);
        expect(ZorpSyneriseAnalytics.recordedEvents.map((e) => e.action)).toEqual(events);
      },
    );

    // The product starts on the list with count 3, so the optimistic step of -1 gives 2 and the
    // revert of +1 gives 3 again. The failure shows in the states only as this revert.
    it('a failed toggle reverts the count and the flag silently', async () => {
      const { bloc, states } = setUp(
        { clipboardToggle: () => Promise.reject(failure(new NetworkError())) },
        3,
      );
      bloc.add(new ToggleClipboardDataEvent(ProductModel.create({ productId: 9, isInClipboard: true })));
      await settle(bloc);
      expect(states.map(flags)).toEqual([
        [2, false, true],
        [3, true, false],
      ]);
    });

    // The lookup request carries the ERP id, and the id it answers with, 77, is the one sent to
    // the toggle. The flag is unset, so the product counts as not on the list and 0 becomes 1.
    it('a product without id is looked up by its ERP id first', async () => {
      const requests: unknown[] = [];
      const { bloc, toggled, states } = setUp({
        product: async (request: unknown) => {
          requests.push(request);
          return { data: { productId: 77 } };
        },
      });
      bloc.add(new ToggleClipboardDataEvent(ProductModel.create({ erpId: 'ERP-1' })));
      await settle(bloc);
      expect(requests).toEqual([
        expect.objectContaining({ erpId: 'ERP-1', identifierType: ProductIdentifierType.erpId }),
      ]);
      expect(toggled).toEqual(['77']);
      expect(states.map(flags).at(-1)).toEqual([1, true, false]);
    });

    // A rejected lookup and an answer with a null id must end alike: no toggle request goes out,
    // and the count moves from 2 to 3 and back to 2.
    it.each([
      ['fails', () => Promise.reject(failure(new NetworkError()))],
      ['answers without a product id', async () => ({ data: { productId: null } })],
    ])('when the ERP id lookup %s, count and flag are reverted', async (_, product) => {
      const { bloc, toggled, states } = setUp({ product }, 2);
      bloc.add(new ToggleClipboardDataEvent(ProductModel.create({ erpId: 'ERP-404', isInClipboard: false })));
      await settle(bloc);
      expect(toggled).toEqual([]);
      expect(states.map(flags)).toEqual([
        [3, true, true],
        [2, false, false],
      ]);
    });

    it('the count never goes below zero', async () => {
      const { bloc, states } = setUp(
        { clipboardToggle: () => Promise.reject(failure(new NetworkError())) },
        0,
      );
      bloc.add(new ToggleClipboardDataEvent(ProductModel.create({ productId: 9, isInClipboard: true })));
      await settle(bloc);
      // The step of -1 from 0 is held at 0, and the revert then adds 1 to that held value, which
      // gives 1.
      expect(states.map((s) => s.count)).toEqual([0, 1]);
    });
  });

  it('a fetch takes the list length and keeps the product', async () => {
    const product = ProductModel.create({ productId: 1 });
    const repository = repositoryDouble<ProductsRepository>({
      clipboard: async () => ({ data: [{}, {}, {}], meta: null }),
    });
    const bloc = new ClipboardDataBloc(repository, new ClipboardDataState(0, product));
    const states = recordStates(bloc);
    bloc.add(FetchClipboardDataEvent.instance);
    await settle(bloc);
    // States compare by count and product, so this also checks that the product survived the
    // fetch.
    expect(states).toEqual([new ClipboardDataState(3, product)]);
  });

  // The first event produces a state although it equals the initial one; the second equals the
  // state just produced and is dropped.
  it('once a state was produced, a sign-out with count 0 and no product produces nothing', async () => {
    const { bloc, states } = setUp({});
    bloc.add(new UpdateProductClipboardDataEvent(0));
    await settle(bloc);
    bloc.add(new UpdateProductClipboardDataEvent(0));
    await settle(bloc);
    expect(states).toHaveLength(1);
  });

  describe('retrying a failed fetch', () => {
    // nextTick, setImmediate and queueMicrotask stay real so that promise work still runs, while
    // setTimeout waits for advanceTimersByTime.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // Call n gets entry n, and the last entry repeats for later calls. A null entry means success
    // with a list of one: [error, error, null] fails twice, then succeeds from the third call on.
    function failingFetch(errors: unknown[]) {
      let calls = 0;
      const { bloc, states } = setUp({
        clipboard: () => {
          const error = errors[Math.min(calls++, errors.length - 1)];
          return error === null
            ? Promise.resolve({ data: [{}], meta: null })
            : Promise.reject(failure(error));
        },
      });
      // The counter is handed out as a function, because a plain number would stay at its value
      // from this moment, 0.
      return { bloc, states, calls: () => calls };
    }

    it.each([
      ['a network failure', new NetworkError()],
      ['a server failure', new InternalServerError()],
    ])('after %s it asks again every 5 s until it succeeds', async (_, error) => {
      const { bloc, states, calls } = failingFetch([error, error, null]);
      bloc.add(FetchClipboardDataEvent.instance);
      await settle(bloc);
      expect(calls()).toBe(1);
      // One millisecond short of the delay nothing may have been asked; the single millisecond
      // that follows triggers the second call.
      jest.advanceTimersByTime(4999);
      await settle(bloc);
      expect(calls()).toBe(1);
      jest.advanceTimersByTime(1);
      await settle(bloc);
      expect(calls()).toBe(2);
      jest.advanceTimersByTime(5000);
      await settle(bloc);
      expect(calls()).toBe(3);
      // The two failures emitted nothing, so the one state is that of the third call.
      expect(states).toEqual([new ClipboardDataState(1)]);
      // A success sets no new timer, so another 20 s brings no fourth call.
      jest.advanceTimersByTime(20000);
      await settle(bloc);
      expect(calls()).toBe(3);
    });

    // The network failure sets one timer; the retry it triggers is answered with an unauthorized
    // error, which sets none, so the calls stay at 2.
    it('an unauthorized answer stops the retries', async () => {
      const { bloc, calls } = failingFetch([new NetworkError(), new UnauthorizedError()]);
      bloc.add(FetchClipboardDataEvent.instance);
      await settle(bloc);
      jest.advanceTimersByTime(5000);
      await settle(bloc);
      expect(calls()).toBe(2);
      jest.advanceTimersByTime(30000);
      await settle(bloc);
      expect(calls()).toBe(2);
    });

    it('closing the holder cancels a pending retry', async () => {
      const { bloc, calls } = failingFetch([new NetworkError()]);
      bloc.add(FetchClipboardDataEvent.instance);
      await settle(bloc);
      await bloc.close();
      jest.advanceTimersByTime(10000);
      await settle(bloc);
      expect(calls()).toBe(1);
      // A timer count of 0 shows that the timer was removed, not merely that its event was ignored
      // after closing.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
