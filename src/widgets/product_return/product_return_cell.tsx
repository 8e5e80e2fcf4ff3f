/*
 * Draws a full-width, 70-point-high pressable row whose title and optional bold price are also
 * joined into one spoken label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from '../adaptive_button';

/** One way to return goods: its title, an optional price after " - ", a chevron. */
export function ProductReturnCell({
  onPressed,
  price,
  title,
}: {
  /**
   * Called on a press anywhere in the row, since the chevron is only drawn and has no handler of
   * its own.
   */
  onPressed: () => void;
  price?: string | null;
  title: string;
}) {
  // Title "Courier" and price "9.99" give "Courier - 9.99". A null or blank price drops the dash
  // as well, and the visible text below repeats the same check so that both stay in step.
  const label = isNotNullOrBlank(price) ? `${title} - ${price}` : title;
  return (
    <AdaptiveButton
      width="100%"
      height={70}
      onPressed={onPressed}
      accessibilityLabel={label}
      child={
        <View style={styles.row}>
          <Text style={AppTextStyles.content()}>
            {title}
            {isNotNullOrBlank(price) ? (
              <>
                {' - '}
                <Text style={AppTextStyles.content({ fontWeight: 700 })}>{price}</Text>
              </>
            ) : null}
          </Text>
          <View style={styles.flexible} />
          <AppIcon codePoint={0xe80f} size={22} color={AppColors.text} />
        </View>
      }
    />
  );
}

/**
 * The empty flexible view between text and chevron takes the spare width and pushes the chevron to
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  flexible: { flex: 1 },
});
