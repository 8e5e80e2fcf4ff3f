import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NipTextInputFormatter } from '@/common/input_formatters/nip_text_input_formatter';
import { postCodeInputFormatters } from '@/common/input_formatters/postal_code_text_input_formatter';
import type { TextFieldData } from '@/common/text_field_data';
import type { S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';

import { DataTextField } from '../form_fields/data_text_field';

const INPUT_GAP = 12;

/** The inputs of the delivery forms; none capitalises, only the company fields autocorrect. */
export const DeliveryInputFactory = {
  /** Disabled while a user is signed in: the account's e-mail is the recipient's. */
  buildEmailInput: (s: S, data: TextFieldData, { isEnabled = true }: { isEnabled?: boolean } = {}) => (
    <DataTextField data={data} label={s.emailInputLabel} keyboardType="email-address" isEnabled={isEnabled} />
  ),
  buildNameInput: (s: S, data: TextFieldData) => <DataTextField data={data} label={s.nameInputLabel} />,
  buildSurnameInput: (s: S, data: TextFieldData) => <DataTextField data={data} label={s.surnameInputLabel} />,
  buildStreetInput: (s: S, data: TextFieldData) => <DataTextField data={data} label={s.streetInputLabel} />,
  buildBuildingNumberInput: (s: S, data: TextFieldData) => (
    <DataTextField data={data} label={s.buildingNumberInputLabel} />
  ),
  buildPremisesNumberInput: (s: S, data: TextFieldData) => (
    <DataTextField data={data} label={s.premisesNumberInputLabel} />
  ),
  buildCityInput: (s: S, data: TextFieldData) => <DataTextField data={data} label={s.cityInputLabel} />,
  buildCompanyNameInput: (s: S, data: TextFieldData) => (
    <DataTextField data={data} label={s.companyNameInputLabel} autocorrect />
  ),

  /** At most the country's post-code length, in its mask (Romania: as typed). */
  buildPostCodeInput: (s: S, data: TextFieldData, { isEnabled = true }: { isEnabled?: boolean } = {}) => (
    <DataTextField
      data={data}
      label={s.postCodeInputLabel}
      keyboardType="number-pad"
      isEnabled={isEnabled}
      inputFormatters={postCodeInputFormatters()}
    />
  ),

  /** About two fifths of the screen wide, at most the country's longest tax number. */
  buildNipInput: (s: S, data: TextFieldData) => (
    <View style={{ width: (Dimensions.get('window').width * 2) / 5 }}>
      <DataTextField
        data={data}
        label={s.nipNumberInputLabel}
        keyboardType="number-pad"
        autocorrect
        inputFormatters={[new NipTextInputFormatter()]}
      />
    </View>
  ),

  /** Slovak numbers are typed whole, so their field shows no prefix. */
  buildPhoneNumberInput: (s: S, data: TextFieldData, prefix: string) => (
    <DataTextField
      data={data}
      label={s.phoneNumberInputLabel}
      keyboardType="phone-pad"
      prefixText={Configuration.language === Language.sk ? undefined : `${prefix} `}
    />
  ),

  buildPasswordInput: (s: S, data: TextFieldData) => (
    <DataTextField data={data} label={s.authenticationSignUpPasswordInputLabel} obscureText />
  ),

  /** Two inputs side by side; the right one takes `rightFlex` shares of the width. */
  buildInputRow: (left: ReactNode, right: ReactNode, { rightFlex = 1 }: { rightFlex?: number } = {}) => (
    <View style={styles.row}>
      <View style={styles.left}>{left}</View>
      <View style={{ flex: rightFlex }}>{right}</View>
    </View>
  ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: INPUT_GAP },
  left: { flex: 1 },
});
