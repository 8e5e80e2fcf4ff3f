/*
 * Renders the product details view with Polish texts and checks which blocks appear, in what
 * order, and which callbacks a press sets off. Apart from the rating bar cases, which mount that
 * bar alone, the cases go through one render helper that wires recorders to the view's callbacks
 * and returns what they collected. The helper also leaves behind a function that swaps the state
 * inside the mounted tree, so that function works only after a render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/generated/intl/register_pl';
import { ProductDetailsPointsInfoPosition } from '@/platform/firebase/remote_config_reader';
import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CouponModel } from '@/models/coupon_model';
import { ProductModel } from '@/models/product/product_model';
import { ProductPrices } from '@/networking/models/product_prices';
import { VariantModel } from '@/networking/models/product_variant';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { passTime, withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { ReviewRatingBar } from '../reviews/review_rating_bar';
import {
  ProductDetailsLoadedLoading,
  ProductDetailsState,
  type ProductDetailsFields,
} from '../product_details_state';
import { ProductDetailsView, type ProductDetailsViewProps } from '../product_details_view';

const variant = (id: number, label: string) =>
  VariantModel.fromJson({ product_id: id, label, image: `/v/${id}.svg` });

/**
 * The base for most cases, which change single fields with copyWith. It sets no size and no
 * availability flag: the size bar therefore shows its prompt, and the product counts as available.
 */
const PRODUCT = ProductModel.create({
  productId: 5,
  sku: 'SKU-5',
  name: 'Sneakersy Orlavo',
  color: 'Żółty',
  prices: ProductPrices.fromJson({ price_gross: '100', other_prices: '150', promo_price_gross: '80' }),
  variants: [variant(6, 'Żółty'), variant(7, 'Szary')],
  description: '<p>Lekka <b>podeszwa</b></p>',
  grade: 4.7,
  reviewsCount: 3,
  groupCode: 'G5',
  deliveryDate: 'Wysyłka w 24 godziny',
});
const COUPON = CouponModel.create({ code: 'AB12', title: 'Rabat 20 zł', isActive: true });

const texts = S.loadSync({ languageCode: 'pl', countryCode: 'PL' });

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Shows another state in the view last rendered. */
let showState: (state: ProductDetailsState) => Promise<void>;

/**
 * When `extra` brings its own state, `fields` is ignored. Otherwise both slider lists start empty,
 * so sliders stay away unless a case asks for them.
 */
async function renderView(fields: ProductDetailsFields, extra: Partial<ProductDetailsViewProps> = {}) {
  // A callback that never fired has no key here, which is why cases expecting no press read
  // `calls.color ?? []`.
  const calls: Record<string, unknown[]> = {};
  // Keeps the first argument of a call, or null when there is none, so the array length still
  // counts the presses of callbacks without arguments.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      (calls[name] ??= []).push(args[0] ?? null);
  // The order of the props matters: `extra` comes after the recorders and the language so that it
  // can replace them, and `state` comes last so that a later showState is not overruled by the
  // state in `extra`.
  const tree = (state: ProductDetailsState) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <SProvider value={texts}>
        <ProductDetailsView
          language={Language.pl}
          isDescriptionExpanded={false}
          onFitPressed={record('fit')}
          onSharePressed={record('share')}
          onFavouritePressed={record('favourite')}
          onImagePressed={record('image')}
          onBrandPressed={record('brand')}
          onCouponPressed={record('coupon')}
          onCouponDeletePressed={record('couponDelete')}
          onColorPressed={record('color')}
          onSizePressed={record('size')}
          onAddToBasketPressed={record('add')}
          onInformPressed={record('inform')}
          onCheckAvailabilityPressed={record('availability')}
          onReviewsPressed={record('reviews')}
          onSliderProductPressed={record('slider')}
          {...extra}
          state={state}
        />
      </SProvider>
    </SafeAreaProvider>
  );
  // Rerenders through the same closure, so the extra props and the record of calls stay the same
  // and only the state changes.
  showState = (state) => screen.rerender(tree(state));
  await render(tree(extra.state ?? new ProductDetailsState({ fits: [], recommendations: [], ...fields })));

  // Three turns of the event loop inside act let work queued by the mount finish and its state
  // updates apply before a case looks at the screen.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  return calls;
}

