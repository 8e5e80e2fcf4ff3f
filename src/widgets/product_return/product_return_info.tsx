import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** An information line in the information blue: the icon and the wrapping text beside it. */
export function ProductReturnInfo({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppIcon codePoint={0xe81b} size={18} color={AppColors.information} />
      <Text style={[AppTextStyles.content({ fontSize: 12, color: AppColors.information }), styles.text]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 6 },
});
