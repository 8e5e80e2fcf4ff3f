/*
 * Ties the basket's bloc to the shared cart, user, clipboard and session blocs and hands
 * BasketView its state and callbacks. Changes in the shared blocs come in through listeners, which
 * turn them into basket events or a new fetch. Edits go the other way: quantity, delete, voucher
 * and discount actions are added to the cart bloc, and the basket follows when the cart listener
 * brings the new cart back. Navigation, sheets and dialogs are opened here too, so BasketView
 * needs no bloc of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import {
  AddDiscountCodeDataEvent,
  AddPaymentCodeCartDataEvent,
  DeleteDiscountCodeDataEvent,
  DeletePaymentCodeCartDataEvent,
  RemoveFromCartDataEvent,
  UpdateQuantityCartDataEvent,
} from '@/blocs/cart_data/cart_data_event';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { Constants } from '@/mains/constants';
import { CartItemModelMapper } from '@/mapper/cart_mapper';
import { AuthorizationModalBottomSheet } from '@/modals/bottom_sheet/authorization_modal_bottom_sheet';
import { showSignInSheet } from '@/modals/bottom_sheet/sign_in_sheet';
import { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';
import { pushRoute } from '@/routing/navigator_push';
import { CouponsModalBottomSheet } from '@/pages/coupon/coupons_modal_bottom_sheet';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { routePageOf, usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { WannabyUtil } from '@/links/wannaby_util';
import { WishlistUtil } from '@/links/wishlist_util';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { DeliveryMethodsArguments } from '@/routing/arguments/delivery_methods_arguments';

import { BasketBloc } from './basket_bloc';
import { BasketDialogFactory } from './basket_dialog_factory';
import {
  FetchBasketEvent,
  RefreshCartPointsBasketEvent,
  ShowTipAnimationBasketEvent,
  TipAnimationShownBasketEvent,
  UpdateCartBasketEvent,
  UpdateCouponBasketEvent,
  UpdateProductBasketEvent,
} from './basket_event';
import { BasketError } from './basket_state';
import { BasketView } from './basket_view';
import { ProductQuantityUtil } from './product_quantity_util';

/**
 * The bar without the top safe-area inset. The view gets the sum of both: with an inset of 47,
 * appBarHeight is 47 + 56 = 103.
 */
const APP_BAR_HEIGHT = 56;

/** The basket tab. */
export function BasketPage() {
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  // The callback reads the cart and the sign-in when it runs, not when the page renders, so a
  // retry or a refetch after a user change sends current values. The cart instance is passed on as
  // it is, because BasketHeadStart.take matches it by identity.
  return (
    <BlocPageState
      type={BasketBloc}
      fetchRemoteData={(bloc) =>
        bloc.add(new FetchBasketEvent(cartData.state.cart, UserDataBloc.isUserLogged(userData)))
      }
    >
      {(page) => <BasketBody page={page} />}
    </BlocPageState>
  );
}

/**
 * Sits below BlocPageState because it needs the page object that one supplies: the bloc, the
 * context for dialogs and navigation, the error alert and the means to fetch again.
 */
