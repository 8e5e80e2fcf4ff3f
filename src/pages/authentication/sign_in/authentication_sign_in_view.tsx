/*
 * Draws the sign-in screen from the state and field objects it is given and reports taps through
 * two callbacks, without knowing the bloc. The state decides two things: whether the loading body
 * replaces the form, and whether the sign-in button shows progress. Typed text is kept in the
 * TextFieldData objects and not in this component, so it outlives a swap of the body.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import type { BasketProcessStep } from '@/models/basket_process_step';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveLoadingButton } from '@/widgets/adaptive_loading_button';
import { CrossFade } from '@/widgets/cross_fade';
import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';

import { AuthenticationFormTop } from '../authentication_form_top';
import {
  AuthenticationSignInLoading,
  AuthenticationSignInLogging,
  type AuthenticationSignInState,
} from './authentication_sign_in_state';

/**
 * The owner must pass the same field objects on each render, since they hold the typed text and
 * the bloc reads its input from them.
 */
export interface AuthenticationSignInViewProps {
  readonly state: AuthenticationSignInState;
  readonly emailField: TextFieldData;
  readonly passwordField: TextFieldData;
  /**
   * Null outside the checkout. The view only tests for null, to show or leave out the header
   * title, and does not look at which step it is.
   */
  readonly basketProcessStep: BasketProcessStep | null;
  readonly onSignInPressed: () => void;
  readonly onRemindPasswordPressed: () => void;
}

/** The sign-in form: the checked address, the password, the reset link and the sign-in button. */
export function AuthenticationSignInView(props: AuthenticationSignInViewProps) {
  const s = useS();
  const { state } = props;
  // True for a reset request only. A sign-in under way is Logging, which keeps the form on screen.
  const loading = state instanceof AuthenticationSignInLoading;
  // The fade follows stateKey, not the state object: Initial, Logging and Error all give 'form',
  // so a failed sign-in causes no change of key, while a reset request goes from 'form' to
  // 'loading' and back. With keyboardShouldPersistTaps set to "handled", a tap on the link or the
  // button works at once while the keyboard is open, instead of only closing it.
  return (
    <CrossFade stateKey={loading ? 'loading' : 'form'}>
      {loading ? (
        <PageLoadingBody />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={styles.page}
          contentContainerStyle={styles.form}
        >
          <AuthenticationFormTop
            headerTitle={props.basketProcessStep !== null ? s.authenticationSignInHeaderTitle : null}
            email={props.emailField}
            emailLabel={s.authenticationSignInEmailInputLabel}
            password={props.passwordField}
            passwordLabel={s.authenticationSignInPasswordInputLabel}
            afterPassword={null}
          />
          <View style={styles.remindRow}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={s.authenticationSignInRemindPasswordButton}
              onPress={props.onRemindPasswordPressed}
              style={styles.remind}
            >
              <Text style={[AppTextStyles.content(), styles.remindText]}>
                {s.authenticationSignInRemindPasswordButton}
              </Text>
            </Pressable>
          </View>
          <AdaptiveLoadingButton
            isLoading={state instanceof AuthenticationSignInLogging}
            decoration={AppDecorations.button.action()}
            padding={edgeInsetsAll(20)}
            onPressed={props.onSignInPressed}
            accessibilityLabel={s.authenticationSignInButton}
            testID="sign-in-button"
            child={
              <Text style={[AppTextStyles.button.action(), styles.centred]}>
                {s.authenticationSignInButton}
              </Text>
            }
          />
        </ScrollView>
      )}
    </CrossFade>
  );
}

/**
 * The link's text is smaller than a comfortable target, so remind sets a minimum height of
 * MIN_TOUCH_SIZE and centres the text in it. The row's flex-end keeps the touch area as wide as
 * the link and at the right edge, and form's gap of 16 spaces the blocks, which therefore need no
 * margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  remindRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  remind: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  remindText: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});
