/*
 * Draws a white bar, 56 high, with a title and an optional element after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The white title bar of the web and PDF pages. */
export function WebTitleBar({ title, trailing }: { title: string; trailing?: ReactNode }) {
  // The title takes the free width: a long one is cut to one line, and a short one still leaves
  // trailing at the far end.
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" numberOfLines={1} style={[AppTextStyles.appBarTitle(), styles.title]}>
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  title: { flex: 1 },
});
