/*
 * Connects the order bloc to the screen: it triggers the fetch, draws the current state under a
 * title bar and turns the view's callbacks into navigation. The outer component obtains the page
 * object from BlocPageState, and the body uses it to read the bloc, push routes and retry. The tab
 * bar bloc comes in only for the return sheet's shop action. A sign-out listener around the
 * content closes the page.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useBloc, useBlocState } from '@/lib/bloc';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import type { ProductModel } from '@/models/product/product_model';
import { ProfilePointsType } from '@/models/profile_points_type';
import { RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { useS } from '@/generated/l10n';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import type { ProfilePointsArguments } from '@/routing/arguments/profile_points_arguments';
import { usePageRegistry } from '@/routing/page_registry';
import { MultiBlocListener } from '@/links/bloc_listener_util';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { closeOnSignOut } from '../close_on_sign_out';
import { OrderDetailsBloc } from './order_details_bloc';
import { FetchOrderDetailsEvent } from './order_details_event';
import { OrderDetailsView } from './order_details_view';

/** One order of the history, fetched afresh. */
export function OrderDetailsPage() {
  // The fetch is described here once as an event; the body's retry goes through
  // page.fetchRemoteData and does not add the event itself.
  return (
    <BlocPageState type={OrderDetailsBloc} fetchRemoteData={(bloc) => bloc.add(new FetchOrderDetailsEvent())}>
      {(page) => <OrderDetailsBody page={page} />}
    </BlocPageState>
  );
}

/**
 * A component of its own, because it calls hooks that need the page object, and that object exists
 * only inside the function BlocPageState calls with it.
 */
function OrderDetailsBody({ page }: { page: BlocPageStateApi<OrderDetailsBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  // Needed only for adding an event; the tab bar's state is not read here.
  const tabBar = useBloc(TabBarBloc);
  const pages = usePageRegistry();
  const onBackPressed = useBackAction(page);

  // The product travels in the arguments, so the product page has the order's copy to start from.
  // void drops the result of the push, so the callback returns nothing.
  const onProductPressed = useCallback(
    (product: ProductModel) =>
      void page.pushNamed(
        'products/product_details',
        ProductDetailsArguments.create({
          product,
          isAvailable: true,
          isRecommended: false,
          isEmbedded: false,
        }),
      ),
    [page],
  );
  // Unlike the other pushes on this page, this one asks for the root with root: true. The title is
  // a translated text, which is why s is among the dependencies.
  const onTrackingPressed = useCallback(
    (url: string) =>
      void page.pushNamed(
        'web',
        { title: s.orderDetailsTrackingText, url, javascriptEnabled: true },
        { root: true },
      ),
    [page, s],
  );
  // The sheet is opened imperatively rather than rendered, so it has to be given the page's
  // context and the page registry. Its shop action goes out as a tab bar event instead of a push,
  // because the target names a tab as well as a route.
  const onReturnPressed = useCallback(() => {
    const myShop: ProfilePointsArguments = { type: ProfilePointsType.myShop };
    ProductReturnModalBottomSheet.show(
      page.context,
      {
        // The shop return lands on the profile tab's finder of the member's own shop.
        onShopPressed: () => tabBar.add(new RoutingTabBarItem(TabBarItem.profile, 'profile/shops', myShop)),
      },
      pages,
    );
  }, [page, pages, tabBar]);

  // The listener encloses the whole page, so a sign-out closes it whether the order is loading,
  // shown or failed. The title is read from the bloc's arguments and not from the state; an order
  // without a number gives an empty title.
  return (
    <MultiBlocListener listeners={[closeOnSignOut(page)]}>
      <View style={styles.page}>
        {/* The list's copy names the page, so the title stands before the fetch ends. */}
        <WishlistTitleBar
          title={bloc.args.order.number ?? ''}
          onBackPressed={onBackPressed}
          onWishlistPressed={() => void page.pushNamed('wishlist/')}
        />
        <OrderDetailsView
          state={state}
          onRetry={page.fetchRemoteData}
          onProductPressed={onProductPressed}
          onTrackingPressed={onTrackingPressed}
          onReturnPressed={onReturnPressed}
          onFaqPressed={() => void page.pushNamed('profile/faq')}
        />
      </View>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
