/*
 * Formats one amount, and optionally its regional counterpart, as right-aligned text. Amounts come
 * in as strings and are formatted here, so callers pass raw values and not finished money text.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';

export interface OrderSummaryBarPriceProps {
  readonly prefix?: string | null;
  readonly price?: string | null;
  readonly priceStyle?: TextStyle;
  readonly regionalPrice?: string | null;
  readonly regionalPriceStyle?: TextStyle;
  /**
   * Decides on its own whether the second row exists: with true and no regionalPrice, the row is
   * still drawn and holds only the prefix.
   */
  readonly showRegionalPrice: boolean;
}

/** A price, and under it the regional price with the regional currency when asked. */
export function OrderSummaryBarPrice({
  prefix,
  price,
  priceStyle,
  regionalPrice,
  regionalPriceStyle,
  showRegionalPrice,
}: OrderSummaryBarPriceProps) {
  const s = useS();
  // The same prefix goes before both amounts, so a discount's minus appears on the main and the
  // regional row alike.
  const lead = prefix ?? '';
  return (
    <View style={styles.column}>
      <Text style={priceStyle ?? AppTextStyles.content()}>
        {lead + (price == null ? '' : CurrencyUtil.formatCurrency(s, price))}
      </Text>
      {showRegionalPrice ? (
        <Text
          style={regionalPriceStyle ?? AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}
        >
          {lead +
            (regionalPrice == null
              ? ''
              : CurrencyUtil.formatCurrency(s, regionalPrice, { shouldUseRegionalCurrencySymbol: true }))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Aligning to the end keeps both rows flush right although their lengths and font sizes differ.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
