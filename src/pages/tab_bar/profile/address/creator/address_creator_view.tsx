/*
 * Renders the address creator form, or a loading body while the state is AddressCreatorLoading.
 * AddressCreatorView chooses between the two, Form lays out the parts common to each country, and
 * AddressSection picks the country part by the configured language. Choices such as relation, type
 * or a picked city leave through the callbacks in the props and come back as a new state. Typed
 * text goes straight into the shared field objects instead, so it outlives the form when the
 * loading body replaces it.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NipTextInputFormatter } from '@/common/input_formatters/nip_text_input_formatter';
import { postCodeInputFormatters } from '@/common/input_formatters/postal_code_text_input_formatter';
import { PageLoadingBody } from '@/widgets/page_bodies';
import type { TextFieldData } from '@/common/text_field_data';
import { useS, type S } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { CityWithPostcodeModel } from '@/models/delivery/delivery_dropdown';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { RelationType, Type } from '@/networking/models/address_type';
import { AddressCreatorMode } from '@/routing/arguments/address_creator_arguments';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import {
  DeliveryDropdownBGFactory,
  DeliveryDropdownFactory,
  type OnDropdownPicked,
} from '@/widgets/delivery_dropdown/delivery_dropdown_factory';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { CrossFade } from '@/widgets/cross_fade';
import { DeliveryInputFactory as I } from '@/widgets/delivery/delivery_input_factory';
import { DeliveryPhoneNumberNotification } from '@/widgets/delivery/delivery_small_elements';
import { DataTextField } from '@/widgets/form_fields/data_text_field';
import { DropdownTextField } from '@/widgets/form_fields/dropdown_text_field';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';
import { CheckboxTitle, RadioButtonTitle } from '@/widgets/selection_marks';
import { Separator } from '@/widgets/small_elements';

import { AddressCreatorLoading, type AddressCreatorState } from './address_creator_state';
import type { AddressCreatorTextFields } from './address_creator_text_fields';
import type { DropdownRelationType } from './dropdown_relation_type';

/**
 * The view keeps no state of its own: choices come from state, typed text from fields, and a
 * choice changes on screen only when the owner passes a new state.
 */
export interface AddressCreatorViewProps {
  readonly state: AddressCreatorState;
  readonly fields: AddressCreatorTextFields;
  readonly mode: AddressCreatorMode;
  /** Inside a sheet: no header and no relation picker. */
  readonly isModal: boolean;
  /** The opener gave the signed-in shopper's e-mail, so the field is locked. */
  readonly hasEmail: boolean;
  /**
   * Shows the "default address" checkbox. In the Bulgarian recipient section it also locks the
   * e-mail, where the other countries' sections use hasEmail.
   */
  readonly isSessionActive: boolean;
  /**
   * Displayed in front of the phone number but kept out of the input's text; the address model
   * stores prefix and number separately.
   */
  readonly phonePrefix: string;
  readonly onRelationChosen: (relation: DropdownRelationType) => void;
  readonly onTypeChosen: (type: Type) => void;
  readonly onDefaultChanged: (value: boolean) => void;
  /**
   * Shared by the Romanian and Bulgarian pickers, so one handler receives the picks of both.
   */
  readonly onDropdownPicked: OnDropdownPicked;
  /**
   * Used only by the Bulgarian city picker, to hand the cities it found back to the owner.
   */
  readonly onCitiesFound: (cities: CityWithPostcodeModel[]) => void;
  readonly onSave: () => void;
}

/**
 * Decides both the header text and whether the relation may still be picked.
 */
const isNewMode = (mode: AddressCreatorMode) =>
  mode === AddressCreatorMode.newBilling || mode === AddressCreatorMode.newTransport;

/**
 * Both new modes share one title, because the relation can still change while the form is open; an
 * edit names the kind it was opened for.
 */
function headerTitle(s: S, mode: AddressCreatorMode): string {
  if (isNewMode(mode)) return s.addressCreatorNewHeaderTitle;
  return mode === AddressCreatorMode.editTransport
    ? s.addressCreatorEditTransportHeaderTitle
    : s.addressCreatorEditBillingHeaderTitle;
}

