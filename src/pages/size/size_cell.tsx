import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useWholeWordsFontSize } from '@/platform/text_fit/whole_words_font_size';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { ProductAvailabilityInfo } from '@/widgets/stock_bars/product_availability_info';

const SELECTED_OUTLINE = 'rgba(244, 129, 31, 0.2)';
// Small enough for any label's words to stay whole in the label's column.
const LABEL_MIN_FONT_SIZE = 4;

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
  // A label wraps between its words only; a word wider than its column shrinks the label. Without a
  // length, the label has the length's column too ("UNIWERSALNY" of a one-size product).
  const fit = useWholeWordsFontSize(16, LABEL_MIN_FONT_SIZE, label);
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
          <Text
            {...fit.textProps}
            style={[
              AppTextStyles.title({ fontSize: fit.fontSize }),
              length === '' ? styles.labelAndLength : styles.column,
            ]}
            testID="size-cell-label"
          >
            {label}
          </Text>
          {length === '' ? null : (
            <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.column, styles.length]}>
              {length}
            </Text>
          )}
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
  labelAndLength: { width: 120 },
  length: { color: 'rgba(34, 34, 34, 0.4)' },
  flexible: { flex: 1 },
});
