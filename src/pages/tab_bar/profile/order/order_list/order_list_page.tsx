import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/common/page_state/bloc_page_state';
import { useBackAction } from '@/common/page_state/page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import type { OrderModel } from '@/models/order_model';
import type { OrderSortItem } from '@/models/order_sort_item';
import { MultiBlocListener } from '@/utils/bloc_listener_util';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { closeOnSignOut } from '../close_on_sign_out';
import { OrderListBloc } from './order_list_bloc';
import {
  FetchOrderListEvent,
  NextPageOrderListEvent,
  SelectedSortOrderListEvent,
  UpdateOrderRequested,
} from './order_list_event';
import { OrderListError } from './order_list_state';
import { OrderListView } from './order_list_view';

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
  const state = useBlocState(bloc);
  const [controller] = useState(() => new ScrollController());
  const onBackPressed = useBackAction(page);

  useBlocListener(bloc, (next) => {
    if (next instanceof OrderListError && next.uiError instanceof AlertDialogUIError)
      page.showErrorAlert(next.uiError.error);
  });

  const onLoadMore = useCallback(() => bloc.add(new NextPageOrderListEvent()), [bloc]);
  const onSortSelected = useCallback(
    (item: OrderSortItem) => bloc.add(new SelectedSortOrderListEvent(item)),
    [bloc],
  );
  const onMorePressed = useCallback(() => void page.pushNamed('order/more'), [page]);
  const onOrderPressed = useCallback(
    (order: OrderModel) =>
      void page.pushNamed('order/details', {
        order,
        onOrderFetched: (fetched) => bloc.add(new UpdateOrderRequested(fetched)),
      }),
    [bloc, page],
  );

  return (
    <MultiBlocListener listeners={[closeOnSignOut(page)]}>
      <View style={styles.page}>
        <WishlistTitleBar
          title={s.orderListAppBarTitle}
          onBackPressed={onBackPressed}
          onWishlistPressed={() => void page.pushNamed('wishlist/')}
        />
        <OrderListView
          state={state}
          controller={controller}
          onRetry={page.fetchRemoteData}
          onLoadMore={onLoadMore}
          onOrderPressed={onOrderPressed}
          onMorePressed={onMorePressed}
          onSortSelected={onSortSelected}
        />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
