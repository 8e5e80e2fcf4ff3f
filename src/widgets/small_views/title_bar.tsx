import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { BackArrowButton } from './back_arrow_button';

/**
 * The title bar of a page: the back arrow when the page was pushed (`onBackPressed`), the title,
 * and an optional control at its end.
 */
export function TitleBar({
  title,
  onBackPressed,
  trailing,
  backgroundColor = AppColors.white,
}: {
  title: string;
  onBackPressed?: () => void;
  trailing?: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <View style={[styles.bar, { backgroundColor, paddingLeft: onBackPressed ? 4 : 16 }]}>
      {onBackPressed ? <BackArrowButton onPressed={onBackPressed} /> : null}
      <Text accessibilityRole="header" numberOfLines={1} style={[AppTextStyles.appBarTitle(), styles.title]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  title: { flex: 1 },
});
