/*
 * Draws the sign-up form and reports presses, holding no form data of its own. The fields come
 * from the caller as TextFieldData, so their text and errors outlast the moments when the loading
 * body replaces the form. The keyboard's next key passes focus from first name to last name to
 * phone, where done calls onTapOutside instead of sending the form.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PhoneNumberTextInputFormatter } from '@/common/input_formatters/phone_number_text_input_formatter';
import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import type { BasketProcessStep } from '@/models/basket_process_step';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { TextUtil } from '@/common/text_util';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { InfoCloud } from '@/widgets/tooltips/info_cloud';

import { AuthenticationFormTop } from '../authentication_form_top';
import { AuthenticationSignUpLoading, type AuthenticationSignUpState } from './authentication_sign_up_state';

/**
 * The page passes the bloc's own field objects, not copies, so typing here changes what the bloc
 * validates and sends.
 */
export interface SignUpFields {
  readonly email: TextFieldData;
  readonly password: TextFieldData;
  readonly firstName: TextFieldData;
  readonly lastName: TextFieldData;
  readonly phone: TextFieldData;
}

export interface AuthenticationSignUpViewProps {
  readonly state: AuthenticationSignUpState;
  readonly fields: SignUpFields;
  /**
   * With null the form top gets no header title.
   */
  readonly basketProcessStep: BasketProcessStep | null;
  readonly onNextPressed: () => void;
  /**
   * Also called by the phone field's done key, so it must not assume a tap.
   */
  readonly onTapOutside: () => void;
}

/** The five sign-up fields, the phone note and the next button. */
export function AuthenticationSignUpView(props: AuthenticationSignUpViewProps) {
  const s = useS();
  const { fields } = props;
  // One formatter array is kept between renders, so the phone field gets the same prop each time.
  // Spaces in the number are stripped by the bloc, and the prefix shown before the field is not
  // part of its text; the bloc adds it to the request itself.
  const phoneFormatters = useMemo(() => [new PhoneNumberTextInputFormatter()], []);
  // Any state but loading shows the form, even an error or success. They share the 'form' key, so
  // the key does not change when one follows another.
  const loading = props.state instanceof AuthenticationSignUpLoading;
  // With "handled", a tap that a child takes does not close the keyboard by itself, so the button
  // works on the first tap; the Pressable around the fields catches taps beside them. It is not
  // accessible itself, since screen readers would otherwise take the whole form as one element.
  return (
    <CrossFade stateKey={loading ? 'loading' : 'form'}>
      {loading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
          <Pressable onPress={props.onTapOutside} accessible={false} style={styles.form}>
            <AuthenticationFormTop
              headerTitle={props.basketProcessStep !== null ? s.authenticationSignUpHeaderTitle : null}
              email={fields.email}
              emailLabel={s.authenticationSignUpEmailInputLabel}
              password={fields.password}
              passwordLabel={s.authenticationSignUpPasswordInputLabel}
              afterPassword={fields.firstName}
            />
            <DataTextField
              data={fields.firstName}
              label={s.authenticationSignUpFirstNameInputLabel}
              textCapitalization="sentences"
              autocorrect
              textInputAction="next"
              onSubmitted={() => fields.lastName.focusNode.requestFocus()}
            />
            <DataTextField
              data={fields.lastName}
              label={s.authenticationSignUpLastNameInputLabel}
              textCapitalization="sentences"
              autocorrect
              textInputAction="next"
              onSubmitted={() => fields.phone.focusNode.requestFocus()}
            />
            <DataTextField
              data={fields.phone}
              label={s.authenticationSignUpPhoneInputLabel}
              keyboardType="phone-pad"
              prefixText={`${TextUtil.phonePrefix} `}
              inputFormatters={phoneFormatters}
              textInputAction="done"
              onSubmitted={props.onTapOutside}
            />
            <InfoCloud text={s.authenticationSignUpPhoneInfo} />
            <AdaptiveButton
              decoration={AppDecorations.button.action()}
              padding={edgeInsetsAll(20)}
              onPressed={props.onNextPressed}
              accessibilityLabel={s.authenticationSignUpNextButton}
              child={
                <Text style={[AppTextStyles.button.action(), styles.centred]}>
                  {s.authenticationSignUpNextButton}
                </Text>
              }
            />
          </Pressable>
        </ScrollView>
      )}
    </CrossFade>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
