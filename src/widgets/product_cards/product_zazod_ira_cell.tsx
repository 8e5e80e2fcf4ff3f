/*
 * Draws a product card with the picture above and the price, name and number of colours below,
 * then lays the try-on stamp over the whole card. It shares its shell, decoration and price
 * context rule with `ProductCell`, but has no heart and no emblems. It keeps no state, and both
 * taps are handed to the owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppNetworkImage } from '../app_network_image';
import { ProductPriceView } from '../price/product_price_view';
import { listingContextOf } from './product_cell';
import { WannabyFitStamp } from './wannaby_fit_stamp';
import { FilledCardButton } from './filled_card_button';
import { productCardDecoration } from './product_card_shadow';

/** The card of the home tab's try-on section. */
export function ProductZazodIraCell({
  product,
  onPressed,
  onFitPressed,
}: {
  product: ProductModel;
  onPressed: () => void;
  /**
   * Wired up only when the product has a try-on, since the stamp is not drawn otherwise.
   */
  onFitPressed: () => void;
}) {
  const s = useS();
  // Also keeps the price clear of the stamp. The stamp is 36 high and 57.6 wide, so it reaches
  // 77.6 px in from the card's edge, while the price stops 15 + 90 = 105 px from it.
  const hasTryOn = ProductModel.hasZazodIra(product);
  // The stamp comes after the content so that it is painted on top and gets its touches first.
  // Null colours hide the colour row, while an empty list still draws it with a count of 0.
  return (
    <FilledCardButton
      decoration={productCardDecoration}
      accessibilityLabel={product.name ?? undefined}
      onPressed={onPressed}
    >
      <View style={styles.fill}>
        <View style={styles.content}>
          <View style={{ flex: 4 }}>
            <AppNetworkImage url={product.image} fit="cover" backgroundColor="#F6F6F6" style={styles.fill} />
          </View>
          <View style={[styles.lower, { flex: 2 }]}>
            <View>
              <View style={{ height: 27 }} />
              <View style={{ alignItems: 'flex-start', paddingRight: hasTryOn ? 90 : 0 }}>
                <ProductPriceView product={product} usageContext={listingContextOf(product)} />
              </View>
              <View style={{ height: 5 }} />
              <Text style={AppTextStyles.content({ fontSize: 12 })} numberOfLines={2} ellipsizeMode="tail">
                {product.name ?? ''}
              </Text>
            </View>
            {product.colors !== null ? (
              <View style={styles.colours}>
                <Text style={AppTextStyles.content({ fontSize: 12 })} numberOfLines={2} ellipsizeMode="tail">
                  {s.productZazodIraColors(product.colors.length)}
                </Text>
                <View style={{ width: 11 }} />
                <AppIcon
                  codePoint={0xe80f}
                  size={11}
                  color={AppColors.text}
                  style={{ transform: [{ translateY: 1 }] }}
                />
              </View>
            ) : null}
          </View>
        </View>
        {hasTryOn ? (
          <View style={styles.stamp}>
            <WannabyFitStamp height={36} onTap={onFitPressed} />
          </View>
        ) : null}
      </View>
    </FilledCardButton>
  );
}

/**
 * The stamp sits outside the padded content, so its offsets count from the card's own edges.
 * `space-between` pushes the colour row to the bottom; without that row the price and name stay at
 * the top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, padding: 15 },
  lower: { justifyContent: 'space-between' },
  colours: { flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', right: 20, bottom: 90 },
});