/**
 * These titles are also how a picked entry is recognised in Form, so the two texts must differ in
 * each translation.
 */
const relationTitle = (s: S, relation: DropdownRelationType) =>
  relation.relationType === RelationType.transport
    ? s.addressCreatorDropdownTransport
    : s.addressCreatorDropdownBilling;

/**
 * Gives a form row its side padding and a bottom gap of 16. With last set the gap is dropped, so
 * that the next section sits directly beneath.
 */
function Section({ children, last = false }: { children: ReactNode; last?: boolean }) {
  return <View style={last ? styles.sectionTight : styles.section}>{children}</View>;
}

const row = (left: ReactNode, right: ReactNode) => I.buildInputRow(left, right);

/**
 * Shared by the default and Romanian sections. The apartment input sits beside the house number
 * but, unlike it, is not checked on save.
 */
function HouseNumberSection({ fields }: { fields: AddressCreatorTextFields }) {
  const s = useS();
  return (
    <Section>
      {row(
        <DataTextField data={fields.houseNumber} label={s.addressCreatorHouseCell} />,
        <DataTextField data={fields.apartmentNumber} label={s.addressCreatorApartmentCell} />,
      )}
    </Section>
  );
}

/**
 * A disabled field still holds its text, which stays part of the validated inputs and may come
 * from the signed-in shopper.
 */
function EmailField({ data, isEnabled }: { data: TextFieldData; isEnabled: boolean }) {
  const s = useS();
  return (
    <Section>
      <DataTextField
        data={data}
        label={s.addressCreatorEmailCell}
        keyboardType="email-address"
        isEnabled={isEnabled}
      />
    </Section>
  );
}

/**
 * The Slovak build adds a note about the number below the input. The input's section then drops
 * its bottom gap, so that the note stays attached to it and the note's own section provides the
 * spacing.
 */
function PhoneField({ data, prefix }: { data: TextFieldData; prefix: string }) {
  const s = useS();
  const isSk = Configuration.language === Language.sk;
  return (
    <>
      <Section last={isSk}>
        <DataTextField
          data={data}
          label={s.addressCreatorPhoneNumberCell}
          keyboardType="phone-pad"
          prefixText={`${prefix} `}
        />
      </Section>
      {isSk ? (
        <Section>
          <DeliveryPhoneNumberNotification text={s.addressPhoneNumberNotification} />
        </Section>
      ) : null}
    </>
  );
}

/**
 * The section for languages without their own form: each address part is typed. Its inputs match
 * the default branch of fieldsToValidate, plus the optional apartment number.
 */
function DefaultAddressSection({ props }: { props: AddressCreatorViewProps }) {
  const { fields, hasEmail, phonePrefix } = props;
  const s = useS();
  return (
    <>
      <Section>
        <DataTextField data={fields.street} label={s.addressCreatorStreetCell} />
      </Section>
      <HouseNumberSection fields={fields} />
      <Section>
        {row(
          <DataTextField
            data={fields.postCode}
            label={s.addressCreatorPostCodeCell}
            keyboardType="number-pad"
            inputFormatters={postCodeInputFormatters()}
          />,
          <DataTextField
            data={fields.city}
            label={s.addressCreatorCityCell}
            textInputAction={hasEmail ? 'done' : 'next'}
          />,
        )}
      </Section>
      <EmailField data={fields.email} isEnabled={!hasEmail} />
      <PhoneField data={fields.phone} prefix={phonePrefix} />
    </>
  );
}

/**
 * Province, city, street and post code come from the searchable pickers, so no text inputs exist
 * for them here. This matches getAddressModel, which reads those parts from the picker data for
 * Romania.
 */
function RomanianAddressSection({ props }: { props: AddressCreatorViewProps }) {
  const s = useS();
  // While this is null, the house number, e-mail and phone inputs are held back along with the
  // pickers.
  const data = props.state.deliveryDropdownDataModel;
  // Nothing until the provinces have arrived.
  if (data === null) return null;
  return (
    <>
      <View style={styles.horizontal}>
        {DeliveryDropdownFactory.buildSearchableDropdowns(s, data, props.onDropdownPicked)}
      </View>
      <HouseNumberSection fields={props.fields} />
      <EmailField data={props.fields.email} isEnabled={!props.hasEmail} />
      <PhoneField data={props.fields.phone} prefix={props.phonePrefix} />
    </>
  );
}

