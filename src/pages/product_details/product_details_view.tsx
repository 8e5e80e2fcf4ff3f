/*
 * Draws the product page from a state object and reports what the shopper does through callbacks,
 * without touching a bloc or navigator itself. A state that is loading gives a spinner; otherwise
 * the loaded body stacks the header, the content column and up to two product sliders in one
 * scroll view. Painting is staged: what is needed for the first screenful comes with the product,
 * and the rest is let in by a `below` flag that is passed down to the column. Layout reports from
 * the column and the main button are combined in a hook, which tells the owner how far down the
 * button ends.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ProductDetailsPointsInfoPosition } from '@/platform/firebase/remote_config_reader';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { Language } from '@/mains/language';
import { useAfterPaint } from '@/platform/first_paint/use_after_paint';
import { ProductModel } from '@/models/product/product_model';
import { VisibilityScrollView } from '@/platform/visibility/visibility_scroll';
import { AppColors } from '@/styles/app_colors';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import type { FontWeightValue } from '@/styles/fonts/app_fonts';
import { ProductPriceManager } from '@/utils/product_price_manager';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { BasketCouponCodeBar } from '@/widgets/basket/basket_coupon_code_bar';
import { CrossFade } from '@/widgets/cross_fade';
import { DeliveryInfo } from '@/widgets/product_cards/delivery_info';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';

import { ProductDetailsCheckAvailability } from './elements/product_details_check_availability';
import { ProductDetailsColorSizeBar } from './elements/product_details_color_size_bar';
import { ProductDetailsDescription } from './elements/product_details_description';
import { ProductDetailsHeader } from './elements/product_details_header';
import { ProductDetailsNameBrandBar } from './elements/product_details_name_brand_bar';
import { ProductDetailsPostscripts } from './elements/product_details_postscripts';
import { ProductDetailsPriceOmnibus } from './elements/product_details_price_omnibus';
import { ProductDetailsFactory } from './product_details_factory';
import {
  isProductAvailable,
  isProductDetailsBlocked,
  isProductDetailsLoading,
  type ProductDetailsState,
} from './product_details_state';
import { ProductDetailsReviewsSection } from './reviews/product_details_reviews';

/**
 * The callbacks take the product as an argument, so a handler acts on the product that was drawn
 * when the press happened and need not look it up in the state.
 */
export interface ProductDetailsViewProps {
  readonly state: ProductDetailsState;
  readonly language: Language;
  readonly isDescriptionExpanded: boolean;
  /**
   * Owned by the caller, which uses it to move the scroll view; this view only attaches it.
   */
  readonly scrollRef?: RefObject<ScrollView | null>;
  readonly onScroll?: (offset: number) => void;
  /** The scroll offset past which the main add-to-basket button is out of view. */
  readonly onAddToBasketButtonMeasured?: (bottom: number) => void;
  readonly onFitPressed: (product: ProductModel) => void;
  readonly onSharePressed: (product: ProductModel) => void;
  readonly onFavouritePressed: (product: ProductModel) => void;
  readonly onImagePressed: (product: ProductModel, image: string) => void;
  readonly onBrandPressed: (brandCategoryId: number) => void;
  readonly onCouponPressed: () => void;
  readonly onCouponDeletePressed: () => void;
  readonly onColorPressed: (product: ProductModel) => void;
  readonly onSizePressed: (product: ProductModel) => void;
  readonly onAddToBasketPressed: () => void;
  readonly onInformPressed: (product: ProductModel) => void;
  /**
   * May be null, unlike its neighbours: the availability button is also drawn when the state has
   * no product.
   */
  readonly onCheckAvailabilityPressed: (product: ProductModel | null) => void;
  readonly onReviewsPressed: (product: ProductModel) => void;
  readonly onSliderProductPressed: (product: ProductModel, products: readonly ProductModel[]) => void;
}

/**
 * Languages for which the availability button is left out, with or without a product.
 */
const NO_CHECK_AVAILABILITY: readonly Language[] = [Language.bg, Language.hr, Language.sl];
/**
 * One colour for the sliders and the band that closes them, so they read as a single block.
 */
const SLIDER_GREY = AppColors.lightGreyBackground;

