/*
 * Builds one line of text from a name, a price and a regional price. The parts are nested in a
 * single Text so that they flow and wrap together like one sentence.
 */
import { Text } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';

export interface BasketTextWithPriceProps {
  readonly title: string;
  readonly price?: string | null;
  readonly regionalPrice?: string | null;
}

/** A method's name in bold, its price, and the regional price in grey. */
export function BasketTextWithPrice({ title, price, regionalPrice }: BasketTextWithPriceProps) {
  const s = useS();
  // Governs only the dash between name and price, so a null or blank price leaves no dangling
  // separator.
  const hasPrice = isNotNullOrBlank(price);
  // The regional part depends on its own value alone and appears even when the main price is
  // missing.
  return (
    <Text>
      <Text style={AppTextStyles.content({ fontWeight: 700 })}>{title}</Text>
      {hasPrice ? ' - ' : ''}
      <Text style={AppTextStyles.content()}>
        {price == null ? '' : CurrencyUtil.formatCurrency(s, price)}
      </Text>
      {regionalPrice != null ? (
        <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}>
          {'  ' + CurrencyUtil.formatCurrency(s, regionalPrice, { shouldUseRegionalCurrencySymbol: true })}
        </Text>
      ) : null}
    </Text>
  );
}
