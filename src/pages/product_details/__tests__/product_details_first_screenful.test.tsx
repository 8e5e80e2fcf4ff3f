/*
 * Renders ProductDetailsView with a finished state and checks that its content appears in two
 * steps. afterNextFrame is mocked, so the work the view puts off stays in the mock's call list
 * until paintFrame runs it. Each test renders with one points position, compares shownParts with
 * the expected first step, paints a frame and expects every part. The mock and the Configuration
 * are shared, so both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import { ProductPrices } from '@/networking/models/product_prices';
import { afterNextFrame } from '@/platform/first_paint/first_paint';
import { ProductDetailsPointsInfoPosition } from '@/platform/firebase/remote_config_reader';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { ProductDetailsState } from '../product_details_state';
import { ProductDetailsView } from '../product_details_view';

// The frame after the first paint comes when the test says so.
jest.mock('@/platform/first_paint/first_paint', () => ({ afterNextFrame: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports, so the imported afterNextFrame is already the mock here.
 */
const nextFrame = jest.mocked(afterNextFrame);

const texts = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });
/**
 * SafeAreaProvider renders its children only once it knows the insets, and no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Fills the fields that the parts below look for, such as the delivery text, which must match its
 * entry in parts exactly.
 */
const PRODUCT = ProductModel.create({
  productId: 5,
  sku: 'SKU-5',
  name: 'Sneakersy Orlavo',
  prices: ProductPrices.fromJson({ price_gross: '100', promo_price_gross: '80' }),
  description: '<p>Lekka podeszwa</p>',
  grade: 4.7,
  reviewsCount: 3,
  groupCode: 'G5',
  deliveryDate: 'Wysyłka w 24 godziny',
});

const noop = () => undefined;

/**
 * Only the position varies. The sliders get empty lists, which means answered with nothing.
 */
async function renderLoaded(position: ProductDetailsPointsInfoPosition) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={texts}>
        <ProductDetailsView
          state={
            new ProductDetailsState({
              product: PRODUCT,
              points: '12',
              pointsInfoPosition: position,
              fits: [],
              recommendations: [],
            })
          }
          language={Language.pl}
          isDescriptionExpanded={false}
          onFitPressed={noop}
          onSharePressed={noop}
          onFavouritePressed={noop}
          onImagePressed={noop}
          onBrandPressed={noop}
          onCouponPressed={noop}
          onCouponDeletePressed={noop}
          onColorPressed={noop}
          onSizePressed={noop}
          onAddToBasketPressed={noop}
          onInformPressed={noop}
          onCheckAvailabilityPressed={noop}
          onReviewsPressed={noop}
          onSliderProductPressed={noop}
        />
      </SProvider>
    </SafeAreaProvider>,
  );
}

async function paintFrame() {
  await act(async () => {
    // splice empties the call list as it reads it, so each piece of work runs once. Work queued
    // while these run waits for the next call. act lets the resulting updates render before the
    // assertions.
    for (const [work] of nextFrame.mock.calls.splice(0)) work();
  });
}

// The parts of the page from the top, as the shopper meets them.
const parts: readonly [string, () => boolean][] = [
  ['price', () => screen.queryByTestId('product-details-price') !== null],
  ['points', () => screen.queryByTestId('product-details-points') !== null],
  ['add', () => screen.queryAllByText('DO KOSZYKA').length > 0],
  ['availability', () => screen.queryAllByText('Sprawdź dostępność w salonie').length > 0],
  ['description', () => screen.queryAllByText('Opis produktu').length > 0],
  ['delivery', () => screen.queryAllByText('Wysyłka w 24 godziny').length > 0],
];
/**
 * Names come in the order of parts, not in screen order, so the tests prove which parts are
 * present and not where they stand.
 */
const shownParts = () => parts.filter(([, shown]) => shown()).map(([name]) => name);

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  // Drops work that a test left waiting, so it can't run against the next test's page.
  nextFrame.mockReset();
  Configuration.resetForTesting();
});

describe('the product page with its answer', () => {
  // The points line belongs to the first step only when it sits above the main button. In the
  // other two positions it lies below, so the first step is price and button, and all six parts
  // are there after the frame.
  it.each([
    [ProductDetailsPointsInfoPosition.underPrices, ['price', 'points', 'add']],
    [ProductDetailsPointsInfoPosition.underAddToBasketButton, ['price', 'add']],
    [ProductDetailsPointsInfoPosition.underCheckAvailabilityButton, ['price', 'add']],
  ])(
    'with the points %s paints down to the main button first, and what lies under it a frame later',
    async (position, first) => {
      await renderLoaded(position);
      expect(shownParts()).toEqual(first);
      await paintFrame();
      expect(shownParts()).toEqual(parts.map(([name]) => name));
    },
  );
});
