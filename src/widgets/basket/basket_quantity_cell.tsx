/*
 * Draws one quantity as a row with a selection marker. It has no press handling of its own, so the
 * parent must wrap it to make it selectable and must pass the selected flag back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CircleSelector } from '@/widgets/selection_marks';

/** A row of the quantity picker: the marker and the number. */
export function BasketQuantityCell({ isSelected, quantity }: { isSelected: boolean; quantity: number }) {
  return (
    <View style={styles.row}>
      <CircleSelector isSelected={isSelected} />
      <Text style={[AppTextStyles.content(), styles.text]}>{String(quantity)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  text: { marginLeft: 16 },
});
