/*
 * Draws one row of the shop list: name and city on the left, stock on the right. A missing name or
 * city becomes empty text, so the row keeps its layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSizeModel } from '@/models/product/product_size_model';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ProductAvailabilityInfo } from '@/widgets/stock_bars/product_availability_info';

/** A shop with the stock of its first size variant. */
export function AvailabilityPointCell({ point }: { point: ProductSizeModel }) {
  // Undefined when the shop lists no variants; the row then shows no stock at all, which differs
  // from showing a stock of zero.
  const first = point.sizeVariants[0];
  return (
    <View style={styles.cell} testID="availability-point">
      <View style={styles.text}>
        <Text style={AppTextStyles.title({ fontSize: 14 })}>{point.shop?.name ?? ''}</Text>
        <View style={{ height: 3.5 }} />
        <Text style={AppTextStyles.content({ fontSize: 12 })}>{point.shop?.city ?? ''}</Text>
      </View>
      {first !== undefined ? (
        <View testID="availability-point-stock">
          <ProductAvailabilityInfo description={first.availabilityName} stock={first.stock} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center', padding: 21 },
  text: { flex: 1 },
});
