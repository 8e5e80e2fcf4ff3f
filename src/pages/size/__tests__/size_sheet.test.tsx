/*
 * Tests the size picker at two levels. The SizeView cases render a ready-made state directly and
 * look at tabs, header and cells. The SizeModalBottomSheet cases open the real sheet through a
 * navigator, with a fake repository registered in the injector, and follow a tap through to the
 * callbacks. Both levels run the animations out before they look at the settled screen, so a new
 * case should call settleAnimations after each step that moves something.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { at } from '@/extensions/list_extensions';
import type { BuildContext } from '@/common/navigator_handle';
import { useBuildContext } from '@/common/use_build_context';
import { S, SProvider } from '@/generated/l10n';
import { Injector } from '@/injector/injector';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductSizeType } from '@/models/product/product_size_type';
import type { ProductModel } from '@/models/product/product_model';
import type { SizeModel } from '@/models/product/size_model';
import { bottomSheetScreens } from '@/modals/bottom_sheet/bottom_sheet_route';
import { SizeModalBottomSheet } from '@/pages/size/size_modal_bottom_sheet';
import { ProductsRepository } from '@/repositories/products_repository';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { SizeLoaded, type SizeState } from '../size_state';
import { SizeView } from '../size_view';
import { FakeSizeRepository, sizeChart } from './size_test_support';

const s = new S();
/**
 * Fixed values let SafeAreaProvider render its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  // The configuration and the injector are shared by the whole file. Without the reset, the
  // repository registered by openSheet would still be there for the next test.
  Configuration.resetForTesting();
  Injector._instance.resetForTesting();
});

const size = (key: string, euValue: string, extra: Partial<SizeModel> = {}): SizeModel => ({
  key,
  euValue,
  cmValue: null,
  productId: 1,
  stock: null,
  ...extra,
});

/** Lets the fades and slides run to their end. */
const settleAnimations = () => act(() => jest.advanceTimersByTime(1000));

async function renderView(state: SizeState) {
  await render(
    <SProvider value={s}>
      <View style={{ width: 390, height: 700 }}>
        <SizeView
          state={state}
          onEuSizeSelected={() => undefined}
          onUsSizeSelected={() => undefined}
          onRetry={() => undefined}
        />
      </View>
    </SProvider>,
  );
  await settleAnimations();
}

/**
 * Returns the labels of the cells marked as selected on one page. Hidden elements are included,
 * since the page of the tab that is not open may be hidden from the default queries.
 */
const marked = (page: string) =>
  within(screen.getByTestId(page, { includeHiddenElements: true }))
    .queryAllByTestId('size-cell-selected', { includeHiddenElements: true })
    .map((cell) => cell.props.accessibilityLabel);

describe('SizeView', () => {
  it('opens on the EU tab with a US label, which the header shows and the US page marks', async () => {
    // The label '7' occurs twice: as the US key of the row with EU 39, and as the EU value of the
    // row with US 7.5. The US page therefore marks the second row and the EU page the third,
    // though both report '7'.
    await renderView(new SizeLoaded('7', [size('6.5', '38.5'), size('7', '39'), size('7.5', '7')]));
    const tabs = screen.getAllByRole('tab');
    // The selected tab does not follow the label: '7' is meant as a US size here, yet the EU tab
    // comes first.
    expect(at(tabs, 0)).toBeSelected();
    expect(at(tabs, 1)).not.toBeSelected();
    expect(within(screen.getByTestId('size-selected-header')).getByText('7')).toBeTruthy();
    expect(marked('size-page-us')).toEqual(['7']);
    // On the EU page only a label that happens to read the same is marked.
    expect(marked('size-page-eu')).toEqual(['7']);
    await fireEvent.press(tabs[1]!);
    await settleAnimations();
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getAllByRole('tab')[1]);
  });

  it('shows two empty lists and no header for an empty chart', async () => {
    await renderView(new SizeLoaded(null, []));
    expect(screen.queryByTestId('size-selected-header')).toBeNull();
    // Both pages are checked in one render, so the one behind the open tab has to be found among
    // hidden elements.
    for (const page of ['size-page-eu', 'size-page-us']) {
      const list = within(screen.getByTestId(page, { includeHiddenElements: true }));
      expect(list.queryAllByTestId(/size-cell/, { includeHiddenElements: true })).toEqual([]);
    }
  });

  it.each([
    ['a stock and a length', { stock: 3, cmValue: '24.5' }, true, '24.5 cm'],
    ['no stock, blank length', { stock: null, cmValue: ' ' }, false, null],
    ['no stock at all, zero stock still shows', { stock: 0, cmValue: null }, true, null],
  ])('a cell with %s', async (_, extra, hasStock, length) => {
    await renderView(new SizeLoaded(null, [size('6', '38', extra)]));
    const eu = within(screen.getByTestId('size-page-eu'));
    // Only null hides the level; a stock of 0 is a known stock and still draws it.
    expect(eu.queryAllByTestId('size-cell-stock')).toHaveLength(hasStock ? 1 : 0);
    // The blank length ' ' is treated like a missing one, so no text ending in "cm" may appear.
    if (length !== null) expect(eu.getByText(length)).toBeTruthy();
    else expect(eu.queryByText(/cm$/)).toBeNull();
  });
});

