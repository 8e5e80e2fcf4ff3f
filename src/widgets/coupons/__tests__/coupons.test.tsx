/*
 * Renders the coupon slider, the ticket outline and the tasks slider and checks them by text, test
 * ID and style, and calls the expiry line and the outline path directly as plain functions. The
 * helper `slider` puts the coupon slider inside the localisation and session providers it reads,
 * using a real SessionBloc that starts signed in or out. The language configuration is shared by
 * the whole module, so it is set up before each test and the build configuration is reset after
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SessionBloc } from '@/blocs/session/session_bloc';
import { S, SProvider } from '@/generated/l10n';
import { BlocProvider } from '@/lib/bloc/react';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CouponModel } from '@/models/coupon_model';
import type { TaskModel } from '@/models/task_model';
import type { TokenStorage } from '@/storages/token_storage';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';

import { TasksSliderSection } from '../../tasks/tasks_slider_section';
import { couponExpiryLine } from '../coupon_cell';
import { couponOutlinePath } from '../coupon_outline';
import { CouponPath } from '../coupon_path';
import { CouponsSliderSection } from '../coupons_slider_section';

// The language is set before the language configuration is initialised. The tasks test depends on
// this choice, as it looks for a text starting with "pl".
beforeEach(() => {
  Configuration.setForTesting({ language: Language.pl });
  AppLanguageConfiguration().init();
});
afterEach(() => Configuration.resetForTesting());

/**
 * Created at module level because the `it.each` tables read its texts while the tests are being
 * collected, before any `beforeEach` has run. The providers get this same instance, so expected
 * and drawn texts agree.
 */
const s = new S();
/**
 * The overrides are spread last, so a test can replace the default points too.
 */
const coupon = (title: string, o: Partial<CouponModel> = {}) =>
  CouponModel.create({ title, points: 100, ...o });

function withSession(signedIn: boolean, child: ReactNode) {
  // The empty object merely fills the storage parameter; the second argument decides the starting
  // state.
  const bloc = new SessionBloc({} as TokenStorage, signedIn);
  return (
    <SProvider value={s}>
      <BlocProvider bloc={bloc}>{child}</BlocProvider>
    </SProvider>
  );
}

/**
 * The coupon handlers fall back to mocks, but `onLoginPressed` stays undefined when not given,
 * because its absence is one of the cases under test.
 */
async function slider(
  signedIn: boolean,
  coupons: CouponModel[],
  o: { onLoginPressed?: () => void; onStatusPressed?: (c: CouponModel) => void } = {},
) {
  await render(
    withSession(
      signedIn,
      <CouponsSliderSection
        coupons={coupons}
        onCouponPressed={jest.fn()}
        onStatusPressed={o.onStatusPressed ?? jest.fn()}
        onLoginPressed={o.onLoginPressed}
      />,
    ),
  );
}

describe('CouponsSliderSection', () => {
  // One coupon needs no scrollbar; two is the smallest number that brings it.
  it.each([
    [1, 0],
    [2, 1],
  ])('with %i coupon(s) shows %i scrollbar(s)', async (n, bars) => {
    await slider(
      true,
      Array.from({ length: n }, (_, i) => coupon(`kupon ${i}`)),
    );
    expect(screen.queryAllByTestId('custom-scrollbar')).toHaveLength(bars);
  });

  // Both conditions have to hold for the sign-in cell: signed out and an action given. The last
  // column lists the expected texts, and the coupon itself is expected in every row.
  it.each([
    ['signed out, with a sign-in action', false, true, [s.loginInfoSignButton, 'kupon 0']],
    ['signed out, without one', false, false, ['kupon 0']],
    ['signed in, with one', true, true, ['kupon 0']],
  ])('%s leads with the sign-in cell only when asked', async (_, signedIn, withLogin, shown) => {
    await slider(signedIn, [coupon('kupon 0')], { onLoginPressed: withLogin ? jest.fn() : undefined });
    const login = screen.queryAllByText(s.loginInfoSignButton).length > 0;
    expect(login).toBe(shown.includes(s.loginInfoSignButton));
    expect(screen.getByText('kupon 0')).toBeTruthy();
  });

  it('signed out with a sign-in action and no coupons shows the sign-in cell alone', async () => {
    const onLoginPressed = jest.fn();
    await slider(false, [], { onLoginPressed });
    expect(screen.queryAllByTestId('coupon-cell')).toHaveLength(0);
    // The pattern finds the label anywhere in the button's accessible name, so other content in
    // that name does not matter.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(s.loginInfoSignButton) }));
    expect(onLoginPressed).toHaveBeenCalled();
  });

  // Signed out, the button is still there to press but has no handler, hence zero calls and the
  // dimmed colour.
  it.each([
    [true, 1, '#FFFFFF'],
    [false, 0, 'rgba(255, 255, 255, 0.392)'],
  ])(
    'signed in %s: the status button works %i time(s) and is drawn in %s',
    async (signedIn, calls, color) => {
      const onStatusPressed = jest.fn();
      await slider(signedIn, [coupon('kupon 0')], { onStatusPressed });
      await fireEvent.press(screen.getByTestId('coupon-status-button'));
      expect(onStatusPressed).toHaveBeenCalledTimes(calls);
      expect(screen.getByText(s.couponStatusButtonActivate)).toHaveStyle({ color });
    },
  );

  it.each([
    [true, '#F4811F', s.couponStatusButtonDeactivate],
    [false, '#000000', s.couponStatusButtonActivate],
  ])('an active %s coupon is %s with %s', async (isActive, colour, text) => {
    await slider(true, [coupon('kupon 0', { isActive })]);
    expect(screen.getByText(text)).toBeTruthy();
    // The background is looked up on the first child of the box, so this line depends on how
    // FilledCardButton nests its views.
    expect(screen.getByTestId('coupon-cell-box').children[0]).toHaveStyle({ backgroundColor: colour });
  });

  it('a coupon whose request runs shows its status button loading', async () => {
    await slider(true, [coupon('kupon 0', { isLoading: true })]);
    // Blocking pointer events around the button is what stops a second tap while the request runs.
    expect(screen.getByTestId('coupon-status-button-box').parent).toHaveProp('pointerEvents', 'none');
  });
});

