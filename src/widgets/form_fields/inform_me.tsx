/*
 * Lays out a product, one e-mail field and a send button inside a wrapper that closes the keyboard
 * on a tap. A single `TextFieldData` object joins the parts: the field is bound to it, and the
 * button's handler reads the text from it. Only the button leads to `onSend`, and only with a text
 * that passes validation; the keyboard's done key just closes the keyboard.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppDimensions, edgeInsetsAll, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { TextFieldValidatorsUtil } from '@/common/text_field_validators_util';

import { AdaptiveButton } from '../adaptive_button';
import { ProductItemListCell } from '../product_cells/product_item_list_cell';
import { Separator } from '../small_elements';
import { DataTextField } from './data_text_field';
import { FormGestureDetector } from './form_gesture_detector';

/** The notify-me form: the product, the e-mail field and the send button. */
export function InformMe({
  initialEmail,
  onSend,
  product,
}: {
  /**
   * Read only when the field's data is created on the first render; a later change of this prop
   * leaves the field as it is.
   */
  initialEmail: string;
  /**
   * Gets the text just as the field data holds it, on each press that passes validation. Its
   * result is not awaited.
   */
  onSend: (email: string) => void;
  product: ProductModel;
}) {
  const s = useS();
  // The initialiser function runs once per mounted form. Built directly in the body, a new object
  // on each render would lose the typed text and the focus node.
  const [emailTextFieldData] = useState(
    () =>
      new TextFieldData((text) => TextFieldValidatorsUtil.validateEmail(text), { initialText: initialEmail }),
  );

  const onSendPressed = () => {
    // Has to come before the validation: in the other order a wrong address could be refused while
    // the field still counts as being edited, with no message shown.
    emailTextFieldData.focusNode.unfocus();
    // Not forced: the message shows only once the field has been left.
    if (emailTextFieldData.validate()) onSend(emailTextFieldData.text);
  };

  return (
    <FormGestureDetector
      child={
        <View style={styles.white}>
          <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
            {s.informTitle}
          </Text>
          <View style={styles.product}>{ProductItemListCell.fromProduct(product)}</View>
          <View style={paddingStyle(AppDimensions.padding.smallHorizontal)}>
            <Separator height={1} />
          </View>
          <View style={{ height: 45 }} />
          <View style={styles.side}>
            <DataTextField
              data={emailTextFieldData}
              label={s.emailInputLabel}
              keyboardType="email-address"
              textInputAction="done"
              onSubmitted={() => Keyboard.dismiss()}
              textCapitalization="none"
              autocorrect={false}
              isEnabled
            />
          </View>
          <View style={{ height: 26 }} />
          <SafeAreaView edges={['bottom']} style={[styles.side, { paddingBottom: 20 }]}>
            <AdaptiveButton
              decoration={AppDecorations.button.bordered(AppColors.black)}
              padding={edgeInsetsAll(16)}
              onPressed={onSendPressed}
              accessibilityLabel={s.informSendButton}
              child={
                <View style={styles.row}>
                  <AppIcon codePoint={0xe8a4} size={18} color={AppColors.black} />
                  <View style={{ width: 16 }} />
                  <Text style={[AppTextStyles.title({ color: AppColors.text }), styles.buttonText]}>
                    {s.informSendButton}
                  </Text>
                </View>
              }
            />
          </SafeAreaView>
        </View>
      }
    />
  );
}

/**
 * `side` takes 70 from both edges, so a form 360 wide leaves 220 for the field and the button.
 * `buttonText` fills the room right of the icon and centres its text there, not across the whole
 * button.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white, alignItems: 'stretch' },
  title: { textAlign: 'center', marginTop: 24, marginBottom: 24 },
  product: { backgroundColor: '#FFEB3B' },
  side: { paddingHorizontal: 70 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { flex: 1, textAlign: 'center' },
});
