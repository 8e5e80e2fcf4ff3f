/*
 * Three ready-styled buttons that take a press handler and leave the press handling to a shared
 * base. Two build their label from the current translations and hand it to AdaptiveButton as a
 * child. The third takes its text from the caller, works out a label style and passes both to
 * MoreButtonBase.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll, edgeInsetsSymmetric } from '@/styles/dimensions/app_dimensions';
import type { FontWeightValue } from '@/styles/fonts/app_fonts';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveButton } from './adaptive_button';
import { MoreButtonBase } from './buttons';

/**
 * The handler is optional and goes to AdaptiveButton unchanged, undefined included. The outer View
 * holds the margins, so they are not part of the pressable area.
 */
export function ApproveButton({ onPressed }: { onPressed?: () => void }) {
  const s = useS();
  return (
    <View style={{ marginVertical: 24, paddingHorizontal: 48 }}>
      <AdaptiveButton
        decoration={AppDecorations.button.action()}
        padding={edgeInsetsAll(20)}
        onPressed={onPressed}
        child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{s.approve}</Text>}
      />
    </View>
  );
}

export function FaqButton({ onPressed }: { onPressed?: () => void }) {
  const s = useS();
  // flex-start keeps the button as wide as its content instead of stretching across a column. Only
  // the left corners are rounded, leaving the right edge straight. The shadow fields draw the
  // shadow on iOS, while Android uses elevation.
  return (
    <AdaptiveButton
      style={{ alignSelf: 'flex-start' }}
      decoration={{
        style: {
          backgroundColor: AppColors.text,
          borderTopLeftRadius: 3,
          borderBottomLeftRadius: 3,
          shadowColor: AppColors.black,
          shadowOpacity: 40 / 255,
          shadowOffset: { width: 0, height: 3 },
          shadowRadius: 6,
          elevation: 3,
        },
      }}
      padding={edgeInsetsSymmetric({ horizontal: 20, vertical: 14 })}
      onPressed={onPressed}
      child={
        <View style={styles.row}>
          <AppIcon codePoint={0xe82c} size={24} color={AppColors.white} />
          <Text
            style={[
              AppTextStyles.title({ fontSize: 14, fontWeight: 700, color: AppColors.white }),
              { marginLeft: 5 },
            ]}
          >
            {s.basketCodesToolbarFAQButton}
          </Text>
          <AppIcon codePoint={0xe801} size={18} color={AppColors.white} style={{ marginLeft: 13 }} />
        </View>
      }
    />
  );
}

/** Without a style, the label takes the size and weight of the language's `moreButtonStyle`. */
export function MoreButton({
  text,
  textStyle,
  iconColor = AppColors.text,
  onPressed,
}: {
  text: string;
  /**
   * Replaces the configured style as a whole; the two are not merged, so a style without a size
   * gets none from the configuration.
   */
  textStyle?: TextStyle;
  iconColor?: string;
  onPressed?: () => void;
}) {
  const configured = AppLanguageConfiguration().textStyle.moreButtonStyle;
  // The configured weight is converted to a number, so '700' becomes 700. Undefined is kept apart
  // because Number(undefined) is NaN, and a word such as 'bold' would give NaN too, so the
  // configuration has to hold numeric weights.
  const style =
    textStyle ??
    AppTextStyles.title({
      fontSize: configured.fontSize,
      fontWeight:
        configured.fontWeight === undefined ? undefined : (Number(configured.fontWeight) as FontWeightValue),
    });
  return <MoreButtonBase text={text} textStyle={style} iconColor={iconColor} onPressed={onPressed} />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
