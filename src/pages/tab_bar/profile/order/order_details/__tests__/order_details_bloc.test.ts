/*
 * Drives OrderDetailsBloc against a repository double and checks the request it sends, the states
 * it passes through and what reaches the list's callback. setUp builds the bloc together with
 * recording arrays, which the double and the callback fill while the bloc runs. A test adds one
 * fetch event, waits for settle and only then reads the arrays, because the fetch is asynchronous.
 */
import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import type { OrderModel } from '@/models/order_model';
import { Order } from '@/networking/models/order';
import type { OrderRequest } from '@/networking/requests/order_request';
import type { OrdersRepository } from '@/repositories/orders_repository';

import { recordStates, repositoryDouble, settle } from '../../../../../../blocs/__tests__/holder_test_kit';
import { OrderDetailsBloc } from '../order_details_bloc';
import { FetchOrderDetailsEvent } from '../order_details_event';
import {
  OrderDetailsError,
  type OrderDetailsFetchSuccess,
  type OrderDetailsState,
} from '../order_details_state';

function setUp(id: string | null, answer: 'fail' | Record<string, unknown>) {
  const asked: OrderRequest[] = [];
  const log: string[] = [];
  const fetched: OrderModel[] = [];
  const bloc = new OrderDetailsBloc(
    {
      order: orderModel({ id, number: 'from the list' }),
      // Reading bloc.state inside the callback pins the order of steps: a call made before the
      // success state was emitted would log 'callback after OrderDetailsLoading' instead.
      onOrderFetched: (order) => {
        // The list hears of the order only once the page shows it.
        log.push(`callback after ${bloc.state.constructor.name}`);
        fetched.push(order);
      },
    },
    repositoryDouble<OrdersRepository>({
      order: async (request: OrderRequest) => {
        asked.push(request);
        // The request is recorded before this throw, so a failed request still counts as asked. In
        // an async function the throw becomes a rejected promise, which the bloc meets at its
        // await.
        if (answer === 'fail') throw new NetworkError();
        return { data: Order.fromJson(answer) };
      },
    }),
  );
  return { bloc, asked, log, fetched, states: recordStates<OrderDetailsState>(bloc) };
}

describe('OrderDetailsBloc', () => {
  it('fetches by id, shows the order, then hands it to the list', async () => {
    const { bloc, asked, log, fetched, states } = setUp('42', { id: 42, number: 'fresh' });
    bloc.add(new FetchOrderDetailsEvent());
    await settle(bloc);
    expect(asked).toEqual([{ orderId: '42' }]);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'OrderDetailsLoading',
      'OrderDetailsFetchSuccess',
    ]);
    // The copy passed in is numbered 'from the list', so 'fresh' can only come from the answer.
    expect((bloc.state as OrderDetailsFetchSuccess).order.number).toBe('fresh');
    expect(log).toEqual(['callback after OrderDetailsFetchSuccess']);
    // toBe asks for the same instance: the list receives the very object the page shows, not an
    // equal copy.
    expect(fetched[0]).toBe((bloc.state as OrderDetailsFetchSuccess).order);
  });

  // The last column is the number of requests expected. A null id fails before the repository is
  // asked, hence 0, although the double has an answer ready; the failing request was sent, hence
  // 1.
  it.each([
    ['a missing id, without a request', null, { id: 1 }, 0],
    ['a failed request', '42', 'fail', 1],
  ] as const)('%s gives the full-page error and tells the list nothing', async (_n, id, answer, requests) => {
    const { bloc, asked, fetched } = setUp(id, answer);
    bloc.add(new FetchOrderDetailsEvent());
    await settle(bloc);
    expect(asked).toHaveLength(requests);
    expect(bloc.state).toBeInstanceOf(OrderDetailsError);
    expect((bloc.state as OrderDetailsError).uiError).toBeInstanceOf(ContainerUIError);
    expect(fetched).toEqual([]);
  });
});
