/*
 * Opens the wishlist route for a guest and checks the selected tab, its text and the requests
 * made. openWishlist registers repository doubles in the Injector, renders the route in a native
 * stack under the user, cart and clipboard blocs, and returns the list the doubles write to. The
 * saved tab asks for a campaign and the like tab for registration sliders, so the list tells which
 * tab's bloc has started. Configuration and the Injector outlive a case and are reset after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { Injector } from '@/injector/injector';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { PagesRepository } from '@/repositories/pages_repository';
import { ProductsRepository } from '@/repositories/products_repository';
import { type RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { type RemoteProductsRepository } from '@/repositories/remote_products_repository';
import { WishlistTab, type WishlistArguments } from '@/routing/arguments/wishlist_arguments';

import { repositoryDouble } from '../../../blocs/__tests__/holder_test_kit';
import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { wishlistRoutePage } from '../wishlist_route';
import { inApp, setLanguage } from './wishlist_test_support';

withAnimationClock();

const Stack = createNativeStackNavigator();

/** The route as the app builds it, for a guest, with doubles that record which tab asked what. */
async function openWishlist(args: WishlistArguments | undefined) {
  setLanguage(Language.pl);
  SlidableAnimationInfo().initialize();
  // Both doubles write here, so the list also keeps the order of requests across repositories.
  const calls: string[] = [];
  const products = repositoryDouble<ProductsRepository>({
    campaign: async (request: { campaign: string }) => {
      calls.push(`campaign:${request.campaign}`);
      return { data: [], meta: null };
    },
  });
  const pages = repositoryDouble<PagesRepository>({
    registrationSliders: async () => {
      calls.push('registrationSliders');
      return { data: [], meta: null };
    },
  });
  // Registered before rendering, as the route gets its repositories through the Injector. The
  // factory returns the same double each time, so requests from different blocs land in one list.
  Injector._instance.registerFactory(ProductsRepository, () => products as RemoteProductsRepository);
  Injector._instance.registerFactory(PagesRepository, () => pages as RemotePagesRepository);
  // Empty objects fill the dependencies: calling a method on one would throw, so the guest path
  // has to do without them.
  const userData = new UserDataBloc(new SessionBloc({} as never, false), {} as never, {} as never);
  const cartData = new CartDataBloc(repositoryDouble<OrdersRepository>({}));
  const clipboard = new ClipboardDataBloc(products);
  // Defined once, outside the JSX: an inline component would be a new type on each render and
  // would remount the screen.
  const Page = () => wishlistRoutePage(args);
  await render(
    inApp(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="u" bloc={userData} />,
          <BlocProvider key="c" bloc={cartData} />,
          <BlocProvider key="w" bloc={clipboard} />,
        ]}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="wishlist/" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>,
    ),
  );
  // Lets the first requests and animations finish. The returned array is the live one, so a later
  // request would still be added to it.
  await passTime(500);
  return calls;
}

afterEach(() => {
  Configuration.resetForTesting();
  Injector._instance.resetForTesting();
});

describe('WishlistPage', () => {
  // A row gives the arguments, the selected tab's label, the guest's text and the exact requests.
  // No arguments and the clipboard tab expect the same result, which makes the saved tab the
  // default.
  it.each<[string, WishlistArguments | undefined, string, string, string[]]>([
    [
      'without a record: the saved tab',
      undefined,
      'Schowek',
      'Aby skorzystać ze schowka, musisz być zalogowany.',
      ['campaign:bestsellers'],
    ],
    [
      'opened for the like tab: that tab',
      { tab: WishlistTab.like },
      'Polubione nowości',
      'Musisz być zalogowany, by przeglądać listę polubionych produktów.',
      ['registrationSliders'],
    ],
    [
      'opened for the saved tab: that tab',
      { tab: WishlistTab.clipboard },
      'Schowek',
      'Aby skorzystać ze schowka, musisz być zalogowany.',
      ['campaign:bestsellers'],
    ],
  ])('%s is shown, and only its holder asks the shop', async (_, args, tab, body, asked) => {
    const calls = await openWishlist(args);
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // Compared as a whole list, so a request from the tab that isn't open, or a repeated one,
    // fails the case.
    expect(calls).toEqual(asked);
    // Unmounted here so that the tree is gone before afterEach resets the Injector and
    // Configuration under it.
    await act(async () => screen.unmount());
  });
});
