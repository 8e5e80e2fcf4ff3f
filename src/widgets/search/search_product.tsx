/*
 * Draws a product as a single pressable row, with the picture in a fixed square on the left and
 * the price above the name in the remaining width. A missing name or image is replaced by an empty
 * string, so the row keeps its structure and stays pressable. The price view is told its usage
 * context, which depends on whether the product is a Synerise recommendation.
 */
import { Pressable, Text, View } from 'react-native';

import { ProductModel } from '@/models/product/product_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppNetworkImage } from '../app_network_image';
import { ProductPriceView } from '../price/product_price_view';
import { ProductPriceUsageContextExtension } from '../price/product_price_usage_context';

/** A product row of the results: a 48 × 48 picture, the price and the name on one line. */
export function SearchProduct({ product, onPressed }: { product: ProductModel; onPressed: () => void }) {
  // Serves both as the button's label and as the visible line.
  const name = product.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPressed}
      style={{ paddingHorizontal: 22, flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ width: 48, height: 48, overflow: 'hidden' }}>
        <AppNetworkImage url={product.image ?? ''} fit="cover" style={{ width: 48, height: 48 }} />
      </View>
      <View style={{ width: 26 }} />
      <View style={{ flex: 1 }}>
        <ProductPriceView
          product={product}
          usageContext={ProductPriceUsageContextExtension.forListing(
            ProductModel.isSyneriseRecommendationProduct(product),
          )}
        />
        <View style={{ height: 2 }} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={AppTextStyles.content()}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}
