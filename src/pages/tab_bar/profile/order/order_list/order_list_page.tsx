/*
 * Feeds the order list bloc's state into the paged list page and turns the view's taps into events
 * or page pushes. The fetch event goes to the bloc through the page state, and later pages are
 * asked for with the event that `nextPageEvent` builds. A sort choice goes straight to the bloc.
 * Opening an order pushes the details page with a callback, through which a freshly fetched order
 * comes back to the bloc.
 */
import { useCallback } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useS } from '@/generated/l10n';
import type { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';

import { MemberPagedListPage } from '../member_paged_list_page';
import { OrderListBloc } from './order_list_bloc';
import {
  FetchOrderListEvent,
  NextPageOrderListEvent,
  SelectedSortOrderListEvent,
  UpdateOrderRequested,
} from './order_list_event';
import { OrderListError, type OrderListState } from './order_list_state';
import { OrderListView } from './order_list_view';

/**
 * An error state still carries its orders, so the class decides here, not the presence of a list.
 */
const errorOf = (state: OrderListState) => (state instanceof OrderListError ? state.uiError : null);
/**
 * Kept at module level so the function is the same one on each render.
 */
const nextPageEvent = () => new NextPageOrderListEvent();

/** The member's order history. */
export function OrderListPage() {
  return (
    <BlocPageState type={OrderListBloc} fetchRemoteData={(bloc) => bloc.add(new FetchOrderListEvent())}>
      {(page) => <OrderListBody page={page} />}
    </BlocPageState>
  );
}

function OrderListBody({ page }: { page: BlocPageStateApi<OrderListBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const onSortSelected = useCallback(
    (item: OrderSortItem) => bloc.add(new SelectedSortOrderListEvent(item)),
    [bloc],
  );
  const onMorePressed = useCallback(() => void page.pushNamed('order/more'), [page]);
  const onOrderPressed = useCallback(
    (order: OrderModel) =>
      void page.pushNamed('order/details', {
        order,
        // The fetched order goes back as an event, so the change to the list is made by the bloc
        // and not by this page.
        onOrderFetched: (fetched) => bloc.add(new UpdateOrderRequested(fetched)),
      }),
    [bloc, page],
  );
  return (
    <MemberPagedListPage
      page={page}
      title={s.orderListAppBarTitle}
      errorOf={errorOf}
      nextPageEvent={nextPageEvent}
    >
      {(list) => (
        <OrderListView
          {...list}
          onOrderPressed={onOrderPressed}
          onMorePressed={onMorePressed}
          onSortSelected={onSortSelected}
        />
      )}
    </MemberPagedListPage>
  );
}
