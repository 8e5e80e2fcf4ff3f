/*
 * Draws a centred caption above a fixed 50 by 50 box with an orange border that holds the text it
 * is given. It makes no check of its own: SizeView renders it just for a label that is neither
 * null nor blank, so the box does not stand empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The label the product page showed when the sheet opened. */
export function SizeSelectedHeader({ selectedSize }: { selectedSize: string }) {
  const s = useS();
  return (
    <View style={styles.header} testID="size-selected-header">
      <Text style={AppTextStyles.content({ fontSize: 11 })}>{s.sizeSelectedHeaderTitle}</Text>
      <View style={{ height: 13 }} />
      <View style={styles.box}>
        <Text style={AppTextStyles.title({ fontSize: 14 })}>{selectedSize}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingBottom: 16 },
  box: {
    width: 50,
    height: 50,
    borderWidth: 2,
    borderColor: AppColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
