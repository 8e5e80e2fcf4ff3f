/*
 * Draws one product tile for the grid and column layouts: a square picture with emblems and heart,
 * then price, name and, on request, a row with colour count and brand logo. The tile keeps no
 * state of its own. Presses hand the product to the parent's callbacks, and the heart, its spinner
 * and the colour count follow the product's fields, so a change shows once the parent passes a new
 * product object.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useS } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { ProductEmblemsFactory } from '@/widgets/emblems/product_emblems_factory';
import { ProductPriceView } from '@/widgets/price/product_price_view';
import { listingContextOf } from '@/widgets/product_cards/product_cell';
import { WannabyFitStamp } from '@/widgets/product_cards/wannaby_fit_stamp';
import { HeartIcon } from '@/widgets/product_cells/heart_icon';
import { hitSlopFor, TouchTargetExtension } from '@/widgets/touch_target';
import { toggleState } from '@/platform/accessibility/toggle_state';
import { CellPressable } from '@/platform/pressable/cell_pressable';

import { ProductListType } from './product_list_type';

/**
 * The memoised tile compares these functions by identity along with the other props, so the parent
 * should pass the same ones on each render. A new arrow function every time would redraw all
 * mounted tiles.
 */
export interface ProductGridCellCallbacks {
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onFavouritePressed: (product: ProductModel) => void;
  /** The try-on camera; without it no stamp is shown. */
  readonly onFitPressed?: (product: ProductModel) => void;
  /** The colour sheet; without it the colour count is plain text. */
  readonly onColorsPressed?: (product: ProductModel) => void;
}

export interface ProductGridCellProps extends ProductGridCellCallbacks {
  readonly product: ProductModel;
  readonly listType: ProductListType;
  readonly shouldDisplayBrandAndVariants: boolean;
  /**
   * The caller fixes both sides. The picture takes its size from the width alone and the text gets
   * the height that is left: at a width of 180 the picture is 156 high and the text starts at 12 +
   * 156 + 15 = 183. What does not fit is clipped by the cell.
   */
  readonly width: number;
  readonly height: number;
}

/** Stamp distance from the bottom, stamp size and brand-logo width for a layout. */
export function cellSizesOf(type: ProductListType) {
  // Every type but column gets the second set. The logo is drawn half as high as it is wide, so 64
  // by 32 in a column and 34 by 17 otherwise.
  return type === ProductListType.column
    ? { fitStampBottom: 64, fitStampSize: 30, logoWidth: 64 }
    : { fitStampBottom: 70, fitStampSize: 22, logoWidth: 34 };
}

function ProductGridCellView({
  product,
  listType,
  shouldDisplayBrandAndVariants,
  width,
  height,
  onProductPressed,
  onFavouritePressed,
  onFitPressed,
  onColorsPressed,
}: ProductGridCellProps) {
  const s = useS();
  const sizes = cellSizesOf(listType);
  // A product without emblems counts as one with an empty list, so both corners get an array.
  const emblems = product.emblems ?? [];
  // The stamp needs both a callback and a product that supports it. The layouts place it
  // differently: under the heart in the grid, at the lower right edge in a column.
  const hasTryOn = onFitPressed !== undefined && ProductModel.hasZazodIra(product);
  // Takes off the header's padding of 9 and the picture's margin of 3 on both sides, so a width of
  // 180 leaves 156. Change those styles and this sum together, or the picture no longer fits its
  // header.
  const imageSize = width - 2 * 9 - 2 * 3;
  // Only an explicit true counts as busy. While busy the heart takes no press, so a second tap
  // cannot send another change before the first is settled.
  const busy = product.isLoadingInClipboard === true;
  return (
    <CellPressable
      onPress={() => onProductPressed(product)}
      // A link to the product's page: it holds the heart, try-on and colour buttons, which a
      // button's flat content would hide.
      accessibilityRole="link"
      accessibilityLabel={product.name ?? ''}
      testID="product-grid-cell"
      style={[styles.cell, { width, height }]}
    >
      {/* Spacing is padding and margins, not boxes, and empty badge corners are left out: a grid
          mounts many cells at once, and each box costs a little to draw. */}
      <View style={styles.header}>
        <View style={{ width: imageSize, height: imageSize, marginHorizontal: 3 }}>
          {/* A still placeholder while the picture loads: a spinner per cell costs frames in a fling. */}
          <AppNetworkImage
            url={product.image}
            fit="cover"
            showLoader={false}
            backgroundColor={AppColors.lightGreyBackground}
            style={styles.fill}
          />
        </View>
        <Corner style={styles.bottomEmblems} pointerEvents="none">
          {ProductEmblemsFactory.provideBottomEmblemsWidgetsForListPage(emblems)}
        </Corner>
        <Corner style={styles.topLeft} pointerEvents="none">
          {ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'leftTop')}
        </Corner>
        <View style={styles.topRight} pointerEvents="box-none">
          <CellPressable
            onPress={busy ? undefined : () => onFavouritePressed(product)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={s.wishlistClipboardTitle}
            aria-busy={busy}
            {...toggleState(product.isInClipboard === true)}
            style={styles.heart}
            hitSlop={HEART_SLOP}
            testID="product-grid-cell-heart"
          >
            <TouchTargetExtension slop={HEART_SLOP} />
            <HeartIcon
              size={18}
              isSelected={product.isInClipboard}
              isLoading={product.isLoadingInClipboard}
            />
          </CellPressable>
          {listType === ProductListType.grid && hasTryOn ? (
            <View style={{ marginTop: 8 }}>
              <WannabyFitStamp height={sizes.fitStampSize} reachBelow onTap={() => onFitPressed?.(product)} />
            </View>
          ) : null}
          {ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'rightTop')}
        </View>
      </View>
      <View style={styles.content}>
        <View>
          <ProductPriceView product={product} usageContext={listingContextOf(product)} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {product.name ?? ''}
          </Text>
        </View>
        {shouldDisplayBrandAndVariants ? (
          <View style={styles.brandRow}>
            <View style={styles.colorPart}>
              <ColorPart product={product} onPressed={onColorsPressed && (() => onColorsPressed(product))} />
            </View>
            {ProductModel.hasLogoBrand(product) ? (
              <AppNetworkImage
                url={product.logoBrand}
                fit="contain"
                showLoader={false}
                backgroundColor={AppColors.white}
                style={{ width: sizes.logoWidth, height: sizes.logoWidth / 2 }}
              />
            ) : null}
          </View>
        ) : null}
      </View>
      {listType === ProductListType.column && hasTryOn ? (
        <View style={[styles.columnStamp, { bottom: sizes.fitStampBottom + 8 }]}>
          <WannabyFitStamp height={sizes.fitStampSize} onTap={() => onFitPressed?.(product)} />
        </View>
      ) : null}
    </CellPressable>
  );
}

