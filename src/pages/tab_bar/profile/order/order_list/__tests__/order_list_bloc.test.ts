/*
 * Runs the order list bloc against a scripted repository and checks the states it emits and the
 * page addresses it asks for. Each test lists the answers in the order they will be used, adds
 * events, waits with settle and then compares. States are flattened to class name, paging flag,
 * ids and marked sort types, so one expectation covers the list and its menu together.
 */
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { OrderSortType } from '@/models/order_sort_type';
import { Order } from '@/networking/models/order';
import type { OrderRequest } from '@/networking/requests/order_request';
import type { OrdersRepository } from '@/repositories/orders_repository';

import { recordStates, repositoryDouble, settle } from '../../../../../../blocs/__tests__/holder_test_kit';
import { OrderListBloc } from '../order_list_bloc';
import {
  FetchOrderListEvent,
  NextPageOrderListEvent,
  SelectedSortOrderListEvent,
  UpdateOrderRequested,
} from '../order_list_event';
import { OrderListError, OrderListLoaded, type OrderListState } from '../order_list_state';

// An order as the wire has it: id, day of May 2024 (or none) and total.
const wire = (id: number | string, day: number | null, total: string | null) =>
  Order.fromJson({
    id,
    created_at: day === null ? null : `2024-05-${String(day).padStart(2, '0')}T10:00:00`,
    total,
  });

/**
 * One scripted reply. 'none' stands for a reply with null meta, { next: null } for a meta without
 * a further page, and 'fail' for a rejected request.
 */
type Answer = { orders: Order[]; meta: 'none' | { next: string | null } } | 'fail';

function setUp(answers: Answer[]) {
  // Holds the nextUrl of each request in call order. A first page is asked for with an empty
  // request and so shows up as undefined.
  const asked: (string | null | undefined)[] = [];
  const bloc = new OrderListBloc(
    repositoryDouble<OrdersRepository>({
      orders: async (request: OrderRequest) => {
        asked.push(request.nextUrl);
        // Answers are used up from the front, and the array passed in is changed. Running out
        // counts as a failure too, so a request no test answer was written for ends in a
        // NetworkError.
        const answer = answers.shift();
        if (answer === undefined || answer === 'fail') throw new NetworkError();
        return {
          data: answer.orders,
          meta: answer.meta === 'none' ? null : { next: answer.meta.next, totalCount: null, url: null },
        };
      },
    }),
  );
  return { bloc, asked, states: recordStates(bloc) };
}

/**
 * The four-part form also applies to the next-page and error states, since they pass the
 * instanceof check as kinds of OrderListLoaded. Initial and loading give just their name.
 */
const view = (s: OrderListState) =>
  s instanceof OrderListLoaded
    ? [
        s.constructor.name,
        s.canLoadMorePages,
        s.orders.map((o) => o.id),
        s.sortItems.filter((i) => i.isSelected).map((i) => i.type),
      ]
    : [s.constructor.name];

