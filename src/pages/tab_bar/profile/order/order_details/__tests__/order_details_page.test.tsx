import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { RoutingTabBarItem } from '@/blocs/tab_bar/tab_bar_event';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { TabBarItem } from '@/blocs/tab_bar/tab_bar_item';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { MultiBlocProvider } from '@/lib/bloc/react/multi_bloc_provider';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import { orderModel } from '@/models/__tests__/fixtures/order_fixture';
import { ProfilePointsType } from '@/models/profile_points_type';
import { Order } from '@/networking/models/order';
import type { OrdersRepository } from '@/repositories/orders_repository';
import type { ProductReturnArguments } from '@/routing/arguments/product_return_arguments';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { drivable, repositoryDouble } from '../../../../../../blocs/__tests__/holder_test_kit';
import { withAnimationClock } from '../../../../../../widgets/__tests__/animation_clock';
import { OrderDetailsBloc } from '../order_details_bloc';
import { OrderDetailsPage } from '../order_details_page';

const unused = {} as never;
const s = new S();
const Stack = createNativeStackNavigator();

withAnimationClock();
afterEach(() => {
  Configuration.resetForTesting();
  jest.restoreAllMocks();
});

async function renderPage() {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
  const bloc = new OrderDetailsBloc(
    { order: orderModel({ id: '42', number: 'ZAM-42' }), onOrderFetched: () => undefined },
    repositoryDouble<OrdersRepository>({
      order: async () => ({ data: Order.fromJson({ id: 42, number: 'ZAM-42', return_allowed: true }) }),
    }),
  );
  const tabBar = new TabBarBloc();
  const userData = new (drivable(UserDataBloc))(unused, unused, unused);
  const tabEvents: unknown[] = [];
  jest.spyOn(tabBar, 'add').mockImplementation((event: unknown) => void tabEvents.push(event));
  // The sheet is the edge here: its arguments carry the action the page chose.
  const sheets: ProductReturnArguments[] = [];
  jest.spyOn(ProductReturnModalBottomSheet, 'show').mockImplementation((_c, args) => void sheets.push(args));
  function Details() {
    return (
      <BlocProvider bloc={bloc}>
        <OrderDetailsPage />
      </BlocProvider>
    );
  }
  await render(
    <SProvider value={s}>
      <MultiBlocProvider
        providers={[tabBar, userData, new ClipboardDataBloc(unused)].map((holder, i) => (
          <BlocProvider key={i} bloc={holder} />
        ))}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="profile/order_details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>
    </SProvider>,
  );
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return { tabEvents, sheets };
}

describe('OrderDetailsPage', () => {
  it("the return sheet's shop action opens the member's own shop on the profile tab", async () => {
    const { tabEvents, sheets } = await renderPage();
    await fireEvent.press(screen.getByRole('button', { name: s.orderDetailsReturnButton }));
    expect(sheets).toHaveLength(1);
    expect(tabEvents).toEqual([]);
    await act(async () => sheets[0]!.onShopPressed!());
    expect(tabEvents).toEqual([
      new RoutingTabBarItem(TabBarItem.profile, 'profile/shops', { type: ProfilePointsType.myShop }),
    ]);
  });
});