/**
 * Renders nothing for an empty list, so a tile without emblems mounts no extra view. With
 * pointerEvents set to none, a touch on an emblem goes through to the tile and opens the product.
 */
function Corner({
  style,
  pointerEvents,
  children,
}: {
  style: StyleProp<ViewStyle>;
  pointerEvents: 'none';
  children: ReactElement[];
}) {
  return children.length === 0 ? null : (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

/**
 * Has three outcomes: a spinner while the variants are unknown, nothing for a product without
 * several colours, and otherwise the colour count, which is a button only if a handler was given.
 */
function ColorPart({ product, onPressed }: { product: ProductModel; onPressed?: () => void }) {
  const s = useS();
  // Null means the variants have not arrived; an empty list counts as loaded. This check must come
  // first, because the count below reads the length of the list.
  if (product.variants === null) {
    return (
      <View style={{ width: 14, height: 14 }} testID="product-variants-loading">
        <AppCircularProgressIndicator color={AppColors.orange} size={14} />
      </View>
    );
  }
  if (!ProductModel.hasMultiColors(product)) return null;
  const text = s.productZazodIraColors(product.variants.length);
  // Without a handler the count is disabled and announced as text, so a screen reader does not
  // offer an action that does nothing.
  return (
    <CellPressable
      onPress={onPressed}
      disabled={onPressed === undefined}
      accessibilityRole={onPressed === undefined ? 'text' : 'button'}
      accessibilityLabel={text}
      style={styles.colors}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={10 / 12}
        style={[AppTextStyles.content({ fontSize: 12 }), { flexShrink: 1 }]}
      >
        {text}
      </Text>
      <View style={{ width: 11 }} />
      <AppIcon codePoint={0xe839} size={11} />
    </CellPressable>
  );
}

/** Rebuilt only when its product, layout or size changes, so scrolling does not redraw every tile. */
export const ProductGridCell = memo(ProductGridCellView);

// The heart is drawn 34 points across; its hit area reaches 44.
const HEART_SLOP = hitSlopFor(34, 34);

/**
 * Some numbers here depend on others. The heart's padding of 8 around its 18 point icon gives the
 * 34 points that HEART_SLOP starts from. The content's padding of 12 equals the header's 9 plus
 * the picture's margin of 3, which lines the text up with the picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { backgroundColor: AppColors.white, overflow: 'hidden', paddingTop: 12 },
  header: { paddingHorizontal: 9 },
  bottomEmblems: { position: 'absolute', left: 12, right: 12, bottom: 0, alignItems: 'center' },
  topLeft: { position: 'absolute', left: 12, top: 0 },
  topRight: { position: 'absolute', right: 9, top: 0, alignItems: 'flex-end' },
  content: {
    flex: 1,
    marginTop: 15,
    paddingHorizontal: 12,
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  name: { ...AppTextStyles.content({ fontSize: 12 }), marginTop: 2 },
  heart: { padding: 8 },
  colorPart: { flex: 1, paddingTop: 4 },
  brandRow: { flexDirection: 'row', alignItems: 'flex-start' },
  colors: { flexDirection: 'row', alignItems: 'center' },
  columnStamp: { position: 'absolute', right: 8 },
});