describe('SizeModalBottomSheet', () => {
  const Stack = createNativeStackNavigator();

  async function openSheet(repository: FakeSizeRepository) {
    // Must come before the sheet opens, because the sheet's bloc gets its repository from the
    // injector when it is created. The fake stands in for the registered type, hence the cast.
    Injector._instance.registerFactory(ProductsRepository, () => repository as never);
    // show needs a context from inside the navigator but is called from outside any component, so
    // Home hands its context out through this holder in an effect. It is filled once render has
    // finished.
    const holder: { context: BuildContext | null } = { context: null };
    function Home() {
      const context = useBuildContext();
      useEffect(() => {
        holder.context = context;
      }, [context]);
      return <Text>product page</Text>;
    }
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SProvider value={s}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="home" component={Home} />
              {bottomSheetScreens(Stack)}
            </Stack.Navigator>
          </NavigationContainer>
        </SProvider>
      </SafeAreaProvider>,
    );
    // One log for all three callbacks, so a test sees which was called, with which id, in what
    // order, and that no other was.
    const calls: string[] = [];
    // The parent id 5 and the product id 50 differ, so the recorded request shows which of them
    // the chart is asked for.
    const product = { parentId: 5, productId: 50, size: '38' } as unknown as ProductModel;
    await act(async () =>
      SizeModalBottomSheet.show(
        holder.context!,
        (id) => calls.push(`eu ${id}`),
        () => calls.push('table'),
        (id) => calls.push(`us ${id}`),
        product,
        '38',
        ProductSizeType.eu,
      ),
    );
    // The chart arrives asynchronously, so this waits for the EU page before the opening animation
    // is run out.
    await screen.findByTestId('size-page-eu');
    await settleAnimations();
    return calls;
  }

  it('closes and then reports the tapped size’s product id with the tab’s callback', async () => {
    const repository = new FakeSizeRepository();
    repository.chart = sizeChart([
      { us: '6', eu: '38', productId: 61, stock: 1 },
      { us: '7', eu: '39', productId: 71 },
    ]);
    const calls = await openSheet(repository);
    expect(repository.sizeRequests).toEqual([{ productId: 5 }]);
    await fireEvent.press(screen.getAllByRole('tab')[1]!);
    await settleAnimations();
    // US '7' belongs to the row with product id 71, so the 'us 71' expected next proves both the
    // right row and the right tab's callback.
    await fireEvent.press(within(screen.getByTestId('size-page-us')).getByLabelText('7'));
    // Checked before the clock moves on: the report does not wait for the closing animation. Only
    // after that animation is the page gone.
    expect(calls).toEqual(['us 71']);
    await settleAnimations();
    expect(screen.queryByTestId('size-page-eu')).toBeNull();
  });

  it('does nothing on a size without a product id, and the table button calls its callback', async () => {
    const repository = new FakeSizeRepository();
    repository.chart = sizeChart([{ us: '6', eu: '38', productId: null }]);
    const calls = await openSheet(repository);
    await fireEvent.press(within(screen.getByTestId('size-page-eu')).getByLabelText('38'));
    await settleAnimations();
    // The sheet has to be still open after the animations have run; a tap that closed it would
    // have removed the page by now.
    expect(screen.getByTestId('size-page-eu')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(s.productSizeTable));
    // The log also covers the earlier tap on the size: had it reported anything, an entry would
    // stand before 'table'.
    expect(calls).toEqual(['table']);
  });
});
