/*
 * Lays out wishlist products as a column of rows, each wrapping a product cell that receives the
 * slidable controller and the callbacks. All rows share that one controller. The rows keep no data
 * of their own; taps are reported upwards with the product they belong to.
 */
import { Animated, View } from 'react-native';

import { ProductModel } from '@/models/product/product_model';
import { useAnimatedTarget } from '@/widgets/animated_value';
import { ProductItemListCell } from '@/widgets/product_cells/product_item_list_cell';
import type { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

export interface SliverWishlistProductsListProps {
  readonly customSlidableController: CustomSlidableController;
  readonly onAddToBasketPressed: (product: ProductModel) => void;
  readonly onAddToClipboardPressed?: (product: ProductModel) => void;
  readonly onDeletePressed: (product: ProductModel) => void;
  readonly onPressed: (product: ProductModel) => void;
  readonly onSharePressed: (product: ProductModel) => void;
  readonly onTipShown?: () => void;
  readonly products: readonly ProductModel[];
  readonly showTipAnimation: boolean;
}

const FADE = 250;

/** The wishlist rows, 4 apart; a row whose save or unsave is in flight is dimmed. */
export function SliverWishlistProductsList(props: SliverWishlistProductsListProps) {
  // Is -1 for an empty list, which no index equals, so nothing is drawn. Each row has a gap above
  // and the last has one below too: three rows make four gaps, 16 in all. The index in the key
  // keeps keys distinct when a product appears twice, and it also gives the rows below a removed
  // one new keys.
  const last = props.products.length - 1;
  return (
    <View>
      {props.products.map((product, index) => (
        <View key={`${product.productId ?? product.erpId}-${index}`}>
          <View style={{ height: 4 }} />
          <WishlistRow {...props} product={product} isFirst={index === 0} />
          {index === last ? <View style={{ height: 4 }} /> : null}
        </View>
      ))}
    </View>
  );
}

function WishlistRow(props: SliverWishlistProductsListProps & { product: ProductModel; isFirst: boolean }) {
  const { product, onAddToClipboardPressed } = props;
  // The strict comparison treats a missing flag as not loading, so such a row stays at full
  // opacity.
  const opacity = useAnimatedTarget(product.isLoadingInClipboard === true ? 0.3 : 1, { duration: FADE });
  return (
    <Animated.View style={{ opacity }} testID="wishlist-row">
      {/* The shop keeps a saved or liked product by its id alone: the size on its record is its
          default offer's, not one the shopper chose, so the row shows no size. */}
      {ProductItemListCell.fromProduct(ProductModel.copyWithNull(product, { size: true }), {
        isInBasket: product.isInBasket ?? false,
        customSlidableController: props.customSlidableController,
        // The callbacks pass on the product as it came in, not the copy without a size that the
        // cell displays. The clipboard callback is wrapped only if it was given, so the cell
        // receives undefined rather than a function that does nothing. Only the first row can play
        // the hint.
        onAddToBasketPressed: () => props.onAddToBasketPressed(product),
        onAddToClipboardPressed:
          onAddToClipboardPressed === undefined ? undefined : () => onAddToClipboardPressed(product),
        onDeletePressed: () => props.onDeletePressed(product),
        onPressed: () => props.onPressed(product),
        onSharePressed: () => props.onSharePressed(product),
        onTipShown: props.onTipShown,
        showTipAnimation: props.isFirst && props.showTipAnimation,
      })}
    </Animated.View>
  );
}
