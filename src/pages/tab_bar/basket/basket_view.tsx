/*
 * Draws the basket from its state and reports presses through callbacks. The state is first
 * reduced to a key, which picks the body and tells CrossFade when to change it: error, loading,
 * filled basket, empty basket or nothing. The filled body also plays the scrolling hint, which
 * starts when the items list reports that its own tip has been shown. That hint and the controller
 * of the sliding lines are the only things kept locally; the rest comes from the props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { ContainerUIError } from '@/errors/app_ui_error';
import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import type { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';
import { VisibilityScrollView } from '@/platform/visibility/visibility_scroll';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AlwaysShownScrollThumb } from '@/widgets/scroll/always_shown_scroll_thumb';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { BasketDeliveryDateBar } from '@/widgets/basket/basket_delivery_date_bar';
import { BasketPointsBalanceBar } from '@/widgets/basket/basket_points_balance_bar';
import { BasketReservationNotice } from '@/widgets/basket/basket_reservation_notice';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import { CrossFade } from '@/widgets/cross_fade';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';

import {
  BasketError,
  BasketLoading,
  isBasketLoaded,
  RefreshCartPointsInProgress,
  type BasketLoaded,
  type BasketState,
} from './basket_state';
import { BasketCodesToolbar, type BasketCodesToolbarProps } from './codes/basket_codes_toolbar';
import { SliverBasketItemsList } from './sliver_basket_items_list';

/**
 * The toolbar's callbacks are taken from its own props, so one added there becomes required here
 * as well. The three left out are values the view supplies itself.
 */
type CodeCallbacks = Omit<BasketCodesToolbarProps, 'isSignedIn' | 'state' | 'appBarHeight'>;

export interface BasketViewProps extends CodeCallbacks {
  readonly state: BasketState;
  readonly isSignedIn: boolean;
  readonly isSessionActive: boolean;
  readonly appBarHeight: number;
  readonly onRetry: () => void;
  readonly onProceedPressed: () => void;
  readonly onRefreshPointsPressed: () => void;
  readonly onLinePressed: (line: CartItemModel) => void;
  readonly onLineFavouritePressed: (line: CartItemModel) => void;
  readonly onLineEditPressed: (line: CartItemModel) => void;
  readonly onLineDeletePressed: (line: CartItemModel) => void;
  readonly onLineSharePressed: (line: CartItemModel) => void;
  /** The first line's hint has played. */
  readonly onTipShown: () => void;
  readonly onRecommendationPressed: (product: ProductModel) => void;
  readonly onRecommendationFavouritePressed: (product: ProductModel) => void;
  readonly onRecommendationFitPressed: (product: ProductModel) => void;
  readonly onAllRecommendationsPressed: (products: readonly ProductModel[]) => void;
}

/**
 * The error test must come first: BasketError is also a BasketLoaded and would otherwise end as
 * 'loaded' or 'empty'. An error of another kind does fall through on purpose of that order, so a
 * failed action over two lines gives 'loaded' and the basket stays visible. A points refresh gives
 * 'loaded' as well, so the body isn't faded out for it.
 */
function bodyKey(state: BasketState): string {
  if (state instanceof BasketError && state.error instanceof ContainerUIError) return 'error';
  if (state instanceof BasketLoading) return 'loading';
  if (isBasketLoaded(state)) return state.hasCartProducts ? 'loaded' : 'empty';
  // BasketInitial ends here and gets no body.
  return 'initial';
}

