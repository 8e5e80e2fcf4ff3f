/*
 * Checks what the delivery screen shows for one method: its cell, the chosen pick-up point and the
 * content that opens under a selected method. Most tests render through the shared stack harness
 * and then query the screen by text, role or label. The tests of the opened content also keep the
 * data model and its text fields, so they can compare what is shown with the stored form values.
 * The language is set before rendering wherever the expected lines depend on it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { DeliveryDataModelMapper } from '@/mapper/delivery_data_model_mapper';
import { DeliveryDataModel } from '@/models/delivery/delivery_data_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { DeliveryPointType } from '@/models/delivery_point_type';
import { OrlenPointType } from '@/models/orlen_point_type';
import { PointModel } from '@/models/point_model';
import type { DeliveryType } from '@/networking/models/delivery_type';
import { CurrencyUtil } from '@/common/currency_util';

import {
  DeliveryContentExpanded,
  DeliveryMethodCell,
  type DeliveryMethodCallbacks,
} from '../delivery_method_section';
import { polishBuildOnFakeTimers } from '../../__tests__/fake_timer_setup';
import { DeliveryPointView } from '../delivery_point_view';
import { renderOnStack, s } from './delivery_test_harness';

polishBuildOnFakeTimers();

/**
 * Collects the string pieces of the texts on screen. A text built from several JSX expressions has
 * an array as children, so it is flattened and each piece is matched separately; numbers and
 * nested elements are dropped.
 */
const texts = () =>
  screen
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((t) => typeof t === 'string');

/**
 * Marker used in the table below. The test swaps it for the formatted amount when it runs, so no
 * price is formatted while the table is being built.
 */
const ZERO_PRICE = 'the zero price';

describe('method cell', () => {
  it.each<[string, Partial<DeliveryMethodModel>, string[], string[]]>([
    ['a zero amount as a formatted price', { amount: '0' }, ['Kurier', ZERO_PRICE], []],
    ['no amount: the name alone', { amount: null }, ['Kurier'], [' - ']],
    ['the date in parentheses', { deliveryDate: 'jutro' }, ['(jutro)'], []],
    ['no parentheses for an empty date', { deliveryDate: '' }, [], ['()']],
  ])('%s', async (_, fields, shown, absent) => {
    await renderOnStack(() => (
      <DeliveryMethodCell method={DeliveryMethodModel.create({ name: 'Kurier', ...fields })} isSelected />
    ));
    const all = texts();
    for (const text of shown)
      expect(all).toContain(text === ZERO_PRICE ? CurrencyUtil.formatCurrency(s, '0') : text);
    // Stricter than the check above: a shown text must equal a whole piece, while an absent one
    // may not occur even inside a longer piece.
    for (const text of absent) expect(all.some((t) => t.includes(text))).toBe(false);
  });

  // A short description alone is enough to show the expandable part, while a mobile description of
  // a single space counts as none.
  it.each<[string | null, string | null, boolean]>([
    [null, '<p>Krótko</p>', true],
    [' ', null, false],
  ])(
    'descriptions %j / %j show the expandable one: %s',
    async (mobileDescription, mobileDescriptionShort, shown) => {
      await renderOnStack(() => (
        <DeliveryMethodCell
          method={DeliveryMethodModel.create({ mobileDescription, mobileDescriptionShort })}
          isSelected={false}
        />
      ));
      expect(screen.queryByTestId('expandable-description') !== null).toBe(shown);
    },
  );
});

const DHL = PointModel.create({
  name: 'DHL POP Żabka',
  street: 'Grunwaldzka',
  houseNumber: '5',
  postcode: '80-236',
  city: 'Gdańsk',
  description: 'Obok apteki',
});
const LOCKER = PointModel.create({
  name: 'GDA01M',
  street: 'Długa',
  houseNumber: '12',
  postcode: '80-827',
  city: 'Gdańsk',
  description: 'Przy galerii',
});
/**
 * Has neither a name nor a house number, so the expected lines start from the id and the street
 * stands without a number.
 */
const ORLEN = PointModel.create({
  id: 'PKN-4411',
  street: 'Słowackiego',
  postcode: '80-257',
  city: 'Gdańsk',
  description: 'Stacja paliw',
  innerType: { pointType: OrlenPointType.pkn },
});

