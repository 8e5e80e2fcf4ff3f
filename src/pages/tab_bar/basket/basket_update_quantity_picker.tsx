/*
 * Shows the quantities as a list of radio rows and keeps the pressed one in local state until OK
 * hands it to onSelected. Nothing leaves the component before that, so closing the dialog another
 * way changes nothing.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BasketQuantityCell } from '@/widgets/basket/basket_quantity_cell';

export interface BasketUpdateQuantityPickerProps {
  readonly quantity: number;
  /**
   * The values must be distinct, because each one serves as its row's key.
   */
  readonly quantities: readonly number[];
  readonly onSelected: (quantity: number) => void;
}

/** The quantity dialog's list, opened at its start; OK sends the choice, even an unchanged one. */
export function BasketUpdateQuantityPicker({
  quantity,
  quantities,
  onSelected,
}: BasketUpdateQuantityPickerProps) {
  const s = useS();
  // The prop only seeds the choice; a later change of it is not taken over. If it isn't among the
  // quantities, say 0 in a list from 1, no row is marked, and OK without a press sends that 0.
  const [choice, setChoice] = useState(quantity);
  return (
    <View style={styles.box} testID="basket-quantity-picker">
      <FlatList
        style={styles.list}
        data={quantities}
        keyExtractor={(q) => String(q)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="radio"
            aria-checked={item === choice}
            accessibilityLabel={String(item)}
            onPress={() => setChoice(item)}
          >
            <BasketQuantityCell isSelected={item === choice} quantity={item} />
          </Pressable>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.okAlertButton}
        onPress={() => onSelected(choice)}
        style={styles.ok}
      >
        <Text style={AppTextStyles.button.action({ fontSize: 16 })}>{s.okAlertButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
  list: { maxHeight: 360 },
  ok: {
    backgroundColor: AppColors.black,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
  },
});