/** The product page's body, drawn from its state. */
export function ProductDetailsView(props: ProductDetailsViewProps) {
  const { state } = props;
  // Covers the initial and the full-page loading states. The blocked state is not among them, so
  // its content stays mounted beneath the overlay.
  const loading = isProductDetailsLoading(state);
  // The key has two values, so the fade runs between spinner and content but not between two
  // loaded states. A basket or coupon update therefore changes the body in place and keeps its
  // scroll view.
  return (
    <CrossFade stateKey={loading ? 'loading' : 'loaded'} duration={250}>
      {loading ? (
        <View style={styles.centre} testID="product-details-loading">
          <AppCircularProgressIndicator color={AppColors.orange} />
        </View>
      ) : (
        <View style={styles.fill}>
          <LoadedBody {...props} />
          {isProductDetailsBlocked(state) ? (
            <View style={styles.veil} testID="product-details-overlay">
              <AppCircularProgressIndicator color={AppColors.orange} />
            </View>
          ) : null}
        </View>
      )}
    </CrossFade>
  );
}

/**
 * `scrollRef` is taken out of the props here because it belongs to this scroll view alone; the
 * remaining props are spread into the sliders and the column.
 */
function LoadedBody({ scrollRef, ...props }: ProductDetailsViewProps) {
  const { state } = props;
  const s = useS();
  const product = state.product;
  // The null test is not redundant: `isProductAvailable(null)` is true, and without the test a
  // page with no product would be measured too.
  const { onColumnLayout, onMainButtonLayout } = useMainButtonMeasure(
    props.onAddToBasketButtonMeasured,
    product !== null && isProductAvailable(product),
  );
  // The picture, name, price, sizes and button paint with the answer; the rest a frame later.
  const below = useAfterPaint(product !== null);
  // Unwraps the native event, so the owner deals with a plain vertical offset.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    props.onScroll?.(e.nativeEvent.contentOffset.y);
  };
  // Order of pushing is order on screen: recommendations, then fits. A list that is null is still
  // loading and gets a slider fed with an empty array; a list that arrived empty gets none. So
  // null recommendations with `fits` equal to [] leave one slider, in its loading form.
  const sliders: ReactNode[] = [];
  if (state.hasRecommendationsOrNull)
    sliders.push(
      <Slider
        key="recommendations"
        title={s.productDetailsRecommendsSliderCell}
        products={state.recommendations ?? []}
        isRecommended
        {...props}
      />,
    );
  if (state.hasFitsOrNull)
    sliders.push(
      <Slider
        key="fits"
        title={s.productDetailsFitsSliderCell}
        products={state.fits ?? []}
        isRecommended={false}
        {...props}
      />,
    );

  // Header actions that the product cannot support are passed as undefined instead of a handler
  // that would do nothing. The sliders wait for `below`, and the closing band appears only if at
  // least one slider does.
  return (
    <VisibilityScrollView ref={scrollRef} onScroll={onScroll} testID="product-details-scroll">
      {product !== null ? (
        <ProductDetailsHeader
          product={product}
          onFitPressed={ProductModel.hasZazodIra(product) ? () => props.onFitPressed(product) : undefined}
          onSharePressed={ProductModel.hasLink(product) ? () => props.onSharePressed(product) : undefined}
          onFavouritePressed={() => props.onFavouritePressed(product)}
          onImagePressed={
            ProductModel.hasGallery(product) ? (image) => props.onImagePressed(product, image) : undefined
          }
        />
      ) : null}
      <View
        style={styles.column}
        onLayout={(e) => onColumnLayout(e.nativeEvent.layout.y)}
        testID="product-details-column"
      >
        <ContentColumn {...props} onMainButtonLayout={onMainButtonLayout} below={below} />
      </View>
      {below ? sliders : null}
      {below && sliders.length > 0 ? <View style={styles.closingBand} /> : null}
    </VisibilityScrollView>
  );
}

