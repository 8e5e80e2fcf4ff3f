/*
 * Picks the prices that fit a usage context and draws them in up to three lines: selling and
 * struck price, lowest price, and the same pair in a second currency. The exported functions
 * choose raw amounts without drawing, and the component formats what they return. Null travels
 * through as "draw no element", so it must stay distinct from an empty text. The order context
 * reads the order block for the main row, while the lowest-price line reads the listing block and
 * the regional row the regional block.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS, type S } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import { ProductModel } from '@/models/product/product_model';
import type { ProductPrices } from '@/networking/models/product_prices';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';
import { ProductPriceManager } from '@/utils/product_price_manager';
import { AppTooltip } from '@/widgets/tooltips/app_tooltip';

import { ProductPriceUsageContext, ProductPriceUsageContextExtension } from './product_price_usage_context';

const SECOND_PRICE_COLOR = '#737373';
const REGIONAL_COLOR = '#484848';
/**
 * `minimumFontScale` takes a ratio, so this size is divided by the font size of the text: 12 / 16
 * = 0.75 lets the selling price shrink to three quarters. Whoever changes that font size must
 * change the divisor too.
 */
const MIN_FONT_SIZE = 12;

export interface ProductPriceOmnibusProps {
  readonly product: ProductModel;
  readonly usageContext: ProductPriceUsageContext;
}

/** The prices chosen for one row, before they are formatted. */
export interface PriceRowTexts {
  /** Null draws no selling price; an empty text draws an empty one. */
  readonly sell: string | null;
  /** Null when no second price is shown. */
  readonly second: string | null;
}

/**
 * Gives back the candidate untrimmed, or null when it is missing, blank or the same text as the
 * selling price. With "100" selling, "120" is struck and "100" is dropped. If the selling price is
 * null, a filled candidate is still shown, alone.
 */
function secondIfShown(candidate: string | null, sell: string | null): string | null {
  if (candidate === null || candidate.trim() === '') return null;
  // A plain text comparison: "100" and "100.00" count as different prices.
  return candidate === sell ? null : candidate;
}

/** Selling and struck prices of the main row for a usage context. */
export function mainPriceTexts(product: ProductModel, context: ProductPriceUsageContext): PriceRowTexts {
  // The component makes this same choice again for the selling colour, so a change here must be
  // repeated there or amount and colour come from different blocks.
  const block = context === ProductPriceUsageContext.order ? product.orderPrices : product.prices;
  const manager = ProductPriceManager.fromProductPrices(block);
  // There is no default case: the four cases cover the enum, so under strict checks a new context
  // without a case is a compile error instead of a silent fallback.
  switch (context) {
    case ProductPriceUsageContext.basket:
      // Promotion and other prices are ignored here. Gross 100 with original 120 gives 100 and a
      // struck 120; gross 100 with original 100 gives 100 alone.
      return {
        sell: manager.priceGross,
        second: secondIfShown(manager.priceOriginalGross, manager.priceGross),
      };
    case ProductPriceUsageContext.order:
      // There is no fallback to the gross price: an order block with only gross 100 draws no
      // selling price.
      return { sell: manager.price, second: null };
    case ProductPriceUsageContext.standardListing:
      return { sell: manager.sellPrice, second: secondIfShown(manager.otherPrices, manager.sellPrice) };
    case ProductPriceUsageContext.syneriseListing:
      // Differs from the standard listing only in the struck candidate: with gross 100, promotion
      // 80 and other price 150, this one strikes 100 and the standard one 150.
      return { sell: manager.sellPrice, second: secondIfShown(manager.priceGross, manager.sellPrice) };
  }
}

/** The same for the row in the second currency; null when the product has no regional block. */
export function regionalPriceTexts(
  product: ProductModel,
  context: ProductPriceUsageContext,
): PriceRowTexts | null {
  if (product.regionalPrices === null) return null;
  const manager = ProductPriceManager.fromProductPrices(product.regionalPrices);
  // Only the basket reads the gross price. An order has no branch of its own here and follows the
  // standard listing, unlike in the main row, where it shows the plain price.
  const sell = context === ProductPriceUsageContext.basket ? manager.priceGross : manager.sellPrice;
  const candidate =
    context === ProductPriceUsageContext.basket
      ? manager.priceOriginalGross
      : context === ProductPriceUsageContext.syneriseListing
        ? manager.priceGross
        : manager.otherPrices;
  // With gross 25, promotion 22, other 30 and original 28, the basket gives 25 and 28, a
  // recommendation card 22 and 25, and the other two contexts 22 and 30.
  return { sell, second: secondIfShown(candidate, sell) };
}

