/*
 * Shows the selling price and, beneath it, up to three struck-through earlier prices with their
 * percentages and titles. previousPriceLines turns the price managers into plain records, and
 * PreviousPriceLineView draws one record. The main manager alone decides which lines exist; the
 * regional manager adds a second amount where the product has regional prices. An unavailable
 * product takes an early return that leaves the earlier prices out altogether.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS, type S } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import type { FontWeightValue } from '@/styles/fonts/app_fonts';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';
import type { ProductPriceManager } from '@/utils/product_price_manager';
import { AppTooltip } from '@/widgets/tooltips/app_tooltip';

const GREY = '#737373';
const DIMMED = 'rgba(34, 34, 34, 0.4)';

export interface ProductDetailsPriceOmnibusProps {
  readonly manager: ProductPriceManager;
  readonly product: ProductModel;
  readonly regionalManager: ProductPriceManager;
}

/** One previous-price line, as its pieces. */
export interface PreviousPriceLine {
  readonly price: string;
  /**
   * Null when the product has no regional prices; the view then omits the second amount.
   */
  readonly regional: string | null;
  readonly percentage: string;
  /**
   * Also serves as the React key of the line, so lines shown together need different titles.
   */
  readonly title: string;
  readonly tooltip: string | null;
}

/** The lowest, regular and starting lines the price rules call for, in that order. */
export function previousPriceLines(
  s: S,
  manager: ProductPriceManager,
  regionalManager: ProductPriceManager,
  hasRegional: boolean,
): PreviousPriceLine[] {
  // All three branches below build their record here, which keeps the regional gate in one place:
  // with hasRegional false, the regional amount is dropped even if the regional manager holds one.
  const line = (
    price: string | null,
    percentage: string | null,
    regional: string | null,
    title: string,
    tooltip: string | null,
  ): PreviousPriceLine => ({
    price: format(s, price),
    regional: hasRegional ? format(s, regional, true) : null,
    percentage: percentage ?? '',
    title,
    tooltip,
  });
  const lines: PreviousPriceLine[] = [];
  if (manager.hasLastLowestPrice)
    lines.push(
      line(
        manager.lastLowestPrice,
        manager.lastLowestPricePercentageDiff,
        regionalManager.lastLowestPrice,
        s.lastLowestPrice,
        null,
      ),
    );
  // The three conditions are independent, so a product can get none, some or all of the lines.
  // This one strikes through priceGross, the price outside the promotion.
  if (manager.promoExists)
    lines.push(
      line(
        manager.priceGross ?? '',
        manager.regularPricePercentageDiff,
        regionalManager.priceGross,
        s.regularPriceTitle,
        s.regularPriceTooltip,
      ),
    );
  if (manager.hasStartingPrice)
    lines.push(
      line(
        manager.startingPrice,
        manager.startingPricePercentageDiff,
        regionalManager.startingPrice,
        s.startingPrice,
        manager.showStartingPriceTooltip ? s.startingPriceTooltip : null,
      ),
    );
  return lines;
}

/**
 * The flag affects just the choice of currency symbol. Callers therefore have to pass an amount
 * that is already regional, which is why they read it from regionalManager.
 */
function format(s: S, amount: string | null, regional = false): string {
  return CurrencyUtil.formatCurrency(s, amount, { shouldUseRegionalCurrencySymbol: regional });
}

/** The selling price with its previous-price lines; an unavailable product shows its price greyed. */
export function ProductDetailsPriceOmnibus({
  manager,
  product,
  regionalManager,
}: ProductDetailsPriceOmnibusProps) {
  const s = useS();
  const hasRegional = product.regionalPrices !== null;
  // Only an explicit false greys the price out; null counts as available.
  const available = product.isAvailability !== false;
  // Size and weight follow the language configuration. The weight is converted to a number, so
  // '700' becomes 700, and a missing one falls back to 500.
  const sellStyle = AppLanguageConfiguration().textStyle.sellPriceStyle;
  if (!available) {
    return (
      <View style={styles.column} testID="product-details-price">
        <Text style={AppTextStyles.title({ fontSize: 24, fontWeight: 700, color: DIMMED })}>
          {format(s, manager.sellPrice)}
        </Text>
        {hasRegional ? (
          <Text style={AppTextStyles.title({ fontSize: 16, color: DIMMED })}>
            {format(s, regionalManager.sellPrice, true)}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.column} testID="product-details-price">
      <Text
        testID="product-details-sell-price"
        style={AppTextStyles.title({
          fontSize: sellStyle.fontSize,
          fontWeight: Number(sellStyle.fontWeight ?? '500') as FontWeightValue,
          color: manager.sellPriceColor.toRgba(),
        })}
      >
        {format(s, manager.sellPrice)}
      </Text>
      {hasRegional ? (
        <Text style={AppTextStyles.title({ fontSize: 16, color: GREY })}>
          {format(s, regionalManager.sellPrice, true)}
        </Text>
      ) : null}
      {previousPriceLines(s, manager, regionalManager, hasRegional).map((line) => (
        <PreviousPriceLineView key={line.title} line={line} />
      ))}
    </View>
  );
}

/**
 * A percentage of "-20" with the title "Regular price" ends the line as " -20% (regular price)".
 * The nested texts limit the strike-through to the amounts, leaving this ending plain.
 */
function PreviousPriceLineView({ line }: { line: PreviousPriceLine }) {
  const text = (
    <Text
      style={AppTextStyles.content({ fontSize: 12, color: GREY })}
      testID="product-details-previous-price"
    >
      <Text style={styles.struck}>{line.price}</Text>
      {line.regional !== null ? (
        <>
          {' '}
          <Text style={styles.struck}>{line.regional}</Text>
        </>
      ) : null}
      {` ${line.percentage}% (${line.title.toLowerCase()})`}
    </Text>
  );
  // The tooltip wraps the same text element, so a line looks alike with or without one.
  return line.tooltip === null ? text : <AppTooltip child={text} message={line.tooltip} iconSize={14} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
});