describe('OrderListBloc', () => {
  it.each([
    ['a next address', { next: '/api/orders/orders/?page=2' }, true],
    ['no next address', { next: null }, false],
    ['a bare list', 'none', false],
  ] as const)(
    'first page with %s: canLoadMorePages, newest first and marked so',
    async (_name, meta, more) => {
      // The reply has order 2 of 2 May before order 1 of 9 May, so the expected ['1', '2'] proves
      // that the bloc sorts the page itself.
      const { bloc, asked, states } = setUp([{ orders: [wire(2, 2, '5'), wire(1, 9, '1')], meta }]);
      bloc.add(new FetchOrderListEvent());
      await settle(bloc);
      expect(asked).toEqual([undefined]);
      expect(states.map(view)).toEqual([
        ['OrderListLoading'],
        ['OrderListLoaded', more, ['1', '2'], [OrderSortType.dateIncrement]],
      ]);
      // Without a next address a queued next page asks nothing (no second copy of page one).
      bloc.add(new NextPageOrderListEvent());
      // With a next address the second request finds no answer left and fails, which does not
      // matter here: only the number of requests is compared.
      await settle(bloc);
      expect(asked).toHaveLength(more ? 2 : 1);
    },
  );

  // The shop pages newest first; whatever is marked, the shown orders are in the marked order,
  // before and after the next page.
  it.each([
    ['nothing chosen', null, ['5', '4', '3'], ['5', '4', '3', '2', '1']],
    ['oldest first', OrderSortType.dateDecrement, ['3', '4', '5'], ['1', '2', '3', '4', '5']],
    ['newest first', OrderSortType.dateIncrement, ['5', '4', '3'], ['5', '4', '3', '2', '1']],
    ['cheapest first', OrderSortType.priceDecrement, ['5', '3', '4'], ['5', '1', '2', '3', '4']],
    ['dearest first', OrderSortType.priceIncrement, ['4', '3', '5'], ['4', '3', '2', '1', '5']],
  ])('%s: the shown order agrees with the marked item', async (_name, chosen, first, joined) => {
    // Dates fall with the ids, while the totals are 5, 40, 30 and then 20, 10. Cheapest first
    // gives 5, 3, 4 and, once joined, 5, 1, 2, 3, 4, so orders of the second page must move in
    // among the first. The total '5' also tells numbers from text, as text would place it after
    // '40'.
    const { bloc, states } = setUp([
      { orders: [wire(5, 5, '5'), wire(4, 4, '40'), wire(3, 3, '30')], meta: { next: '/p2' } },
      { orders: [wire(2, 2, '20'), wire(1, 1, '10')], meta: { next: null } },
    ]);
    bloc.add(new FetchOrderListEvent());
    // The events are added without waiting in between, so the result depends on their being
    // handled one after another: a sort that ran before the load would be ignored. isSelected is
    // false because the bloc goes by the type alone.
    if (chosen !== null) bloc.add(new SelectedSortOrderListEvent({ type: chosen, isSelected: false }));
    bloc.add(new NextPageOrderListEvent());
    await settle(bloc);
    const marked = [chosen ?? OrderSortType.dateIncrement];
    // The last two states suffice: the list while the next page loads, then the joined list. Both
    // must carry the same mark.
    expect(states.map(view).slice(-2)).toEqual([
      ['OrderListLoadingNextPage', true, first, marked],
      ['OrderListLoaded', false, joined, marked],
    ]);
  });

  it.each([
    [OrderSortType.dateDecrement, ['1', '2', 'n']],
    [OrderSortType.dateIncrement, ['2', '1', 'n']],
    [OrderSortType.priceDecrement, ['n', '1', '2']],
    [OrderSortType.priceIncrement, ['2', '1', 'n']],
  ])('%s over a missing date and a missing total', async (type, expected) => {
    // Order n has neither date nor total. It comes last in both date orders, but by price it
    // counts as the lowest: first when cheapest leads, last when dearest leads. The totals 20.5
    // and 3 would swap places if compared as text.
    const { bloc } = setUp([
      { orders: [wire('n', null, null), wire(2, 2, '20.5'), wire(1, 1, '3')], meta: 'none' },
    ]);
    bloc.add(new FetchOrderListEvent());
    bloc.add(new SelectedSortOrderListEvent({ type, isSelected: false }));
    await settle(bloc);
    const state = bloc.state as OrderListLoaded;
    expect(state.orders.map((o) => o.id)).toEqual(expected);
    // Checks the whole menu, so that exactly one item is marked and the items keep their places.
    expect(state.sortItems.map((i) => i.isSelected)).toEqual(
      [
        OrderSortType.dateDecrement,
        OrderSortType.dateIncrement,
        OrderSortType.priceDecrement,
        OrderSortType.priceIncrement,
      ].map((t) => t === type),
    );
  });

  it('a failed next page alerts, keeps the list and asks for the same page again', async () => {
    const { bloc, asked, states } = setUp([
      { orders: [wire(1, 1, '1')], meta: { next: '/p2' } },
      'fail',
      { orders: [wire(2, 2, '2')], meta: { next: null } },
    ]);
    bloc.add(new FetchOrderListEvent());
    bloc.add(new NextPageOrderListEvent());
    await settle(bloc);
    // The error state still counts as loaded, which is why the next-page event added below is not
    // dropped.
    expect(bloc.state).toBeInstanceOf(OrderListError);
    expect((bloc.state as OrderListError).uiError).toBeInstanceOf(AlertDialogUIError);
    bloc.add(new NextPageOrderListEvent());
    await settle(bloc);
    // The failure leaves the stored address alone, so '/p2' is asked for twice, and the second try
    // appends order 2 and sorts it before the older order 1.
    expect(asked).toEqual([undefined, '/p2', '/p2']);
    expect(states.map(view).slice(-1)).toEqual([['OrderListLoaded', false, ['2', '1'], ['dateIncrement']]]);
  });

  it.each([
    ['first', [], [], false],
    ['after a loaded page', ['1'], ['dateIncrement'], true],
  ] as const)(
    'a failed first page %s gives the full-page error over the last data',
    async (_n, ids, sel, loadFirst) => {
      // In the second case the first fetch uses up the good page and the fetch after it meets
      // 'fail'. The error then keeps that page's order, mark and paging flag. With nothing loaded
      // before, it falls back to an empty list, an empty menu and false.
      const answers: Answer[] = loadFirst ? [{ orders: [wire(1, 1, '1')], meta: { next: '/p2' } }] : [];
      const { bloc } = setUp([...answers, 'fail']);
      if (loadFirst) bloc.add(new FetchOrderListEvent());
      bloc.add(new FetchOrderListEvent());
      await settle(bloc);
      const state = bloc.state as OrderListError;
      expect(state.uiError).toBeInstanceOf(ContainerUIError);
      expect(view(state)).toEqual(['OrderListError', loadFirst, ids, sel]);
    },
  );

  it.each([
    ['an unknown id changes nothing', 'u', ['old', 'old', 'old']],
    ['every order of the id is replaced', '7', ['new', 'old', 'new']],
  ])('update: %s', async (_n, id, expected) => {
    // Two orders share id 7, dated 1 and 3 May, with order 8 between them. Newest first gives 7,
    // 8, 7, hence the expected new, old, new.
    const { bloc } = setUp([{ orders: [wire(7, 1, '1'), wire(8, 2, '2'), wire(7, 3, '3')], meta: 'none' }]);
    bloc.add(new FetchOrderListEvent());
    await settle(bloc);
    const fetched = orderModel({ id, number: 'new' });
    bloc.add(new UpdateOrderRequested(fetched));
    await settle(bloc);
    const state = bloc.state as OrderListLoaded;
    // Compares the constructor itself, because an instance check would also accept the error and
    // next-page states.
    expect(state.constructor).toBe(OrderListLoaded);
    // Found by identity: the list must hold the very object the event carried, not an equal one.
    expect(state.orders.map((o) => (o === fetched ? 'new' : 'old'))).toEqual(expected);
  });

  it('ignores sorts and updates before anything loaded', async () => {
    // No answers are needed, as none of the three events may reach the repository. The empty list
    // of states shows that nothing was emitted either, not even a next-page loading state.
    const { bloc, states } = setUp([]);
    bloc.add(new SelectedSortOrderListEvent({ type: OrderSortType.priceIncrement, isSelected: false }));
    bloc.add(new UpdateOrderRequested(orderModel({ id: '1' })));
    bloc.add(new NextPageOrderListEvent());
    await settle(bloc);
    expect(states).toEqual([]);
  });
});
