/*
 * Builds the two action buttons of the product page: the filled basket button and the bordered
 * notify-me button. Neither keeps state; label, callback and, for the basket, the busy flag come
 * from the caller at each render.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AdaptiveLoadingButton } from '@/widgets/adaptive_loading_button';

export const ProductDetailsFactory = {
  /** The filled add-to-basket button; busy while the product's basket request runs. */
  buildBasketButton(label: string, isLoading: boolean, onPressed: () => void, labelStyle: TextStyle) {
    // The visible label sits inside a custom child, so it is also passed as the accessibility
    // label. Limiting it to one line keeps a long translation from making the button taller.
    return (
      <AdaptiveLoadingButton
        isLoading={isLoading}
        decoration={AppDecorations.button.action()}
        padding={edgeInsetsAll(16)}
        onPressed={onPressed}
        accessibilityLabel={label}
        child={
          <View style={styles.row}>
            <AppIcon codePoint={0xe802} size={22} color={AppColors.white} />
            <Text style={labelStyle} numberOfLines={1}>
              {label}
            </Text>
          </View>
        }
      />
    );
  },

  /** The bordered notify-me button of an unavailable product. */
  buildInformButton(label: string, onPressed: () => void) {
    // Always enabled, so whether the shopper can use it depends on the caller showing it.
    return (
      <AdaptiveButton
        decoration={AppDecorations.button.bordered()}
        padding={edgeInsetsAll(16)}
        onPressed={onPressed}
        isEnabled
        accessibilityLabel={label}
        child={
          <View style={styles.row}>
            <AppIcon codePoint={0xe8b4} size={22} />
            <Text style={AppTextStyles.title({ fontSize: 16 })}>{label}</Text>
          </View>
        }
      />
    );
  },
};

/**
 * Shared by both buttons, which keeps their icon and label spacing the same.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
