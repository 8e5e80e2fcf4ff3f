/*
 * Renders the product list view by itself, from a state object and callbacks, and checks what each
 * kind of state draws and which callback each tap reaches. Most tests start from the shared loaded
 * state, or from one derived from it, and mount it through renderView, which records callback
 * arguments by name. One test renders the tree itself, because it has to replace the state and the
 * callbacks while keeping the other objects the same. The module mocks supply list sizes and count
 * price drawings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { CustomMessageError, NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import type { CategoryBarController } from '../category_slider_toolbar';
import {
  ProductListError,
  ProductListInitial,
  ProductListLoaded,
  ProductListLoading,
  ProductListLoadingNextPage,
  type ProductListState,
} from '../product_list_state';
import { ProductListType } from '../product_list_type';
import { ProductListView, type ProductListViewProps } from '../product_list_view';

// The list draws cells according to measured sizes, which Jest cannot supply. With an 844 high
// viewport and items 300 high, the few products used here fit on the screen and are all drawn.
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

// Counts the price drawings of each product, to tell a cell drawn again from one left as it was.
const mockPriceDrawings = new Map<unknown, number>();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The map is touched when a price is drawn, not when the factory
// runs, so it already exists by then.
jest.mock('@/widgets/price/product_price_view', () => {
  const actual = jest.requireActual('@/widgets/price/product_price_view');
  return {
    ...actual,
    // Placed after the spread so that it replaces the real export. It calls the real component as
    // a plain function, so the output is unchanged and any hooks run as part of this wrapper.
    ProductPriceView: (props: { product: { sku: string | null } }) => {
      mockPriceDrawings.set(props.product.sku, (mockPriceDrawings.get(props.product.sku) ?? 0) + 1);
      return actual.ProductPriceView(props);
    },
  };
});

/**
 * Shared by the tests and reused as the same objects, which matters where a cell must recognise
 * its product as unchanged.
 */
const products = [1, 2].map((i) => ProductModel.create({ sku: `S${i}`, productId: i, name: `Buty ${i}` }));
/**
 * The total of 40 deliberately differs from the two products held, so a test can tell the
 * announced total from the number of loaded items.
 */
const loaded = new ProductListLoaded({
  categoryId: '101',
  listType: ProductListType.grid,
  title: 'Sneakersy',
  canLoadMorePages: true,
  isFirstPage: false,
  categories: [],
  filters: [],
  products,
  selectedCategory: null,
  shouldDisplayBrandAndVariants: false,
  totalCount: 40,
});
const empty = loaded.copyWith({ products: [], totalCount: 0, canLoadMorePages: false });
/**
 * Wrapped as a container error, the failure takes over the page; the alert wrapper used further
 * down leaves the list visible.
 */
const offline = new ContainerUIError(new NetworkError());

type Calls = Record<string, unknown[]>;
/**
 * Given as initial metrics, these let the safe area provider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Only the state and the callbacks: no navigator, no app-wide holder.
async function renderView(state: ProductListState, extra: Partial<ProductListViewProps> = {}) {
  const calls: Calls = {};
  // Builds a callback that appends its first argument under the given name. A call without
  // arguments is stored as null, so it still counts, while a callback that was not called leaves
  // no entry at all.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      (calls[name] ??= []).push(args[0] ?? null);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={S.loadSync({ languageCode: 'pl', countryCode: 'PL' })}>
        <ProductListView
          state={state}
          controller={new ScrollController()}
          categoryBar={createRef<CategoryBarController>()}
          wishlistButton={<Text>wishlist button</Text>}
          onRetry={record('retry')}
          onProductPressed={record('product')}
          onFavouritePressed={record('favourite')}
          onCategoryPressed={record('category')}
          onListTypePressed={record('listType')}
          onLoadNextPage={record('nextPage')}
          {...extra}
        />
      </SProvider>
    </SafeAreaProvider>,
  );
  // Gives the list a few turns to measure and draw its cells, with the resulting updates flushed
  // by act.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

/**
 * Searches inside the footer, so a spinner elsewhere does not count. getByTestId throws if the
 * footer itself is missing, so null means a footer that is present but has no spinner.
 */
