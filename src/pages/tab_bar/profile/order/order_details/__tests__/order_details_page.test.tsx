/*
 * Renders the order page with a real OrderDetailsBloc over a repository double and checks where
 * the return sheet's shop action leads. The tab bar's add and the sheet's show are replaced by
 * recorders, so the test can take the arguments the page built, call the action itself and read
 * the tab event that results. Both spies have to be in place before the return button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { ProfilePointsType } from '@/models/profile_points_type';
import { Order } from '@/networking/models/order';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { ProductReturnArguments } from '@/routing/arguments/product_return_arguments';

import { drivable, repositoryDouble } from '../../../../../../blocs/__tests__/holder_test_kit';
import { renderPageWithHolders, s, withPolishPages } from '../../../../../__tests__/holder_stack';
import { OrderDetailsBloc } from '../order_details_bloc';
import { OrderDetailsPage } from '../order_details_page';

/**
 * Fills constructor parameters that this test has no use for; the type never is assignable to
 * whatever type they declare.
 */
const unused = {} as never;

withPolishPages();

async function renderPage() {
  const bloc = new OrderDetailsBloc(
    { order: orderModel({ id: '42', number: 'ZAM-42' }), onOrderFetched: () => undefined },
    repositoryDouble<OrdersRepository>({
      // The Polish return button is enabled only when the order allows a return, so without
      // return_allowed the press below would open no sheet.
      order: async () => ({ data: Order.fromJson({ id: 42, number: 'ZAM-42', return_allowed: true }) }),
    }),
  );
  const tabBar = new TabBarBloc();
  const userData = new (drivable(UserDataBloc))(unused, unused, unused);
  const tabEvents: unknown[] = [];
  // The mock replaces add altogether, so the event is recorded and the tab bar does not act on it.
  jest.spyOn(tabBar, 'add').mockImplementation((event: unknown) => void tabEvents.push(event));
  // The sheet is the edge here: its arguments carry the action the page chose.
  const sheets: ProductReturnArguments[] = [];
  jest.spyOn(ProductReturnModalBottomSheet, 'show').mockImplementation((_c, args) => void sheets.push(args));
  await renderPageWithHolders('profile/order_details', OrderDetailsPage, bloc, [
    tabBar,
    userData,
    new ClipboardDataBloc(unused),
  ]);
  return { tabEvents, sheets };
}

describe('OrderDetailsPage', () => {
  it("the return sheet's shop action opens the member's own shop on the profile tab", async () => {
    const { tabEvents, sheets } = await renderPage();
    await fireEvent.press(screen.getByRole('button', { name: s.orderDetailsReturnButton }));
    expect(sheets).toHaveLength(1);
    // Opening the sheet must not switch tabs yet; the event may come only from the shop action.
    expect(tabEvents).toEqual([]);
    // No real sheet is on screen to press, so the action is called by hand from the recorded
    // arguments, inside act to let React finish the updates it may cause.
    await act(async () => sheets[0]!.onShopPressed!());
    expect(tabEvents).toEqual([
      new RoutingTabBarItem(TabBarItem.profile, 'profile/shops', { type: ProfilePointsType.myShop }),
    ]);
  });
});
