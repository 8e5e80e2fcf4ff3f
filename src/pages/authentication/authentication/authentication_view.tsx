/*
 * Draws the authentication screen from the given state and reports presses through callbacks,
 * keeping no state of its own. Busy states give the loading body, states without a form give
 * nothing, and the others give a scrollable form: e-mail field and next button, then the optional
 * section with other ways in, then the slides. Whether that section appears is decided by the
 * caller, but what stands in it is decided here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextFieldData } from '@/common/text_field_data';
import { PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveLoadingButton } from '@/widgets/adaptive_loading_button';
import { AuthenticationSlider } from '@/widgets/authentication_slider';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { DataTextField } from '@/widgets/form_fields/data_text_field';

import {
  AuthenticationBiometricSuccess,
  AuthenticationEmailChecking,
  AuthenticationLoaded,
  AuthenticationLoading,
  type AuthenticationState,
} from './authentication_state';

/**
 * The exclusion is needed because biometric success extends the loaded state and would otherwise
 * show the form again after a successful login. An error or a running e-mail check still counts as
 * a form.
 */
export function isAuthenticationForm(state: AuthenticationState): state is AuthenticationLoaded {
  return state instanceof AuthenticationLoaded && !(state instanceof AuthenticationBiometricSuccess);
}

/**
 * Never true together with isAuthenticationForm. Both are false for the initial state and for the
 * two that open another page.
 */
export function isAuthenticationBusy(state: AuthenticationState): boolean {
  return state instanceof AuthenticationLoading || state instanceof AuthenticationBiometricSuccess;
}

export interface AuthenticationViewProps {
  readonly state: AuthenticationState;
  readonly emailField: TextFieldData;
  readonly showOtherMethods: boolean;
  readonly isBasketProcess: boolean;
  readonly guestButtonText: string;
  readonly onNextPressed: () => void;
  readonly onBiometricPressed: () => void;
  /**
   * May be absent; the guest button is still drawn in a basket process and then gets no handler.
   */
  readonly onBuyAsGuest?: () => void;
  /**
   * Also runs when the keyboard's done key is pressed in the e-mail field, so that key leaves the
   * field without submitting the form.
   */
  readonly onTapOutside: () => void;
}

/** The e-mail form, the other ways in and the registration slides. */
export function AuthenticationView(props: AuthenticationViewProps) {
  const s = useS();
  const { state } = props;
  if (isAuthenticationBusy(state)) return <PageLoadingBody />;
  // Past this check the state is narrowed to the loaded family, which is what allows its lists to
  // be read below.
  if (!isAuthenticationForm(state)) return null;
  // Decides about the biometric text and button only. With the section shown and no biometrics, a
  // basket process gets the separator and the guest button, and any other opening gets the
  // separator alone.
  const hasBiometrics = state.biometrics.length > 0;
  // With "handled", a tap on a button works at once while the keyboard is open instead of being
  // spent on closing it. Taps that no control takes reach the Pressable, which reports them as
  // outside taps. The Pressable is not accessible itself, since it would otherwise hide the fields
  // inside it from screen readers as one single element.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.page}>
      <Pressable onPress={props.onTapOutside} accessible={false}>
        <View style={styles.section}>
          <Text style={[AppTextStyles.content(), styles.info]}>{s.authenticationEmailSectionContent}</Text>
          <DataTextField
            data={props.emailField}
            label={s.authenticationEmailInputLabel}
            keyboardType="email-address"
            textInputAction="done"
            autocorrect={false}
            textCapitalization="none"
            onSubmitted={props.onTapOutside}
          />
          <AdaptiveLoadingButton
            isLoading={state instanceof AuthenticationEmailChecking}
            decoration={AppDecorations.button.action()}
            padding={edgeInsetsAll(20)}
            onPressed={props.onNextPressed}
            child={
              <Text style={[AppTextStyles.button.action(), styles.centred]}>
                {s.authenticationNextButton}
              </Text>
            }
          />
        </View>
        {props.showOtherMethods ? (
          <View style={styles.section} testID="authentication-other-methods">
            <View style={styles.separator} />
            {hasBiometrics ? (
              <>
                <Text style={[AppTextStyles.content(), styles.info]}>
                  {s.authenticationOtherMethodsSectionContent}
                </Text>
                <AdaptiveBorderedButton
                  text={s.authenticationBiometricsButton.toUpperCase()}
                  onPressed={props.onBiometricPressed}
                />
              </>
            ) : null}
            {props.isBasketProcess ? (
              <View style={styles.guest}>
                <AdaptiveBorderedButton text={props.guestButtonText} onPressed={props.onBuyAsGuest} />
              </View>
            ) : null}
          </View>
        ) : null}
        <AuthenticationSlider items={state.sliders} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  section: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  info: { marginBottom: 4 },
  centred: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: AppColors.divider },
  guest: { marginTop: 8 },
});
