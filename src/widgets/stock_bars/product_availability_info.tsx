import { Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { StockBar } from './stock_bar';
import { availabilityPercentage, availabilityStockFill } from './stock_fill';

/** The stock level of a size or a shop: its text and the bar on the percentage scale. */
export function ProductAvailabilityInfo({
  description,
  stock,
}: {
  description?: string | null;
  stock?: number | null;
}) {
  const s = useS();
  const text = description ?? (availabilityPercentage(stock) >= 1 ? s.available : s.unavailable);
  return (
    <View>
      <Text style={[AppTextStyles.content({ fontSize: 12 }), { marginVertical: 7 }]}>{text}</Text>
      <StockBar fill={availabilityStockFill(stock)} />
    </View>
  );
}
