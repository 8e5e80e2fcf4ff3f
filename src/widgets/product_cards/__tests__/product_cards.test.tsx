/*
 * Renders product cards, basket lines, stock bars and small product elements alone, with callbacks
 * replaced by mocks, and checks what a user would see or press. Expected texts come from the same
 * strings object that is given to the rendered tree. The stock tests also run the search for a
 * line's variant, so the basket cell receives what that search really returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc/react';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { ProductModel } from '@/models/product/product_model';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import type { ProductsRepository } from '@/repositories/products_repository';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { ProductAvailabilityInfo } from '../../stock_bars/product_availability_info';
import { BasketProductListCell } from '../basket_product_list_cell';
import { DeliveryInfo } from '../delivery_info';
import { FavouriteIconAction } from '../favourite_icon_action';
import { PointsText } from '../points_text';
import { ProductCell } from '../product_cell';
import { ProductZazodIraCell } from '../product_zazod_ira_cell';
import { variantOfLine } from '../product_list_expandable';

// The language is set before `init()` is called, and the reset after each test keeps it from
// leaking into the next one.
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

const s = new S();
const wrap = (child: ReactNode) => <SProvider value={s}>{child}</SProvider>;
/**
 * The given fields are spread last, so a test can override the default name and id as well as add
 * its own.
 */
const shoe = (o: Parameters<typeof ProductModel.create>[0] = {}) =>
  ProductModel.create({ name: 'Buty Korvat Run', productId: 7, ...o });
const tryOn = { isWearable: true, wearableSku: 'RUN-1' };

describe('ProductCell', () => {
  // The columns are the title, the loading flag of the product and the expected number of calls; a
  // tap during a running request must be swallowed.
  it.each([
    ['idle', false, 1],
    ['while its wishlist request runs', true, 0],
  ])(
    'a tap on the heart (named in the build language) %s calls onFavouritePressed %i time(s)',
    async (_, loading, calls) => {
      const onFavouritePressed = jest.fn();
      await render(
        wrap(
          <ProductCell
            product={shoe({ isLoadingInClipboard: loading })}
            onPressed={jest.fn()}
            onFavouritePressed={onFavouritePressed}
            onFitPressed={jest.fn()}
          />,
        ),
      );
      // Finds the heart by its accessible name in both cases, so the button has to stay on screen
      // and keep its name while loading.
      await fireEvent.press(screen.getByRole('button', { name: s.wishlistAppBaTitle }));
      expect(onFavouritePressed).toHaveBeenCalledTimes(calls);
    },
  );

  // The name row must keep 60 of padding on its right when the stamp is present and give that room
  // back when it is not.
  it.each([
    ['with a try-on model', tryOn, 1, 60],
    ['without', {}, 0, 0],
  ])('%s: stamps %p, room right of the name %p', async (_, o, stamps, room) => {
    const onFitPressed = jest.fn();
    await render(
      wrap(
        <ProductCell
          product={shoe(o)}
          onPressed={jest.fn()}
          onFavouritePressed={jest.fn()}
          onFitPressed={onFitPressed}
        />,
      ),
    );
    // The `queryAll` form returns an empty list where a `get` query would throw, so one assertion
    // serves both zero stamps and one.
    expect(screen.queryAllByTestId('wannaby-fit-stamp')).toHaveLength(stamps);
    expect(screen.getByTestId('product-cell-name-row')).toHaveStyle({ paddingRight: room });
    if (stamps) {
      await fireEvent.press(screen.getByTestId('wannaby-fit-stamp'));
      expect(onFitPressed).toHaveBeenCalled();
    }
  });

  // Empty objects are enough as colours, because only their number, 3, is expected in the text;
  // the cast gets them past the type check.
  it('the try-on card names the number of colours', async () => {
    await render(
      wrap(
        <ProductZazodIraCell
          product={shoe({ ...tryOn, colors: [{}, {}, {}] as never })}
          onPressed={jest.fn()}
          onFitPressed={jest.fn()}
        />,
      ),
    );
    expect(screen.getByText(s.productZazodIraColors(3))).toBeTruthy();
    expect(screen.getByTestId('wannaby-fit-stamp')).toBeTruthy();
  });
});

