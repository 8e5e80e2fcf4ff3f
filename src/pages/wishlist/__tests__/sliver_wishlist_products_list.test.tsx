/*
 * Renders wishlist rows with handlers that do nothing and checks the text of a row and its opacity
 * while a toggle is in flight. Fades are read after passTime has advanced the animation clock by
 * 300 ms.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { ProductModel } from '@/models/product/product_model';
import { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

import { passTime, withAnimationClock } from '../../../widgets/__tests__/animation_clock';
import { SliverWishlistProductsList } from '../widgets/sliver_wishlist_products_list';
import { inApp, setLanguage, show } from './wishlist_test_support';

withAnimationClock();
afterEach(() => Configuration.resetForTesting());

describe('SliverWishlistProductsList', () => {
  beforeEach(() => setLanguage(Language.pl));
  // Saved by default; the case's own fields are spread last, so they win.
  const product = (id: number, fields: Partial<ProductModel> = {}) =>
    ProductModel.create({
      productId: id,
      sku: `SKU-${id}`,
      name: `Buty ${id}`,
      isInClipboard: true,
      ...fields,
    });
  const list = (products: ProductModel[]) => (
    <SliverWishlistProductsList
      customSlidableController={new CustomSlidableController()}
      onAddToBasketPressed={() => undefined}
      onDeletePressed={() => undefined}
      onPressed={() => undefined}
      onSharePressed={() => undefined}
      products={products}
      showTipAnimation={false}
    />
  );
  // Gives one opacity per row in list order, rows hidden from accessibility included.
  const opacities = () =>
    screen
      .getAllByTestId('wishlist-row', { includeHiddenElements: true })
      .map((row) => StyleSheet.flatten(row.props.style).opacity);

  // A rerender replaces the root element, so the providers must be wrapped around the list again;
  // the same wrappers let React update the tree instead of mounting a new one.
  const rerenderWith = (products: ProductModel[]) => screen.rerender(inApp(list(products)));

  it.each([
    ['the size of its record', '37.5'],
    ['no size', null],
  ])('a row of a product with %s shows its colour and no size line', async (_, size) => {
    await show(list([product(1, { size, color: 'Brązowy' })]));
    expect(screen.getByText('Kolor: Brązowy')).toBeTruthy();
    // Holds for both cases: a record with size 37.5 adds no size line either.
    expect(screen.queryByText(/^Rozmiar/)).toBeNull();
  });

  it('fades a row while its toggle is in flight and brings it back once settled', async () => {
    await show(list([product(1), product(2)]));
    expect(opacities()).toEqual([1, 1]);
    await rerenderWith([product(1, { isLoadingInClipboard: true }), product(2)]);
    await passTime(300);
    const [faded, other] = opacities();
    // An animated value may miss 0.3 by a rounding error, hence the loose match. The second row
    // must be exactly 1, which shows that the fade stays with the toggled product.
    expect(faded).toBeCloseTo(0.3);
    expect(other).toBe(1);
    await rerenderWith([product(1, { isLoadingInClipboard: false }), product(2)]);
    await passTime(300);
    expect(opacities()).toEqual([1, 1]);
  });
});
