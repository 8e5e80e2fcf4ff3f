/*
 * Shows one form with a single field and a single button in two versions, picked by a flag:
 * setting a new password or asking for a reset link. The typed text lives in the `TextFieldData`
 * the caller passes in, and the button merely calls back. The flag is fixed when the sheet opens,
 * so changing the version means opening another sheet.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

/** A new password (flag true) or the e-mail for a reset link (false); the caller validates and closes. */
export function PasswordSheetContent({
  isNewPassword,
  onPressed,
  data,
}: {
  isNewPassword: boolean;
  /**
   * Gets no text: the caller reads it from the `data` it passed in. The keyboard's done key does
   * not call this, it just hides the keyboard, so a form is sent by the button alone.
   */
  onPressed: () => void;
  data: TextFieldData;
}) {
  const s = useS();
  // Label, button and title must follow the same flag, as does hiding the typed characters: a
  // password is obscured, an e-mail stays readable.
  const label = isNewPassword ? s.passwordModalBottomSheetNewPassword : s.passwordModalBottomSheetEmail;
  const button = isNewPassword ? s.passwordModalBottomSheetSave : s.passwordModalBottomSend;
  return (
    <FormGestureDetector
      child={
        <View style={styles.white}>
          <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
            {isNewPassword
              ? s.passwordModalBottomSheetRestartPasswordTitle
              : s.passwordModalBottomSheetSendToEmailTitle}
          </Text>
          <View style={styles.column}>
            <DataTextField
              data={data}
              label={label}
              obscureText={isNewPassword}
              textInputAction="done"
              onSubmitted={() => Keyboard.dismiss()}
              textCapitalization="none"
              autocorrect={false}
              isEnabled
            />
            <View style={{ height: 30 }} />
            <AdaptiveButton
              decoration={AppDecorations.button.action()}
              padding={edgeInsetsAll(20)}
              onPressed={onPressed}
              child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{button}</Text>}
            />
          </View>
          <View style={{ height: 48 }} />
        </View>
      }
    />
  );
}

export const PasswordModalBottomSheet = {
  show(
    context: BuildContext,
    isNewPassword: boolean,
    onPressed: () => void,
    data: TextFieldData,
  ): Promise<void> {
    // The promise also settles when the shopper dismisses the sheet by the barrier or the close
    // glyph, so its end must not be taken as a saved password or a sent link.
    return BaseModalBottomSheet.showWrapBottomSheet(
      context,
      <PasswordSheetContent isNewPassword={isNewPassword} onPressed={onPressed} data={data} />,
      { useRootNavigator: true },
    );
  },
};

const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 24 },
  column: { paddingHorizontal: 70 },
  centred: { textAlign: 'center' },
});