/**
 * City, province and street come from pickers, and the post code follows the chosen city. Without
 * picker data only the e-mail input is shown.
 */
function BulgarianRecipientSection({
  props,
  data,
}: {
  props: AddressCreatorViewProps;
  data: DeliveryDropdownDataModel | null;
}) {
  const s = useS();
  const { fields } = props;
  // Null until a city is chosen; the post-code input then keeps the text it already has.
  const chosenPostcode = data?.selectedCityWithPostcode?.postcode ?? null;
  // The locked post-code field always shows the chosen city's code.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render, and this comparison keeps
    // it from writing the same text again. If the field holds '1000' and the chosen city has
    // '4000', the first run writes '4000' and the next finds them equal and does nothing. The
    // write happens in an effect because changing a shared field while rendering would be a side
    // effect of the render.
    if (chosenPostcode !== null && fields.postCode.text !== chosenPostcode)
      fields.postCode.changeText(chosenPostcode);
  });
  return (
    <>
      <Section>{I.buildEmailInput(s, fields.email, { isEnabled: !props.isSessionActive })}</Section>
      {data !== null ? (
        <>
          <Section>
            {DeliveryDropdownBGFactory._buildCityWithPostcodes(
              data,
              props.onCitiesFound,
              props.onDropdownPicked,
            )}
          </Section>
          <Section>{I.buildPostCodeInput(s, fields.postCode, { isEnabled: false })}</Section>
          <Section>
            {DeliveryDropdownBGFactory.buildSearchableDropdowns(s, data, props.onDropdownPicked)}
          </Section>
          <Section>
            {row(
              I.buildBuildingNumberInput(s, fields.houseNumber),
              I.buildPremisesNumberInput(s, fields.apartmentNumber),
            )}
          </Section>
          <Section>{I.buildPhoneNumberInput(s, fields.phone, props.phonePrefix)}</Section>
        </>
      ) : null}
    </>
  );
}

/**
 * The address parts are typed here, without pickers, and the post code is editable.
 * getAddressModel keeps these texts for a billing relation, and fieldsToValidate checks them.
 */
function BulgarianInvoiceSection({ fields }: { fields: AddressCreatorTextFields }) {
  const s = useS();
  return (
    <>
      <Section>{I.buildCityInput(s, fields.city)}</Section>
      <Section>{I.buildPostCodeInput(s, fields.postCode)}</Section>
      <Section>{I.buildStreetInput(s, fields.street)}</Section>
      <Section>
        {row(
          I.buildBuildingNumberInput(s, fields.houseNumber),
          I.buildPremisesNumberInput(s, fields.apartmentNumber),
        )}
      </Section>
    </>
  );
}

/**
 * The relation matters only in the Bulgarian build; the other languages show the same section for
 * transport and billing.
 */
function AddressSection({ props }: { props: AddressCreatorViewProps }) {
  switch (Configuration.language) {
    case Language.bg:
      return props.state.selectedRelationType?.relationType === RelationType.transport ? (
        <BulgarianRecipientSection props={props} data={props.state.deliveryDropdownDataModel} />
      ) : (
        <BulgarianInvoiceSection fields={props.fields} />
      );
    case Language.ro:
      return <RomanianAddressSection props={props} />;
    default:
      return <DefaultAddressSection props={props} />;
  }
}

/**
 * Puts the parts in order: header, relation, person or company, address, default checkbox and save
 * button. Which optional parts appear follows from mode, isModal, the language and the current
 * state.
 */
