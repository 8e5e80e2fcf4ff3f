/*
 * Builds the invoice part of the delivery form, where the buyer gives either personal or company
 * details. The block reads the stored kind, shows a selector for it and mounts the matching form;
 * a choice is written back to the model, whose notifier triggers the next render. The person and
 * company forms then pick their layout by language: Bulgaria has separate all-input forms, Romania
 * uses address pickers, and other languages use plain inputs. The typed text lives in the field
 * objects passed down, not in component state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import type { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryInvoiceType } from '@/models/delivery/delivery_invoice_type';
import type { DeliveryInvoiceTextFieldData } from '@/models/delivery/delivery_text_field_data';
import { DeliveryDropdownFactory, type OnDropdownPicked } from '@/widgets/delivery_dropdown/delivery_dropdown_factory';

import { useListenable } from '../form_fields/use_listenable';
import { DeliveryInputFactory as I } from './delivery_input_factory';
import { DeliveryInvoiceTypeSelector } from './delivery_invoice_type_selector';
import { FormHeader } from './delivery_recipient';

export interface DeliveryInvoiceFormProps {
  readonly fields: DeliveryInvoiceTextFieldData;
  /** The form's pickers (Romania); none elsewhere. */
  readonly dropdownData: DeliveryDropdownDataModel | null;
  readonly onDropdownPicked: OnDropdownPicked | null;
}

/**
 * Common frame of the invoice forms: the header, then the inputs with an even gap.
 */
function InvoiceForm({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <View style={styles.form}>
      <FormHeader title={s.deliveryInvoiceDataHeader} />
      {children}
    </View>
  );
}

/** Bulgaria types the invoice address in plain inputs, the post code included. */
export function DeliveryInvoiceBGPerson({ fields }: Pick<DeliveryInvoiceFormProps, 'fields'>) {
  const s = useS();
  const p = fields.person;
  // With `rightFlex` 2 the surname gets two shares of the row to the name's one. The house and
  // premises numbers use the default and split their row equally.
  return (
    <InvoiceForm>
      {I.buildInputRow(I.buildNameInput(s, p.name), I.buildSurnameInput(s, p.surname), { rightFlex: 2 })}
      {I.buildCityInput(s, p.city)}
      {I.buildPostCodeInput(s, p.postCode)}
      {I.buildStreetInput(s, p.street)}
      {I.buildInputRow(
        I.buildBuildingNumberInput(s, p.buildingNumber),
        I.buildPremisesNumberInput(s, p.premisesNumber),
      )}
    </InvoiceForm>
  );
}

/**
 * Keeps the address order of the Bulgarian person form, city and post code before the street, with
 * company name and tax number in place of the personal names.
 */
export function DeliveryInvoiceBGCompany({ fields }: Pick<DeliveryInvoiceFormProps, 'fields'>) {
  const s = useS();
  const c = fields.company;
  return (
    <InvoiceForm>
      {I.buildCompanyNameInput(s, c.companyName)}
      {I.buildNipInput(s, c.nip)}
      {I.buildCityInput(s, c.city)}
      {I.buildPostCodeInput(s, c.postCode)}
      {I.buildStreetInput(s, c.street)}
      {I.buildInputRow(
        I.buildBuildingNumberInput(s, c.buildingNumber),
        I.buildPremisesNumberInput(s, c.premisesNumber),
      )}
    </InvoiceForm>
  );
}

/**
 * Invoice form for a person. In Romania the pickers stand in for the street, post code and city
 * inputs, so only the building and premises numbers are typed there.
 */
