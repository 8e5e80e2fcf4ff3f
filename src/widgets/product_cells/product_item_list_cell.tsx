/*
 * Draws a product row with picture, price, text lines and buttons on a surface that slides aside
 * to reveal edit, share and delete actions. The two functions attached to the component turn a
 * product or a basket line into its props; the component then builds the slide actions, picks the
 * price context and passes the same props on to the button row. A button or slide action exists
 * where its callback was given, so a caller chooses what the row can do by the callbacks it
 * passes. Loading, basket and wishlist states arrive as props too, and the row reports presses
 * without changing those states itself.
 */
import { type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAnimatedTarget } from '@/widgets/animated_value';
import { isNotNullOrBlank, isNullOrBlank } from '@/extensions/string_extensions';
import { useS, type S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Constants } from '@/mains/constants';
import { Language } from '@/mains/language';
import { CartItemModelMapper } from '@/mapper/cart_mapper';
import type { CartItemModel } from '@/models/cart_item_model';
import { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations, type BoxDecoration } from '@/styles/decorations/app_decorations';
import { AppDimensions, edgeInsetsAll, edgeInsetsSymmetric } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AdaptiveLoadingButton } from '@/widgets/adaptive_loading_button';
import { AppNetworkImage } from '@/widgets/app_network_image';
import {
  ProductPriceUsageContext,
  ProductPriceUsageContextExtension,
} from '@/widgets/price/product_price_usage_context';
import { ProductPriceView } from '@/widgets/price/product_price_view';
import { AppSlideAction } from '@/widgets/slidable/app_slide_action';
import type { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';
import { SlidableAnimation } from '@/widgets/slidable/slidable_animation';
import { hitSlopFor, MIN_TOUCH_SIZE } from '@/widgets/touch_target';

import { HeartIcon } from './heart_icon';

/**
 * The slide actions share these fixed values: background colours, the width weight of the share
 * action, and the share of the row that one start action takes before the language factor. The
 * fade length is in milliseconds.
 */
const EDIT_COLOR = '#F4811F';
const SHARE_COLOR = '#4A96FF';
const DELETE_COLOR = '#CC0000';
const SHARE_SLIDE_ACTION_WIDTH = 65;
const SLIDE_ACTION_RATIO = 0.2;
const FADE = 250;

/**
 * The offset, opacity and radius draw the shadow on iOS, while `elevation` draws it on Android, so
 * a change to the look has to touch both.
 */
const BUTTON_SHADOW: ViewStyle = {
  shadowColor: AppColors.black,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 6,
  elevation: 3,
};

/** Everything the row shows and the callbacks of the buttons and slide actions it offers. */
export interface ProductItemListCellProps {
  /**
   * Null or undefined leaves out the price and gives the row the height without regional prices;
   * the other lines come from their own props and still show.
   */
  readonly product?: ProductModel | null;
  readonly name?: string | null;
  readonly image?: string | null;
  readonly color?: string | null;
  readonly size?: string | null;
  /**
   * Shown only together with `size`; without a size the whole line is dropped, even if this one is
   * set.
   */
  readonly sizeUs?: string | null;
  /**
   * Zero is still printed, because only null and undefined hide the line.
   */
  readonly quantity?: number | null;
  /**
   * Selects the basket price context, unless `isInOrder` is set too, and switches the basket
   * button to its dimmed state.
   */
  readonly isInBasket?: boolean;
  readonly isInOrder?: boolean;
  readonly isInClipboard?: boolean;
  /** A basket request for this line or product is running. */
  readonly isLoading?: boolean;
  /** A wishlist request for it is running. */
  readonly isLoadingInClipboard?: boolean;
  /** Summary display: no buttons and no sliding. */
  readonly isReadOnly?: boolean;
  readonly customSlidableController?: CustomSlidableController;
  /**
   * Null and undefined count as false; the tip runs only on an explicit true.
   */
  readonly showTipAnimation?: boolean | null;
  readonly onTipShown?: () => void;
  readonly onPressed?: () => void;
  /**
   * Its presence creates the basket button, and together with `onAddToClipboardPressed` it decides
   * the shape of both buttons.
   */
  readonly onAddToBasketPressed?: () => void;
  readonly onAddToClipboardPressed?: () => void;
  readonly onEditPressed?: () => void;
  readonly onSharePressed?: () => void;
  readonly onDeletePressed?: () => void;
  readonly testID?: string;
}

/** The named options of the row of a product. */
export type FromProductOptions = Pick<
  ProductItemListCellProps,
  | 'customSlidableController'
  | 'isInBasket'
  | 'isInOrder'
  | 'onAddToBasketPressed'
  | 'onAddToClipboardPressed'
  | 'onDeletePressed'
  | 'onPressed'
  | 'onSharePressed'
  | 'onTipShown'
  | 'showTipAnimation'
  | 'testID'
>;

/** The named options of the row of a basket line. */
export type FromCartItemOptions = Pick<
  ProductItemListCellProps,
  | 'customSlidableController'
  | 'isReadOnly'
  | 'onAddToClipboardPressed'
  | 'onDeletePressed'
  | 'onEditPressed'
  | 'onPressed'
  | 'onSharePressed'
  | 'onTipShown'
  | 'showTipAnimation'
  | 'testID'
>;

/**
 * Read from the configuration on each call, so slide widths and button shape follow the same
 * setting.
 */
const isBulgarian = () => Configuration.language === Language.bg;

/** The flex of a start action of width weight `w`: proportional in a Bulgarian build, equal shares elsewhere. */
export function leftSlideActionFlex(w: number): number {
  // A constant for every action makes the shares equal whatever the weights are: two actions get
  // 100 and 100, so half the pane each.
  if (!isBulgarian()) return 100;
  // Scales the weight to whole hundredths of the base. With a base of 130, for example, a weight
  // of 65 gives trunc(0.5 × 100) = 50. Flex values are relative, so the results need not add up to
  // 100.
  return Math.trunc((w / AppLanguageConfiguration().dimension.slideActionsFlexBase) * 100);
}

/** Share of the row the start pane takes for its number of actions; none (or too many) takes the whole row. */
export function startPaneExtentRatio(startActions: number): number {
  // With a language factor of 1, two actions take 2 × 0.2 = 0.4 of the row.
  const ratio =
    startActions * SLIDE_ACTION_RATIO * AppLanguageConfiguration().dimension.slideActionsExtentFactor;
  // Keeps the ratio above zero and at most 1 for non-negative input. No actions give 0 and so
  // become 1; six actions at factor 1 give 1.2 and also become 1.
  return ratio === 0 || ratio > 1 ? 1 : ratio;
}

/** Height of a row: one extra line for second-currency prices, one for the lowest-price line of listings. */
export function productItemListCellHeight(product: ProductModel | null | undefined): number {
  // The null check comes first so that a row without a product can still be measured; it counts as
  // having no regional prices.
  const regional = product != null && product.regionalPrices !== null;
  return AppDimensions.size.productItemListCell(regional, Constants.omnibus.shouldDisplayOmnibusOnListing);
}

/**
 * A label limited to one line would be cut at a line break, so each break becomes a space:
 * "Add\nto list" turns into "Add to list".
 */
const oneLine = (text: string) => text.replace(/\n/g, ' ');

/** The one product row of the app: basket, summaries, wishlist, order details and availability sheet. */
export function ProductItemListCell(props: ProductItemListCellProps) {
  // Works from the outside in when read backwards: the returned tree wraps `content` in a link
  // button, that in the sliding pane, and that in the fading view. The defaults set here apply to
  // this function; the button row gets the raw props and sets its own.
  const s = useS();
  const {
    product,
    name,
    image,
    color,
    size,
    sizeUs,
    quantity,
    isInBasket = false,
    isInOrder = false,
    isLoading = false,
    isReadOnly = false,
    customSlidableController,
    showTipAnimation,
    onTipShown,
    onPressed,
    onEditPressed,
    onSharePressed,
    onDeletePressed,
    testID,
  } = props;

  // Fades to 0.3 while a basket request runs and back to 1 afterwards. The target follows
  // `isLoading` alone, so a wishlist request leaves the row at full strength and usable.
  const opacity = useAnimatedTarget(isLoading ? 0.3 : 1, { duration: FADE });

  // The order of the pushes is the order in the pane: edit, then share. The array's length also
  // sets how far the pane opens, so an action must be added here rather than drawn elsewhere.
  const startActions: ReactNode[] = [];
  if (onEditPressed !== undefined) {
    startActions.push(
      <AppSlideAction
        key="edit"
        flex={leftSlideActionFlex(AppLanguageConfiguration().dimension.editSlideActionWidth)}
        icon={0xe80d}
        label={s.basketItemListCellEditButton}
        backgroundColor={EDIT_COLOR}
        onPressed={onEditPressed}
      />,
    );
  }
  // The fixed weight 65 matters only in a Bulgarian build; elsewhere the flex function ignores it.
  if (onSharePressed !== undefined) {
    startActions.push(
      <AppSlideAction
        key="share"
        flex={leftSlideActionFlex(SHARE_SLIDE_ACTION_WIDTH)}
        icon={0xe810}
        label={s.basketItemListCellShareButton}
        backgroundColor={SHARE_COLOR}
        onPressed={onSharePressed}
      />,
    );
  }
  // A lone action with flex 1 fills the end pane, so no width weight is needed here. Without a
  // delete callback the list is empty.
  const endActions: ReactNode[] =
    onDeletePressed === undefined
      ? []
      : [
          <AppSlideAction
            key="delete"
            flex={1}
            icon={0xe828}
            label={s.basketItemListCellDeleteButton}
            backgroundColor={DELETE_COLOR}
            onPressed={onDeletePressed}
          />,
        ];

  // The order flag is tested first, so a row with both flags set shows order prices. Only a row
  // with neither flag counts as a listing, and there the recommendation check runs; a missing
  // product passes false instead of reaching that check.
  const usageContext = isInOrder
    ? ProductPriceUsageContext.order
    : isInBasket
      ? ProductPriceUsageContext.basket
      : ProductPriceUsageContextExtension.forListing(
          product != null && ProductModel.isSyneriseRecommendationProduct(product),
        );

  const lineStyle = AppTextStyles.content({ fontSize: 12 });
  // Three outcomes: a blank size gives null and no line, a size with a US size gives the combined
  // text, and a size alone gives the plain one. The `size!` assertions rest on the blank check in
  // the first branch.
  const sizeText = isNullOrBlank(size)
    ? null
    : sizeUs != null
      ? s.productListCellSizeWithUsSize(size!, sizeUs)
      : s.productListCellSize(size!);

  // The height is fixed by the product, not by the text, so lines that are absent leave room which
  // the flexible spacer takes up, keeping the buttons at the bottom. `isInBasket` is passed after
  // the spread so that the defaulted value replaces a possibly undefined one.
  const content = (
    <View style={[styles.box, { height: productItemListCellHeight(product) }]}>
      <View style={styles.picture}>
        <AppNetworkImage url={image} fit="cover" backgroundColor="#F6F6F6" style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.gap20} />
      <View style={styles.column}>
        <Text style={AppTextStyles.content({ fontSize: 12 })} numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <View style={styles.gap11} />
        {product != null ? <ProductPriceView product={product} usageContext={usageContext} /> : null}
        <View style={styles.gap8} />
        {isNotNullOrBlank(color) ? (
          <Text style={lineStyle} numberOfLines={1}>
            {s.productListCellColor(color!)}
          </Text>
        ) : null}
        {sizeText !== null ? (
          <Text style={lineStyle} numberOfLines={1}>
            {sizeText}
          </Text>
        ) : null}
        {quantity != null ? (
          <Text style={lineStyle} numberOfLines={1}>
            {s.basketProductListCellQuantity(quantity)}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        {!isReadOnly ? <ButtonsRow {...props} s={s} isInBasket={isInBasket} /> : null}
      </View>
    </View>
  );

  // While the basket request runs, `pointerEvents` blocks touches on everything inside, including
  // the slide actions and the wishlist button. Fading alone would leave them pressable. Read-only
  // rows disable sliding but keep the link to the product.
  return (
    <Animated.View
      style={{ opacity }}
      pointerEvents={isLoading ? 'none' : 'auto'}
      aria-busy={isLoading}
      testID={testID}
    >
      <SlidableAnimation
        testID={testID ? `${testID}-slidable` : undefined}
        startActions={startActions}
        endActions={endActions}
        startExtentRatio={startPaneExtentRatio(startActions.length)}
        customSlidableController={customSlidableController}
        showTipAnimation={showTipAnimation === true}
        onTipShown={onTipShown}
        isEnabled={!isReadOnly}
      >
        {/* A link to the product's page: the row holds its own buttons (wishlist, basket, the price's
            info), which a button's flat content would hide. */}
        <AdaptiveButton
          padding={edgeInsetsAll(0)}
          onPressed={onPressed}
          accessibilityRole="link"
          accessibilityLabel={name ?? undefined}
          child={content}
        />
      </SlidableAnimation>
    </Animated.View>
  );
}

/**
 * Lays out the wishlist and basket buttons in one of several forms. Both callbacks give two round
 * buttons; the wishlist alone gives a heart with text; the basket alone gives a wide text button,
 * or a round one in a Bulgarian build. With neither callback the row stays empty.
 */
function ButtonsRow({
  s,
  isInBasket,
  isInClipboard = false,
  isLoading = false,
  isLoadingInClipboard = false,
  onAddToBasketPressed,
  onAddToClipboardPressed,
}: ProductItemListCellProps & { readonly s: S; readonly isInBasket: boolean }) {
  const circleStyle = isBulgarian();
  const hasWishlist = onAddToClipboardPressed !== undefined;
  const hasBasket = onAddToBasketPressed !== undefined;
  // The text form of the basket button needs the full width, so it is used only if no wishlist
  // button stands beside it.
  const wide = !hasWishlist && !circleStyle;
  // The same cleaned text serves as the visible label and as the accessibility label of the round,
  // text-free form.
  const wishlistLabel = oneLine(s.basketItemListCellAddToClipboardButton);
  // A second tap while the wishlist request runs would send a second toggle.
  const onWishlist = isLoadingInClipboard ? undefined : onAddToClipboardPressed;
  // One element used by both wishlist forms, so the selected and loading states look alike in
  // each.
  const heart = <HeartIcon size={16} isSelected={isInClipboard} isLoading={isLoadingInClipboard} />;

  let wishlistButton: ReactNode = null;
  // The round form is 16 + 2 × 14 = 44 points across. The gap belongs to this branch because only
  // here does a basket button follow.
  if (hasWishlist && hasBasket) {
    wishlistButton = (
      <>
        <AdaptiveButton
          padding={edgeInsetsAll(14)}
          decoration={circleDecoration(AppColors.white)}
          onPressed={onWishlist}
          accessibilityLabel={wishlistLabel}
          pressed={isInClipboard}
          testID="product-cell-wishlist"
          child={heart}
        />
        <View style={styles.gap14} />
      </>
    );
  } else if (hasWishlist) {
    // This form has no padding of its own, so `hitSlop` extends the touch area beyond the drawn
    // text and heart.
    wishlistButton = (
      <AdaptiveButton
        onPressed={onWishlist}
        accessibilityLabel={wishlistLabel}
        pressed={isInClipboard}
        hitSlop={WISHLIST_TEXT_SLOP}
        testID="product-cell-wishlist"
        child={
          <View style={styles.centredRow}>
            {heart}
            <View style={styles.gap10} />
            <Text style={AppTextStyles.title({ fontSize: 14 })} numberOfLines={1} ellipsizeMode="tail">
              {wishlistLabel}
            </Text>
          </View>
        }
      />
    );
  }

  let basketButton: ReactNode = null;
  if (hasBasket) {
    // The confirmation layer and the cart layer are both kept mounted, and only their opacity
    // swaps. The confirmation is absolutely positioned over the cart layer, which goes on giving
    // the button its size, so adding to the basket does not make the button shrink. The cart's
    // test ID is dropped once hidden, because the layer itself stays in the tree.
    const button = (
      <View style={[styles.basketBox, { opacity: isInBasket ? 0.4 : 1 }]}>
        <AdaptiveLoadingButton
          isLoading={isLoading}
          loaderSize={12}
          loaderColor={AppColors.white}
          padding={edgeInsetsSymmetric({ horizontal: 16, vertical: 6 })}
          decoration={wide ? AppDecorations.button.action() : circleDecoration(AppColors.orange)}
          onPressed={onAddToBasketPressed}
          accessibilityLabel={s.productListAddToBasketButton}
          testID="product-cell-basket"
          child={
            <View style={styles.basketContent}>
              <View style={[StyleSheet.absoluteFill, styles.centred, { opacity: isInBasket ? 1 : 0 }]}>
                <AppIcon codePoint={0xe829} size={12} color={AppColors.white} />
              </View>
              <View
                style={[styles.centredRow, { opacity: isInBasket ? 0 : 1 }]}
                testID={isInBasket ? undefined : 'product-cell-basket-cart'}
              >
                <AppIcon codePoint={0xe802} size={16} color={AppColors.white} />
                {wide ? (
                  <>
                    <View style={styles.gap10} />
                    <Text
                      style={AppTextStyles.title({ fontSize: 16, color: AppColors.white })}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                    >
                      {s.productListAddToBasketButton}
                    </Text>
                  </>
                ) : null}
              </View>
            </View>
          }
        />
      </View>
    );
    // The flexible wrapper lets the wide button fill the row; a round button keeps its own size
    // and is pushed to the right by the row's `flex-end`.
    basketButton = wide ? <View style={styles.flexible}>{button}</View> : button;
  }

  return (
    <View style={styles.buttons}>
      {wishlistButton}
      {basketButton}
    </View>
  );
}

function circleDecoration(color: string): BoxDecoration {
  return { style: { backgroundColor: color, ...BUTTON_SHADOW }, shape: 'circle' };
}

/** The row of a product (wishlist, order details, availability sheet). */
ProductItemListCell.fromProduct = function fromProduct(
  product: ProductModel | null | undefined,
  options: FromProductOptions = {},
) {
  // The options are spread first, so values taken from the product win over anything of the same
  // name. A null product yields an empty name, no price and false for the wishlist and loading
  // flags, which is still a valid row.
  return (
    <ProductItemListCell
      {...options}
      product={product}
      color={product?.color}
      image={product?.image}
      name={product?.name}
      size={product?.size}
      isInClipboard={product?.isInClipboard ?? false}
      isLoading={product?.isLoadingBasket ?? false}
      isLoadingInClipboard={product?.isLoadingInClipboard ?? false}
      isInBasket={options.isInBasket ?? false}
      isInOrder={options.isInOrder ?? false}
    />
  );
};

/** The row of a basket line (basket, basket and order summaries). */
ProductItemListCell.fromCartItem = function fromCartItem(
  line: CartItemModel,
  options: FromCartItemOptions = {},
) {
  // The line is mapped to a product for the price and height, while texts and flags are read from
  // the line itself. `isInBasket` is fixed to true, which selects basket prices, and the options
  // offer no basket callback, so this row has no basket button.
  return (
    <ProductItemListCell
      {...options}
      product={CartItemModelMapper.mapToProductModel(line)}
      isInBasket
      isInOrder={false}
      color={line.color}
      image={line.image}
      isInClipboard={line.isInClipboard}
      isLoading={line.isLoading}
      isLoadingInClipboard={line.isLoadingInClipboard}
      name={line.name}
      quantity={line.quantity}
      size={line.size}
      sizeUs={line.sizeUs}
    />
  );
};

// The text button is as high as its 16-point heart.
const WISHLIST_TEXT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 16);

/**
 * The picture takes its width from its height. The box's vertical padding is 23 + 27 = 50, so a
 * row 200 high would hold a picture of 150 by 150.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 23,
    paddingBottom: 27,
  },
  picture: { aspectRatio: 1, height: '100%', overflow: 'hidden' },
  gap20: { width: 20 },
  gap11: { height: 11 },
  gap8: { height: 8 },
  gap14: { width: 14 },
  gap10: { width: 10 },
  column: { flex: 1, alignItems: 'stretch' },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  flexible: { flex: 1 },
  basketBox: { height: 42, justifyContent: 'center' },
  basketContent: { alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
