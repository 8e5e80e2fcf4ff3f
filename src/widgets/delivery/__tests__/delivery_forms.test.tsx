/*
 * Checks the recipient and invoice forms country by country: which inputs and pickers appear and
 * in what order, how typed text is limited, and what the address pickers hand back. The render
 * helpers set the language first, then build a data model, map it to text fields and mount the
 * form on the shared stack. They return the model and the fields, so a test can type on screen and
 * read the stored value. Picker data is chosen by language unless a test supplies its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import { CityWithPostcodeModel, ProvinceModel, StreetModel } from '@/models/delivery/delivery_dropdown';
import { DeliveryDropdownDataModel } from '@/models/delivery/delivery_dropdown_data_model';
import { DeliveryValidatorUtil } from '@/utils/delivery_validator_util';

import { polishBuildOnFakeTimers } from '../../__tests__/fake_timer_setup';
import { DeliveryInputFactory } from '../delivery_input_factory';
import { DeliveryInvoiceData } from '../delivery_invoice_data';
import { DeliveryRecipient } from '../delivery_recipient';
import { fieldLabels, renderOnStack, s } from './delivery_test_harness';

polishBuildOnFakeTimers();

const noop = () => undefined;

/**
 * Default picker data by language: Romania gets one province to pick, Bulgaria an empty model,
 * which is still enough for its pickers to appear, and the others null.
 */
function pickers(language: Language): DeliveryDropdownDataModel | null {
  if (language === Language.ro)
    return new DeliveryDropdownDataModel({ provinces: [new ProvinceModel(1, 'RO-CJ', false, 'Cluj')] });
  if (language === Language.bg) return new DeliveryDropdownDataModel();
  return null;
}

/**
 * Mounts the recipient form with callbacks that do nothing; a test that needs the picked record
 * renders the form itself.
 */
async function renderRecipient(
  language: Language,
  options: {
    dropdownData?: DeliveryDropdownDataModel | null;
    isUserLogged?: boolean;
    phonePrefix?: string;
  } = {},
) {
  Configuration.setForTesting({ language });
  const data = new DeliveryDataModel();
  const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
  // Tests for the key and not for a value, so that an explicit null means no picker data. With a
  // plain `??` on the option, the Bulgarian case without pickers would fall back to the default
  // model.
  const dropdownData = 'dropdownData' in options ? (options.dropdownData ?? null) : pickers(language);
  await renderOnStack(() => (
    <DeliveryRecipient
      fields={fields.recipient}
      phonePrefix={options.phonePrefix ?? '+48'}
      isUserLogged={options.isUserLogged ?? false}
      dropdownData={dropdownData}
      onCitiesWithPostcodesResult={noop}
      onDropdownPicked={noop}
    />
  ));
  return { data, fields };
}

/**
 * Mounts the invoice block with the person or company kind already stored. The person and company
 * forms get separate picker models, so neither shares state with the other.
 */
async function renderInvoice(language: Language, company: boolean) {
  Configuration.setForTesting({ language });
  const data = new DeliveryDataModel({
    deliveryInvoicePersonDropdownData: pickers(language),
    deliveryInvoiceCompanyDropdownData: pickers(language),
  });
  // The flags are set on the model before the first render, so the block opens directly on the
  // requested form.
  data.deliveryInvoiceData.setAnotherData(true);
  data.deliveryInvoiceData.setCompany(company);
  const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
  await renderOnStack(() => (
    <DeliveryInvoiceData
      data={data}
      fields={fields.invoice}
      onCompanyDropdownPicked={noop}
      onPersonDropdownPicked={noop}
    />
  ));
  return { data, fields };
}

/**
 * Expected labels by short key. City, street and post code have two entries each, because a typed
 * input and a picker carry different labels; the order tests use this to tell which of the two a
 * country shows.
 */
const L = {
  email: s.emailInputLabel,
  name: s.nameInputLabel,
  surname: s.surnameInputLabel,
  phone: s.phoneNumberInputLabel,
  street: s.streetInputLabel,
  building: s.buildingNumberInputLabel,
  premises: s.premisesNumberInputLabel,
  postCode: s.postCodeInputLabel,
  city: s.cityInputLabel,
  company: s.companyNameInputLabel,
  nip: s.nipNumberInputLabel,
  province: s.provinceSearchableDropdownLabel,
  postCodePicker: s.postCodeSearchableDropdownLabel,
  cityPicker: s.citySearchableDropdownLabel,
  streetPicker: s.streetSearchableDropdownLabel,
};
/**
 * Romania's four pickers in screen order; the recipient, person and company forms all expect this
 * same run.
 */
const RO_PICKERS = [L.province, L.postCodePicker, L.cityPicker, L.streetPicker];

