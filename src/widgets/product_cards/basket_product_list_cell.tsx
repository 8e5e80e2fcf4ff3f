/*
 * Draws one basket line: picture, name, price, quantity, and the availability of the variant
 * passed in. The cart item is mapped to a product model so that the shared price element can show
 * it with the basket's rules. Stock comes only from the variant, not from the cart item, so the
 * caller must pair the two. The cell takes no callbacks, and its slidable wrapper is disabled.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { CartItemModelMapper } from '@/mapper/cart_mapper';
import type { CartItemModel } from '@/models/cart_item_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from '../adaptive_button';
import { AppNetworkImage } from '../app_network_image';
import { ProductPriceView } from '../price/product_price_view';
import { ProductPriceUsageContext } from '../price/product_price_usage_context';
import { SlidableAnimation } from '../slidable/slidable_animation';
import { StockBar } from '../stock_bars/stock_bar';
import { basketStockFill } from '../stock_bars/stock_fill';

/** A basket line with its stock in the chosen shop (the line's variant; empty when the shop has none). */
export function BasketProductListCell({
  variant,
  item,
}: {
  /**
   * Partial, because an empty object stands for "no match". The missing name then falls back to
   * the unavailable text, and the missing stock goes on to `basketStockFill` as undefined.
   */
  variant: Partial<AvailabilityVariant>;
  /**
   * A missing name is drawn as an empty text, which keeps its line in the column, and a missing
   * quantity is shown as 0.
   */
  item: CartItemModel;
}) {
  const s = useS();
  return (
    <SlidableAnimation startExtentRatio={0} showTipAnimation={false} isEnabled={false}>
      <AdaptiveButton
        child={
          <View style={styles.box}>
            <View style={styles.row}>
              <AppNetworkImage url={item.image} fit="cover" backgroundColor="#F6F6F6" style={styles.image} />
              <View style={{ width: 20 }} />
              <View style={styles.column}>
                <Text style={AppTextStyles.content({ fontSize: 11 })} numberOfLines={1} ellipsizeMode="tail">
                  {item.name ?? ''}
                </Text>
                <View style={{ height: 11 }} />
                <View style={{ alignItems: 'flex-start' }}>
                  <ProductPriceView
                    product={CartItemModelMapper.mapToProductModel(item)}
                    usageContext={ProductPriceUsageContext.basket}
                  />
                </View>
                <View style={{ height: 8 }} />
                <Text style={AppTextStyles.content({ fontSize: 12 })} numberOfLines={1} ellipsizeMode="tail">
                  {s.basketProductListCellQuantity(item.quantity ?? 0)}
                </Text>
                <View style={styles.stock}>
                  <Text style={[AppTextStyles.content({ fontSize: 12 }), { marginVertical: 7 }]}>
                    {variant.availabilityName ?? s.unavailable}
                  </Text>
                  <StockBar fill={basketStockFill(variant.stock)} />
                </View>
              </View>
            </View>
          </View>
        }
      />
    </SlidableAnimation>
  );
}

/**
 * The height is fixed: 176 less the paddings of 23 and 27 leaves 126 for the row. The picture
 * fills that height with an aspect ratio of 1, so it is 126 wide too, and changing a vertical
 * padding also resizes it.
 */
const styles = StyleSheet.create({
  box: {
    height: 176,
    backgroundColor: AppColors.white,
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: 23,
    paddingBottom: 27,
  },
  row: { flex: 1, flexDirection: 'row' },
  image: { aspectRatio: 1, height: '100%' },
  column: { flex: 1, alignItems: 'stretch' },
  stock: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