/**
 * Uses the query for all matches because a label may appear more than once, and the single-match
 * query throws in that case.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  // Undoes the override made before each case, so that its language does not leak into what runs
  // next.
  Configuration.resetForTesting();
});

describe('the content column', () => {
  const unavailable = ProductModel.copyWith(PRODUCT, { isAvailability: false });

  // A missing product is not treated like an unavailable one: it keeps the coupon, the basket
  // button and the shop check, and lacks just the colour bar and the points. An unavailable
  // product swaps the basket button for the notification one and loses the rest.
  it.each([
    [
      'an available product',
      PRODUCT,
      { coupon: true, colour: true, add: true, inform: false, availability: true, points: true },
    ],
    [
      'an unavailable product',
      unavailable,
      { coupon: false, colour: false, add: false, inform: true, availability: false, points: false },
    ],
    [
      'no product',
      null,
      { coupon: true, colour: false, add: true, inform: false, availability: true, points: false },
    ],
  ])('%s', async (_name, product, expected) => {
    // Coupon, points and a position for them are supplied in all three cases, so a block that is
    // absent is absent because of the product.
    await renderView({
      product,
      coupon: COUPON,
      points: '12',
      pointsInfoPosition: ProductDetailsPointsInfoPosition.underCheckAvailabilityButton,
    });
    expect({
      coupon: shown('Rabat 20 zł'),
      colour: screen.queryByTestId('product-details-color') !== null,
      add: shown('DO KOSZYKA'),
      inform: shown('Powiadom o dostępności'),
      availability: shown('Sprawdź dostępność w salonie'),
      points: screen.queryByTestId('product-details-points') !== null,
    }).toEqual(expected);
  });

  // The text provider keeps its Polish strings whatever language the view is given, so one label
  // can be searched for in all five cases.
  it.each([
    [Language.bg, false],
    [Language.hr, false],
    [Language.sl, false],
    [Language.cs, true],
    [Language.pl, true],
  ])('in %s the check-availability button shows: %s', async (language, expected) => {
    await renderView({ product: PRODUCT }, { language });
    expect(shown('Sprawdź dostępność w salonie')).toBe(expected);
  });

  it.each([
    [ProductDetailsPointsInfoPosition.underPrices, 'price'],
    [ProductDetailsPointsInfoPosition.underAddToBasketButton, 'add'],
    [ProductDetailsPointsInfoPosition.underCheckAvailabilityButton, 'availability'],
  ])('the points line %s sits right after the %s', async (position, after) => {
    await renderView({ product: PRODUCT, points: '12', pointsInfoPosition: position });
    // Matches come back in tree order, which stands for the order down the page. The pattern is
    // anchored at both ends, so longer texts that merely contain a label are left out.
    const order = screen
      .queryAllByText(/^(Za ten produkt otrzymasz.*|DO KOSZYKA|Sprawdź dostępność w salonie|80,00.*)$/)
      .map((node) => {
        const text = String(node.props.children);
        if (text.startsWith('Za ten')) return 'points';
        if (text === 'DO KOSZYKA') return 'add';
        if (text.startsWith('Sprawdź')) return 'availability';
        return 'price';
      });
    // With the line under the prices, the entry before `points` is `price`. If the points line
    // were missing, indexOf would give -1, the lookup at -2 would be undefined, and the case would
    // fail as it should.
    expect(order[order.indexOf('points') - 1]).toBe(after);
  });

  // Recommendations are null here and their slider is still expected, while the fits slider has
  // one product to show.
  it('an add press, the sliders and the veil of a blocking load', async () => {
    const other = ProductModel.create({ sku: 'OTHER', productId: 9, name: 'Inne buty' });
    const calls = await renderView(
      {},
      { state: new ProductDetailsLoadedLoading({ product: PRODUCT, fits: [other], recommendations: null }) },
    );
    expect(screen.getByTestId('product-details-overlay')).toBeTruthy();
    expect(shown(texts.productDetailsRecommendsSliderCell)).toBe(true);
    expect(shown(texts.productDetailsFitsSliderCell)).toBe(true);
    // Presses the first match, as the label may occur twice. fireEvent calls the button's handler
    // directly, so this shows that the handler stays active during the load, not that a finger
    // could reach it through the veil.
    await fireEvent.press(screen.getAllByText('DO KOSZYKA')[0]!);
    expect(calls.add).toHaveLength(1);
  });

  // Null and empty differ: a null list keeps its slider on the page, an empty one removes it.
  it('an empty slider list hides its slider', async () => {
    await renderView({ product: PRODUCT, fits: [], recommendations: null });
    expect([
      shown(texts.productDetailsRecommendsSliderCell),
      shown(texts.productDetailsFitsSliderCell),
    ]).toEqual([true, false]);
  });
});

describe('measuring the main add-to-basket button', () => {
  // Builds the event that onLayout receives. Only y and height matter to the sums below; x and
  // width are fillers.
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 350, height } } });
  const unavailable = ProductModel.copyWith(PRODUCT, { isAvailability: false });

  // The column's place in the scroll content and the button's within the column, as the layout reports them.
  async function lay(columnY: number, buttonY: number) {
    await fireEvent(screen.getByTestId('product-details-column'), 'layout', layout(columnY, 600));
    // Some states have no main button, so its layout is sent only when it is there.
    const button = screen.queryByTestId('product-details-main-button');
    if (button) await fireEvent(button, 'layout', layout(buttonY, 48));
    // Gives a postponed report time to arrive, so an empty list of calls means that none came, not
    // that none came yet.
    await passTime(32);
  }

  // The expected value is the button's bottom edge in the scroll content: column top 400, plus
  // button top within the column 200, plus button height 48, which makes 648.
  it.each<[string, ProductModel | null, number[]]>([
    ['no product yet: nothing is measured', null, []],
    ['an unavailable product: nothing is measured', unavailable, []],
    ['an available product: the column plus the button', PRODUCT, [400 + 200 + 48]],
  ])('%s', async (_, product, measured) => {
    const onMeasured = jest.fn();
    await renderView({ product }, { onAddToBasketButtonMeasured: onMeasured });
    await lay(400, 200);
    expect(onMeasured.mock.calls.map(([bottom]) => bottom)).toEqual(measured);
  });

  it('a page without a product measures when the product arrives, from the layout it brings', async () => {
    const onMeasured = jest.fn();
    await renderView({ product: null }, { onAddToBasketButtonMeasured: onMeasured });
    // Without a product these positions must not be reported, but the column's 0 is now the last
    // known one and would be stale once the product arrives.
    await lay(0, 60);
    await showState(new ProductDetailsState({ product: PRODUCT }));
    // The button reports before the column has moved down under the header.
    await fireEvent(screen.getByTestId('product-details-main-button'), 'layout', layout(300, 48));
    await fireEvent(screen.getByTestId('product-details-column'), 'layout', layout(420, 900));
    await passTime(32);
    // Comparing the whole call list demands exactly one report, 420 + 300 + 48 = 768. A report
    // sent at the button's layout, with the column still at 0, would add 348 and fail the case.
    expect(onMeasured.mock.calls).toEqual([[420 + 300 + 48]]);
  });
});

describe('price block', () => {
  const lines = () => screen.getAllByTestId('product-details-previous-price').map(textOf);

  // The percentages compare each older price with 80: (100 − 80) / 100 gives 20, and (150 − 80) /
  // 150 gives 46.67, shown as 46, so the fraction is cut off and not rounded up. The amounts hold
  // a non-breaking space before the currency, and an ordinary space would not match.
  it('case6: 80, lowest and regular 100 −20 %, starting 150 −46 %', async () => {
    await renderView({ product: PRODUCT });
    expect(textOf(screen.getByTestId('product-details-sell-price'))).toBe('80,00\u00a0zł');
    expect(lines()).toEqual([
      '100,00\u00a0zł -20% (najniższa cena z 30 dni przed obniżką)',
      '100,00\u00a0zł -20% (cena bezpośrednio przed promocją)',
      '150,00\u00a0zł -46% (cena początkowa)',
    ]);
  });

  // The price that remains is the promotional 80, not the regular 100.
  it('an unavailable product shows its price alone', async () => {
    await renderView({ product: ProductModel.copyWith(PRODUCT, { isAvailability: false }) });
    expect(screen.queryAllByTestId('product-details-previous-price')).toEqual([]);
    expect(shown('80,00\u00a0zł')).toBe(true);
  });
});

describe('colour and size bar', () => {
  it.each([
    ['one variant: no reaction', [variant(6, 'Żółty')], 0],
    ['two variants open the sheet', [variant(6, 'Żółty'), variant(7, 'Szary')], 1],
  ])('%s', async (_name, variants, presses) => {
    // The size button is pressed in both cases and must react each time, as the number of variants
    // governs the colour side alone.
    const calls = await renderView({ product: ProductModel.copyWith(PRODUCT, { variants }) });
    await fireEvent.press(screen.getByTestId('product-details-color'));
    expect(calls.color ?? []).toHaveLength(presses);
    await fireEvent.press(screen.getByTestId('product-details-size'));
    expect(calls.size).toHaveLength(1);
    expect(within(screen.getByTestId('product-details-size')).getByText('Wybierz rozmiar')).toBeTruthy();
  });
});

describe('description', () => {
  it.each([
    [false, false],
    [true, true],
  ])('starting expanded %s shows the text at once: %s', async (expanded, visible) => {
    // The second check is the opposite of the first, so one press is shown to close an open panel
    // as well as to open a closed one.
    await renderView({ product: PRODUCT }, { isDescriptionExpanded: expanded });
    expect(shown(/podeszwa/)).toBe(visible);
    await fireEvent.press(screen.getByText('Opis produktu'));
    expect(shown(/podeszwa/)).toBe(!visible);
  });
});

describe('reviews', () => {
  // A started star is drawn full: 3.2 gives four full stars and 5 − 4 = 1 empty one, so the two
  // kinds add up to five.
  it.each([
    [0, 0],
    [3.2, 4],
    [5, 5],
  ])('a rating of %s draws %s full stars', async (rating, full) => {
    await render(<ReviewRatingBar rating={rating} size={12} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(5 - full);
  });

  // With no reviews, or a null count shown as 0, the entry stays on the page but a press does
  // nothing.
  it.each([
    [3, 1],
    [0, 0],
    [null, 0],
  ])('with %s reviews a press opens them %s times', async (reviewsCount, presses) => {
    const calls = await renderView({ product: ProductModel.copyWith(PRODUCT, { reviewsCount }) });
    expect(shown(`Opinie (${reviewsCount ?? 0})`)).toBe(true);
    await fireEvent.press(screen.getByTestId('product-details-reviews'));
    expect(calls.reviews ?? []).toHaveLength(presses);
  });

  // Each change alone is enough to remove the entry, although the count is still 3. A group code
  // of one space counts as missing.
  it.each([
    ['no group code', { groupCode: null }],
    ['a blank group code', { groupCode: ' ' }],
    ['no grade', { grade: null }],
  ])('a product with %s has no reviews entry', async (_name, changes) => {
    await renderView({ product: ProductModel.copyWith(PRODUCT, changes) });
    expect(screen.queryByTestId('product-details-reviews')).toBeNull();
    expect(shown('Opinie (3)')).toBe(false);
  });
});

/**
 * Joins the text found in a node's children as they were passed in props: numbers become text,
 * null and booleans add nothing, and nested elements are entered through their own children.
 * Children such as `['-', 20, '%']` give `-20%`. Text that a nested component produces from other
 * props is not found.
 */
function textOf(node: { props: { children?: unknown }; children?: unknown[] }): string {
  const walk = (value: unknown): string => {
    if (value === null || value === undefined || typeof value === 'boolean') return '';
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    if (typeof value === 'object' && 'props' in value)
      return walk((value as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(node.props.children);
}
