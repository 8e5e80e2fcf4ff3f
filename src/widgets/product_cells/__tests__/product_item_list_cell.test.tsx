/*
 * Pins down what `ProductItemListCell` shows for a product and for a basket line, and the numbers
 * behind its slide panes and row height. Rows come from `fromProduct` and `fromCartItem` and are
 * looked up by role, text and test id, with the expected texts taken from the Polish strings. Each
 * test starts in a Polish build with fake timers; the last group then switches the language,
 * because the dimensions depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { money, polishS, prices, product, renderWithS } from '@/widgets/price/__tests__/price_test_support';

import {
  leftSlideActionFlex,
  ProductItemListCell,
  productItemListCellHeight,
  startPaneExtentRatio,
} from '../product_item_list_cell';

/**
 * The override comes first so that `init` sets up the language configuration for the new language.
 */
function setLanguage(language: Language) {
  Configuration.setForTesting({ language });
  AppLanguageConfiguration().init();
}

beforeEach(() => {
  jest.useFakeTimers();
  setLanguage(Language.pl);
});
afterEach(() => {
  // Pending timers must be dropped while the fake clock is still installed; once real timers are
  // back, this call could not reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  // The override outlives a single test, so it is taken back here.
  Configuration.resetForTesting();
});

const s = polishS();
/**
 * The label contains line breaks, while the button's accessible name is matched with spaces in
 * their place.
 */
const wishlistLabel = s.basketItemListCellAddToClipboardButton.replace(/\n/g, ' ');
/**
 * The four amounts all differ, so the price on screen tells which field it came from.
 */
const shoe = product({
  name: 'Buty do biegania',
  color: 'czarny',
  size: '42',
  prices: prices({ priceGross: '100', priceOriginalGross: '120', promoPriceGross: '80', otherPrices: '150' }),
});
const sellText = () => screen.getByTestId('product-price-sell').props.children as string;

