/*
 * Connects one product's bloc to the screen and to the app-wide cart, clipboard, coupon and user
 * blocs. The outer component asks for the data through a refresh event; the inner one renders the
 * bloc's state and turns presses into events, routes or bottom sheets. Traffic runs both ways:
 * one-off states such as an accepted add or an error trigger side effects in a listener, while
 * changes in the shared blocs come back as events on the product bloc. Scroll position and the
 * measured button edge live in refs shared by the callbacks, and together they decide when the
 * floating basket button appears.
 */
import { useCallback, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { Constants } from '@/mains/constants';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { AddToCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { ToggleCouponsDataEvent } from '@/blocs/coupons_data/coupons_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { chooseNavigator } from '@/common/navigator_handle';
import { useBackAction } from '@/pages/page_state/page_state';
import { popWithResult } from '@/common/route_results';
import { RemoteConfigReader } from '@/platform/firebase/remote_config_reader';
import { NoSelectSizeError } from '@/errors/app_error';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { Configuration } from '@/mains/configuration';
import { AvailabilityModalBottomSheet } from '@/pages/availability/availability_modal_bottom_sheet';
import { ColorModalBottomSheet } from '@/modals/bottom_sheet/color_modal_bottom_sheet';
import { InformModalBottomSheet } from '@/modals/bottom_sheet/inform_modal_bottom_sheet';
import { SizeModalBottomSheet } from '@/pages/size/size_modal_bottom_sheet';
import { type ProductModel } from '@/models/product/product_model';
import { ProductSizeType } from '@/models/product/product_size_type';
import { pushRoute } from '@/routing/navigator_push';
import { CouponsModalBottomSheet } from '@/pages/coupon/coupons_modal_bottom_sheet';
import { RemoteConfig } from '@/platform/firebase/remote_config';
import { AppColors } from '@/styles/app_colors';
import { BlocListenerUtil, MultiBlocListener } from '@/links/bloc_listener_util';
import { ExternalActionsUtil } from '@/utils/external_actions_util';
import { NavigationUtil } from '@/links/navigation_util';
import { WannabyUtil } from '@/links/wannaby_util';
import { WishlistUtil } from '@/links/wishlist_util';

import { ProductDetailsAppBar } from './elements/product_details_app_bar';
import { ProductDetailsFloatingAddToBasketButton } from './elements/product_details_floating_add_to_basket_button';
import { ProductDetailsBloc } from './product_details_bloc';
import {
  AddToBasketProductDetailsEvent,
  InformMeProductDetailsEvent,
  RefreshProductDetailsEvent,
  UpdateCouponProductDetailsEvent,
  UpdateProductDetailsEvent,
  UpdateVariantProductDetailsEvent,
} from './product_details_event';
import {
  isProductAvailable,
  ProductDetailsAddToBasket,
  ProductDetailsError,
  ProductDetailsInformSuccess,
  type ProductDetailsState,
} from './product_details_state';
import { ProductDetailsView } from './product_details_view';

/** One product: pushed on its own or embedded in the product pager. */
export function ProductDetailsPage() {
  const userData = useBloc(UserDataBloc);
  // The login flag is worked out inside the callback, so a fetch that follows a login or logout
  // carries the user's current status rather than the one at render time.
  return (
    <BlocPageState
      type={ProductDetailsBloc}
      fetchRemoteData={(bloc) =>
        bloc.add(new RefreshProductDetailsEvent(UserDataBloc.isUserLogged(userData)))
      }
    >
      {(page) => <ProductDetailsBody page={page} />}
    </BlocPageState>
  );
}

/**
 * Needs the bloc to exist already, which is why it is a child of the page state wrapper and
 * receives it through `page`. Splitting it off also lets the hooks below subscribe to that bloc
 * unconditionally.
 */
function ProductDetailsBody({ page }: { page: BlocPageStateApi<ProductDetailsBloc> }) {
  const s = useS();
  const bloc = page.bloc;
  const state = useBlocState(bloc);
  const cartData = useBloc(CartDataBloc);
  const clipboard = useBloc(ClipboardDataBloc);
  const coupons = useBloc(CouponsDataBloc);
  const userData = useBloc(UserDataBloc);
  const onBackPressed = useBackAction(page);
  const context = page.context;
  const navigation = context.navigation;
  // Embedded pages drop both the app bar and the top safe-area inset; a page pushed on its own has
  // to supply both.
  const embedded = bloc.args.isEmbedded;
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref rather than state: the offset changes with scroll events, and storing it must not render
  // the page again.
  const scrollOffset = useRef(0);
  // Infinity stands for "not measured yet". No offset is greater than it, so the floating button
  // stays hidden until the main button has reported its place.
  const buttonBottom = useRef(Number.POSITIVE_INFINITY);
  const viewLogged = useRef(false);
  const [floating, setFloating] = useState(false);
  // The lazy initialiser reads the remote config once per mount, so a config change while the page
  // is open does not alter the flag passed to the description.
  const [descriptionExpanded] = useState(
    () => new RemoteConfigReader(RemoteConfig.instance).isProductDescriptionExpanded,
  );

  // Shared by two paths: a press on the size field passes `addToBasket` false, and an add
  // attempted without a size passes true. The flag travels in the variant event, so the bloc can
  // tell a plain size change from one that belongs to an add.
  const openSizePicker = useCallback(
    (addToBasket: boolean, product: ProductModel) => {
      // Curried so the EU and US lists get their own callback: the size type is fixed when the
      // sheet opens and the product id arrives when the shopper picks.
      const choose = (sizeType: ProductSizeType) => (productId: number) =>
        bloc.add(new UpdateVariantProductDetailsEvent(addToBasket, productId, false, sizeType));
      SizeModalBottomSheet.show(
        context,
        choose(ProductSizeType.eu),
        () => {
          // The order matters: the pop comes before the chart is opened, so it applies to the size
          // sheet and not to the chart.
          popWithResult(chooseNavigator(navigation, true));
          NavigationUtil.openSizeChart(context);
        },
        choose(ProductSizeType.us),
        product,
        product.size ?? '',
        bloc.sizeType,
      );
    },
    [bloc, context, navigation],
  );

  // Side effects of a state change, kept out of rendering so that a repeated render cannot repeat
  // an analytics call, an alert or an add to the cart. It works from `next`, the state just
  // delivered, and not from the rendered `state`.
  const onState = useCallback(
    (next: ProductDetailsState) => {
      const product = next.product;
      // Logs one view per mount, at the first state that has a product. Later states, such as a
      // new variant or a basket update, find the flag set and log nothing.
      if (product !== null && !viewLogged.current) {
        viewLogged.current = true;
        ZorpAnalytics.logViewItem(s, product);
        ZorpAnalytics.logScreenViewAppWithCurrentContext(
          () => Constants.firebasePushValues.productDetails,
          product,
        );
      }
      if (next instanceof ProductDetailsError) {
        // A missing size is treated as a question, not a failure: the picker opens with the add
        // still intended. Other errors go to the alert.
        if (next.uiError.error instanceof NoSelectSizeError) {
          if (product !== null) openSizePicker(true, product);
        } else page.showErrorAlert(next.uiError.error);
      }
      // Second half of the add. The button only sends an event to the product bloc; the cart hears
      // of the product once that bloc answers with this state.
      if (next instanceof ProductDetailsAddToBasket && product !== null)
        cartData.add(new AddToCartDataEvent(product));
      if (next instanceof ProductDetailsInformSuccess) void InformModalBottomSheet.showSuccess(context);
      // A rebuilt body stays where the shopper was; at the top there is nothing to restore, and a
      // scroll in the frame of the first answer would lay the page out once more before its paint.
      if (scrollOffset.current > 0)
        requestAnimationFrame(() =>
          scrollRef.current?.scrollTo({ y: scrollOffset.current, animated: false }),
        );
    },
    [cartData, context, openSizePicker, page, s],
  );
  useBlocListener(bloc, onState);

  // Inbound half of the wiring: changes made elsewhere in the app reach this product through these
  // listeners. A change in user data fetches the product again.
  const listeners = [
    BlocListenerUtil.cartData((_c, st) => {
      // The cart names the product it touched last, and null means there is nothing to pass on.
      // The event carries that product whether or not it is the one on screen; matching is left to
      // the receiver.
      if (st.lastTouchProduct !== null) bloc.add(new UpdateProductDetailsEvent(st.lastTouchProduct));
    }),
    BlocListenerUtil.clipboardData((_c, st) => {
      // The loose comparison skips undefined as well as null.
      if (st.product != null) bloc.add(new UpdateProductDetailsEvent(st.product));
    }),
    BlocListenerUtil.couponsData((_c, st) => bloc.add(new UpdateCouponProductDetailsEvent(st.coupon))),
    BlocListenerUtil.userData(() => page.fetchRemoteData()),
  ];

  const wishlist = { context, userDataBloc: userData, clipboardDataBloc: clipboard };
  // Used by both the main and the floating button, so the two follow the same path, including the
  // size check.
  const addToBasket = () => bloc.add(new AddToBasketProductDetailsEvent());
  // The null test is needed because `isProductAvailable(null)` is true: it tests for anything but
  // an explicit false, and a missing product has no such mark.
  const showsFloating = state.product !== null && isProductAvailable(state.product);

  return (
    <MultiBlocListener listeners={listeners}>
      <SafeAreaView edges={embedded ? [] : ['top']} style={styles.page} testID="product-details-page">
        {!embedded ? (
          <ProductDetailsAppBar
            onBackPressed={onBackPressed}
            onWishlistPressed={() => void pushRoute(navigation, 'wishlist/')}
          />
        ) : null}
        <View style={styles.fill}>
          <ProductDetailsView
            state={state}
            language={Configuration.language}
            isDescriptionExpanded={descriptionExpanded}
            scrollRef={scrollRef}
            onScroll={(offset) => {
              // The ref is written first, so the restore in `onState` sees the latest offset. With
              // the button's bottom at 848, an offset of 848 gives false and 849 gives true. React
              // skips the update when the boolean is unchanged, so scrolling on one side of the
              // edge costs no render.
              scrollOffset.current = offset;
              setFloating(offset > buttonBottom.current);
            }}
            onAddToBasketButtonMeasured={(bottom) => {
              // The first measurement wins. Later layout changes, for example from another
              // variant, leave the threshold where it was.
              if (buttonBottom.current === Number.POSITIVE_INFINITY) buttonBottom.current = bottom;
            }}
            onFitPressed={(product) => void WannabyUtil.onFitPressed(context, product)}
            onSharePressed={(product) =>
              void ExternalActionsUtil.shareProduct(product).catch(() => undefined)
            }
            onFavouritePressed={(product) => WishlistUtil.onProductFavouritePressed(wishlist, product)}
            onImagePressed={(product, image) =>
              void pushRoute(
                navigation,
                'products/product_details/image_gallery',
                { photos: product.gallery ?? [], selectedPhoto: image },
                { root: true },
              )
            }
            onBrandPressed={(id) =>
              void pushRoute(navigation, 'products/list', { categoryId: String(id), isSearch: false })
            }
            onCouponPressed={() =>
              void CouponsModalBottomSheet.show(context, () => void pushRoute(navigation, 'coupon/list'))
            }
            onCouponDeletePressed={() => coupons.add(new ToggleCouponsDataEvent(bloc.state.coupon))}
            onColorPressed={(product) =>
              void ColorModalBottomSheet.show(
                context,
                (variant) => {
                  // Closes the colour sheet before the variant is requested, so the page is in
                  // front when the new state arrives. The pop happens even for a variant without
                  // an id, in which case the product stays as it is.
                  popWithResult(chooseNavigator(navigation, true));
                  if (variant.productId !== null)
                    bloc.add(new UpdateVariantProductDetailsEvent(false, variant.productId, true, null));
                },
                product.variants ?? [],
              )
            }
            onSizePressed={(product) => openSizePicker(false, product)}
            onAddToBasketPressed={addToBasket}
            onInformPressed={(product) =>
              void InformModalBottomSheet.show(
                context,
                (email) => {
                  // The sheet goes away before the request is sent, because a successful answer
                  // makes `onState` show a success sheet of its own.
                  popWithResult(chooseNavigator(navigation, true));
                  bloc.add(new InformMeProductDetailsEvent(email));
                },
                product,
                { userData },
              )
            }
            onCheckAvailabilityPressed={(product) => AvailabilityModalBottomSheet.show(context, product)}
            onReviewsPressed={(product) =>
              void pushRoute(navigation, 'products/product_details/reviews', {
                rating: product.grade ?? 0,
                groupCode: product.groupCode ?? '',
              })
            }
            onSliderProductPressed={(product, products) =>
              void pushRoute(navigation, 'products/paginated_product_details', {
                listName: state.categoryName,
                product,
                products: [...products],
                onProductShown: null,
              })
            }
          />
          {showsFloating ? (
            <ProductDetailsFloatingAddToBasketButton
              isVisible={floating}
              isLoading={state.product?.isLoadingBasket === true}
              onPressed={addToBasket}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </MultiBlocListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