describe('stock bars in their cards', () => {
  const line = CartItemModel.create({ name: 'Bluza', productId: 3, quantity: 2 });
  // Product id 3 matches the basket line unless a test overrides it; the cast allows the remaining
  // fields to be left out.
  const variant = (o: Partial<AvailabilityVariant>) => ({ productId: 3, ...o }) as AvailabilityVariant;

  it('a basket line without a matching variant shows unavailable and an empty bar', async () => {
    // The only variant belongs to product 4, so its stock of 9 must not be shown for the line of
    // product 3.
    const v = variantOfLine([variant({ productId: 4, stock: 9 })], line);
    await render(wrap(<BasketProductListCell item={line} variant={v} />));
    expect(screen.getByText(s.unavailable)).toBeTruthy();
    expect(screen.queryByTestId('stock-bar-fill')).toBeNull();
    expect(screen.getByText(s.basketProductListCellQuantity(2))).toBeTruthy();
  });

  it('a basket line with 9 in stock shows its name and a 69.3 px green bar', async () => {
    const v = variantOfLine([variant({ stock: 9, availabilityName: 'Dostępny w sklepie' })], line);
    await render(wrap(<BasketProductListCell item={line} variant={v} />));
    expect(screen.getByText('Dostępny w sklepie')).toBeTruthy();
    // The width is 9 × 7.7 = 69.3, the same step per piece as the 38.5 expected for a stock of 5
    // in the next test.
    expect(screen.getByTestId('stock-bar-fill')).toHaveStyle({ width: 69.3, backgroundColor: '#00D55A' });
  });

  // In the last column null means that no fill element exists, while 0 means that one is drawn
  // with no width. A stock of 0 gives the first and an unknown stock the second, though both read
  // as unavailable.
  it.each([
    [0, s.unavailable, null],
    [null, s.unavailable, 0],
    [5, s.available, 38.5],
  ])('availability info with stock %p says %j with a fill of %p', async (stock, text, width) => {
    await render(wrap(<ProductAvailabilityInfo stock={stock} />));
    expect(screen.getByText(text)).toBeTruthy();
    if (width === null) expect(screen.queryByTestId('stock-bar-fill')).toBeNull();
    else expect(screen.getByTestId('stock-bar-fill')).toHaveStyle({ width });
  });
});

describe('small product elements', () => {
  it.each([
    [3, ['3']],
    [0, []],
  ])('FavouriteIconAction with %i wishlist products shows badge %j', async (count, badge) => {
    // The repository is an empty object, so this works only while the badge reads the count from
    // the initial state and calls nothing on the repository.
    const wishlist = new ClipboardDataBloc({} as ProductsRepository, new ClipboardDataState(count));
    await render(
      <BlocProvider bloc={wishlist}>
        <FavouriteIconAction color="#222222" onPressed={jest.fn()} accessibilityLabel="Ulubione" />
      </BlocProvider>,
    );
    // The pattern matches only texts made of digits, so an empty list for a count of 0 proves that
    // no "0" badge is drawn.
    expect(screen.queryAllByText(/^\d+$/).map((t) => t.props.children)).toEqual(badge);
  });

  it('DeliveryInfo draws nothing without a text', async () => {
    await render(<DeliveryInfo text={null} />);
    // The whole tree is compared, so even an empty icon or text inside the view would fail.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: [] });
  });

  // The number and its unit must be separate text elements, since each is looked up alone and has
  // its own font size.
  it('PointsText makes the number large and the rest small', async () => {
    await render(wrap(<PointsText points="150" />));
    expect(screen.getByText('150')).toHaveStyle({ fontSize: 28, color: '#FFFFFF' });
    expect(screen.getByText('pkt')).toHaveStyle({ fontSize: 16 });
  });
});
