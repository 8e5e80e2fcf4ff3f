import { StyleSheet, Text } from 'react-native';

import type { TextFieldData } from '@/common/text_field_data';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { DataTextField } from '@/widgets/form_fields/data_text_field';

/**
 * The top of the sign-in and sign-up forms: the checkout header line, the checked address (it cannot
 * change here) and the password with its show/hide toggle.
 */
export function AuthenticationFormTop(props: {
  readonly headerTitle: string | null;
  readonly email: TextFieldData;
  readonly emailLabel: string;
  readonly password: TextFieldData;
  readonly passwordLabel: string;
  /** The field after the password, or none when the password is the last one. */
  readonly afterPassword: TextFieldData | null;
}) {
  const { afterPassword } = props;
  return (
    <>
      {props.headerTitle !== null ? (
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 18 }), styles.header]}>
          {props.headerTitle}
        </Text>
      ) : null}
      <DataTextField
        data={props.email}
        label={props.emailLabel}
        keyboardType="email-address"
        textInputAction="next"
        onSubmitted={() => props.password.focusNode.requestFocus()}
        isEnabled={false}
      />
      <DataTextField
        data={props.password}
        label={props.passwordLabel}
        obscureText
        textInputAction={afterPassword === null ? 'done' : 'next'}
        autocorrect={false}
        textCapitalization="none"
        onSubmitted={afterPassword === null ? undefined : () => afterPassword.focusNode.requestFocus()}
      />
    </>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 4 } });
