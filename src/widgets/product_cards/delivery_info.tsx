/*
 * Draws an icon and a single line of delivery text on a grey strip, or an empty view when there is
 * no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The delivery strip of the product page and the order details; nothing without a text. */
export function DeliveryInfo({ text }: { text?: string | null }) {
  // The loose comparison covers undefined as well as null; an empty string passes and still draws
  // the strip.
  if (text == null) return <View />;
  return (
    <View style={styles.strip}>
      <AppIcon codePoint={0xe82e} size={28} color={AppColors.text} />
      <View style={{ width: 13 }} />
      <Text style={[AppTextStyles.content(), styles.text]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way to the icon and the padding, so it ends in an ellipsis
 * instead of overflowing the strip.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: AppColors.lightGreyBackground,
    paddingHorizontal: 35,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1, textAlign: 'center' },
});
