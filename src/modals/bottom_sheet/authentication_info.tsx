/*
 * Lays out a fixed-size icon, a 14-wide gap and the given text in a row, all in the information
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The blue information row under the e-mail field of the authentication page. */
export function AuthenticationInfo({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name="info-outline" size={14} color={AppColors.information} style={{ marginTop: 2 }} />
      <View style={{ width: 14 }} />
      <Text style={[AppTextStyles.content({ fontSize: 11, color: AppColors.information }), styles.text]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left by the icon, so long text wraps; flex-start keeps the icon
 * by the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, textAlign: 'left' },
});
