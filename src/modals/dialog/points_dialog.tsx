/*
 * Shows a text centred on a rounded black pill, which fills the width left between side paddings
 * of 48. The outer view is `box-none`, so a touch beside the pill passes through to the barrier
 * beneath and can close the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The text of one points-history row on a black pill. */
export function PointsDialog({ text }: { text: string }) {
  return (
    <View style={styles.outer} pointerEvents="box-none">
      <View style={styles.pill}>
        <Text style={[AppTextStyles.content({ color: AppColors.white }), styles.text]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, justifyContent: 'center', paddingHorizontal: 48 },
  pill: { alignSelf: 'stretch', padding: 12, backgroundColor: AppColors.black, borderRadius: 50 },
  text: { textAlign: 'center' },
});