function Form({ props }: { props: AddressCreatorViewProps }) {
  const s = useS();
  const { state, fields, mode, isModal } = props;
  const selected = state.selectedRelationType;
  const isTransport = selected?.relationType === RelationType.transport;
  // A new address on the full page shows the picker; the same mode inside a sheet, or an edit,
  // hides it and leaves the relation as it was set. The null check also lets the picker's value
  // use selected without a further test.
  const showRelationPicker = isNewMode(mode) && !isModal && selected !== null;
  // Person or company can be chosen for billing only, and not at all in the Croatian build.
  // Opening with newBilling in Polish shows the radios, and switching the relation to transport
  // hides them. Hiding them does not change state.type, which still decides below whether company
  // or name inputs appear.
  const showTypeChoice =
    Configuration.language !== Language.hr && !isTransport && mode !== AddressCreatorMode.editTransport;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
      {!isModal ? (
        <>
          <Separator height={1} />
          <Section>
            <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 16 }), styles.header]}>
              {headerTitle(s, mode)}
            </Text>
          </Section>
        </>
      ) : null}
      {showRelationPicker ? (
        <Section>
          <DropdownTextField
            label={s.addressCreatorRelationLabelCell}
            items={state.relationType.map((relation) => relationTitle(s, relation))}
            value={relationTitle(s, selected)}
            onChanged={(title) => {
              // The picker reports the title text, so the relation is found by building each title
              // again and comparing. The first match wins, and a title that matches nothing is
              // ignored.
              const relation = state.relationType.find((r) => relationTitle(s, r) === title);
              if (relation !== undefined) props.onRelationChosen(relation);
            }}
          />
        </Section>
      ) : null}
      {showTypeChoice ? (
        <Section>
          <View accessibilityRole="radiogroup" style={styles.radios}>
            <RadioButtonTitle
              title={s.addressCreatorRadioButtonPerson}
              isSelected={state.type === Type.person}
              onPressed={() => props.onTypeChosen(Type.person)}
            />
            <RadioButtonTitle
              title={s.addressCreatorRadioButtonCompany}
              isSelected={state.type === Type.company}
              onPressed={() => props.onTypeChosen(Type.company)}
            />
          </View>
        </Section>
      ) : null}
      {state.type === Type.company ? (
        <>
          <Section>
            <DataTextField data={fields.companyName} label={s.addressCreatorCompanyCell} autocorrect />
          </Section>
          <Section>
            <DataTextField
              data={fields.nip}
              label={s.addressCreatorNipCell}
              keyboardType="number-pad"
              inputFormatters={[new NipTextInputFormatter()]}
            />
          </Section>
        </>
      ) : (
        <Section>
          {row(
            <DataTextField data={fields.firstName} label={s.addressCreatorFirstnameCell} />,
            <DataTextField data={fields.lastName} label={s.addressCreatorLastnameCell} />,
          )}
        </Section>
      )}
      <AddressSection props={props} />
      {props.isSessionActive ? (
        <Section>
          <CheckboxTitle
            title={s.addressCreatorCheckboxDefaultAddress}
            isTicked={state.isDefaultAddress}
            onChanged={props.onDefaultChanged}
          />
        </Section>
      ) : null}
      <Section>
        <AdaptiveButton
          width="100%"
          decoration={AppDecorations.button.action()}
          padding={edgeInsetsAll(20)}
          onPressed={props.onSave}
          accessibilityLabel={s.addressCreatorSaveButton}
          child={
            <Text style={[AppTextStyles.button.action(), styles.centred]}>{s.addressCreatorSaveButton}</Text>
          }
        />
      </Section>
    </ScrollView>
  );
}

/** The creator's form by the build's country, or the loading body while a save or lookup runs. */
export function AddressCreatorView(props: AddressCreatorViewProps) {
  // Only the loading class hides the form. An error state keeps it on screen, with the typed texts
  // and choices in place. The fade gets just two keys, so moving between two non-loading states
  // leaves the key at 'form' and does not count as a switch.
  const isLoading = props.state instanceof AddressCreatorLoading;
  return (
    <FormGestureDetector
      style={styles.fill}
      child={
        <CrossFade stateKey={isLoading ? 'loading' : 'form'}>
          {isLoading ? <PageLoadingBody /> : <Form props={props} />}
        </CrossFade>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingBottom: 24 },
  section: { paddingHorizontal: 21, marginBottom: 16 },
  sectionTight: { paddingHorizontal: 21 },
  horizontal: { paddingHorizontal: 21 },
  header: { marginTop: 16 },
  radios: { flexDirection: 'row', gap: 24 },
  centred: { textAlign: 'center' },
});
