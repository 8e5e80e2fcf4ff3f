/*
 * Draws a centred column of optional parts: icon, title, subtitle and join button. What appears
 * depends only on which props are given, and each gap is decided from the parts around it. The
 * button adapts its text size and padding to the current language configuration.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { DefaultDimensionLanguageConfiguration } from '@/styles/language_configuration/app_dimension_language_configuration';
import { DefaultTextStyleLanguageConfiguration } from '@/styles/language_configuration/app_text_style_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/**
 * Every part may be left out. With none given, only the padded white box remains.
 */
export interface WishlistEmptyHeaderProps {
  readonly icon?: number;
  readonly onButtonPressed?: () => void;
  readonly subtitle?: string | null;
  readonly title?: string | null;
}

const JOIN_GLYPH = 0xe803;

/** The empty-state header of both wishlist tabs; gaps appear only between parts that are shown. */
export function WishlistEmptyHeader({ icon, onButtonPressed, subtitle, title }: WishlistEmptyHeaderProps) {
  // Compared with undefined, not tested for truth, so a code point of 0 would still count as an
  // icon.
  const hasIcon = icon !== undefined;
  const hasTitle = isNotNullOrBlank(title);
  const hasSubtitle = isNotNullOrBlank(subtitle);
  // Each gap belongs to the part below it and needs something shown above. Icon, subtitle and
  // button give icon, 20, subtitle, 48, button; the 24 gap is skipped because there is no title.
  // Title and subtitle alone give only the 20 gap, and a button alone has no gap.
  return (
    <View style={styles.box} testID="wishlist-empty-header">
      {hasIcon ? (
        <AppIcon codePoint={icon} size={48} color="rgba(0, 0, 0, 0.2)" style={styles.glyph} />
      ) : null}
      {hasIcon && hasTitle ? <View style={{ height: 24 }} testID="gap-24" /> : null}
      {hasTitle ? <Text style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]}>{title}</Text> : null}
      {(hasTitle || hasIcon) && hasSubtitle ? <View style={{ height: 20 }} testID="gap-20" /> : null}
      {hasSubtitle ? <Text style={[AppTextStyles.content(), styles.centred]}>{subtitle}</Text> : null}
      {(hasIcon || hasTitle || hasSubtitle) && onButtonPressed !== undefined ? (
        <View style={{ height: 48 }} testID="gap-48" />
      ) : null}
      {onButtonPressed !== undefined ? <JoinButton onPressed={onButtonPressed} /> : null}
    </View>
  );
}

function JoinButton({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  const config = AppLanguageConfiguration();
  // Only the default configurations get the larger text and the even padding.
  const defaultText = config.textStyle.constructor === DefaultTextStyleLanguageConfiguration;
  // Checked apart from the text style, so the two may differ. Default dimensions pad 20 on every
  // side; others keep 20 at the sides but only 10 above and below. The text is 18 with the default
  // style and 16 otherwise.
  const defaultDimension = config.dimension.constructor === DefaultDimensionLanguageConfiguration;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.wishlistJoinUsButton}
      onPress={onPressed}
      testID="wishlist-join-button"
      style={[AppDecorations.button.action().style, defaultDimension ? styles.padAll : styles.padSides]}
    >
      <View style={styles.row}>
        <AppIcon codePoint={JOIN_GLYPH} size={22} color={AppColors.white} />
        <View style={{ width: 12 }} />
        <Text
          numberOfLines={2}
          style={[AppTextStyles.button.action({ fontSize: defaultText ? 18 : 16 }), styles.white]}
        >
          {s.wishlistJoinUsButton}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 30,
    paddingVertical: 60,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  centred: { textAlign: 'center' },
  glyph: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { color: AppColors.white, flexShrink: 1 },
  padAll: { padding: 20 },
  padSides: { paddingHorizontal: 20, paddingVertical: 10 },
});
