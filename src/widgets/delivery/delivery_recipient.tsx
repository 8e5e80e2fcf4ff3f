import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useS, type S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import type { DeliveryRecipientTextFieldData } from '@/models/delivery/delivery_text_field_data';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import {
  DeliveryDropdownBGFactory,
  DeliveryDropdownFactory,
  type OnDropdownPicked,
} from '@/widgets/delivery_dropdown/delivery_dropdown_factory';

import { DeliveryInputFactory as I } from './delivery_input_factory';

/** What the recipient block needs of its page: the pickers' state and where their choices go. */
export interface DeliveryRecipientPickers {
  /** The recipient pickers (Romania, Bulgaria); none elsewhere. */
  readonly dropdownData: DeliveryDropdownDataModel | null;
  /** Each list of Bulgarian cities the shop API answers for the typed name. */
  readonly onCitiesWithPostcodesResult: (cities: CityWithPostcodeModel[]) => void;
  /** A record picked in any recipient picker. */
  readonly onDropdownPicked: OnDropdownPicked;
}

export interface DeliveryRecipientFormProps extends DeliveryRecipientPickers {
  readonly fields: DeliveryRecipientTextFieldData;
  /** The account's e-mail is the recipient's: it cannot be edited while signed in. */
  readonly isUserLogged: boolean;
}

export function FormHeader({ title }: { title: string }) {
  return <Text style={[AppTextStyles.title({ fontSize: 16 }), styles.header]}>{title}</Text>;
}

function Form({ children }: { children: ReactNode }) {
  return <View style={styles.form}>{children}</View>;
}

const names = (
  s: S,
  fields: {
    name: DeliveryRecipientTextFieldData['name'];
    surname: DeliveryRecipientTextFieldData['surname'];
  },
) =>
  I.buildInputRow(I.buildNameInput(s, fields.name), I.buildSurnameInput(s, fields.surname), { rightFlex: 2 });

const numbers = (s: S, fields: Pick<DeliveryRecipientTextFieldData, 'buildingNumber' | 'premisesNumber'>) =>
  I.buildInputRow(
    I.buildBuildingNumberInput(s, fields.buildingNumber),
    I.buildPremisesNumberInput(s, fields.premisesNumber),
  );

export function DeliveryRecipientPlForm({ fields, isUserLogged }: DeliveryRecipientFormProps) {
  const s = useS();
  return (
    <Form>
      <FormHeader title={s.deliveryRecipientDataHeader} />
      {I.buildEmailInput(s, fields.email, { isEnabled: !isUserLogged })}
      {names(s, fields)}
      {I.buildStreetInput(s, fields.street)}
      {numbers(s, fields)}
      {I.buildInputRow(I.buildPostCodeInput(s, fields.postCode), I.buildCityInput(s, fields.city))}
    </Form>
  );
}

/** Province, post code, city and street come from the pickers. */
export function DeliveryRecipientRoForm({
  fields,
  isUserLogged,
  dropdownData,
  onDropdownPicked,
}: DeliveryRecipientFormProps) {
  const s = useS();
  return (
    <Form>
      <FormHeader title={s.deliveryRecipientDataHeader} />
      {I.buildEmailInput(s, fields.email, { isEnabled: !isUserLogged })}
      {names(s, fields)}
      {dropdownData !== null
        ? DeliveryDropdownFactory.buildSearchableDropdowns(s, dropdownData, onDropdownPicked)
        : null}
      {numbers(s, fields)}
    </Form>
  );
}

/** The city is searched with its post code, which then fills the locked post-code field. */
export function DeliveryRecipientBgForm({
  fields,
  isUserLogged,
  dropdownData,
  onDropdownPicked,
  onCitiesWithPostcodesResult,
}: DeliveryRecipientFormProps) {
  const s = useS();
  const chosenPostcode = dropdownData?.selectedCityWithPostcode?.postcode ?? null;
  // After every build, so the locked field and the form value always hold the chosen city's code.
  useEffect(() => {
    if (chosenPostcode !== null && fields.postCode.text !== chosenPostcode)
      fields.postCode.changeText(chosenPostcode);
  });
  return (
    <Form>
      <FormHeader title={s.deliveryRecipientDataHeader} />
      {names(s, fields)}
      {I.buildEmailInput(s, fields.email, { isEnabled: !isUserLogged })}
      {dropdownData !== null ? (
        <>
          {DeliveryDropdownBGFactory._buildCityWithPostcodes(
            dropdownData,
            onCitiesWithPostcodesResult,
            onDropdownPicked,
          )}
          {I.buildPostCodeInput(s, fields.postCode, { isEnabled: false })}
          {DeliveryDropdownBGFactory.buildSearchableDropdowns(s, dropdownData, onDropdownPicked)}
          {numbers(s, fields)}
        </>
      ) : null}
    </Form>
  );
}

export const DeliveryRecipientFactory = {
  /** The recipient form of the build's language. */
  buildForm(props: DeliveryRecipientFormProps): ReactNode {
    if (Configuration.language === Language.ro) return <DeliveryRecipientRoForm {...props} />;
    if (Configuration.language === Language.bg) return <DeliveryRecipientBgForm {...props} />;
    return <DeliveryRecipientPlForm {...props} />;
  },
};

export interface DeliveryRecipientProps extends DeliveryRecipientPickers {
  /** The method's recipient fields; without them the block shows nothing. */
  readonly fields: DeliveryRecipientTextFieldData | null;
  /** The saved delivery address's prefix, else the country's. */
  readonly phonePrefix: string;
  readonly isUserLogged: boolean;
}

/** The recipient block: the country's form, then the phone input. */
export function DeliveryRecipient({ fields, phonePrefix, ...rest }: DeliveryRecipientProps) {
  const s = useS();
  if (fields === null) return null;
  return (
    <View style={styles.form}>
      {DeliveryRecipientFactory.buildForm({ fields, ...rest })}
      {I.buildPhoneNumberInput(s, fields.phone, phonePrefix)}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  header: { marginTop: 8 },
});
