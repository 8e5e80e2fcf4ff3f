/*
 * Renders the delivery step's view from hand-built states and mock callbacks, then checks what a
 * shopper sees and can press. A state goes in as a prop, the view is mounted inside the
 * localisation provider, and presses end in the mocks that the show helper returns, so the tests
 * assert on calls rather than on a bloc. The cases cover the layout for different parent pages,
 * the chosen pickup point, and the loading and error states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeoutError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { DeliveryMethodModel } from '@/models/delivery/delivery_method_model';
import { DeliveryPointType } from '@/models/delivery_point_type';
import { ParentPageType } from '@/models/parent_page_type';
import { PointModel } from '@/models/point_model';
import { DeliveryType } from '@/networking/models/delivery_type';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { pressClosingElement } from '@/widgets/basket/__tests__/step_closing';

import { DeliveryMethodsView } from '../delivery_methods_view';
import {
  DeliveryMethodsError,
  DeliveryMethodsLoaded,
  DeliveryMethodsLoading,
  type DeliveryMethodsState,
} from '../delivery_methods_state';

/**
 * The same instance feeds the provider and the assertions, so interface texts are looked up by key
 * and a changed translation breaks nothing here.
 */
const s = new S();
// The language is global state, so it is set before each test and reset after it to keep tests
// independent.
beforeEach(() => Configuration.setForTesting({ language: Language.pl }));
afterEach(() => Configuration.resetForTesting());

const courier = DeliveryMethodModel.create({
  id: 1,
  name: 'Kurier DPD',
  amount: '14.99',
  type: DeliveryType.kurier,
});
const locker = DeliveryMethodModel.create({
  id: 2,
  name: 'Paczkomat InPost',
  amount: '11.99',
  type: DeliveryType.paczkomat,
});
/**
 * The point is present whichever methods are passed; only the methods and their selection vary
 * between tests.
 */
const data = (methods: DeliveryMethodModel[]) => ({
  availabilityVariants: [],
  cart: CartModel.create({ items: [] }),
  defaultAddresses: null,
  deliveryData: null,
  deliveryMethods: methods,
  selectedPoint: PointModel.create({ id: 'WAW12M', name: 'WAW12M, Warszawa, Marszałkowska' }),
  userLocationPlace: null,
});

/**
 * Fresh mocks are made on each call, so call counts start at zero. The only point handler is the
 * one for inPost, the kind the locker fixture opens.
 */
async function show(parent: ParentPageType, isBottomSheet: boolean, state: DeliveryMethodsState) {
  const callbacks = {
    onMethodPressed: jest.fn(),
    onUseMyLocationChanged: jest.fn(),
    onPointPressed: { [DeliveryPointType.inPost]: jest.fn() },
    onCitiesWithPostcodesResult: jest.fn(),
    onRecipientDropdownPicked: jest.fn(),
    onCompanyDropdownPicked: jest.fn(),
    onPersonDropdownPicked: jest.fn(),
  };
  const onProceed = jest.fn();
  const onRetry = jest.fn();
  await render(
    <SProvider value={s}>
      <DeliveryMethodsView
        state={state}
        parent={parent}
        isBottomSheet={isBottomSheet}
        isUserLogged
        isInvoiceShown={false}
        callbacks={callbacks}
        onProceed={onProceed}
        onRetry={onRetry}
      />
    </SProvider>,
  );
  return { callbacks, onProceed, onRetry };
}

describe('the delivery step', () => {
  withAnimationClock();

  // Columns are parent, sheet flag, expected header and expected closing element; null in the last
  // means that nothing closes the step.
  it.each([
    [ParentPageType.basket, false, true, 'totals bar'],
    [ParentPageType.summary, true, false, 'approve button'],
    [ParentPageType.profile, false, false, null],
  ] as const)(
    'for the %s (sheet %p): header %p, closed by the %p',
    async (parent, sheet, header, closing) => {
      const { onProceed } = await show(parent, sheet, new DeliveryMethodsLoaded(data([courier, locker])));
      expect(screen.queryByText(s.deliverySelectDeliveryMethod) !== null).toBe(header);
      await expect(pressClosingElement(s)).resolves.toBe(closing);
      // For the basket the totals bar is pressed, so one call is expected; for the profile closing
      // is null, so none is.
      expect(onProceed).toHaveBeenCalledTimes(closing === null ? 0 : 1);
    },
  );

  it('the selected point method shows its point and opens its chooser; a tapped method is handed on', async () => {
    const { callbacks } = await show(
      ParentPageType.summary,
      true,
      new DeliveryMethodsLoaded(data([courier, DeliveryMethodModel.select(locker)])),
    );
    // A length of one also fails when the point is repeated under the courier.
    expect(screen.getAllByText('WAW12M, Warszawa, Marszałkowska')).toHaveLength(1);
    // Only the cells are radios, and the chosen one says so.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Paczkomat InPost');
    await fireEvent.press(screen.getByRole('button', { name: s.deliveryChangePoint }));
    expect(callbacks.onPointPressed[DeliveryPointType.inPost]).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'Kurier DPD' }));
    expect(callbacks.onMethodPressed).toHaveBeenCalledWith(courier);
  });

  // The last column is the number of onRetry calls expected after pressing refresh, if there is
  // such a button.
  it.each([
    ['while loading: no methods yet', new DeliveryMethodsLoading(), 0],
    [
      'a page error: its refresh asks again',
      new DeliveryMethodsError(data([courier]), new ContainerUIError(new TimeoutError())),
      1,
    ],
  ])('%s', async (_name, state, refreshes) => {
    const { onRetry } = await show(ParentPageType.basket, false, state);
    // The error state still carries the courier in its data, so this shows that a page error
    // replaces the list.
    expect(screen.queryByRole('radio', { name: 'Kurier DPD' })).toBeNull();
    const refresh = screen.queryByRole('button', { name: s.refresh });
    // A missing button is not skipped over silently: the error case would then count 0 calls where
    // 1 is expected.
    if (refresh !== null) await fireEvent.press(refresh);
    expect(onRetry).toHaveBeenCalledTimes(refreshes);
  });
});
