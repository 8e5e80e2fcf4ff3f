/*
 * Draws the profile data form, or a loading body in its place while isLoading is true. The texts
 * live in the TextFieldData objects passed in, so what was typed outlasts the form being swapped
 * out for the loading body. Submitting a field moves the focus down the form, from e-mail to first
 * name, last name and phone number. The phone field has no submit handler: saving goes through the
 * button alone.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { ProfileActionButton } from '@/widgets/profile/profile_action_button';

export interface MyDataFields {
  readonly email: TextFieldData;
  readonly firstName: TextFieldData;
  readonly lastName: TextFieldData;
  readonly phoneNumber: TextFieldData;
}

/** The data form; the e-mail can be typed only while it is blank when the form is built. */
export function MyDataView({
  isLoading,
  fields,
  onSavePressed,
}: {
  isLoading: boolean;
  fields: MyDataFields;
  onSavePressed: () => void;
}) {
  const s = useS();
  // Worked out again on each render, not remembered. Spaces alone count as blank, so "  " leaves
  // the field open, while any other text locks it from the next render on.
  const emailEditable = fields.email.text.trim() === '';
  // The key has just two values, so a render that leaves isLoading as it was, such as one after a
  // field change, keeps the same key.
  return (
    <CrossFade stateKey={isLoading ? 'loading' : 'form'}>
      {isLoading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="my-data-page">
          <DataTextField
            data={fields.email}
            label={s.myDataEmailLabelText}
            keyboardType="email-address"
            textInputAction="next"
            textCapitalization="none"
            isEnabled={emailEditable}
            onSubmitted={() => fields.firstName.focusNode.requestFocus()}
          />
          <DataTextField
            data={fields.firstName}
            label={s.myDataFirstNameLabelText}
            keyboardType="default"
            textInputAction="next"
            textCapitalization="none"
            onSubmitted={() => fields.lastName.focusNode.requestFocus()}
          />
          <DataTextField
            data={fields.lastName}
            label={s.myDataLastNameLabelText}
            keyboardType="default"
            textInputAction="next"
            textCapitalization="none"
            onSubmitted={() => fields.phoneNumber.focusNode.requestFocus()}
          />
          <DataTextField
            data={fields.phoneNumber}
            label={s.myDataPhoneNumberLabelText}
            keyboardType="phone-pad"
            textInputAction="next"
            textCapitalization="none"
          />
          <ProfileActionButton text={s.myDataSaveButton} onPressed={onSavePressed} />
        </ScrollView>
      )}
    </CrossFade>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
});
