/*
 * Renders the whole ProductDetailsPage around a real ProductDetailsBloc and checks how the page
 * reacts to its states: analytics, sheets, basket events and scroll position. renderPage supplies
 * the surrounding blocs, with the cart's add replaced by a recorder and a user data bloc that a
 * test can drive to a state. Tests then add an event or drive the user state, flush, and inspect
 * the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ZorpAnalytics } from '@/analytics/zorp_analytics';
import { drivable, driveTo } from '@/blocs/__tests__/holder_test_kit';
import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import type { AddToCartDataEvent } from '@/blocs/cart_data/cart_data_event';
import { InformModalBottomSheet } from '@/modals/bottom_sheet/inform_modal_bottom_sheet';
import { SizeModalBottomSheet } from '@/pages/size/size_modal_bottom_sheet';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoading } from '@/blocs/user_data/user_data_state';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';

import { flush, renderPageWithHolders, withPolishPages } from '../../__tests__/holder_stack';
import { ProductDetailsBloc } from '../product_details_bloc';
import { AddToBasketProductDetailsEvent, InformMeProductDetailsEvent } from '../product_details_event';
import { ProductDetailsPage } from '../product_details_page';
import { FakeCatalogue, wireProduct } from './product_details_test_support';

/**
 * Typed never so that it fits every constructor parameter; the blocs given it must not need those
 * dependencies in these tests.
 */
const unused = {} as never;

withPolishPages();

async function renderPage(shown: Record<string, unknown> = {}) {
  const catalogue = new FakeCatalogue();
  // Later requests get this same answer too, until a test replaces it.
  catalogue.product = () => wireProduct(shown);
  const bloc = new ProductDetailsBloc(
    ProductDetailsArguments.create({ productId: 5 }),
    catalogue.pages,
    catalogue.products,
  );
  const userData = new (drivable(UserDataBloc))(unused, unused, unused);
  const cart = new CartDataBloc(unused);
  const cartEvents: unknown[] = [];
  // Events are collected instead of handled, so the basket bloc never runs and its unused
  // dependency isn't reached.
  jest.spyOn(cart, 'add').mockImplementation((event: unknown) => void cartEvents.push(event));
  const viewed = jest.spyOn(ZorpAnalytics, 'logViewItem').mockImplementation(() => undefined);
  await renderPageWithHolders('products/product_details', ProductDetailsPage, bloc, [
    cart,
    new ClipboardDataBloc(unused),
    new CouponsDataBloc(catalogue.pages),
    userData,
  ]);
  return { catalogue, userData, viewed, bloc, cartEvents };
}

describe('ProductDetailsPage', () => {
  it('reports view_item once per page, a sign-in reload included', async () => {
    const { catalogue, userData, viewed } = await renderPage();
    expect(catalogue.productRequests).toHaveLength(1);
    expect(viewed).toHaveBeenCalledTimes(1);
    // The change of user state makes the page reload, which the second product request confirms.
    // The view was already reported for this page and must not be counted again.
    await act(() => driveTo(userData, UserDataLoading.instance));
    await flush();
    expect(catalogue.productRequests).toHaveLength(2);
    expect(viewed).toHaveBeenCalledTimes(1);
  });

  it('a missing size opens the size picker, and the size chosen there goes into the basket', async () => {
    const { catalogue, bloc, cartEvents } = await renderPage({ size: null });
    const pickers: Parameters<typeof SizeModalBottomSheet.show>[] = [];
    jest.spyOn(SizeModalBottomSheet, 'show').mockImplementation((...args) => void pickers.push(args));
    // Replaced only after the page has loaded without a size, so '39' can come only from the
    // request made after the choice.
    catalogue.product = () => wireProduct({ size: '39' });
    await act(async () => bloc.add(new AddToBasketProductDetailsEvent()));
    await flush();
    expect(pickers).toHaveLength(1);
    // The press alone must add nothing; it only opens the picker.
    expect(cartEvents).toEqual([]);
    // Calls the callback that was handed to show as its second argument, as the picker would on a
    // choice. The page then loads that variant and finishes the earlier press without another one.
    await act(async () => pickers[0]![1](6));
    await flush();
    expect(cartEvents).toHaveLength(1);
    expect((cartEvents[0] as AddToCartDataEvent).product.size).toBe('39');
  });

  it('a taken request to be told shows the thank-you sheet once', async () => {
    const { bloc } = await renderPage();
    // The sheet is replaced by a resolved promise, so nothing is really opened and the calls can
    // be counted.
    const thanks = jest.spyOn(InformModalBottomSheet, 'showSuccess').mockResolvedValue(undefined);
    expect(thanks).not.toHaveBeenCalled();
    await act(async () => bloc.add(new InformMeProductDetailsEvent('jan@example.pl')));
    await flush();
    expect(thanks).toHaveBeenCalledTimes(1);
  });

  it('a new state keeps the scroll position the shopper left', async () => {
    const { bloc } = await renderPage();
    // Spied on the prototype because the page creates its own ScrollView instance, which the test
    // can't reach directly.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await fireEvent.scroll(screen.getByTestId('product-details-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    // Forgets earlier scrolls, so the assertion can be met only by one that follows the new state.
    scrolled.mockClear();
    await act(async () => bloc.add(new InformMeProductDetailsEvent('jan@example.pl')));
    await flush();
    // Gives a restore put off to the next frame time to run before the check. It must go back to
    // 300 without animation, so the shopper sees no jump from the top.
    await act(async () => jest.advanceTimersByTime(16));
    expect(scrolled).toHaveBeenLastCalledWith({ y: 300, animated: false });
  });
});
