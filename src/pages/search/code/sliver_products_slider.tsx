/*
 * Wraps the product slider section in a sliver, so that a horizontal row of recommendations can
 * stand in a vertical sliver list. Presses on a product or its fit button go to the caller, while
 * a heart goes to WishlistUtil with the given context.
 */
import { View, type TextStyle } from 'react-native';

import type { ProductModel } from '@/models/product/product_model';
import { WishlistUtil, type WishlistContext } from '@/links/wishlist_util';
import { ProductsSliderSection } from '@/widgets/sliders/products_slider_section';
import { SliverToBoxAdapter, type SliverBox } from '@/widgets/scroll/slivers';

/** Recommendations under a result: the home slider without its show-all button. */
export function SliverProductsSlider(
  key: string,
  {
    title,
    titleStyle,
    products,
    onProductPressed,
    onFitPressed,
    wishlist,
  }: {
    title: string;
    titleStyle?: TextStyle;
    products: readonly ProductModel[];
    onProductPressed: (product: ProductModel) => void;
    onFitPressed: (product: ProductModel) => void;
    /** Where a heart is pressed; the one save or unsave road takes it. */
    wishlist: WishlistContext;
  },
): SliverBox {
  // The box has a fixed height of 448 whatever the number of products, so the caller decides
  // whether an empty list gets a slider. isLoading is false because the products are already
  // there.
  return SliverToBoxAdapter(
    key,
    <View style={{ height: 448 }}>
      <ProductsSliderSection
        title={title}
        titleStyle={titleStyle}
        products={products}
        isLoading={false}
        isRecommended
        onProductPressed={onProductPressed}
        onFitPressed={onFitPressed}
        onFavouritePressed={(product) => WishlistUtil.onProductFavouritePressed(wishlist, product)}
      />
    </View>,
  );
}
