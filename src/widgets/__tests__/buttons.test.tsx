/*
 * Checks how the button, badge and checkbox widgets answer taps and changed props. Most tests
 * render a widget, press it or rerender it with new props, then look at the callback's calls or at
 * what is on screen. The badge animation is followed by moving Jest's fake clock by set amounts,
 * so its scale can be read at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdaptiveButton } from '../adaptive_button';
import { AdaptiveIconButton } from '../adaptive_icon_button';
import { AdaptiveLoadingButton } from '../adaptive_loading_button';
import { AnimatedBottomBarItemBadge } from '../animated_bottom_bar_item_badge';
import { CircleButton } from '../buttons';
import { CheckboxTitle } from '../selection_marks';
import { polishBuildOnFakeTimers } from './fake_timer_setup';

// Called at module level, ahead of the describe blocks, because the pulse test moves the clock
// with advanceTimersByTime, which needs fake timers.
polishBuildOnFakeTimers();

describe('AdaptiveButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a tap runs the action %d time(s)', async (isEnabled, calls) => {
    const onPressed = jest.fn();
    await render(<AdaptiveButton isEnabled={isEnabled} onPressed={onPressed} child={<Text>Go</Text>} />);
    // The button is found by its role and name in both rows, so a disabled one must still be
    // exposed as a button and merely not run its action.
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(calls);
  });
});

describe('AdaptiveLoadingButton', () => {
  it('ignores taps while loading and takes them again afterwards', async () => {
    const onPressed = jest.fn();
    const child = <Text>Zapisz</Text>;
    await render(<AdaptiveLoadingButton isLoading onPressed={onPressed} child={child} />);
    expect(screen.getByTestId('app-circular-progress-indicator')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();

    // The same mock goes on counting across the rerender, so one call at the end also shows that
    // the tap made while loading was dropped, not kept for later.
    await screen.rerender(<AdaptiveLoadingButton isLoading={false} onPressed={onPressed} child={child} />);
    expect(screen.queryByTestId('app-circular-progress-indicator')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Zapisz' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the child laid out while loading so the button keeps its size', async () => {
    await render(<AdaptiveLoadingButton isLoading child={<Text>Zapisz</Text>} />);
    // The text has to stay in the tree during loading; swapping it for the indicator would take
    // away what gives the button its width.
    expect(screen.getByText('Zapisz')).toBeTruthy();
  });
});

describe('badges', () => {
  it.each([
    [undefined, false, false],
    [0, false, false],
    [-1, false, false],
    [1, false, true],
    [12, false, true],
    [0, true, true],
  ])(
    'AdaptiveIconButton with count %s and showBadgeWhenEmpty %s shows a badge: %s',
    async (count, whenEmpty, shown) => {
      await render(
        <AdaptiveIconButton
          accessibilityLabel="Ulubione"
          icon={<Text>♡</Text>}
          badgeCount={count}
          showBadgeWhenEmpty={whenEmpty}
        />,
      );
      expect(screen.queryByTestId('badge') !== null).toBe(shown);
      // The number is looked for from 1 upwards. The last row, count 0 with showBadgeWhenEmpty,
      // expects a badge but does not check for a text in it.
      if (shown && (count ?? 0) >= 1) expect(screen.getByText(String(count))).toBeTruthy();
    },
  );

  it('draws an empty transparent badge below 1', async () => {
    await render(<AnimatedBottomBarItemBadge badgeCount={0} />);
    // Below 1 this badge stays mounted and turns transparent, unlike the icon button above, which
    // leaves its badge out.
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByText('0')).toBeNull();
  });

  it('pulses on a count change and not on a rebuild with the same count', async () => {
    await render(<AnimatedBottomBarItemBadge badgeCount={3} />);
    // Reads the style afresh at each call. Without a transform it yields NaN, which fails the
    // comparisons below instead of passing by accident.
    const scale = () => (screen.getByTestId('badge').props.style.transform?.[0]?.scale as number) ?? NaN;
    const resting = scale();
    // toBeCloseTo allows a difference under 0.005 by default, so 1.04 and 1.0 are told apart.
    expect(resting).toBeCloseTo(1.04);

    await screen.rerender(<AnimatedBottomBarItemBadge badgeCount={3} />);
    // Time has to pass before the check, since a pulse wrongly started by the rerender would not
    // show at once.
    await act(async () => jest.advanceTimersByTime(150));
    expect(scale()).toBeCloseTo(1.04);

    await screen.rerender(<AnimatedBottomBarItemBadge badgeCount={4} />);
    await act(async () => jest.advanceTimersByTime(190));
    // 190 ms after the change from 3 to 4 the badge is caught while enlarged; 400 ms later, at 590
    // ms, it has settled at 1.0, not at the 1.04 it had before its first pulse.
    expect(scale()).toBeGreaterThan(1.3);
    await act(async () => jest.advanceTimersByTime(400));
    expect(scale()).toBeCloseTo(1.0);
  });
});

describe('small controls', () => {
  it('CircleButton leaves out a title of spaces', async () => {
    await render(<CircleButton icon={<Text>i</Text>} title="   " accessibilityLabel="x" />);
    expect(screen.queryByText('   ')).toBeNull();
  });

  it('CheckboxTitle hands the negated flag to its action', async () => {
    const onChanged = jest.fn();
    await render(<CheckboxTitle isTicked={false} onChanged={onChanged} title="Regulamin" />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Regulamin' }));
    // The widget passes on the value wanted next, not the one it shows: isTicked false gives true.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('CheckboxTitle without an action is not tappable', async () => {
    await render(<CheckboxTitle isTicked title="Regulamin" />);
    // Without onChanged the checkbox role itself is absent, so a ticked title is not announced as
    // a control.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
