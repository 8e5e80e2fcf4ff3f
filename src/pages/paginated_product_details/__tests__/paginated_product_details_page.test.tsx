/*
 * Checks the pager from two sides: the index its bloc opens at, and what the mounted page does
 * with its list. The embedded product page and the factory of its bloc are doubles, while the
 * pager and the app-wide list bloc are real. renderPager mounts them and returns both blocs, so a
 * test can send an app-wide update, settle, and read the pager's list. The factory double writes
 * into mockMade, which is emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { PaginatedProductListBloc } from '@/blocs/paginated_product_list/paginated_product_list_bloc';
import { UpdatePaginatedProductListEvent } from '@/blocs/paginated_product_list/paginated_product_list_event';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider, MultiBlocProvider } from '@/lib/bloc';
import { ProductModel } from '@/models/product/product_model';
import type { PaginatedProductDetailsArguments } from '@/routing/arguments/paginated_product_details_arguments';

import { PaginatedProductDetailsBloc } from '../paginated_product_details_bloc';
import { PaginatedProductDetailsPage } from '../paginated_product_details_page';

// Each embedded page shows its product's name and records the holder made for it.
const mockMade: { sku: string | null; categoryName: string | null | undefined; isEmbedded: boolean }[] = [];
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual.
// mockMade is read only when a holder is made, by which time it has been set.
jest.mock('@/pages/product_details/product_details_route', () => ({
  createProductDetailsBloc: (args: {
    product: { sku: string | null };
    categoryName?: string | null;
    isEmbedded: boolean;
  }) => {
    mockMade.push({ sku: args.product.sku, categoryName: args.categoryName, isEmbedded: args.isEmbedded });
    const { ProductDetailsBloc } = jest.requireActual('@/pages/product_details/product_details_bloc');
    const { repositoryDouble } = jest.requireActual('@/blocs/__tests__/holder_test_kit');
    return new ProductDetailsBloc(args, repositoryDouble({}), repositoryDouble({}), {
      pointsInfoPosition: () => 'underPrices',
    });
  },
}));
// The stub still looks up the holder by its real class, so the provider the pager puts around each
// page stays part of the test.
jest.mock('@/pages/product_details/product_details_page', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useBloc } = jest.requireActual('@/lib/bloc');
  const { ProductDetailsBloc } = jest.requireActual('@/pages/product_details/product_details_bloc');
  return {
    ProductDetailsPage: () => {
      useBloc(ProductDetailsBloc);
      return <MockText>product page</MockText>;
    },
  };
});

const product = (i: number) => ProductModel.create({ sku: `S${i}`, productId: i, name: `Buty ${i}` });
const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function renderPager(args: PaginatedProductDetailsArguments, appWide = new PaginatedProductListBloc()) {
  const clipboard = new ClipboardDataBloc({} as never);
  const bloc = new PaginatedProductDetailsBloc(args);
  function Screen() {
    return (
      <BlocProvider bloc={bloc}>
        <PaginatedProductDetailsPage />
      </BlocProvider>
    );
  }
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
        <MultiBlocProvider
          providers={[<BlocProvider key="c" bloc={clipboard} />, <BlocProvider key="p" bloc={appWide} />]}
        >
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="products/paginated_product_details" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </MultiBlocProvider>
      </SProvider>
    </SafeAreaProvider>,
  );
  // No layout event: the pager builds the opened page without waiting for its body's size.
  await settle();
  return { bloc, appWide };
}

async function settle() {
  await act(async () => {
    // Awaited one after another: each turn lets waiting promise callbacks run before the next
    // begins, and act applies the state changes they cause. Work that needs more than five turns
    // would still be open afterwards.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

beforeEach(() => {
  mockMade.length = 0;
});

describe('PaginatedProductDetailsBloc.initialPage', () => {
  // Columns are the list's ids, the tapped id and the expected index. Tapping 3 gives 2 although
  // the tapped model is a separate object, so the match is not by identity. Index 0 also stands
  // for no match and for an empty list.
  it.each([
    ['the tapped product', [1, 2, 3], 3, 2],
    ['a product not in the list', [1, 2, 3], 9, 0],
    ['an empty list', [], 1, 0],
  ])('%s', (_name, ids, tapped, page) => {
    const bloc = new PaginatedProductDetailsBloc({
      listName: null,
      product: product(tapped),
      products: ids.map(product),
      onProductShown: null,
    });
    expect(bloc.initialPage).toBe(page);
    expect(bloc.state.listName).toBe('');
  });
});

describe('PaginatedProductDetailsPage', () => {
  it('an empty list shows the veil and no page; the badge shows 0', async () => {
    await renderPager({ listName: 'Sneakersy', product: product(1), products: [], onProductShown: null });
    expect(screen.getByTestId('paginated-product-details-veil')).toBeTruthy();
    expect(screen.queryByText('product page')).toBeNull();
    expect(within(screen.getByTestId('paginated-product-details-page')).getByText('0')).toBeTruthy();
  });

  it('the opened page is built before the body is laid out, with an embedded holder that has the list name, and tells the opener', async () => {
    const shown: (string | null)[] = [];
    await renderPager({
      listName: 'Sneakersy',
      product: product(1),
      products: [product(1), product(2)],
      onProductShown: (p) => shown.push(p.sku),
    });
    // Only the first record is checked. Product 1 opens at index 0 and the other cell stays empty
    // until that page has painted, so a record for S2 may or may not have followed by now.
    expect(mockMade[0]).toEqual({ sku: 'S1', categoryName: 'Sneakersy', isEmbedded: true });
    expect(shown[0]).toBe('S1');
  });

  const opener = { name: 'the opening list page' };
  const other = { name: 'another list page' };
  // Columns are the update's ids, its sender, the pager's source and the ids expected afterwards.
  // Senders are compared by identity, so 1, 9 from another list is refused although it holds
  // product 1. In the last row both are null and would compare equal; the separate check for a
  // null source refuses it.
  it.each<[string, number[], object | null, object | null, number[]]>([
    [
      'an update of the opening list holding the first product is taken over',
      [1, 2, 3, 4],
      opener,
      opener,
      [1, 2, 3, 4],
    ],
    ['an update of the opening list without it changes nothing', [7, 8], opener, opener, [1, 2]],
    ['an update of another list holding the first product changes nothing', [1, 9], other, opener, [1, 2]],
    ['a pager opened from a home section takes over no list', [1, 2, 3], other, null, [1, 2]],
    ['an update that names no list is not taken over', [1, 2, 3], null, null, [1, 2]],
  ])('%s', async (_name, update, from, source, after) => {
    const products = [product(1), product(2)];
    const shown: (string | null)[] = [];
    const { bloc, appWide } = await renderPager({
      listName: null,
      product: product(1),
      products,
      source,
      onProductShown: (p) => shown.push(p.sku),
    });
    const before = shown.length;
    appWide.add(new UpdatePaginatedProductListEvent(update.map(product), from));
    await settle();
    // A takeover refills the array inside the bloc's state in place, without emitting a new state,
    // so the current state shows the result.
    expect(bloc.state.products.map((p) => p.productId)).toEqual(after);
    // The pager works on its own copy: the opener's list is never rewritten.
    expect(products.map((p) => p.productId)).toEqual([1, 2]);
    // Every update rebuilds the pager, so the shown page tells the opener again.
    expect(shown.length).toBeGreaterThan(before);
    const again = shown.length;
    // Where the list was not taken over, product 1 is still the same object, so only the raised
    // build number can make the page's effect run again.
    appWide.add(new UpdatePaginatedProductListEvent(update.map(product), from));
    await settle();
    expect(shown.length).toBeGreaterThan(again);
  });
});