/** The basket tab's body by state. */
export function BasketView(props: BasketViewProps) {
  const { state } = props;
  const key = bodyKey(state);
  let body: ReactNode = null;
  // Repeats the test from bodyKey instead of comparing the key, because only the instanceof checks
  // let TypeScript see state.error as a ContainerUIError. The casts further down rest on bodyKey
  // giving 'loaded' and 'empty' for loaded states only.
  if (state instanceof BasketError && state.error instanceof ContainerUIError)
    body = <PageErrorBody error={state.error} onRefreshPressed={props.onRetry} />;
  else if (key === 'loading') body = <PageLoadingBody />;
  else if (key === 'loaded') body = <BasketLoadedBody {...props} state={state as BasketLoaded} />;
  else if (key === 'empty') body = <BasketEmptyBody {...props} state={state as BasketLoaded} />;
  // The key, not the state, drives the fade, so a changed quantity or new points update the same
  // body in place.
  return (
    <View style={styles.fill}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

/** The empty basket's header; a guest is asked to sign in. */
export function BasketEmptyHeader({
  isSessionActive,
  onSignInPressed,
}: {
  /**
   * Decides whether the sign-in text and button appear. It is separate from isSignedIn, which this
   * view passes only to the codes toolbar.
   */
  isSessionActive: boolean;
  onSignInPressed: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.emptyHeader} testID="basket-empty-header">
      <AppIcon codePoint={0xe802} size={48} color={AppColors.text} />
      <Text style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]}>{s.basketEmptyHeaderTitle}</Text>
      {isSessionActive ? null : (
        <>
          <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.centred]}>
            {s.basketEmptyHeaderSignInInfoDescription}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.authenticationSignInButton}
            onPress={onSignInPressed}
            style={styles.signIn}
          >
            <Text style={AppTextStyles.button.action({ fontSize: 16 })}>{s.authenticationSignInButton}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Null recommendations show the slider in its loading form with no products, an empty list removes
 * the section, and a filled one is cut to maxItems. The "more" press passes on the full list, not
 * the cut one.
 */
function BasketEmptyBody(props: BasketViewProps & { state: BasketLoaded }) {
  const s = useS();
  const { state } = props;
  const recommendations = state.recommendations;
  return (
    <VisibilityScrollView
      alwaysBounceVertical
      contentContainerStyle={styles.emptyContent}
      testID="basket-empty"
    >
      <BasketEmptyHeader isSessionActive={props.isSessionActive} onSignInPressed={props.onSignInPressed} />
      {state.hasRecommendationsOrNull ? (
        <View style={styles.recommendations}>
          <ProductsSliderSection
            title={s.basketProductsRecommendationsHeaderTitle}
            isLoading={recommendations === null}
            products={(recommendations ?? []).slice(0, Constants.sectionConstants.maxItems)}
            isRecommended
            onProductPressed={props.onRecommendationPressed}
            onFavouritePressed={props.onRecommendationFavouritePressed}
            onFitPressed={props.onRecommendationFitPressed}
            onMorePressed={() => props.onAllRecommendationsPressed(recommendations ?? [])}
          />
        </View>
      ) : null}
    </VisibilityScrollView>
  );
}

/** One line cell's height, the distance of the hint's scroll. */
const LINE_CELL_HEIGHT = 200;
/**
 * Added to the cell height when the first line has regional prices: 200 + 19 = 219.
 */
const REGIONAL_LINE_EXTRA = 19;