/** The lowest price of the last 30 days is shown on listings of builds that show it. */
export function showsOmnibusLine(product: ProductModel, context: ProductPriceUsageContext): boolean {
  // All three must hold: the product has such a price, the build shows it on listings, and the
  // context is one of the two listing ones. Basket and order lines therefore never show it.
  return (
    ProductModel.hasOmnibusPrice(product) &&
    Constants.omnibus.shouldDisplayOmnibusOnListing &&
    ProductPriceUsageContextExtension.isListing(context)
  );
}

/**
 * The amount may be null, as the lowest-price line passes null when the product has no listing
 * block. Only the regional row sets the flag for the other currency symbol.
 */
function format(s: S, amount: string | null, regional = false): string {
  return CurrencyUtil.formatCurrency(s, amount, { shouldUseRegionalCurrencySymbol: regional });
}

/** A product's prices outside the product page, chosen by the usage context. */
export function ProductPriceOmnibus({ product, usageContext }: ProductPriceOmnibusProps) {
  const s = useS();
  const main = mainPriceTexts(product, usageContext);
  const block: ProductPrices | null =
    usageContext === ProductPriceUsageContext.order ? product.orderPrices : product.prices;
  const sellColor = ProductPriceManager.fromProductPrices(block).sellPriceColor.toRgba();
  const regional = regionalPriceTexts(product, usageContext);
  const tooltipMessage = s.productGeneralPriceSecondPriceTooltip;

  // Built ahead of the layout because it goes to one of two places: inside the tooltip for a
  // basket line with a non-blank message, or straight into the row. Null also removes the wrapper,
  // so no gap is left beside the selling price.
  const secondText =
    main.second === null ? null : (
      <Text
        testID="product-price-second"
        style={styles.second}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MIN_FONT_SIZE / 14}
      >
        {format(s, main.second)}
      </Text>
    );

  return (
    <View style={styles.column} testID="product-price-view">
      <View style={styles.row}>
        {main.sell !== null ? (
          <Text
            testID="product-price-sell"
            style={AppTextStyles.title({ fontSize: 16, fontWeight: 700, color: sellColor })}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={MIN_FONT_SIZE / 16}
          >
            {format(s, main.sell)}
          </Text>
        ) : null}
        {secondText !== null ? (
          <View style={[styles.flexible, styles.secondGap]}>
            {usageContext === ProductPriceUsageContext.basket && tooltipMessage.trim() !== '' ? (
              <AppTooltip child={secondText} message={tooltipMessage} iconSize={16} />
            ) : (
              secondText
            )}
          </View>
        ) : null}
      </View>
      {showsOmnibusLine(product, usageContext) ? (
        <Text testID="product-price-omnibus" style={styles.omnibus} numberOfLines={2}>
          <Text style={styles.struck}>{format(s, product.prices?.omnibusPrice ?? null)}</Text>
          {' - '}
          {s.lastLowestPriceListing}
        </Text>
      ) : null}
      {regional !== null ? (
        <View style={[styles.row, styles.regional]} testID="product-price-regional">
          {regional.sell !== null ? (
            <Text testID="product-price-regional-sell" style={styles.regionalText} numberOfLines={1}>
              {format(s, regional.sell, true)}
            </Text>
          ) : null}
          {regional.second !== null ? (
            <View style={[styles.flexible, styles.regionalGap]}>
              <Text testID="product-price-regional-second" style={styles.regionalStruck} numberOfLines={1}>
                {format(s, regional.second, true)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

// Created once, not per price: a grid draws many at a time.
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flexible: { flex: 1, alignItems: 'flex-start' },
  secondGap: { paddingStart: 9 },
  regionalGap: { paddingStart: 7 },
  regional: { marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  second: { ...AppTextStyles.content({ color: SECOND_PRICE_COLOR }), textDecorationLine: 'line-through' },
  omnibus: AppTextStyles.content({ fontSize: 12, color: SECOND_PRICE_COLOR }),
  regionalText: AppTextStyles.content({ fontSize: 12, color: REGIONAL_COLOR }),
  regionalStruck: {
    ...AppTextStyles.content({ fontSize: 12, color: REGIONAL_COLOR }),
    textDecorationLine: 'line-through',
  },
});