export function DeliveryInvoicePerson({ fields, dropdownData, onDropdownPicked }: DeliveryInvoiceFormProps) {
  const s = useS();
  const p = fields.person;
  // Returns only after useS() has run, which keeps the order of hooks the same if the language
  // changes between renders.
  if (Configuration.language === Language.bg) return <DeliveryInvoiceBGPerson fields={fields} />;
  const ro = Configuration.language === Language.ro;
  return (
    <InvoiceForm>
      {I.buildInputRow(I.buildNameInput(s, p.name), I.buildSurnameInput(s, p.surname), { rightFlex: 2 })}
      {ro
        ? DeliveryDropdownFactory.tryBuildSearchableDropdowns(s, dropdownData, onDropdownPicked)
        : I.buildStreetInput(s, p.street)}
      {I.buildInputRow(
        I.buildBuildingNumberInput(s, p.buildingNumber),
        I.buildPremisesNumberInput(s, p.premisesNumber),
      )}
      {ro ? null : I.buildInputRow(I.buildPostCodeInput(s, p.postCode), I.buildCityInput(s, p.city))}
    </InvoiceForm>
  );
}

/**
 * Follows the same language split as the person form but binds to the company's own fields, so
 * text typed for one kind does not appear in the other.
 */
export function DeliveryInvoiceCompany({ fields, dropdownData, onDropdownPicked }: DeliveryInvoiceFormProps) {
  const s = useS();
  const c = fields.company;
  if (Configuration.language === Language.bg) return <DeliveryInvoiceBGCompany fields={fields} />;
  // Decides two places below: pickers or the street input, and whether the row with post code and
  // city is left out, since the pickers already cover both.
  const ro = Configuration.language === Language.ro;
  return (
    <InvoiceForm>
      {I.buildCompanyNameInput(s, c.companyName)}
      {I.buildNipInput(s, c.nip)}
      {ro
        ? DeliveryDropdownFactory.tryBuildSearchableDropdowns(s, dropdownData, onDropdownPicked)
        : I.buildStreetInput(s, c.street)}
      {I.buildInputRow(
        I.buildBuildingNumberInput(s, c.buildingNumber),
        I.buildPremisesNumberInput(s, c.premisesNumber),
      )}
      {ro ? null : I.buildInputRow(I.buildPostCodeInput(s, c.postCode), I.buildCityInput(s, c.city))}
    </InvoiceForm>
  );
}

/**
 * `data` supplies the selected kind and the picker lists, `fields` the inputs. Each kind has its
 * own pick callback, so the owner knows which address a picked record belongs to.
 */
export interface DeliveryInvoiceDataProps {
  readonly data: DeliveryDataModel;
  readonly fields: DeliveryInvoiceTextFieldData;
  readonly onCompanyDropdownPicked: OnDropdownPicked | null;
  readonly onPersonDropdownPicked: OnDropdownPicked | null;
}

/** The invoice block: person or company (Croatia: person only), each with its own form. */
export function DeliveryInvoiceData({
  data,
  fields,
  onCompanyDropdownPicked,
  onPersonDropdownPicked,
}: DeliveryInvoiceDataProps) {
  const invoice = data.deliveryInvoiceData;
  // The kind is kept in the model and not in React state, so without this subscription a press on
  // the selector would change the value but leave the old form on screen.
  useListenable(invoice.isCompanyNotifier);
  // Croatia gets no selector and skips the stored kind: even with company stored as true, the
  // person form is mounted.
  const croatian = Configuration.language === Language.hr;
  return (
    <View style={styles.form}>
      {croatian ? null : (
        <DeliveryInvoiceTypeSelector
          type={invoice.isCompany ? DeliveryInvoiceType.company : DeliveryInvoiceType.person}
          onPersonSelected={() => invoice.setCompany(false)}
          onCompanySelected={() => invoice.setCompany(true)}
        />
      )}
      {croatian || !invoice.isCompany ? (
        <DeliveryInvoicePerson
          fields={fields}
          dropdownData={data.deliveryInvoicePersonDropdownData}
          onDropdownPicked={onPersonDropdownPicked}
        />
      ) : (
        <DeliveryInvoiceCompany
          fields={fields}
          dropdownData={data.deliveryInvoiceCompanyDropdownData}
          onDropdownPicked={onCompanyDropdownPicked}
        />
      )}
    </View>
  );
}

/**
 * One gap serves both levels: between the selector and the form, and between the inputs inside a
 * form.
 */
const styles = StyleSheet.create({
  form: { gap: 12 },
});
