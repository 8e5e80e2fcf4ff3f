/*
 * Drives the product list page inside a real stack navigator with real blocs, while a fake
 * repository answers in place of the network. A test hands renderPage the list arguments and a
 * function that queues answers; renderPage mounts the page, lets the first load run and returns
 * the objects worth inspecting. The test then presses buttons or adds events, and checks the
 * screen, the recorded requests or the state of a bloc. The build language is global state, so
 * renderPage sets it before mounting and an afterEach hook resets it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/generated/intl/register_pl';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import { UpdatedPaginatedProductList } from '@/blocs/paginated_product_list/paginated_product_list_state';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { LogoutUserDataEvent } from '@/blocs/user_data/user_data_event';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { SortFilterSection } from '@/models/filter/sort_filter_section';
import { ProductModel } from '@/models/product/product_model';
import type { ProductListArguments } from '@/routing/arguments/product_list_arguments';
import { at } from '@/extensions/list_extensions';

import { ProductListBloc } from '../product_list_bloc';
import { FetchProductListEvent } from '../product_list_event';
import { ProductListPage } from '../product_list_page';
import { type ProductListLoaded } from '../product_list_state';
import { FakeProductsRepository, RecordingAnalytics, wireProduct } from './product_list_test_support';

// Jest performs no native layout, so without this the list would have no real sizes from which to
// decide what to draw. Fixed boxes give it a 390 by 844 viewport and items 300 high. The spread
// comes first so that the three overrides win over the real helpers.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 300)),
  };
});

const Stack = createNativeStackNavigator();

function HomePage() {
  return <Text>home page</Text>;
}

/**
 * The answers must be queued by `prepare`, which runs before the bloc exists, because the fake
 * repository rejects a request that finds its queue empty. `brand` feeds the bloc's switch for
 * brands and variants. With `pushed` the navigator starts with two routes, home below and the list
 * on top; otherwise the list is the sole route, being the first screen declared.
 */
async function renderPage(
  args: ProductListArguments,
  prepare: (r: FakeProductsRepository) => void,
  brand = false,
  { pushed = false }: { pushed?: boolean } = {},
) {
  Configuration.setForTesting({ language: Language.pl });
  const repository = new FakeProductsRepository();
  prepare(repository);
  // Created outside the component so that the test holds the same instance the page uses, and can
  // add events to it or read its state.
  const bloc = new ProductListBloc(args, repository, {
    analytics: new RecordingAnalytics(),
    shouldDisplayBrandAndVariants: () => brand,
  });
  // The empty objects satisfy the constructors and nothing more: a code path that called a method
  // on one of them would throw.
  const session = new SessionBloc({} as never, false);
  const userData = new UserDataBloc(session, {} as never, {} as never);
  const clipboard = new ClipboardDataBloc(repository);
  const paginated = new PaginatedProductListBloc();
  // Closes over this call's bloc. The function is created once per mount, so its identity is
  // stable and the navigator has no reason to remount the page.
  function Screen() {
    return (
      <BlocProvider bloc={bloc}>
        <ProductListPage />
      </BlocProvider>
    );
  }
  await render(
    <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="u" bloc={userData} />,
          <BlocProvider key="c" bloc={clipboard} />,
          <BlocProvider key="p" bloc={paginated} />,
        ]}
      >
        <NavigationContainer
          initialState={pushed ? { routes: [{ name: 'home' }, { name: 'products/list' }] } : undefined}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="products/list" component={Screen} />
            <Stack.Screen name="home" component={HomePage} />
          </Stack.Navigator>
        </NavigationContainer>
      </MultiBlocProvider>
    </SProvider>,
  );
  // A load crosses several promise steps, and one turn of the event loop may not finish them, so
  // five are allowed. Running them inside act also flushes the React updates they cause before the
  // test looks at the screen.
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return { repository, bloc, userData, paginated };
}

afterEach(() => Configuration.resetForTesting());