const footerSpinner = () =>
  within(screen.getByTestId('paginated-footer')).queryByTestId('app-circular-progress-indicator');

// Fake timers hold the fades and press animations; they run only when the test moves the clock.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
});
afterEach(() => {
  Configuration.resetForTesting();
});

describe('ProductListView', () => {
  // All three states carry the same products and must look alike except for the footer. The
  // boolean says whether its spinner is expected.
  it.each<[string, ProductListState, boolean]>([
    ['loaded', loaded, false],
    ['loading the next page', ProductListLoadingNextPage.from(loaded), true],
    // an alert error keeps the list on screen as it was
    [
      'an alert over the list',
      ProductListError.from(loaded, new AlertDialogUIError(new CustomMessageError({ message: 'x' }))),
      false,
    ],
  ])(
    '%s: the title bar, the products and the count; a footer spinner only while the next page loads',
    async (_, state, spinner) => {
      await renderView(state);
      expect(screen.getByRole('header')).toHaveTextContent('Sneakersy');
      expect(screen.getByText('wishlist button')).toBeTruthy();
      // Compares the labels as an ordered list, which catches a missing, repeated or misplaced
      // cell.
      expect(screen.getAllByTestId('product-grid-cell').map((cell) => cell.props.accessibilityLabel)).toEqual(
        ['Buty 1', 'Buty 2'],
      );
      // Comes from the total in the state, not from the two cells on screen.
      expect(screen.getAllByText('40 produktów').length).toBeGreaterThan(0);
      expect(footerSpinner() !== null).toBe(spinner);
      expect(screen.queryByTestId('error-container')).toBeNull();
    },
  );

  // No load event is fired, so the pictures stay in their loading phase throughout the test.
  it('cells show a still placeholder while their pictures and brand logos load, never a spinner', async () => {
    const pictured = [1, 2].map((i) =>
      ProductModel.create({
        sku: `S${i}`,
        productId: i,
        name: `Buty ${i}`,
        image: `https://img.example/${i}.jpg`,
        logoBrand: `https://img.example/brand-${i}.svg`,
        variants: [],
      }),
    );
    await renderView(loaded.copyWith({ products: pictured, shouldDisplayBrandAndVariants: true }));
    const cells = screen.getAllByTestId('product-grid-cell');
    expect(cells).toHaveLength(2);
    for (const cell of cells) {
      // Two images per cell: the product picture and the brand logo. Each needs its own
      // placeholder.
      expect(within(cell).getAllByTestId('app-network-image')).toHaveLength(2);
      expect(within(cell).getAllByTestId('image-placeholder')).toHaveLength(2);
      expect(within(cell).queryByTestId('app-circular-progress-indicator')).toBeNull();
    }
  });

  // The cell and the heart belong to different products, so a callback wired to the wrong item
  // would be noticed.
  it('taps reach the callbacks with their product and layout', async () => {
    const calls = await renderView(loaded);
    await fireEvent.press(screen.getAllByTestId('product-grid-cell')[1]!);
    await fireEvent.press(screen.getAllByTestId('product-grid-cell-heart')[0]!);
    await fireEvent.press(screen.getAllByTestId('product-list-type-column')[0]!);
    expect(calls.product).toEqual([products[1]]);
    expect(calls.favourite).toEqual([products[0]]);
    expect(calls.listType).toEqual([ProductListType.column]);
  });

  // Guards two demands that pull against each other: old cells must not be drawn again when a page
  // arrives, yet a tap on them must not run a callback from an earlier render.
  it('the next page draws only its new cells, and taps on the old ones reach the newest callbacks', async () => {
    const s = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
    // Creates fresh callbacks on each call, as a parent that renders again would, while the
    // controller, the category bar and the wishlist button keep their identity. The constants it
    // reads are declared below it, which works because it is first called after them.
    const element = (state: ProductListState, onProductPressed: (p: ProductModel) => void) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <SProvider value={s}>
          <ProductListView
            state={state}
            controller={controller}
            categoryBar={categoryBar}
            wishlistButton={wishlistButton}
            onRetry={() => undefined}
            onProductPressed={onProductPressed}
            onFavouritePressed={() => undefined}
            onCategoryPressed={() => undefined}
            onListTypePressed={() => undefined}
            onLoadNextPage={() => undefined}
          />
        </SProvider>
      </SafeAreaProvider>
    );
    const controller = new ScrollController();
    const categoryBar = createRef<CategoryBarController>();
    const wishlistButton = <Text>wishlist button</Text>;
    const first: ProductModel[] = [];
    const latest: ProductModel[] = [];
    const { rerender } = await render(element(loaded, (p) => first.push(p)));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    // Forgets the first drawing of S1 and S2, so that what is counted from here on belongs to the
    // second render.
    mockPriceDrawings.clear();

    const more = [3, 4].map((i) => ProductModel.create({ sku: `S${i}`, productId: i, name: `Buty ${i}` }));
    // The array is new but its first two elements are the same objects as before, and that
    // sameness is what allows their cells to be left alone.
    await rerender(element(loaded.copyWith({ products: [...products, ...more] }), (p) => latest.push(p)));
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getAllByTestId('product-grid-cell')).toHaveLength(4);
    // S1 or S2 appearing here would mean that an old cell was drawn again.
    expect([...mockPriceDrawings.keys()].sort()).toEqual(['S3', 'S4']);

    await fireEvent.press(screen.getAllByTestId('product-grid-cell')[0]!);
    // A cell that had held on to its original callback would have put the product into `first`.
    expect([first, latest]).toEqual([[], [products[0]]]);
  });

  // The footer must exist here too, as footerSpinner fails without it, but nothing more is being
  // loaded.
  it('an empty list shows the empty body and no product', async () => {
    await renderView(empty);
    expect(screen.getByText('Brak wyników dla wybranych filtrów')).toBeTruthy();
    expect(screen.queryAllByTestId('product-grid-cell')).toHaveLength(0);
    expect(footerSpinner()).toBeNull();
  });

  // The callback's presence alone decides whether the button is drawn; the state is the same in
  // both rows.
  it.each<[string, boolean]>([
    ['with', true],
    ['without', false],
  ])('the filter button shows %s a filter callback', async (_, given) => {
    const onFiltersPressed = jest.fn();
    await renderView(loaded, given ? { onFiltersPressed } : {});
    const buttons = screen.queryAllByRole('button', { name: 'Filtruj i sortuj' });
    expect(buttons.length > 0).toBe(given);
    if (given) {
      await fireEvent.press(buttons[0]!);
      expect(onFiltersPressed).toHaveBeenCalledTimes(1);
    }
  });

  // The error is built from the loaded state, so this also shows that products known before the
  // failure are not drawn next to it.
  it('a full-page error replaces the list; its retry calls back, and the bar keeps the way back', async () => {
    const onBackPressed = jest.fn();
    const calls = await renderView(ProductListError.from(loaded, offline), { onBackPressed });
    expect(screen.getByTestId('error-container')).toBeTruthy();
    expect(screen.queryAllByTestId('product-grid-cell')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Odśwież' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    // The retry passes through the recorder, so its single entry stands for one call whatever
    // argument came with it.
    expect(calls.retry).toHaveLength(1);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  // Neither state is given any products, just the category, layout and title, so the title can be
  // shown before the first answer arrives.
  it.each<[string, ProductListState, boolean]>([
    ['loading', new ProductListLoading('101', ProductListType.grid, 'Sneakersy'), true],
    ['initial', new ProductListInitial('101', ProductListType.grid, 'Sneakersy'), false],
  ])('%s: the title bar alone, with a spinner only while loading', async (_, state, spinner) => {
    await renderView(state);
    expect(screen.getByText('Sneakersy')).toBeTruthy();
    expect(screen.queryAllByTestId('product-grid-cell')).toHaveLength(0);
    // Searches the whole screen, unlike the footer check, because no spinner may appear anywhere
    // in the initial state.
    expect(screen.queryByTestId('app-circular-progress-indicator') !== null).toBe(spinner);
  });
});
