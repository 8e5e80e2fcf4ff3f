/*
 * Draws the delete-account form from three inputs: the bloc's state, the notes field and a set of
 * callbacks. It keeps no tick of its own, so a tapped box changes only after the callback has led
 * to a new state and a new render. Until the state has requirements, a loading body stands in for
 * the whole form. The send button shows its progress from the state's class, while the ticks come
 * from the requirement list.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import type { DeleteAccountModel } from '@/models/delete_account_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { ProfileActionButton } from '@/widgets/profile/profile_action_button';
import { ProfileContactFooter } from '@/widgets/profile/profile_contact_footer';
import { AppCheckBox } from '@/widgets/selection_marks';
import { HelpIcon, Separator } from '@/widgets/small_elements';
import { RichText } from '@/widgets/text_spans/app_text_span';

import { FetchMailComponentsLoading, type DeleteAccountState } from './delete_account_state';

export interface DeleteAccountCallbacks {
  /**
   * The value is the tick wanted after the tap, not the one shown: tapping a box with isChecked
   * false passes true.
   */
  readonly onRequirementTapped: (value: boolean, requirement: DeleteAccountModel) => void;
  readonly onSendPressed: () => void;
  readonly onPhonePressed: (number: string) => void;
  readonly onEmailPressed: (address: string) => void;
}

/** What deleting loses, the choices, optional notes, the send button and customer service. */
export function DeleteAccountView({
  state,
  notes,
  callbacks,
}: {
  state: DeleteAccountState;
  /**
   * Typed text lives in this object, outside the state, so a new state from a tick does not
   * replace the notes.
   */
  notes: TextFieldData;
  callbacks: DeleteAccountCallbacks;
}) {
  const s = useS();
  // The test is on the list, not on the state's class. DeleteAccountInitial holds an empty list
  // and so shows the loading body, while a FetchMailComponentsLoading that carries requirements
  // keeps the form visible with the button loading.
  if (!state.hasRequirements) return <PageLoadingBody />;
  const bold = AppTextStyles.content({ fontWeight: 700 });
  // The Pressable around the column closes the keyboard when a blank spot is tapped. The "handled"
  // setting lets a tap on a checkbox or button act at once while the keyboard is open, instead of
  // being spent on closing it. With accessible set to false the wrapper is not one big element for
  // screen readers, so the checkboxes inside stay reachable one by one.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="delete-account-page">
      <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.column}>
        <RichText
          style={AppTextStyles.content()}
          spans={[
            { text: `${s.deleteAccountInfoFirstHeaderPart1} ` },
            { text: `${s.deleteAccountInfoFirstHeaderPart2} `, style: bold },
            { text: `${s.deleteAccountInfoFirstHeaderPart3} ` },
            { text: s.deleteAccountInfoFirstHeaderPart4, style: bold },
          ]}
        />
        <Text style={AppTextStyles.content()}>{s.deleteAccountInfoSecondHeader}</Text>
        <Separator height={1} />
        <Text style={AppTextStyles.title({ fontSize: 16 })}>{s.deleteAccountStepsInfo}</Text>
        {state.requirements.map((requirement) => (
          <View key={requirement.id} style={styles.choice}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={requirement.text ?? ''}
              aria-checked={requirement.isChecked}
              onPress={() => callbacks.onRequirementTapped(!requirement.isChecked, requirement)}
              style={styles.box}
            >
              <AppCheckBox isTicked={requirement.isChecked} />
            </Pressable>
            <Text style={[AppTextStyles.content(), styles.label]}>{requirement.text}</Text>
          </View>
        ))}
        <DataTextField
          data={notes}
          label={s.deleteAccountTextFieldLabel}
          keyboardType="multiline"
          textInputAction="done"
          minLines={1}
        />
        <View style={styles.row}>
          <HelpIcon size={18} />
          <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.label]}>
            {s.deleteAccountTimelineInfoTitle}
          </Text>
        </View>
        <ProfileActionButton
          text={s.send}
          isLoading={state instanceof FetchMailComponentsLoading}
          onPressed={callbacks.onSendPressed}
        />
        <View style={styles.service}>
          <Text style={AppTextStyles.title({ fontSize: 16 })}>{s.contactServiceTitle}</Text>
          <Text style={AppTextStyles.content({ fontSize: 13 })}>{s.contactServiceSubtitle}</Text>
        </View>
      </Pressable>
      <Separator height={1} />
      <ProfileContactFooter
        onPhonePressed={callbacks.onPhonePressed}
        onEmailPressed={callbacks.onEmailPressed}
      />
      <Separator height={1} />
    </ScrollView>
  );
}

/**
 * The box gives the small tick mark a 44 by 44 touch area. Its margin of -10 eats into the
 * column's padding of 21, so the box starts 11 from the screen edge and the mark looks closer to
 * the text's left line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 21, paddingVertical: 16, gap: 14 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -10 },
  label: { flex: 1, marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  service: { alignItems: 'center', gap: 4 },
});