// The main button's bottom in the scroll view's content: the column's place plus the button's. Only a
// page with an available product has its real layout (without one the header is missing), and the
// column and the button report apart, so the sum goes out a frame after the last of them.
function useMainButtonMeasure(onMeasured: ((bottom: number) => void) | undefined, measurable: boolean) {
  // Held in a ref because these numbers are never drawn: storing them as state would render the
  // body again on each layout report. A `buttonBottom` of 0 means the button has not reported.
  const layout = useRef({ columnY: 0, buttonBottom: 0 });
  // The handlers below are created once, so they read the current callback and flag through this
  // ref instead of closing over those of the first render.
  const latest = useRef({ onMeasured, measurable });
  // Has no dependency list on purpose: it runs after each commit, and as a layout effect it does
  // so before passive effects. A frame that fires later then sees the values of the latest render.
  useLayoutEffect(() => {
    latest.current = { onMeasured, measurable };
  });
  // Id of the scheduled frame, or null when none is waiting; it doubles as the guard against
  // scheduling twice.
  const pending = useRef<number | null>(null);
  useEffect(
    () => () => {
      // Without this a frame requested just before unmounting would still call the owner.
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );
  // The empty dependency list keeps both handlers the same for the life of the component, which is
  // sound because everything they read sits in refs.
  return useMemo(() => {
    const schedule = () => {
      // Reports that come while a frame is waiting need no frame of their own: the waiting one
      // reads `layout` when it runs and so picks up their numbers.
      if (!latest.current.measurable || pending.current !== null) return;
      pending.current = requestAnimationFrame(() => {
        // Cleared first, so a layout report that follows can schedule a new measurement.
        pending.current = null;
        const { columnY, buttonBottom } = layout.current;
        // Checked again because the product may have become unavailable since the frame was
        // requested. With a column at 500 and a button bottom of 348 the owner receives 848; if
        // only the column has reported, nothing is sent and the button's own report schedules
        // another try.
        if (latest.current.measurable && buttonBottom > 0)
          latest.current.onMeasured?.(columnY + buttonBottom);
      });
    };
    return {
      onColumnLayout: (y: number) => {
        // Stored even when `schedule` then declines, so the column's place is known once an
        // available product makes the page measurable.
        layout.current.columnY = y;
        schedule();
      },
      onMainButtonLayout: (bottom: number) => {
        layout.current.buttonBottom = bottom;
        schedule();
      },
    };
  }, []);
}

/**
 * Has no loading flag of its own: an empty list is shown as loading. That works because the caller
 * leaves out a slider whose list arrived empty, so an empty list here means one that is still on
 * its way. A press hands over the whole list along with the product, which lets the owner open a
 * pager over it.
 */
function Slider(
  props: ProductDetailsViewProps & {
    title: string;
    products: readonly ProductModel[];
    isRecommended: boolean;
  },
) {
  return (
    <View style={styles.slider}>
      <ProductsSliderSection
        title={props.title}
        isLoading={props.products.length === 0}
        products={props.products}
        isRecommended={props.isRecommended}
        onFavouritePressed={props.onFavouritePressed}
        onFitPressed={props.onFitPressed}
        onProductPressed={(product) => props.onSliderProductPressed(product, props.products)}
      />
    </View>
  );
}

/**
 * Decides which rows appear and in what order. The shared pieces are built first as elements and
 * then placed, since the coupon bar, main button and availability button are used both with and
 * without a product.
 */
function ContentColumn(
  props: ProductDetailsViewProps & { onMainButtonLayout: (bottom: number) => void; below: boolean },
) {
  const { state, language } = props;
  const s = useS();
  const product = state.product;
  const available = isProductAvailable(product);
  // Points need a value that parses as an integer and a product that can be bought; text such as
  // "abc" or a blank string shows no line.
  const pointsDue = state.hasPoints && available;
  // Compared with three places further down, so at most one points line is drawn, and none when
  // the position is null.
  const position = state.pointsInfoPosition;
  const checkAvailability = !NO_CHECK_AVAILABILITY.includes(language);
  // The size and weight of the button text come from the language's configuration. The weight is
  // converted to a number, and an absent one is passed as undefined.
  const buttonStyle = AppLanguageConfiguration().textStyle.addToBasketButtonStyle;
  // Wrapped in a view of its own so that its layout can be observed. The reported bottom is y plus
  // height: a button at 300 that is 48 high gives 348.
  const mainButton = (
    <View
      // A new element once the product is in: the web reports a layout only when a view is new or resized.
      key={product === null ? 'without-product' : 'with-product'}
      onLayout={(e) => props.onMainButtonLayout(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
      testID="product-details-main-button"
    >
      {ProductDetailsFactory.buildBasketButton(
        s.productDetailsAddToBasketButton,
        product?.isLoadingBasket === true,
        props.onAddToBasketPressed,
        AppTextStyles.button.action({
          fontSize: buttonStyle.fontSize,
          fontWeight: buttonStyle.fontWeight
            ? (Number(buttonStyle.fontWeight) as FontWeightValue)
            : undefined,
        }),
      )}
    </View>
  );
  const couponBar = (
    <BasketCouponCodeBar
      coupon={state.coupon}
      isProductDetailsMode
      onPressed={props.onCouponPressed}
      onDeletePressed={props.onCouponDeletePressed}
    />
  );
  // The separator is bundled with the button, so leaving the button out does not leave a stray
  // line behind.
  const checkAvailabilityButton = (
    <View>
      <ProductDetailsCheckAvailability onPressed={() => props.onCheckAvailabilityPressed(product)} />
      <View style={styles.separator} />
    </View>
  );

  // Without a product the column shrinks to the parts that need no product data. Returning here
  // also lets the code below use `product` without null checks. This branch does not wait for
  // `below`, which is tied to a product being present.
  if (product === null) {
    return (
      <View style={styles.gaps}>
        {couponBar}
        {mainButton}
        {checkAvailability ? checkAvailabilityButton : null}
      </View>
    );
  }

  // One text in two looks: size 16 and left-aligned directly under the prices, size 18 and centred
  // when it stands as a section of its own.
  const pointsLine = (size: number, centred: boolean) => (
    <Text
      style={[
        AppTextStyles.title({ fontSize: size, color: AppColors.orange }),
        { textAlign: centred ? 'center' : 'left' },
      ]}
      testID="product-details-points"
    >
      {s.productDetailsPointsInfoBarText(state.points ?? '')}
    </Text>
  );
  // The same section serves both places beneath the main button; the position picks which of them
  // shows it.
  const pointsSection = (
    <View style={styles.pointsSection}>
      {pointsLine(18, true)}
      <View style={styles.separator} />
    </View>
  );
  // Regular and regional prices each get a manager, and the price row receives both.
  const manager = ProductPriceManager.fromProductPrices(product.prices);
  const regionalManager = ProductPriceManager.fromProductPrices(product.regionalPrices);

  // An unavailable product loses the coupon bar, the colour and size bar, the points and the
  // availability button, and the inform button takes the main button's place. Description, reviews
  // and delivery do not depend on availability; they need their own data and `below`.
  return (
    <View style={styles.gaps}>
      {ProductModel.hasPostscripts(product) ? (
        <ProductDetailsPostscripts text={product.postscripts ?? ''} />
      ) : null}
      <ProductDetailsNameBrandBar product={product} onBrandPressed={props.onBrandPressed} />
      <ProductDetailsPriceOmnibus manager={manager} product={product} regionalManager={regionalManager} />
      {pointsDue && position === ProductDetailsPointsInfoPosition.underPrices ? pointsLine(16, false) : null}
      {available ? (
        <>
          {couponBar}
          <ProductDetailsColorSizeBar
            product={product}
            onColorPressed={() => props.onColorPressed(product)}
            onSizePressed={() => props.onSizePressed(product)}
          />
        </>
      ) : null}
      {available
        ? mainButton
        : ProductDetailsFactory.buildInformButton(s.productDetailsInformButton, () =>
            props.onInformPressed(product),
          )}
      {/* Under the main button the first screenful ends: what follows it comes a frame later. */}
      {props.below && pointsDue && position === ProductDetailsPointsInfoPosition.underAddToBasketButton
        ? pointsSection
        : null}
      {props.below && checkAvailability && available ? checkAvailabilityButton : null}
      {props.below && pointsDue && position === ProductDetailsPointsInfoPosition.underCheckAvailabilityButton
        ? pointsSection
        : null}
      {props.below && ProductModel.hasDescription(product) ? (
        <ProductDetailsDescription product={product} initiallyExpanded={props.isDescriptionExpanded} />
      ) : null}
      {/* The reviews are asked by group code; without one there is nothing of this product to show. */}
      {props.below && product.grade !== null && isNotNullOrBlank(product.groupCode) ? (
        <ProductDetailsReviewsSection
          grade={product.grade}
          reviewsCount={product.reviewsCount}
          onPressed={() => props.onReviewsPressed(product)}
        />
      ) : null}
      {props.below && isNotNullOrBlank(product.deliveryDate) ? (
        <View>
          <View style={styles.separator} />
          <DeliveryInfo text={product.deliveryDate} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The veil is positioned absolutely over the whole body and is partly transparent, so the content
 * stays visible under the spinner. Sliders have a fixed height, which keeps the page from jumping
 * when their products replace the loading form.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  gaps: { gap: 16 },
  separator: { height: 1, backgroundColor: AppColors.lightGreyLine },
  pointsSection: { gap: 16, paddingTop: 8 },
  slider: { height: 448, backgroundColor: SLIDER_GREY, paddingTop: 32 },
  closingBand: { height: 32, backgroundColor: SLIDER_GREY },
});
