/*
 * Renders CouponListView with hand-made states and checks what is visible and which callback a
 * press reaches. No list bloc takes part: show passes the state in as a prop and returns the mock
 * callbacks for the test to inspect. The configuration is set before each test and reset after it,
 * so the language choice does not leak out. Texts are looked up through the same generated strings
 * the view uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { NetworkError } from '@/errors/app_error';
import { AlertDialogUIError, ContainerUIError } from '@/errors/app_ui_error';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc/react';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CouponModel } from '@/models/coupon_model';
import type { TokenStorage } from '@/storages/token_storage';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { ScrollController } from '@/widgets/scroll/scroll_controller';
import { at } from '@/extensions/list_extensions';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';

import { CouponListError, CouponListLoaded, type CouponListState } from '../coupon_list_state';
import { CouponListView } from '../coupon_list_view';

// Fake timers hold the fades; they run only when the test moves the clock.
withAnimationClock();

beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => {
  Configuration.resetForTesting();
});

/**
 * The same instance goes into the provider and into the expectations.
 */
const s = new S();
const coupons = [
  CouponModel.create({ code: 'A', title: 'Kupon A' }),
  CouponModel.create({ code: 'B', title: 'Kupon B' }),
];

/**
 * Defaults to a signed-in member on the full page, so a test names only what differs. The token
 * storage is an empty object; a test that made the session bloc call it would fail.
 */
async function show(state: CouponListState, o: { isBottomSheet?: boolean; isSignedIn?: boolean } = {}) {
  const calls = {
    onRetry: jest.fn(),
    onLoadMore: jest.fn(),
    onCouponPressed: jest.fn(),
    onStatusPressed: jest.fn(),
    onSignInPressed: jest.fn(),
    onMorePressed: jest.fn(),
  };
  await render(
    <SProvider value={s}>
      <BlocProvider bloc={new SessionBloc({} as TokenStorage, o.isSignedIn ?? true)}>
        <CouponListView
          state={state}
          isBottomSheet={o.isBottomSheet ?? false}
          isSignedIn={o.isSignedIn ?? true}
          controller={new ScrollController()}
          {...calls}
        />
      </BlocProvider>
    </SProvider>,
  );
  // The list lays its rows out over a few turns.
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  });
  // New mocks on each call, so no count carries over between renders.
  return calls;
}

describe('CouponListView', () => {
  it('lists the coupons; a tap opens one', async () => {
    const calls = await show(new CouponListLoaded(false, coupons));
    expect(screen.getByText('Kupon B')).toBeTruthy();
    expect(screen.queryByText(s.loginInfoSignButton)).toBeNull();
    // Index 1 is the second row, Kupon B, and has to hand back the very coupon at the same index.
    fireEvent.press(at(screen.getAllByTestId('coupon-cell'), 1));
    expect(calls.onCouponPressed).toHaveBeenCalledWith(coupons[1]);
  });

  it('a guest sees the sign-in band above an empty list', async () => {
    const calls = await show(new CouponListLoaded(false, []), { isSignedIn: false });
    // An empty list does not hide the band; both parts have to be on screen together.
    expect(screen.getByText(s.couponListEmptyPageTitle)).toBeTruthy();
    fireEvent.press(screen.getByText(s.loginInfoSignButton));
    expect(calls.onSignInPressed).toHaveBeenCalled();
  });

  // Both rows use an error state that holds coupons. What decides the body is the kind of UI
  // error: a container error replaces the list, a dialog error leaves it visible.
  it.each([
    ['a full-page error', new ContainerUIError(new NetworkError()), true],
    ['a quiet next-page error', undefined, false],
  ])('%s: the error body %p', async (_name, error, full) => {
    // The row without an error builds its own dialog error here, with more pages still to load.
    const state = error
      ? new CouponListError(false, coupons, error)
      : new CouponListError(true, coupons, new AlertDialogUIError(new NetworkError()));
    const calls = await show(state);
    expect(screen.queryByText(s.refresh) !== null).toBe(full);
    // The coupons and the error body exclude each other, so this expects the opposite of the line
    // above.
    expect(screen.queryByText('Kupon A') !== null).toBe(!full);
    if (full) {
      fireEvent.press(screen.getByText(s.refresh));
      expect(calls.onRetry).toHaveBeenCalled();
    }
  });

  it('the sheet shows the count and its more button', async () => {
    const calls = await show(new CouponListLoaded(false, coupons), { isBottomSheet: true });
    expect(screen.getByText(s.couponsModalSectionTitle(2))).toBeTruthy();
    // The header shows the button text in capitals, so the lookup has to convert it as well.
    fireEvent.press(screen.getByText(s.couponsModalSectionMoreButton.toUpperCase()));
    expect(calls.onMorePressed).toHaveBeenCalled();
    // Has to match the sheet height in the view's styles.
    expect(screen.getByTestId('coupon-list')).toHaveStyle({ height: 520 });
  });
});
