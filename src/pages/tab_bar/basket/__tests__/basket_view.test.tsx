/*
 * Renders BasketView with carts of different sizes and checks when the scroll thumb appears.
 * cartOf turns a list of quantities into a cart and showBasket mounts the view around it; the test
 * then reports the list's sizes by hand and looks for the thumb.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartItemModel } from '@/models/cart_item_model';
import { CartModel } from '@/models/cart_model';
import type { OrdersRepository } from '@/repositories/orders_repository';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { withAnimationClock } from '../../../../widgets/__tests__/animation_clock';
import { BasketLoaded } from '../basket_state';
import { BasketView, type BasketViewProps } from '../basket_view';

const s = new S();
withAnimationClock();
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

/**
 * One line per number: [2] is a single line of two pieces, [1, 1] is two lines of one piece. Ids
 * and names count from 1.
 */
const cartOf = (quantities: readonly number[]) =>
  CartModel.create({
    items: quantities.map((quantity, index) =>
      CartItemModel.create({ offerId: index + 1, productId: index + 1, quantity, name: `But ${index + 1}` }),
    ),
  });

async function showBasket(state: BasketLoaded) {
  // Every callback is a mock made on first read; not a thenable, so it can be returned.
  const calls = new Proxy({} as Record<string, jest.Mock>, {
    get: (target, key: string) => (key === 'then' ? undefined : (target[key] ??= jest.fn())),
  });
  const props = {
    ...(calls as unknown as BasketViewProps),
    state,
    isSignedIn: false,
    isSessionActive: false,
    appBarHeight: 56,
  };
  await render(
    <SProvider value={s}>
      <BlocProvider bloc={new CartDataBloc({} as OrdersRepository)}>
        <BasketView {...props} />
      </BlocProvider>
    </SProvider>,
  );
}

describe('the basket list', () => {
  // A list longer than its view, so the thumb's only question is the number of pieces.
  it.each<[string, boolean, number[]]>([
    ['one piece', false, [1]],
    ['one line of two pieces', true, [2]],
    ['two lines of one piece', true, [1, 1]],
  ])('with %s shows the scroll thumb: %s', async (_, shown, quantities) => {
    await showBasket(new BasketLoaded({ cart: cartOf(quantities) }));
    const list = screen.getByTestId('basket-list');
    // The test renderer measures nothing, so the sizes are fired as events: content 1200 high in a
    // view 300 high.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    await fireEvent(list, 'contentSizeChange', 390, 1200);
    // Pieces count, not lines: one piece hides the thumb even though the content overflows, while
    // [2] and [1, 1] both total two and show it.
    expect(screen.queryByTestId('scroll-thumb') !== null).toBe(shown);
  });
});