function BasketLoadedBody(props: BasketViewProps & { state: BasketLoaded }) {
  const { state } = props;
  // This body is used only for the key 'loaded', which needs a cart with at least one item, so the
  // cart can't be null here.
  const cart = state.cart!;
  // The initialiser function makes one controller for the life of the body; a plain expression
  // would build a new one on every render.
  const [slidable] = useState(() => new CustomSlidableController());
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the running hint so that the cleanup can stop it; a ref is enough, as nothing drawn
  // depends on it.
  const hint = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // The scroll position can't be bound to an animated value directly, so each value is copied
    // into scrollTo. The jump is not animated because the steps already come from a timed
    // animation, and a second one would lag behind it.
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ y: value, animated: false }));
    // Stops the hint when the body goes away in the middle of it, for example when the last line
    // is deleted.
    return () => {
      offset.removeListener(id);
      hint.current?.stop();
    };
  }, [offset]);

  // Tells the page first, so that the tip is reported as shown even if the body is removed before
  // the scroll ends. The list then moves down by one cell and back to the top, to show that there
  // is more below.
  const onTipShown = () => {
    props.onTipShown();
    const first = cart.items?.[0];
    // Only the first line is measured, since that is the cell scrolled past. The loose comparison
    // treats undefined prices like null ones.
    const distance = LINE_CELL_HEIGHT + (first?.regionalPrices != null ? REGIONAL_LINE_EXTRA : 0);
    // One way of the trip, 1100 ms long, so the whole hint takes 2200 ms. The native driver stays
    // off because the listener needs the values in JavaScript.
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: 1100,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      });
    // The second leg starts when the first has finished: 0 to 200, then back to 0. The sequence is
    // stored before it starts, so the cleanup can reach it from the beginning.
    hint.current = Animated.sequence([leg(distance), leg(0)]);
    hint.current.start();
  };

  // Puts the points bar in its loading form and hides the reservation notice until the refresh is
  // over.
  const refreshing = state instanceof RefreshCartPointsInProgress;
  // The delivery date, lines and points scroll, while the codes toolbar and the summary stay fixed
  // below them. The busy overlay comes last so that it is drawn over all of these and takes the
  // presses while the cart is loading. An empty delivery date is treated like a missing one.
  return (
    <View style={styles.fill} testID="basket-loaded">
      <AlwaysShownScrollThumb shown={CartModel.itemsCount(cart) > 1}>
        {(thumb) => (
          <ScrollView ref={scroll} style={styles.fill} {...thumb} testID="basket-list">
            {cart.deliveryDate != null && cart.deliveryDate !== '' ? (
              <BasketDeliveryDateBar deliveryDate={cart.deliveryDate} />
            ) : null}
            <SliverBasketItemsList
              controller={slidable}
              items={cart.items ?? []}
              isReadOnly={false}
              onPressed={props.onLinePressed}
              onFavouritePressed={props.onLineFavouritePressed}
              onEditPressed={props.onLineEditPressed}
              onDeletePressed={props.onLineDeletePressed}
              onSharePressed={props.onLineSharePressed}
              onTipShown={onTipShown}
              showTipAnimation={state.showTipAnimation}
            />
            <BasketPointsBalanceBar
              bottomSpacing={0}
              isLoading={refreshing}
              onRetry={props.onRefreshPointsPressed}
              points={state.cartPoints}
            />
            {Configuration.language === Language.pl && !refreshing ? <BasketReservationNotice /> : null}
          </ScrollView>
        )}
      </AlwaysShownScrollThumb>
      <BasketCodesToolbar
        isSignedIn={props.isSignedIn}
        state={state}
        appBarHeight={props.appBarHeight}
        onAddVoucher={props.onAddVoucher}
        onDeleteVoucher={props.onDeleteVoucher}
        onAddDiscountCode={props.onAddDiscountCode}
        onDeleteDiscountCode={props.onDeleteDiscountCode}
        onCouponsPressed={props.onCouponsPressed}
        onSignInPressed={props.onSignInPressed}
        onFaqPressed={props.onFaqPressed}
      />
      <View style={{ height: 4 }} />
      <BasketSummaryBar
        cart={cart}
        whiteBackground
        showBasketIcon
        onProceedPressed={props.onProceedPressed}
      />
      {cart.isLoading ? (
        <View style={styles.overlay} testID="basket-busy-overlay">
          <AppCircularProgressIndicator color={AppColors.orange} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The empty content grows to at least the height of the scroll view. The overlay is pinned to all
 * four edges, so it covers the body without moving anything in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  emptyHeader: { alignItems: 'center', paddingHorizontal: 48, paddingVertical: 32, gap: 12 },
  centred: { textAlign: 'center' },
  signIn: {
    backgroundColor: AppColors.black,
    minHeight: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recommendations: { height: 448 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
