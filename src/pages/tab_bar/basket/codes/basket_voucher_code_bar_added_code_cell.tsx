/*
 * Shows a voucher's number and amount in a row with a delete button, and reports the press to the
 * parent by voucher id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { PaymentCodeModel } from '@/models/payment_code_model';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { Separator } from '@/widgets/small_elements';

/** One voucher already in the cart, with its delete control. */
export function BasketVoucherCodeBarAddedCodeCell({
  code,
  onDeletePressed,
}: {
  /**
   * Both the id and the code text may be null: the text falls back to an empty string, while a
   * null id disables the deletion.
   */
  code: PaymentCodeModel;
  onDeletePressed: (id: number) => void;
}) {
  const s = useS();
  return (
    <View>
      <View style={styles.row}>
        <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.text]}>
          {s.basketVoucherCodeNumberTitle(code.code ?? '')}
          <Text
            style={AppTextStyles.content({ fontSize: 12, fontWeight: 700 })}
          >{` (${PaymentCodeModel.amountWithCurrency(code, s)})`}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.basketItemListCellDeleteButton}
          onPress={() => {
            // The callback needs a number, so a press does nothing for a voucher without an id.
            // Comparing with null lets an id of 0 through.
            if (code.id !== null) onDeletePressed(code.id);
          }}
          style={styles.delete}
        >
          <AppIcon codePoint={0xe815} size={16} />
        </Pressable>
      </View>
      <Separator height={1} />
    </View>
  );
}

/**
 * The 44 by 44 box gives the small icon a comfortable touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
