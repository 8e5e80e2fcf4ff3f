/*
 * Checks how the home page turns the states of other holders into events for its own holder, and
 * how it shows an alert that its holder emits. `renderPage` mounts the page and records the events
 * sent to the home bloc while still passing them on. A test then drives one holder to a state,
 * flushes, and reads the recorded events or the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { drivable, driveTo, EmitForTesting } from '@/blocs/__tests__/holder_test_kit';
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ClipboardDataState } from '@/blocs/clipboard_data/clipboard_data_state';
import { CouponsDataBloc } from '@/blocs/coupons_data/coupons_data_bloc';
import { CouponsDataState } from '@/blocs/coupons_data/coupons_data_state';
import { LoyaltyDataBloc } from '@/blocs/loyalty_data/loyalty_data_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { SessionInactive } from '@/blocs/session/session_state';
import { TabBarBloc } from '@/blocs/tab_bar/tab_bar_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { WishlistLikeError } from '@/errors/app_error';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogUIError } from '@/errors/app_ui_error';
import { at } from '@/extensions/list_extensions';
import type { AnyBloc } from '@/lib/bloc/bloc';
import { mapToCouponModelList } from '@/mapper/account_mappers';
import { mapToProductModel } from '@/mapper/product_mapper';

import { flush, renderPageWithHolders, s, withPolishPages } from '../../../__tests__/holder_stack';
import { HomeBloc } from '../home_bloc';
import { HomePage } from '../home_page';
import { FetchDataHomeEvent, UpdateCouponsHomeEvent, UpdateProductHomeEvent } from '../home_event';
import { HomeError } from '../home_state';
import { HomeRepositories, wireCoupons, wireProduct } from './home_test_support';

/**
 * Fills constructor parameters these tests have no need for. The type `never` fits every
 * parameter, but a method called on the empty object would throw.
 */
const unused = {} as never;

withPolishPages();

/** The home page on a stack with its holders drivable; the events it sends its own holder are kept. */
async function renderPage() {
  const repos = new HomeRepositories();
  const bloc = new (drivable(HomeBloc))(repos.pages, repos.products);
  const events: unknown[] = [];
  // Bound before the spy takes the place of `add`; calling `bloc.add` inside the mock would call
  // the mock again without end.
  const add = bloc.add.bind(bloc);
  jest.spyOn(bloc, 'add').mockImplementation((event: unknown) => {
    // The test kit's own events are kept out of the record but still reach the bloc, so driving
    // `bloc` does not count as an event from the page.
    if (!(event instanceof EmitForTesting)) events.push(event);
    add(event as never);
  });
  // The first four can be driven to any state by a test; `loyalty` and `tabBar` are plain
  // instances that keep their usual behaviour.
  const holders = {
    clipboard: new (drivable(ClipboardDataBloc))(unused),
    coupons: new (drivable(CouponsDataBloc))(unused),
    session: new (drivable(SessionBloc))(unused, true),
    userData: new (drivable(UserDataBloc))(unused, unused, unused),
    loyalty: new LoyaltyDataBloc(unused, unused),
    tabBar: new TabBarBloc(),
  };
  await renderPageWithHolders('home', HomePage, bloc, Object.values(holders) as AnyBloc[]);
  return { bloc, events, holders, repos };
}

/**
 * The code is 'KOD1' on each call, since `wireCoupons` numbers from 1, so two results differ only
 * in `isActive`.
 */
const coupon = (active: boolean) =>
  at(mapToCouponModelList([{ ...at(wireCoupons(1), 0), isActive: active }]), 0);

describe('HomePage listeners', () => {
  it('a session change loads the home again', async () => {
    const { events, holders } = await renderPage();
    // Mounting the page already sends one fetch, so the session change must raise the count from 1
    // to 2.
    expect(events.filter((e) => e instanceof FetchDataHomeEvent)).toHaveLength(1);
    await act(() => driveTo(holders.session, new SessionInactive(null, true, false, false)));
    await flush();
    expect(events.filter((e) => e instanceof FetchDataHomeEvent)).toHaveLength(2);
  });

  it('each coupon state reaches the slider, the same coupon toggled back and forth too', async () => {
    const { events, holders } = await renderPage();
    // The third state has the same content as the first. Dropping repeats by comparing with
    // earlier values would leave 2 updates where 3 are expected.
    for (const active of [true, false, true]) {
      await act(() => driveTo(holders.coupons, new CouponsDataState(coupon(active))));
    }
    await flush();
    const updates = events.filter((e): e is UpdateCouponsHomeEvent => e instanceof UpdateCouponsHomeEvent);
    expect(updates.map((e) => [e.coupon.code, e.coupon.isActive])).toEqual([
      ['KOD1', true],
      ['KOD1', false],
      ['KOD1', true],
    ]);
  });

  it('a wishlist state with a product updates the hearts, one without does not', async () => {
    const { events, holders } = await renderPage();
    const product = { ...mapToProductModel(wireProduct(1)), isInClipboard: true };
    await act(() => driveTo(holders.clipboard, new ClipboardDataState(1, product)));
    // With no product in the state there is nothing to update, so the list below keeps its single
    // entry from the state before.
    await act(() => driveTo(holders.clipboard, new ClipboardDataState(2, null)));
    await flush();
    const updates = events.filter((e): e is UpdateProductHomeEvent => e instanceof UpdateProductHomeEvent);
    expect(updates.map((e) => [e.product.erpId, e.product.isInClipboard])).toEqual([['ERP-1', true]]);
  });

  it("the holder's alert after a guest swipe shows the sign-in alert", async () => {
    const { bloc, repos } = await renderPage();
    // Answers the load sent on mounting, so that no section request is left pending when the error
    // state is driven.
    repos.answerSections([]);
    await flush();
    // Shows that the title found at the end comes from the driven state and was not there before.
    expect(screen.queryByText(s.wishlistLikeErrorTitle)).toBeNull();
    await act(() =>
      driveTo(bloc, new HomeError(new AlertDialogUIError(AppErrorFactory.prepare(new WishlistLikeError())))),
    );
    await flush();
    expect(screen.getByText(s.wishlistLikeErrorTitle)).toBeTruthy();
  });
});