describe('coupon expiry line and outline', () => {
  // Months count from 0, so this is noon on 10 May 2024. Passing a fixed time keeps the results
  // independent of the day the tests run.
  const now = new Date(2024, 4, 10, 12, 0);
  const format = (days: string) => `${days} DNI`;
  // Part days round up: six hours give 1, and the 60 hours from noon on the 10th to midnight at
  // the start of the 13th are 2.5 days and give 3.
  it.each([
    ['passed', new Date(2024, 4, 9), ''],
    ['later today', new Date(2024, 4, 10, 18, 0), '1 DNI'],
    ['in two and a half days', new Date(2024, 4, 13, 0, 0), '3 DNI'],
    ['absent', null, ''],
  ])('an expiry date %s gives %j', (_, expirationDate, line) => {
    expect(couponExpiryLine(coupon('k', { expirationDate }), format, now)).toBe(line);
  });

  // The notch runs from h / 2 - 10 to h / 2 + 10. A height of 97 puts it between 38.5 and 58.5,
  // which shows that odd heights are not rounded.
  it.each([40, 97, 300])('a %i px tall bar has its 20 px notch centred on the right edge', (h) => {
    const path = couponOutlinePath(200, h);
    expect(path).toContain(`L 200 ${h / 2 - 10} A 1 1 0 0 0 200 ${h / 2 + 10}`);
  });
});

describe('TasksSliderSection', () => {
  it('makes one cell per task with the build language and a tap for that task', async () => {
    // The cast is enough because the cell built below reads nothing but the title.
    const tasks = [{ title: 'Zadanie A' }, { title: 'Zadanie B' }] as unknown as TaskModel[];
    const onTaskPressed = jest.fn();
    await render(
      <SProvider value={s}>
        <TasksSliderSection
          tasks={tasks}
          onTaskPressed={onTaskPressed}
          taskCell={(language, onPressed, task) => (
            <Text onPress={onPressed}>{`${language} ${task.title}`}</Text>
          )}
        />
      </SProvider>,
    );
    // Pressing the second cell, not the first, would reveal a tap bound to the wrong task.
    await fireEvent.press(screen.getByText('pl Zadanie B'));
    expect(onTaskPressed).toHaveBeenCalledWith(tasks[1]);
    expect(screen.getAllByTestId('custom-scrollbar')).toHaveLength(1);
  });
});

describe('the ticket outline', () => {
  it('is drawn once its box has a size, around the child', async () => {
    await render(<CouponPath isCouponShape child={<Text>Kupon</Text>} />);
    // No layout event has arrived yet, so the size is still 0 × 0 and only the child is drawn.
    expect(screen.queryByTestId('coupon-path')).toBeNull();
    let box = screen.getByText('Kupon');
    // Climbs from the text to the nearest ancestor that listens for layout, since the events below
    // must reach that view.
    while (box.props.onLayout === undefined) box = box.parent!;
    // A layout event with no area must not bring the outline out; only the 300 × 80 one does.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(screen.queryByTestId('coupon-path')).toBeNull();
    await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    expect(screen.getByTestId('coupon-path')).toBeTruthy();
    expect(screen.getByText('Kupon')).toBeTruthy();
  });
});
