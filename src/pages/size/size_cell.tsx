import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { ProductAvailabilityInfo } from '@/widgets/stock_bars/product_availability_info';

const SELECTED_OUTLINE = 'rgba(244, 129, 31, 0.2)';

/** One size of the chart: label, length and, with a known stock, its level. */
export function SizeCell({
  label,
  isSelected,
  cmValue,
  stock,
  onPressed,
}: {
  label: string;
  isSelected: boolean;
  cmValue: string | null;
  stock: number | null;
  onPressed: () => void;
}) {
  const s = useS();
  const length = cmValue !== null && cmValue.trim() !== '' ? s.sizeCellValueInCm(cmValue) : '';
  return (
    <AdaptiveButton
      isEnabled
      onPressed={onPressed}
      accessibilityLabel={label}
      pressed={isSelected}
      testID={isSelected ? 'size-cell-selected' : 'size-cell'}
      child={
        <View style={[styles.row, { borderColor: isSelected ? SELECTED_OUTLINE : AppColors.transparent }]}>
          <View style={{ width: 14 }} />
          <Text style={[AppTextStyles.title({ fontSize: 16 }), styles.column]}>{label}</Text>
          <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.column, styles.length]}>
            {length}
          </Text>
          <View style={styles.flexible} />
          {stock !== null ? (
            <View testID="size-cell-stock" style={{ marginRight: 14 }}>
              <ProductAvailabilityInfo stock={stock} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, borderWidth: 2 },
  column: { width: 60 },
  length: { color: 'rgba(34, 34, 34, 0.4)' },
  flexible: { flex: 1 },
});