// setImmediate has to stay real in this group: renderPage awaits it, and with a faked one that
// wait would hang until somebody moved the clock.
describe('ProductListPage title bar', () => {
  // Fake timers hold the spinner and the fades; they run only when the test moves the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers they could no longer be reached this way.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  // The async variant lets promise callbacks run between timers, so work that a timer starts can
  // finish within the same 400 ms step.
  const fadesDone = () => act(() => jest.advanceTimersByTimeAsync(400));
  // Queued as an answer, this holds the page in its loading state for the whole test.
  const never = new Promise<never>(() => undefined);
  // The first column completes the test name and the second queues the answer that brings the page
  // into that state: a pending promise, a rejection or an empty list.
  it.each<[string, (r: FakeProductsRepository) => void]>([
    ['loading', (r) => r.productAnswers.push(never)],
    ['failed', (r) => r.productAnswers.push(new Error('offline'))],
    ['loaded', (r) => r.productAnswers.push({ data: [], meta: null })],
  ])(
    'a pushed list keeps its back control while %s, and it returns to the page below',
    async (_, prepare) => {
      await renderPage({ categoryId: '101', title: 'Sneakersy' }, prepare, false, { pushed: true });
      await fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
      await fadesDone();
      expect(screen.getByText('home page')).toBeTruthy();
      // Seeing the home text is not enough, since both pages could be mounted during a transition;
      // the list must be gone as well.
      expect(screen.queryByTestId('product-list-page')).toBeNull();
    },
  );

  // Here the list is the root route, so there is no page to return to and the control must be
  // absent.
  it.each<[string, (r: FakeProductsRepository) => void]>([
    ['loading', (r) => r.productAnswers.push(never)],
    ['loaded', (r) => r.productAnswers.push({ data: [], meta: null })],
  ])('the first page of a navigator has no back control while %s', async (_, prepare) => {
    await renderPage({ categoryId: '101', title: 'Sneakersy' }, prepare);
    await fadesDone();
    expect(screen.getByTestId('product-list-page')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wstecz' })).toBeNull();
  });
});

describe('ProductListPage', () => {
  // A successful answer with no products is a loaded state, not an error. The texts and the button
  // may be drawn more than once, hence the checks for at least one match.
  it('an empty answer shows the empty body and "Brak produktów"; a category list offers the filters', async () => {
    await renderPage({ categoryId: '101' }, (r) => r.productAnswers.push({ data: [], meta: null }));
    expect(await screen.findByText('Brak wyników dla wybranych filtrów')).toBeTruthy();
    expect(screen.getAllByText('Brak produktów').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'Filtruj i sortuj' }).length).toBeGreaterThan(0);
  });

  // The products come with the arguments and there is no category id, so no answer is queued; the
  // fake repository would reject a product request. Three items also exercise the Polish plural
  // "produkty", which differs from the "produktów" used for zero.
  it('a fixed list has no filter button and reports its products to the app-wide list', async () => {
    const products = [1, 2, 3].map((i) =>
      ProductModel.create({ sku: `S${i}`, productId: i, name: `Buty ${i}` }),
    );
    const { paginated } = await renderPage({ products, title: 'Polecane' }, () => undefined);
    expect((await screen.findAllByText('3 produkty')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Filtruj i sortuj' })).toBeNull();
    expect(paginated.state).toBeInstanceOf(UpdatedPaginatedProductList);
    expect(paginated.state.products.map((p) => p.sku)).toEqual(['S1', 'S2', 'S3']);
  });

  // Three answers are queued for three requests in order: the first load, the fetch with a sort
  // and the reload after logout. Their positions in `productsRequests` are therefore 0, 1 and 2.
  it('a change of the signed-in user reloads the list without the filters in force', async () => {
    const { repository, bloc, userData } = await renderPage({ categoryId: '101' }, (r) =>
      r.productAnswers.push(
        { data: [wireProduct(1)], meta: null },
        { data: [wireProduct(1)], meta: null },
        { data: [wireProduct(2)], meta: null },
      ),
    );
    const sort = SortFilterSection.updateValues(
      SortFilterSection.standard,
      SortFilterSection.standard.buttons[0],
    );
    // The event goes straight to the bloc, which skips the filter screen and puts a sort in force.
    await act(async () => {
      bloc.add(new FetchProductListEvent([sort]));
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Proves that the sort really reached a request; without this step the empty parameters
    // checked later would show nothing.
    expect(at(repository.productsRequests, 1).queryParameters).toEqual({ sort: 'price' });
    // More turns than for the fetch above, because the logout must first change the user state and
    // only then can the list's own request start and finish.
    await act(async () => {
      userData.add(new LogoutUserDataEvent());
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    // Exactly three requests means that the logout caused one reload, not several.
    expect(repository.productsRequests).toHaveLength(3);
    expect(at(repository.productsRequests, 2).queryParameters).toEqual({});
    expect((bloc.state as ProductListLoaded).filters).toEqual([]);
  });

  // The variants answer stays pending, so the indicator cannot disappear before it is checked.
  // `brand` is true here to turn on the part of the page that needs variants.
  it('shows the small progress indicator while a product waits for its colours; the active layout button changes nothing', async () => {
    const { bloc } = await renderPage(
      { categoryId: '101' },
      (r) => {
        r.productAnswers.push({ data: [wireProduct(1)], meta: null });
        r.variantsAnswers.push(new Promise(() => undefined));
      },
      true,
    );
    expect((await screen.findAllByTestId('product-variants-loading')).length).toBeGreaterThan(0);
    const before = bloc.state;
    await fireEvent.press(at(screen.getAllByTestId('product-list-type-grid'), 0));
    // Compared by identity: pressing the layout already in use must not even produce an equal copy
    // of the state. The column press that follows shows that the buttons do work.
    expect(bloc.state).toBe(before);
    await fireEvent.press(at(screen.getAllByTestId('product-list-type-column'), 0));
    expect((bloc.state as ProductListLoaded).listType).toBe('column');
  });
});