describe('fields and their order', () => {
  // Bulgaria mixes both kinds of field: the city, province and street are pickers, while the post
  // code between them is an input.
  it.each<[Language, string[]]>([
    [
      Language.pl,
      [L.email, L.name, L.surname, L.street, L.building, L.premises, L.postCode, L.city, L.phone],
    ],
    [Language.ro, [L.email, L.name, L.surname, ...RO_PICKERS, L.building, L.premises, L.phone]],
    [
      Language.bg,
      [
        L.name,
        L.surname,
        L.email,
        L.cityPicker,
        L.postCode,
        L.province,
        L.streetPicker,
        L.building,
        L.premises,
        L.phone,
      ],
    ],
  ])('%s recipient', async (language, labels) => {
    await renderRecipient(language);
    expect(fieldLabels()).toEqual(labels);
  });

  // Unlike its recipient form, Bulgaria's invoice expects plain inputs for the city and street and
  // has no province. Romania keeps its pickers and shows no typed post code or city.
  it.each<[Language, boolean, string[]]>([
    [Language.pl, false, [L.name, L.surname, L.street, L.building, L.premises, L.postCode, L.city]],
    [Language.ro, false, [L.name, L.surname, ...RO_PICKERS, L.building, L.premises]],
    [Language.bg, false, [L.name, L.surname, L.city, L.postCode, L.street, L.building, L.premises]],
    [Language.pl, true, [L.company, L.nip, L.street, L.building, L.premises, L.postCode, L.city]],
    [Language.ro, true, [L.company, L.nip, ...RO_PICKERS, L.building, L.premises]],
    [Language.bg, true, [L.company, L.nip, L.city, L.postCode, L.street, L.building, L.premises]],
  ])('%s invoice, company %s', async (language, company, labels) => {
    await renderInvoice(language, company);
    expect(fieldLabels()).toEqual(labels);
    // Person and company are both offered, whichever is selected.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('a Bulgarian recipient without picker data shows names, e-mail and phone only', async () => {
    await renderRecipient(Language.bg, { dropdownData: null });
    expect(fieldLabels()).toEqual([L.name, L.surname, L.email, L.phone]);
  });

  it('Croatia offers no invoice kinds: always the person form', async () => {
    // Company is stored as true on purpose: the person form has to appear in spite of it.
    await renderInvoice(Language.hr, true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(fieldLabels()).toEqual([L.name, L.surname, L.street, L.building, L.premises, L.postCode, L.city]);
  });

  it('choosing company switches the form and the form values', async () => {
    const { data } = await renderInvoice(Language.pl, false);
    await fireEvent.press(screen.getByRole('radio', { name: s.deliveryCompanyTitle }));
    expect(data.deliveryInvoiceData.isCompany).toBe(true);
    // The first label is enough to tell the forms apart: the company form starts with the company
    // name, the person form with the name.
    expect(fieldLabels()[0]).toBe(L.company);
    await fireEvent.press(screen.getByRole('radio', { name: s.deliveryNaturalPersonTitle }));
    expect(data.deliveryInvoiceData.isCompany).toBe(false);
    expect(fieldLabels()[0]).toBe(L.name);
  });
});

describe('input rules', () => {
  // Extra digits are cut and the mask is added: in Poland '8082712' keeps 80827 and becomes
  // '80-827', in Czechia '1100099' keeps 11000 and becomes '110 00'. Romania keeps six digits
  // without a separator.
  it.each<[Language, string, string]>([
    [Language.pl, '8082712', '80-827'],
    [Language.ro, '1234567', '123456'],
    [Language.cs, '1100099', '110 00'],
  ])('%s post code typed %s shows %s', async (language, typed, shown) => {
    Configuration.setForTesting({ language });
    const data = new DeliveryDataModel();
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    await renderOnStack(() => <>{DeliveryInputFactory.buildPostCodeInput(s, fields.recipient.postCode)}</>);
    await fireEvent.changeText(screen.getByLabelText(L.postCode), typed);
    expect(screen.getByLabelText(L.postCode).props.value).toBe(shown);
    // The stored value must be the masked text as well, not the raw digits.
    expect(data.deliveryRecipientData.postCode.value).toBe(shown);
  });

  // Types five characters more than the limit, so Hungary gets 13 and must keep 8.
  it.each<[Language, number]>([
    [Language.hu, 8],
    [Language.sk, 100],
    [Language.pl, 10],
  ])('%s tax number stops at %i characters', async (language, max) => {
    await renderInvoice(language, true);
    await fireEvent.changeText(screen.getByLabelText(L.nip), '1'.repeat(max + 5));
    expect(screen.getByLabelText(L.nip).props.value).toHaveLength(max);
  });

  // The prefix shown is the one passed in, not one derived from the language: a Polish form with
  // '+420' shows '+420'. The lookup includes the trailing space that the field adds.
  it.each<[Language, string, boolean]>([
    [Language.pl, '+48', true],
    [Language.pl, '+420', true],
    [Language.sk, '+421', false],
  ])('%s phone with prefix %s shows it: %s', async (language, prefix, shown) => {
    await renderRecipient(language, { dropdownData: null, phonePrefix: prefix });
    expect(screen.queryByText(`${prefix} `) !== null).toBe(shown);
  });

  it.each([
    [false, true],
    [true, false],
  ])('signed in %s: the e-mail can be edited %s', async (isUserLogged, editable) => {
    await renderRecipient(Language.pl, { isUserLogged });
    expect(screen.getByLabelText(L.email).props.editable).toBe(editable);
  });

  // The post code comes from the city record, so the user cannot edit it. The value has to arrive
  // in three places: the input on screen, the stored form data and the text field object.
  it('a Bulgarian city pick fills the locked post code and its form value on every build', async () => {
    const chosen = new DeliveryDropdownDataModel({
      citiesWithPostcodes: [new CityWithPostcodeModel(true, 'София', '1700')],
    });
    const { data, fields } = await renderRecipient(Language.bg, { dropdownData: chosen });
    const postCode = screen.getByLabelText(L.postCode);
    expect(postCode.props.value).toBe('1700');
    expect(postCode.props.editable).toBe(false);
    expect(data.deliveryRecipientData.postCode.value).toBe('1700');
    expect(fields.recipient.postCode.text).toBe('1700');
  });
});

describe('address pickers in the forms', () => {
  // Builds the given number of distinct streets, numbered from 1.
  const streets = (count: number) =>
    Array.from({ length: count }, (_, i) => new StreetModel(false, `ул. Улица ${i + 1}`));

  // The two rows sit on either side of the limit: 20 streets are listed at once, while 21 open an
  // empty list with a hint to type first.
  it.each([
    [20, 20],
    [21, 0],
  ])('a Bulgarian street list of %i opens with %i entries', async (count, shown) => {
    const chosen = new DeliveryDropdownDataModel({
      citiesWithPostcodes: [new CityWithPostcodeModel(true, 'Русе', '7000')],
      streets: streets(count),
    });
    await renderRecipient(Language.bg, { dropdownData: chosen });
    await fireEvent.press(screen.getByRole('combobox', { name: L.streetPicker }));
    // Limits the search to the dialog, so buttons of the form behind it are not counted as
    // entries.
    const dialog = within(screen.getByTestId('searchable-dropdown-dialog'));
    expect(dialog.queryAllByRole('button')).toHaveLength(shown);
    expect(dialog.queryByText(s.searchableQueryMinChar) !== null).toBe(shown === 0);
  });

  it('a Romanian form with nothing chosen shows only the province error', async () => {
    Configuration.setForTesting({ language: Language.ro });
    const validated = DeliveryValidatorUtil.validateDropdown(pickers(Language.ro))!;
    // Makes sure all four pickers really carry an error; otherwise the missing messages below
    // would prove nothing about the form.
    expect(validated.errors).toHaveLength(4);
    await renderRecipient(Language.ro, { dropdownData: validated });
    expect(screen.getByText(s.selectRegion)).toBeTruthy();
    for (const hidden of [s.selectPostCode, s.selectLocation, s.selectAddress])
      expect(screen.queryByText(hidden)).toBeNull();
  });

  it('a pick hands the record behind the entry to the form owner; the placeholder picks nothing', async () => {
    Configuration.setForTesting({ language: Language.ro });
    // Collects each record handed over, in order, so a callback for the placeholder would show up
    // as an extra entry.
    const picked: unknown[] = [];
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(new DeliveryDataModel());
    await renderOnStack(() => (
      <DeliveryRecipient
        fields={fields.recipient}
        phonePrefix="+40"
        isUserLogged={false}
        dropdownData={pickers(Language.ro)}
        onCitiesWithPostcodesResult={noop}
        onDropdownPicked={(record) => picked.push(record)}
      />
    ));
    const openAndPick = async (entry: string) => {
      await fireEvent.press(screen.getByRole('combobox', { name: L.province }));
      await fireEvent.press(
        within(screen.getByTestId('searchable-dropdown-dialog')).getByRole('button', { name: entry }),
      );
      // Runs the timers left pending by the pick before the dialog is opened again, inside act()
      // so that their updates are applied.
      await act(async () => jest.runOnlyPendingTimers());
    };
    // The placeholder goes first; the single expected record then shows that it added nothing and
    // did not block the later pick.
    await openAndPick(s.provinceSearchableDropdownPlaceholder);
    await openAndPick('Cluj');
    expect(picked).toEqual([expect.objectContaining({ id: 1, isoName: 'RO-CJ', name: 'Cluj' })]);
    // The check above would also accept a plain object with the same fields; this one requires the
    // model instance itself.
    expect(picked[0]).toBeInstanceOf(ProvinceModel);
  });
});
