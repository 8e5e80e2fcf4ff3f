/*
 * Draws either the loading body or the form with two password fields and the save button. It keeps
 * no state of its own: the caller owns the field data and decides when to load.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { ProfileActionButton } from '@/widgets/profile/profile_action_button';

/** The current and the new password, both hidden with their show/hide toggles. */
export function PasswordView({
  isLoading,
  current,
  next,
  onSavePressed,
}: {
  /**
   * True removes the form from the tree. The field data belongs to the caller, so it outlives the
   * fields that show it.
   */
  isLoading: boolean;
  current: TextFieldData;
  /**
   * Submitting the current password moves the focus here through this object's focus node.
   */
  next: TextFieldData;
  /**
   * Called by the button; the done key of the second field has no handler here.
   */
  onSavePressed: () => void;
}) {
  const s = useS();
  // The key changes together with the branch below, which is how the fade learns that its content
  // was swapped.
  return (
    <CrossFade stateKey={isLoading ? 'loading' : 'form'}>
      {isLoading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.form} testID="password-page">
          <DataTextField
            data={current}
            label={s.passwordCurrentPasswordLabelText}
            obscureText
            autocorrect={false}
            textCapitalization="none"
            textInputAction="next"
            onSubmitted={() => next.focusNode.requestFocus()}
          />
          <DataTextField
            data={next}
            label={s.passwordFirstPasswordLabelText}
            obscureText
            autocorrect={false}
            textCapitalization="none"
            textInputAction="done"
          />
          <ProfileActionButton text={s.passwordSaveButton} onPressed={onSavePressed} />
        </ScrollView>
      )}
    </CrossFade>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
});
