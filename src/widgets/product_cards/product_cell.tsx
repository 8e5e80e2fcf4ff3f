/*
 * Builds a tappable product card split by flex into a picture area and a text area, with emblems,
 * a heart and a try-on stamp laid over the picture area. It keeps no state: the heart's look, the
 * price context and the stamp follow from the product passed in, and taps leave through three
 * callbacks. `listingContextOf` is exported because the try-on card uses the same rule for its
 * price.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import { ProductModel } from '@/models/product/product_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { toggleState } from '@/platform/accessibility/toggle_state';

import { AppNetworkImage } from '../app_network_image';
import { ProductEmblemsFactory } from '../emblems/product_emblems_factory';
import { ProductPriceView } from '../price/product_price_view';
import { ProductPriceUsageContext } from '../price/product_price_usage_context';
import { HeartIcon } from '../product_cells/heart_icon';
import { WannabyFitStamp } from './wannaby_fit_stamp';
import { FilledCardButton } from './filled_card_button';
import { productCardDecoration } from './product_card_shadow';

/**
 * Background handed to both network images of the card, the product picture and the brand logo.
 */
const PLACEHOLDER = '#F6F6F6';

/**
 * The context depends on the product alone, not on the screen, so a recommended product gets the
 * same price context in each card that calls this.
 */
export function listingContextOf(product: ProductModel): ProductPriceUsageContext {
  return ProductModel.isSyneriseRecommendationProduct(product)
    ? ProductPriceUsageContext.syneriseListing
    : ProductPriceUsageContext.standardListing;
}

/** The card of the home sliders and the swipe deck; its owner sizes it (`productCellAspectRatio`). */
export function ProductCell({
  product,
  onPressed,
  onFavouritePressed,
  onFitPressed,
}: {
  product: ProductModel;
  onPressed: () => void;
  /**
   * Not called while the product's wishlist request is loading, because the heart is disabled
   * then.
   */
  onFavouritePressed: () => void;
  /**
   * Reached only through the stamp, which is drawn when the product has a try-on.
   */
  onFitPressed: () => void;
}) {
  const s = useS();
  // Decides two things that belong together: whether the stamp is drawn, and whether the name row
  // gives up 60 px on its right so that the text does not run under it.
  const hasTryOn = ProductModel.hasZazodIra(product);
  // An additional price line needs room in the text area, so the gap above the price shrinks from
  // 15 to 8 px.
  const extraPriceLine = product.regionalPrices !== null || Constants.omnibus.shouldDisplayOmnibusOnListing;
  const emblems = product.emblems ?? [];
  // Null and undefined count as not loading, which leaves the heart enabled.
  const loadingHeart = product.isLoadingInClipboard === true;
  // The two 15 px spacers come off the height first and the rest is shared 6 to 2: a card 350 high
  // gives 240 to the picture area and 80 to the text. The emblem layers ignore touches so that a
  // tap on them still opens the card; the top right one uses `box-none` because it holds the
  // heart, which must stay tappable.
  return (
    <FilledCardButton
      decoration={productCardDecoration}
      accessibilityLabel={product.name ?? undefined}
      onPressed={onPressed}
    >
      <View style={styles.fill}>
        <View style={{ height: 15 }} />
        <View style={[styles.header, { flex: 6 }]}>
          <View style={styles.image}>
            <AppNetworkImage
              url={product.image}
              fit="cover"
              backgroundColor={PLACEHOLDER}
              style={styles.fill}
            />
          </View>
          <View style={styles.bottomEmblems} pointerEvents="none">
            {ProductEmblemsFactory.provideBottomEmblemsWidgetsForListPage(emblems)}
          </View>
          <View style={styles.topLeft} pointerEvents="none">
            {ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'leftTop')}
          </View>
          <View style={styles.topRight} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.wishlistAppBaTitle}
              aria-busy={loadingHeart}
              {...toggleState(product.isInClipboard === true)}
              onPress={loadingHeart ? undefined : onFavouritePressed}
              disabled={loadingHeart}
              style={styles.heart}
              testID="product-cell-heart"
            >
              <View style={{ height: 1 }} />
              <HeartIcon
                size={22}
                isSelected={product.isInClipboard}
                isLoading={product.isLoadingInClipboard}
              />
            </Pressable>
            {ProductEmblemsFactory.provideTopEmblemsWidgetsForListPage(emblems, 'rightTop')}
          </View>
          {hasTryOn ? (
            <View style={styles.stamp}>
              <WannabyFitStamp height={30} onTap={onFitPressed} />
            </View>
          ) : null}
        </View>
        <View style={[styles.lower, { flex: 2 }]}>
          <View style={{ height: extraPriceLine ? 8 : 15 }} />
          <View style={styles.topLeftAligned}>
            <ProductPriceView product={product} usageContext={listingContextOf(product)} />
          </View>
          <View style={{ height: 5 }} />
          <View style={[styles.nameRow, { paddingRight: hasTryOn ? 60 : 0 }]} testID="product-cell-name-row">
            <Text
              style={[AppTextStyles.content({ fontSize: 12 }), styles.name]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {product.name ?? ''}
            </Text>
            <View style={{ width: 20 }} />
            {product.logoBrand != null && product.logoBrand.trim() !== '' ? (
              <AppNetworkImage
                url={product.logoBrand}
                fit="cover"
                backgroundColor={PLACEHOLDER}
                style={styles.logo}
              />
            ) : null}
          </View>
        </View>
        <View style={{ height: 15 }} />
      </View>
    </FilledCardButton>
  );
}

/**
 * The stamp's `bottom: -60` hangs it below the picture area: at 30 high it covers the band from 30
 * to 60 px under that edge, beside the name. It is 48 wide, and the name row ends 15 + 60 = 75 px
 * from the card's edge, so 27 px stay free between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 12 },
  image: { flex: 1, paddingHorizontal: 3 },
  bottomEmblems: { position: 'absolute', left: 12, right: 12, bottom: 0, justifyContent: 'flex-end' },
  topLeft: { position: 'absolute', left: 12, top: 0 },
  topRight: { position: 'absolute', right: 12, top: 0, alignItems: 'flex-end' },
  heart: { paddingHorizontal: 15, paddingVertical: 12 },
  stamp: { position: 'absolute', right: 0, bottom: -60 },
  lower: { paddingHorizontal: 15 },
  topLeftAligned: { alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', flexShrink: 1 },
  name: { flex: 1 },
  logo: { width: 38, height: 20 },
});
