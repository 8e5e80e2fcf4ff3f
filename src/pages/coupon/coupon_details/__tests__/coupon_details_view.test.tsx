/*
 * Renders the coupon view and the body around it with fixed strings, a fixed time and mock
 * callbacks. The first group covers the coupon itself: days left, colours, the button and links in
 * the texts. The second covers which of the three bodies a state leads to: loading, failure or
 * coupon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CouponModel } from '@/models/coupon_model';
import { AppColors } from '@/styles/app_colors';
import { at } from '@/extensions/list_extensions';
import { withAnimationClock } from '@/widgets/__tests__/animation_clock';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { InternalServerError } from '@/errors/app_error';
import { AlertDialogUIError } from '@/errors/app_ui_error';

import { CouponDetailsError, CouponDetailsLoading, CouponDetailsState } from '../coupon_details_state';
import { CouponDetailsBodyView, CouponDetailsView } from '../coupon_details_view';

// Fake timers hold the button's fade; they run only when the test moves the clock.
withAnimationClock();

beforeEach(() => {
  // The language is pinned because one check below matches Polish wording directly.
  Configuration.setForTesting({ language: Language.pl });
});
afterEach(() => {
  Configuration.resetForTesting();
});

const s = new S();
/**
 * Passed to the view as its clock, so the days left do not depend on when the test runs. Months
 * count from zero, so 5 is June.
 */
const now = new Date(2026, 5, 1, 12, 0, 0);
/**
 * One hour is 3,600,000 ms; a negative number gives a moment already past.
 */
const hoursFromNow = (h: number) => new Date(now.getTime() + h * 3_600_000);

/**
 * Renders for a signed-in user unless told otherwise, and returns the mocks so a test can check
 * what a press led to.
 */
async function show(coupon: CouponModel | null, o: { isSignedIn?: boolean } = {}) {
  const onStatusPressed = jest.fn();
  const onLinkPressed = jest.fn();
  await render(
    <SProvider value={s}>
      <CouponDetailsView
        coupon={coupon}
        isSignedIn={o.isSignedIn ?? true}
        onStatusPressed={onStatusPressed}
        onLinkPressed={onLinkPressed}
        now={now}
      />
    </SProvider>,
  );
  return { onStatusPressed, onLinkPressed };
}

describe('CouponDetailsView', () => {
  // A started day counts as a whole one: 5 hours are 5/24 of a day and give 1, 30 hours are 1.25
  // days and give 2. An expired coupon has no line at all, so the check looks for the wording
  // rather than a number.
  it.each([
    ['five hours', 5, s.couponExpirationDateFormat('1')],
    ['thirty hours', 30, s.couponExpirationDateFormat('2')],
    ['expired', -1, null],
  ])('days left, %s: %p', async (_name, hours, line) => {
    await show(CouponModel.create({ code: 'K', expirationDate: hoursFromNow(hours) }));
    if (line === null) expect(screen.queryByText(/DNI DO KOŃCA/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  // The button names the opposite of the present state: an active coupon offers to deactivate. The
  // press must hand back the very coupon that was shown.
  it.each([
    [true, AppColors.orange, s.couponStatusButtonDeactivate],
    [false, AppColors.black, s.couponStatusButtonActivate],
  ])('active %p: background %p and the button %p', async (isActive, colour, button) => {
    const coupon = CouponModel.create({ code: 'K', isActive });
    const { onStatusPressed } = await show(coupon);
    expect(screen.getByTestId('coupon-details')).toHaveStyle({ backgroundColor: colour });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onStatusPressed).toHaveBeenCalledWith(coupon);
  });

  // Two separate reasons block the press: a guest who has a coupon, and a signed-in user with
  // none. Both still see the activate label, since nothing is active.
  it.each([
    ['a guest', null, false],
    ['nobody and no coupon', 'none', true],
  ])('the button of %s does nothing', async (_name, which, signedIn) => {
    const { onStatusPressed } = await show(which === 'none' ? null : CouponModel.create({ code: 'K' }), {
      isSignedIn: signedIn,
    });
    fireEvent.press(screen.getByRole('button', { name: s.couponStatusButtonActivate }));
    expect(onStatusPressed).not.toHaveBeenCalled();
  });

  // The text holds two traps. The full stop after the first address must stay out of the link, and
  // the second address merely begins with the shop's host, so it must remain plain text.
  it("links only the shop's own host in the texts", async () => {
    const host = s.couponEcommerceUrlEntrypoint;
    const { onLinkPressed } = await show(
      CouponModel.create({
        code: 'K',
        title: 'Tytuł',
        description: `Zobacz ${host}/promocje. Albo ${host}.evil.example/x`,
      }),
    );
    expect(screen.getByText(s.couponDetailsAbout)).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual([`${host}/promocje`]);
    fireEvent.press(at(links, 0));
    expect(onLinkPressed).toHaveBeenCalledWith(`${host}/promocje`);
  });

  // Spaces alone count as blank, so the heading above the description must be missing as well.
  it('a blank title and description show neither', async () => {
    await show(CouponModel.create({ code: 'K', title: '  ', description: ' ' }));
    expect(screen.queryByText(s.couponDetailsAbout)).toBeNull();
  });
});

describe('CouponDetailsBodyView', () => {
  // An error made for an alert; the body has to rewrap it before it can show it in the page.
  const failed = new AlertDialogUIError(new InternalServerError());
  const coupon = CouponModel.create({ code: 'K', title: 'Kupon -20%' });

  // Renders the body for a given state and returns the retry mock; the press and link callbacks
  // play no part in these tests.
  async function showBody(state: CouponDetailsState) {
    const onRetry = jest.fn();
    await render(
      <SProvider value={s}>
        <CouponDetailsBodyView
          state={state}
          onRetry={onRetry}
          isSignedIn
          onStatusPressed={jest.fn()}
          onLinkPressed={jest.fn()}
          now={now}
        />
      </SProvider>,
    );
    return onRetry;
  }

  // No coupon is held here, so the failure takes the whole body and the activation button must be
  // gone.
  it('a coupon opened by its code that failed to load shows the failure with a retry, not a blank coupon', async () => {
    const onRetry = await showBody(new CouponDetailsError(null, failed));
    expect(screen.getByText(AppErrorFactory.provideTitle(s, failed.error))).toBeTruthy();
    expect(screen.queryByTestId('coupon-details')).toBeNull();
    expect(screen.queryByRole('button', { name: s.couponStatusButtonActivate })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: s.refresh }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The failure state here holds a coupon, so it must look the same as a loaded one, with no
  // refresh button.
  it.each<[string, CouponDetailsState]>([
    ['a failure over a coupon already shown', new CouponDetailsError(coupon, failed)],
    ['a coupon loaded', new CouponDetailsState(coupon)],
  ])('%s keeps the coupon on screen', async (_, state) => {
    await showBody(state);
    expect(screen.getByTestId('coupon-details')).toBeTruthy();
    expect(screen.getByText('Kupon -20%')).toBeTruthy();
    expect(screen.queryByRole('button', { name: s.refresh })).toBeNull();
  });

  // A loading state with no coupon must not be taken for a failure, although both hold null.
  it('while loading, neither the coupon nor a failure', async () => {
    await showBody(new CouponDetailsLoading(null));
    expect(screen.queryByTestId('coupon-details')).toBeNull();
    expect(screen.queryByRole('button', { name: s.refresh })).toBeNull();
  });
});