describe('chosen point', () => {
  // Reads the lines inside the info block only, in screen order. String() keeps a child that is
  // not a string in the list, so an unexpected extra line fails the comparison.
  const infoLines = () =>
    within(screen.getByTestId('delivery-point-info'))
      .queryAllByText(/.*/)
      .map((n) => String(n.props.children));

  // The same DHL point gives different lines by language: Polish expects the description 'Obok
  // apteki', Czech the street and the city line. For InPost, 'GDA01M' is followed by 'Długa 12',
  // while the last row, Czech and with a name that already contains the street, expects no street
  // line.
  it.each<[Language, DeliveryPointType, PointModel, string[]]>([
    [Language.pl, DeliveryPointType.dhl, DHL, [s.selectedDhlPoint, 'DHL POP Żabka', 'Obok apteki']],
    [
      Language.pl,
      DeliveryPointType.inPost,
      LOCKER,
      [s.deliveryPointSelectedInPost, 'GDA01M', 'Długa 12', '80-827 Gdańsk'],
    ],
    [
      Language.pl,
      DeliveryPointType.orlenPoint,
      ORLEN,
      [
        s.deliveryPointSelectedOrlen,
        s.orlenFuelStation,
        'PKN-4411',
        'Słowackiego\n80-257 Gdańsk',
        'Stacja paliw',
      ],
    ],
    [
      Language.cs,
      DeliveryPointType.dhl,
      DHL,
      [s.selectedDhlPoint, 'DHL POP Żabka', 'Grunwaldzka 5', '80-236 Gdańsk'],
    ],
    [
      Language.cs,
      DeliveryPointType.inPost,
      PointModel.copyWith(LOCKER, { name: 'Paczkomat Długa' }),
      [s.deliveryPointSelectedInPost, 'Paczkomat Długa', '80-827 Gdańsk'],
    ],
  ])('%s %s', async (language, kind, point, lines) => {
    // Set before rendering, because the expected lines differ between languages for the same
    // point.
    Configuration.setForTesting({ language });
    await renderOnStack(() => <DeliveryPointView kind={kind} point={point} onPressed={() => undefined} />);
    expect(infoLines()).toEqual(lines);
  });

  it('a dpd locker without a point offers the dpd button, which opens the chooser', async () => {
    const onPressed = jest.fn();
    await renderOnStack(() => (
      <DeliveryPointView kind={DeliveryPointType.dpdPastomatas} point={null} onPressed={onPressed} />
    ));
    await fireEvent.press(screen.getByRole('button', { name: s.deliverySelectDpd }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps showing the last point when rebuilt without one, again and again', async () => {
    // Rendered without the navigation stack, so that each rerender updates the same mounted view
    // with a new point; a fresh mount would have no earlier point to keep.
    const view = (point: PointModel | null) => (
      <SProvider value={s}>
        <DeliveryPointView kind={DeliveryPointType.inPost} point={point} onPressed={() => undefined} />
      </SProvider>
    );
    const rendered = await render(view(LOCKER));
    await rendered.rerender(view(null));
    // The second rebuild without a point catches a view that remembers only the props of the
    // previous render: that one would pass after the first null and lose the locker here.
    await rendered.rerender(view(null));
    expect(screen.getByText('GDA01M')).toBeTruthy();
    expect(screen.queryByRole('button', { name: s.deliverySelectInPost })).toBeNull();
    // A new point must still replace the remembered one.
    await rendered.rerender(view(DHL));
    expect(screen.getByText('DHL POP Żabka')).toBeTruthy();
  });
});

describe('content under a selected method', () => {
  // Callbacks that do nothing except for the InPost point, whose presses are recorded in the array
  // passed in. Each call without an argument gets its own array.
  const callbacks = (pressed: DeliveryPointType[] = []): DeliveryMethodCallbacks => ({
    onMethodPressed: () => undefined,
    onUseMyLocationChanged: () => undefined,
    onPointPressed: { [DeliveryPointType.inPost]: () => pressed.push(DeliveryPointType.inPost) },
    onCitiesWithPostcodesResult: () => undefined,
    onRecipientDropdownPicked: () => undefined,
    onCompanyDropdownPicked: () => undefined,
    onPersonDropdownPicked: () => undefined,
  });

  // Renders the opened content for a guest, with `shown` switching the invoice, address and
  // location parts together. The returned data and fields are the very objects on screen, so a
  // test can read a stored value or start a validation after pressing something.
  async function renderContent(type: DeliveryType, shown: boolean) {
    const data = new DeliveryDataModel();
    // Mapped once and handed to both the method and the content, so both work on the same field
    // objects.
    const fields = DeliveryDataModelMapper.mapToDeliveryTextFieldData(data);
    const method = DeliveryMethodModel.create({
      type,
      isSelected: true,
      showAccountCreatorInput: true,
      textFieldData: fields,
    });
    await renderOnStack(() => (
      <DeliveryContentExpanded
        method={method}
        textFieldData={fields}
        data={data}
        defaultAddresses={null}
        cartItems={[]}
        availabilityVariants={[]}
        point={null}
        isUserLogged={false}
        isInvoiceShown={shown}
        isAddressShown={shown}
        isLocationSwitchShown={shown}
        callbacks={callbacks()}
      />
    ));
    return { data, fields };
  }

  // The point column follows the method type and the form column follows `shown`: 'paczkomat'
  // without forms still offers its point button. The lookup is for the InPost button, hence false
  // for 'dhl'.
  it.each<[DeliveryType, boolean, boolean, boolean]>([
    ['kurier', true, false, true],
    ['paczkomat', true, true, true],
    ['paczkomat', false, true, false],
    ['dhl', true, false, true],
  ])('%s with forms %s: point view %s, recipient form %s', async (type, shown, pointView, form) => {
    await renderContent(type, shown);
    expect(screen.queryByRole('button', { name: s.deliverySelectInPost }) !== null).toBe(pointView);
    expect(screen.queryByText(s.deliveryRecipientDataHeader) !== null).toBe(form);
    expect(screen.queryByLabelText(s.deliveryUseMyLocation) !== null).toBe(shown);
    expect(screen.queryByRole('checkbox', { name: s.deliveryInvoiceAnotherDataCheckbox }) !== null).toBe(
      shown,
    );
  });

  it('unticking join-the-club hides the password errors', async () => {
    // The forms must be shown here, because the password box belongs to the parts that `shown`
    // controls.
    const { data, fields } = await renderContent('kurier', true);
    const box = screen.getByRole('checkbox', { name: s.deliveryGuestPasswordCheckBox });
    await fireEvent.press(box);
    expect(data.isJoinToKorvatClubChecked).toBe(true);
    await fireEvent.changeText(screen.getByLabelText(s.authenticationSignUpPasswordInputLabel), 'abcde');
    // The validation is called directly and not through a screen event, so act() lets the
    // resulting update reach the screen before the error is looked up.
    await act(async () => {
      fields.validatePassword();
    });
    expect(screen.getByText(s.inputInvalidTooShortPasswordMessage)).toBeTruthy();
    // The second press unticks the box; the typed password is still too short, so the error has to
    // go because of the box and not because the value became valid.
    await fireEvent.press(box);
    expect(data.isJoinToKorvatClubChecked).toBe(false);
    expect(screen.queryByText(s.inputInvalidTooShortPasswordMessage)).toBeNull();
  });

  it('the invoice box sets the form value and opens the invoice form, which is not there while closed', async () => {
    const { data } = await renderContent('kurier', true);
    // Clipped to nothing is not enough: screen readers and the keyboard would still find it.
    expect(screen.queryByText(s.deliveryInvoiceDataHeader, { includeHiddenElements: false })).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: s.deliveryInvoiceAnotherDataCheckbox }));
    expect(data.deliveryInvoiceData.isAnotherData).toBe(true);
    // The box and the stored value are checked separately, since a value that changes without a
    // new render would leave the box looking unticked.
    expect(screen.getByRole('checkbox', { name: s.deliveryInvoiceAnotherDataCheckbox })).toBeChecked();
    expect(screen.getByText(s.deliveryInvoiceDataHeader, { includeHiddenElements: false })).toBeTruthy();
  });
});