describe('ProductItemListCell of a product', () => {
  it('shows the listing price, colour and size, and both buttons', async () => {
    const onBasket = jest.fn();
    const onWishlist = jest.fn();
    await renderWithS(
      ProductItemListCell.fromProduct(shoe, {
        onAddToBasketPressed: onBasket,
        onAddToClipboardPressed: onWishlist,
      }),
    );
    // In a listing the promo price of 80 wins over the gross 100, and the second price is
    // `otherPrices`, 150.
    expect(sellText()).toBe(money('80'));
    expect(screen.getByTestId('product-price-second').props.children).toBe(money('150'));
    expect(screen.getByText(s.productListCellColor('czarny'))).toBeTruthy();
    expect(screen.getByText(s.productListCellSize('42'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: wishlistLabel }));
    await fireEvent.press(screen.getByRole('button', { name: s.productListAddToBasketButton }));
    expect(onWishlist).toHaveBeenCalledTimes(1);
    expect(onBasket).toHaveBeenCalledTimes(1);
  });

  it('keeps the heart disabled while its wishlist request runs', async () => {
    const onWishlist = jest.fn();
    await renderWithS(
      ProductItemListCell.fromProduct(ProductModelWith({ isLoadingInClipboard: true }), {
        onAddToClipboardPressed: onWishlist,
      }),
    );
    const heart = screen.getByRole('button', { name: wishlistLabel });
    // Both sides are checked: the button reports itself as disabled, and a press does not reach
    // the callback.
    expect(heart).toBeDisabled();
    await fireEvent.press(heart);
    expect(onWishlist).not.toHaveBeenCalled();
  });

  it('a wishlist row of a product already in the basket prices it as a basket line and marks the basket button done', async () => {
    await renderWithS(
      ProductItemListCell.fromProduct(shoe, {
        isInBasket: true,
        onAddToBasketPressed: jest.fn(),
        onAddToClipboardPressed: jest.fn(),
      }),
    );
    // The same shoe as in the listing test, but `isInBasket` moves it to basket pricing: gross 100
    // first, original 120 second, with 80 and 150 left out.
    expect(sellText()).toBe(money('100'));
    expect(screen.getByTestId('product-price-second').props.children).toBe(money('120'));
    // The missing cart icon is the sign that the button is in its done state.
    expect(screen.queryByTestId('product-cell-basket-cart')).toBeNull();
  });

  it('an order line shows the order price alone', async () => {
    await renderWithS(
      ProductItemListCell.fromProduct(
        ProductModelWith({ orderPrices: prices({ price: '90', otherPrices: '150' }) }),
        { isInOrder: true },
      ),
    );
    // The product also has a gross price of 100 and its order prices carry a second amount of 150,
    // so seeing 90 alone shows that order prices are used and the second price is held back.
    expect(sellText()).toBe(money('90'));
    expect(screen.queryByTestId('product-price-second')).toBeNull();
  });

  it('without callbacks it shows no buttons', async () => {
    // Each button depends on its callback being given, and here neither is.
    await renderWithS(ProductItemListCell.fromProduct(shoe));
    expect(screen.queryByRole('button', { name: wishlistLabel })).toBeNull();
    expect(screen.queryByRole('button', { name: s.productListAddToBasketButton })).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. `changes` is spread last and
 * wins over the defaults; passing `prices` replaces the whole set rather than merging single
 * amounts.
 */
function ProductModelWith(changes: Parameters<typeof product>[0]) {
  return product({ name: 'Buty do biegania', prices: prices({ priceGross: '100' }), ...changes });
}

describe('ProductItemListCell of a basket line', () => {
  // Shared by the tests of this group; those that need another state go through `copyWith`.
  const line = CartItemModel.create({
    name: 'Buty do biegania',
    color: 'czarny',
    size: '42',
    sizeUs: '9',
    quantity: 2,
    isInClipboard: true,
    prices: prices({ priceGross: '100', priceOriginalGross: '120', promoPriceGross: '80' }),
  });

  it('shows the basket price with the original struck, the US size and the quantity, and no basket button', async () => {
    await renderWithS(
      ProductItemListCell.fromCartItem(line, {
        onAddToClipboardPressed: jest.fn(),
        onDeletePressed: jest.fn(),
      }),
    );
    // A basket line carries a promo price of 80 as well, yet the gross 100 is what it shows.
    expect(sellText()).toBe(money('100'));
    expect(screen.getByTestId('product-price-second').props.children).toBe(money('120'));
    expect(screen.getByText(s.productListCellSizeWithUsSize('42', '9'))).toBeTruthy();
    expect(screen.getByText(s.basketProductListCellQuantity(2))).toBeTruthy();
    expect(screen.getByRole('button', { name: wishlistLabel })).toBeTruthy();
    expect(screen.queryByRole('button', { name: s.productListAddToBasketButton })).toBeNull();
    // Follows from `isInClipboard: true` on the line.
    expect(screen.getByTestId('heart-icon-filled')).toBeTruthy();
  });

  it('a blank size shows no size line even with a US size', async () => {
    // A single space has to count as no size, although `sizeUs` is still '9'.
    await renderWithS(ProductItemListCell.fromCartItem(CartItemModel.copyWith(line, { size: ' ' })));
    expect(screen.queryByText(/Rozmiar/)).toBeNull();
  });

  it('a summary row shows no buttons', async () => {
    // The wishlist callback is passed on purpose: `isReadOnly` has to win over it.
    await renderWithS(
      ProductItemListCell.fromCartItem(line, { isReadOnly: true, onAddToClipboardPressed: jest.fn() }),
    );
    expect(screen.queryByRole('button', { name: wishlistLabel })).toBeNull();
  });

  it('ignores every tap while its basket request runs', async () => {
    const onPressed = jest.fn();
    await renderWithS(
      ProductItemListCell.fromCartItem(CartItemModel.copyWith(line, { isLoading: true }), {
        onPressed,
        testID: 'cell',
      }),
    );
    // With `pointerEvents` at 'none' neither the cell nor anything inside it receives touches, so
    // one prop covers the row and its buttons.
    expect(screen.getByTestId('cell').props.pointerEvents).toBe('none');
    // Runs inside `act` so that state updates set off by the timers are applied before the test
    // ends.
    await act(() => jest.advanceTimersByTime(300));
  });
});

describe('slide panes and row height', () => {
  // One action takes half the width of two: 0.2 of 0.4, and 0.26 of 0.52. The flex values are
  // weights set against each other, not percentages: 62 and 37 add up to 99.
  it.each<[Language, number, number, number, number]>([
    // language, two actions, share only, edit flex, share flex
    [Language.cs, 0.4, 0.2, 100, 100],
    [Language.bg, 0.52, 0.26, 62, 37],
  ])('in a %s build', (language, two, one, edit, share) => {
    setLanguage(language);
    expect(startPaneExtentRatio(2)).toBeCloseTo(two);
    expect(startPaneExtentRatio(1)).toBeCloseTo(one);
    // Without actions the ratio is 1, not 0.
    expect(startPaneExtentRatio(0)).toBe(1);
    expect(leftSlideActionFlex(AppLanguageConfiguration().dimension.editSlideActionWidth)).toBe(edit);
    // The same width of 65 gives 100 in one build and 37 in the other, so the result depends on
    // the language's dimensions as well as on the argument.
    expect(leftSlideActionFlex(65)).toBe(share);
  });

  // Regional prices add 19 in both builds, and the Polish row is 19 higher than the Czech one: 200
  // + 19 + 19 = 238.
  it.each<[Language, boolean, number]>([
    [Language.pl, false, 219],
    [Language.pl, true, 238],
    [Language.cs, false, 200],
    [Language.cs, true, 219],
  ])('in a %s build, regional prices %s: %d high', (language, regional, height) => {
    setLanguage(language);
    // An empty price set is enough, because the height depends on regional prices being present
    // and not on their amounts.
    expect(productItemListCellHeight(product({ regionalPrices: regional ? prices({}) : null }))).toBe(height);
  });
});
