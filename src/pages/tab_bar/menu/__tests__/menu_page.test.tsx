import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/generated/intl/register_pl';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { BannerModel } from '@/networking/models/banner_model';
import { MenuBanner } from '@/networking/models/menu_banner';
import { ProductCategory } from '@/networking/models/product_category';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import type { PagesRepository } from '@/repositories/pages_repository';
import { RouteArguments } from '@/routing/route_arguments';
import { at } from '@/extensions/list_extensions';

import { withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { FakeProductsRepository } from '../../../product_list/__tests__/product_list_test_support';
import { CategoryListHeadStart } from '../../../product_list/category_list_head_start';
import { MenuBloc } from '../menu_bloc';
import { MenuPage } from '../menu_page';

const Stack = createNativeStackNavigator();
/**
 * Three levels are needed: roots for the horizontal row, their children as rows that expand, and
 * grandchildren that open a list. One grandchild has no id, to cover the tap that must do nothing.
 */
const TREE = [
  ProductCategory.fromJson({
    id: 1,
    name: 'Damskie',
    children: [
      {
        id: 11,
        name: 'Obuwie',
        children: [{ id: 111, name: 'Sneakersy' }, { name: 'Bez numeru' }],
      },
      { id: 12, name: 'Odzież', children: [{ id: 121, name: 'Kurtki' }] },
    ],
  }),
  ProductCategory.fromJson({ id: 2, name: 'Męskie' }),
];

/**
 * Resolves once the first load has settled, and hands back the opened arguments, the products
 * repository and a way to leave the list.
 */
async function renderMenu(language: Language) {
  // Must come before the render, because the labels read the language from Configuration while
  // rendering.
  Configuration.setForTesting({
    language,
    json: { baseUrl: 'https://api.korvat.example', quillformSdk: {} },
  });
  const products = new FakeProductsRepository();
  products.tree = TREE;
  const pages = {
    menuBanners: async () => ({
      data: [MenuBanner.fromJson({ obel_id: '45', text: 'Nowości' })],
      meta: null,
    }),
    bannersObel: async () => ({
      data: [BannerModel.fromJson({ name: 'Marka', zone: 'brands' })],
      meta: null,
    }),
  } as unknown as PagesRepository;
  const bloc = new MenuBloc(pages, products);
  const opened: ProductListArguments[] = [];
  // Filled in when the list screen renders, so goBack stays undefined until a list has been
  // opened.
  const list: { goBack?: () => void } = {};
  function List({ route, navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
    // Runs on every render of the screen, so the array may hold the same arguments more than once;
    // the cases read entry 0 rather than its length.
    opened.push(RouteArguments.fromParams(route.params) as ProductListArguments);
    list.goBack = () => navigation.goBack();
    return <Text>list</Text>;
  }
  function Menu() {
    return (
      <BlocProvider bloc={bloc}>
        <MenuPage />
      </BlocProvider>
    );
  }
  await render(
    <SProvider value={S.loadSync({ languageCode: language, countryCode: language.toUpperCase() })}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" bloc={new ClipboardDataBloc(products)} />,
          <BlocProvider key="s" bloc={new SessionBloc({} as never, false)} />,
        ]}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="menu" component={Menu} />
            <Stack.Screen name="products/list" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>
    </SProvider>,
  );
  await act(async () => {
    // Each round lets the promise callbacks already waiting run, so the three requests and the
    // state that follows them land inside act.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return { opened, products, list };
}

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

describe('MenuPage', () => {
  // Capitals go opposite ways: Bulgarian writes the roots in capitals and leaves the banners as
  // they come, and Polish does the reverse.
  it.each([
    [Language.pl, 'Damskie', 'NOWOŚCI'],
    [Language.bg, 'DAMSKIE', 'Nowości'],
  ])('in the %s build the roots read %p and the banners %p', async (language, root, banner) => {
    await renderMenu(language);
    expect(await screen.findByText(root)).toBeTruthy();
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it('rows only expand; a child opens its list with the menu arguments, a child without id nothing', async () => {
    const { opened } = await renderMenu(Language.pl);
    const obuwie = await screen.findByRole('button', { name: 'Obuwie' });
    await fireEvent.press(obuwie);
    expect(screen.getByRole('button', { name: 'Obuwie' })).toBeExpanded();
    await fireEvent.press(screen.getByRole('button', { name: 'Odzież' }));
    // Opening the second row closes the first, because the list remembers a single expanded
    // category.
    expect(screen.getByRole('button', { name: 'Obuwie' })).toBeCollapsed();
    expect(opened).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'Obuwie' }));
    // Its id is null, so no list arguments can be built and the tap ends before any request or
    // push.
    await fireEvent.press(screen.getByRole('button', { name: 'Bez numeru' }));
    expect(opened).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Sneakersy' }));
    expect(await screen.findByText('list')).toBeTruthy();
    // The head start is a live object and is checked by class below; the remaining arguments can
    // then be compared exactly, so an extra field would fail the case.
    const { headStart, ...args } = at(opened, 0);
    expect(args).toEqual({
      categoryId: '111',
      title: 'Sneakersy',
      listName: 'Sneakersy',
      url: 'https://api.korvat.example/api/products/categories/111/products/',
      isSearch: false,
    });
    expect(headStart).toBeInstanceOf(CategoryListHeadStart);
  });

  it("asks for a banner's list at the tap and gives the request up when the list leaves without it", async () => {
    const { opened, products, list } = await renderMenu(Language.pl);
    // Found by its accessibility label, which keeps the original case although the Polish build
    // draws the title in capitals.
    await fireEvent.press(await screen.findByRole('button', { name: 'Nowości' }));
    // Asked within the tap, before the list is there.
    expect(products.productsRequests).toMatchObject([{ categoryId: 45, queryParameters: {} }]);
    // The push waits for a timer of 0 ms, so right after the tap the request exists but the list
    // screen has not rendered yet.
    expect(opened).toEqual([]);
    expect(await screen.findByText('list')).toBeTruthy();
    // The route carries the id as the string '45', while the request above was made with the
    // number 45 parsed from it.
    expect(at(opened, 0).categoryId).toBe('45');

    const request = at(products.productsRequests, 0);
    // Checked before leaving as well, so the cancellation below can only come from the list's
    // departure.
    expect(request.cancelToken?.isCancelled).toBe(false);
    await act(async () => list.goBack?.());
    expect(request.cancelToken?.isCancelled).toBe(true);
  });
});