function BasketBody({ page }: { page: BlocPageStateApi<BasketBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const userData = useBloc(UserDataBloc);
  const clipboard = useBloc(ClipboardDataBloc);
  const session = useBloc(SessionBloc);
  // This value is for rendering. A handler that runs later asks the bloc again, as
  // onProceedPressed does, so it doesn't act on the sign-in of an older render.
  const isSignedIn = useBlocState(userData, () => UserDataBloc.isUserLogged(userData));
  const isSessionActive = useBlocState(session, () => SessionBloc.isSessionActive(session));
  const pages = usePageRegistry();
  const insets = useSafeAreaInsets();
  const navigation = page.context.navigation;
  // One bundle for both favourite handlers, that of the cart lines and that of the
  // recommendations.
  const wishlist = { context: page.context, userDataBloc: userData, clipboardDataBloc: clipboard };
  // Takes a product, so a cart line has to go through CartItemModelMapper first; a recommendation
  // can be passed as it is.
  const openProduct = (product: ProductModel) =>
    void pushRoute(navigation, 'products/product_details', {
      product,
      isAvailable: true,
      isRecommended: false,
      isEmbedded: false,
    });

  // A change in the user data starts a whole new fetch, since the coupon depends on the sign-in.
  // The cart, coupon and clipboard listeners only pass on the piece that changed, which spares the
  // requests of a fetch.
  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // A null cart is skipped, so the basket keeps the cart it shows until another cart or a
      // fetch replaces it.
      if (st.cart !== null) bloc.add(new UpdateCartBasketEvent(st.cart));
    }),
    BlocListenerUtil.couponsData((_c, st) => {
      // Through this listener a coupon can be set or replaced, but a null one is not passed on.
      if (st.coupon !== null) bloc.add(new UpdateCouponBasketEvent(st.coupon));
    }),
    BlocListenerUtil.clipboardData((_c, st) => {
      // The loose comparison skips undefined as well as null.
      if (st.product != null) bloc.add(new UpdateProductBasketEvent(st.product));
    }),
    BlocListenerUtil.userData(() => page.fetchRemoteData()),
    BlocListenerUtil.tabBar((_c, st) => {
      // Read from the cart bloc at the moment of the tab change, so the check doesn't depend on
      // the basket's own state having been loaded.
      const cart = cartData.state.cart;
      // The hint needs a line to play on. Selecting another tab, or the basket with a null or
      // empty cart, therefore adds nothing.
      if (st.selectedTabBarItem === TabBarItem.basket && cart !== null && CartModel.hasItems(cart))
        bloc.add(new ShowTipAnimationBasketEvent());
    }),
  ];

  // An action's failure, as an alert over the basket it left unchanged.
  useBlocListener(bloc, (st) => {
    // Only alert errors are handled here. A ContainerUIError is drawn by BasketView in place of
    // the basket, so showing it here as well would report one failure twice.
    if (st instanceof BasketError && st.error instanceof AlertDialogUIError)
      page.showErrorAlert(st.error.error);
  });

  // Checkout forks on the sign-in at the time of the press: a signed-in shopper goes straight to
  // the delivery methods, anyone else gets the authorization sheet.
  const onProceedPressed = () => {
    if (UserDataBloc.isUserLogged(userData)) {
      // The one push on this page made with root: true; the others use the default.
      void pushRoute(navigation, 'delivery/delivery_methods', DeliveryMethodsArguments.basket, {
        root: true,
      });
      // Without this return the authorization sheet would open for a signed-in shopper too.
      return;
    }
    // The authentication page is looked up in the registry and built only when the sheet calls
    // this function with its checkout value. A route that isn't registered gives null instead of
    // throwing.
    void AuthorizationModalBottomSheet.show(
      page.context,
      (checkout) => routePageOf(pages, 'authentication')?.({ checkout }) ?? null,
    );
  };

  // The listeners wrap the whole page, so they live as long as it does, whichever body BasketView
  // shows. As an example of an edit, a line with quantity 3 opens the picker with 3 chosen;
  // picking 5 and pressing OK adds UpdateQuantityCartDataEvent(line, 5) to the cart bloc, and the
  // dialog then closes. A line without a quantity opens it with 0.
  return (
    <MultiBlocListener listeners={listeners}>
      <FormGestureDetector
        style={styles.fill}
        child={
          <SafeAreaView edges={['top']} style={styles.page} testID="basket-page">
            <View style={styles.appBar}>
              <Text accessibilityRole="header" style={[AppTextStyles.appBarTitle(), styles.title]}>
                {s.basketPageAppBarTitle}
              </Text>
              <FavouriteIconAction
                color={AppColors.black}
                onPressed={() => void pushRoute(navigation, 'wishlist/')}
                accessibilityLabel={s.wishlistAppBaTitle}
              />
            </View>
            <BasketView
              state={state}
              isSignedIn={isSignedIn}
              isSessionActive={isSessionActive}
              appBarHeight={insets.top + APP_BAR_HEIGHT}
              onRetry={page.fetchRemoteData}
              onProceedPressed={onProceedPressed}
              onRefreshPointsPressed={() => bloc.add(new RefreshCartPointsBasketEvent(true))}
              onLinePressed={(line) => openProduct(CartItemModelMapper.mapToProductModel(line))}
              onLineFavouritePressed={(line) =>
                WishlistUtil.onProductFavouritePressed(wishlist, CartItemModelMapper.mapToProductModel(line))
              }
              onLineEditPressed={(line) =>
                BasketDialogFactory.showUpdateQuantityPicker(
                  ProductQuantityUtil.generateProductQuantities(),
                  page.context,
                  (quantity) => cartData.add(new UpdateQuantityCartDataEvent(line, quantity)),
                  line.quantity ?? 0,
                )
              }
              onLineDeletePressed={(line) => cartData.add(new RemoveFromCartDataEvent(line))}
              // A browser without a share sheet refuses; there is nothing to tell the shopper.
              onLineSharePressed={(line) =>
                void ExternalActionsUtil.shareCartItem(line).catch(() => undefined)
              }
              onTipShown={() => bloc.add(new TipAnimationShownBasketEvent())}
              onRecommendationPressed={openProduct}
              onRecommendationFavouritePressed={(product) =>
                WishlistUtil.onProductFavouritePressed(wishlist, product)
              }
              onRecommendationFitPressed={(product) => void WannabyUtil.onFitPressed(page.context, product)}
              onAllRecommendationsPressed={(products) =>
                void pushRoute(navigation, 'products/list', {
                  products,
                  title: s.basketProductsRecommendationsHeaderTitle,
                  listName: Constants.firebaseAnalyticsKeys.basketRecommendations,
                  isSearch: false,
                })
              }
              onAddVoucher={(code) => cartData.add(new AddPaymentCodeCartDataEvent(code))}
              onDeleteVoucher={(id) => cartData.add(new DeletePaymentCodeCartDataEvent(id))}
              onAddDiscountCode={(code) => cartData.add(new AddDiscountCodeDataEvent(code))}
              onDeleteDiscountCode={(code) => cartData.add(new DeleteDiscountCodeDataEvent(code))}
              onCouponsPressed={() =>
                void CouponsModalBottomSheet.show(
                  page.context,
                  () => void pushRoute(navigation, 'coupon/list'),
                )
              }
              onSignInPressed={() => void showSignInSheet(page.context, pages)}
              onFaqPressed={() => void pushRoute(navigation, 'basket/faq')}
            />
          </SafeAreaView>
        }
      />
    </MultiBlocListener>
  );
}

/**
 * The bar's height uses the same constant as appBarHeight above, so the two stay in step. The
 * title takes the free width, which keeps the favourites icon at the far end of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  appBar: {
    height: APP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: AppColors.white,
  },
  title: { flex: 1 },
});
