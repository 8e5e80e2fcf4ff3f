/*
 * Renders the order list view with hand-made states and checks the texts, buttons and callbacks a
 * member would meet. The show helper mounts the view inside the string provider, lets pending work
 * finish and returns the mock callbacks for the test to inspect. Expected texts are Polish, so the
 * language is set before each test and reset after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from '@/errors/app_error';
import { ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { OrderSortType } from '@/models/order_sort_type';
import type { ProductModel } from '@/models/product/product_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { ScrollController } from '@/widgets/scroll/scroll_controller';

import { withAnimationClock } from '../../../../../../widgets/__tests__/animation_clock';
import { INITIAL_ORDER_SORT_ITEMS } from '../order_list_bloc';
import { OrderListError, OrderListLoaded, type OrderListState } from '../order_list_state';
import { OrderListView } from '../order_list_view';

withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
// The configuration is shared by whatever runs in this file, so it is put back after each test.
afterEach(() => Configuration.resetForTesting());

const s = new S();
/**
 * Only the image is filled in, since that is the one field the cell reads from a product.
 */
const item = { image: 'https://example.com/a.jpg' } as ProductModel;
/**
 * The full case: numeric id, number, date, status and regional total. Months count from zero in
 * Date, so 4 is May and the cell shows 07.05.2024.
 */
const three = orderModel({
  id: '11',
  number: 'KV/11',
  itemsQuantity: 3,
  items: [item],
  createdAt: new Date(2024, 4, 7),
  total: '120.5',
  status: { name: 'Wysłane' } as never,
  regionalPrices: { total: '30', discountTotal: null } as never,
});
/**
 * The sparse case: an id that is not numeric, a number of blanks only, a single piece and no
 * total.
 */
const one = orderModel({ id: 'A-12', number: '  ', itemsQuantity: 1, items: [item], total: null });

async function show(state: OrderListState) {
  const calls = {
    onRetry: jest.fn(),
    onLoadMore: jest.fn(),
    onOrderPressed: jest.fn(),
    onMorePressed: jest.fn(),
    onSortSelected: jest.fn(),
  };
  await render(
    <SProvider value={s}>
      <OrderListView state={state} controller={new ScrollController()} {...calls} />
    </SProvider>,
  );
  // Three turns of the event loop inside act let promises and the updates they cause settle before
  // anything is queried.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

describe('OrderListView', () => {
  it('draws each cell from its order; only a numeric id opens', async () => {
    const calls = await show(new OrderListLoaded(false, [three, one], INITIAL_ORDER_SORT_ITEMS));
    expect(screen.getByText('Data zamówienia: 07.05.2024')).toBeTruthy();
    // Without a date the label stays and only the date part is empty.
    expect(screen.getByText('Data zamówienia: ')).toBeTruthy();
    expect(screen.getByText('nr KV/11')).toBeTruthy();
    // The badge counts every piece, not the ones beyond the first.
    expect(screen.getByText('+ 3')).toBeTruthy();
    // A badge is drawn only from two pieces up, so the order with one piece has none.
    expect(screen.queryByText('+ 1')).toBeNull();
    expect(screen.getByText('3 produkty')).toBeTruthy();
    expect(screen.getByText('1 produkt')).toBeTruthy();
    expect(screen.getByText('Status: Wysłane')).toBeTruthy();
    // The pattern is anchored at the start only, which leaves open what follows the amount, such
    // as the currency.
    expect(screen.getByText(/^120,50/)).toBeTruthy();
    expect(screen.getAllByText(/^30,00/)).toHaveLength(1);
    // The button is found by its accessibility label, which the cell takes from the order number.
    await fireEvent.press(screen.getByRole('button', { name: 'nr KV/11' }));
    expect(calls.onOrderPressed).toHaveBeenCalledWith(three);
    // The cell of order A-12 is no button, so the press must leave the count at the one call made
    // by the first cell.
    await fireEvent.press(screen.getByText('1 produkt'));
    expect(calls.onOrderPressed).toHaveBeenCalledTimes(1);
  });

  it('the picker shows the selected label and hands over the chosen item; the dots open "more"', async () => {
    const calls = await show(new OrderListLoaded(false, [three], INITIAL_ORDER_SORT_ITEMS));
    await fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByText('Od najstarszych').length).toBeGreaterThan(0);
    // Picking a label must lead back to its sort item. That item arrives as it stood in the menu,
    // with isSelected still false; marking it is left to the receiver.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Od najdroższych' }));
    expect(calls.onSortSelected).toHaveBeenCalledWith({
      type: OrderSortType.priceIncrement,
      isSelected: false,
    });
    await fireEvent.press(screen.getByRole('button', { name: s.orderMoreAppBarTitle }));
    expect(calls.onMorePressed).toHaveBeenCalled();
  });

  it.each([
    [
      'an empty history',
      new OrderListLoaded(false, [], INITIAL_ORDER_SORT_ITEMS),
      s.orderListEmptyBodyContent,
    ],
    [
      'a failed first page',
      new OrderListError(false, [three], INITIAL_ORDER_SORT_ITEMS, new ContainerUIError(new NetworkError())),
      s.refresh,
    ],
  ])('%s replaces the list and its header', async (_n, state, text) => {
    // The error case carries an order on purpose: a full-page error must hide the list even when
    // earlier orders are still in the state.
    await show(state);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('nr KV/11')).toBeNull();
  });
});
