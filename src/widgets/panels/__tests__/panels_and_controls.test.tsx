/*
 * Checks the expandable panels, the switches, the tooltip and the page indicator through what a
 * user or a screen reader finds on the screen, and the indicator's geometry through the bars its
 * painter returns. Time is faked for each test, so an animation moves only when a test advances
 * the clock, and each wait is chosen longer than the run it has to outlast. The helpers query the
 * screen afresh on each call, since the elements are replaced as the state changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppIndicatorEffect, AppPageIndicator } from '@/widgets/indicators/app_indicator_effect';
import { AppSwitchCell } from '@/widgets/switches/app_switch_cell';
import { AppSwitchWithLocalState } from '@/widgets/switches/app_switch_with_local_state';
import { APP_TOOLTIP_DEFAULT_ICON_COLOR, AppTooltip } from '@/widgets/tooltips/app_tooltip';
import { at } from '@/extensions/list_extensions';

import { AnimatedExpand } from '../animated_expand';
import { AnimatedExpandableCell } from '../animated_expandable_cell';

beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the clock is still the fake one; after the switch to real
// timers they could no longer be reached through it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const inset = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The default mock is made anew for each call, so calls recorded in one test don't leak into the
 * next; it is returned for the test to inspect.
 */
async function renderCell(onExpansionChanged = jest.fn()) {
  await render(
    <AnimatedExpandableCell
      header={<Text>Zwroty</Text>}
      headerPadding={inset}
      content={<Text>Masz 30 dni na zwrot.</Text>}
      contentPadding={inset}
      onExpansionChanged={onExpansionChanged}
    />,
  );
  return onExpansionChanged;
}

const header = () => screen.getByRole('button', { name: 'Zwroty' });
/**
 * Wrapped in `act` so the state updates made by animation callbacks are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AnimatedExpandableCell', () => {
  it('opens its content on a tap, and removes it only once the closing run has ended', async () => {
    const changed = await renderCell();
    expect(screen.queryByText('Masz 30 dni na zwrot.')).toBeNull();

    await fireEvent.press(header());
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Masz 30 dni na zwrot.')).toBeTruthy();
    // 400 ms outlasts both the 300 ms arrow run and the 250 ms content run, so the cell is fully
    // open before the closing tap.
    await advance(400);

    await fireEvent.press(header());
    // The change is reported at once, while the content is still closing.
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Masz 30 dni na zwrot.')).toBeTruthy();
    await advance(400);
    expect(screen.queryByText('Masz 30 dni na zwrot.')).toBeNull();
  });

  // Guards the closing callback: the second tap stops the arrow run unfinished, so that run must
  // not remove the content it was closing.
  it('tapped twice within the arrow run (close then open again) ends open with its content', async () => {
    const changed = await renderCell();
    await fireEvent.press(header());
    await advance(400);
    await fireEvent.press(header());
    // 100 ms is a third of the 300 ms arrow run, so the next tap lands while the cell is still
    // closing.
    await advance(100);
    await fireEvent.press(header());
    // Long enough for any leftover closing callback to have fired before the content is looked
    // for.
    await advance(1000);
    expect(changed.mock.calls.map((call) => call[0])).toEqual([true, false, true]);
    expect(screen.getByText('Masz 30 dni na zwrot.')).toBeTruthy();
  });
});

describe('AnimatedExpand', () => {
  it('builds its child only once it first opens, and keeps it, hidden, once closed', async () => {
    const builds = jest.fn();
    function Child() {
      builds();
      return <Text>Formularz</Text>;
    }
    // The `<Child />` element is created on every call, even when closed; `builds` counts renders,
    // so it shows whether the panel really mounted it.
    const panel = (expand: boolean) => <AnimatedExpand child={<Child />} expand={expand} duration={300} />;
    // Queries skip hidden elements by default; with this option a child that is mounted but hidden
    // can be told from one that was never mounted.
    const hidden = { includeHiddenElements: true };
    const { rerender } = await render(panel(false));
    expect(screen.queryByText('Formularz', hidden)).toBeNull();
    expect(builds).not.toHaveBeenCalled();

    await rerender(panel(true));
    expect(screen.getByText('Formularz')).toBeTruthy();
    await advance(400);
    await rerender(panel(false));
    await advance(400);
    // The pair of checks tells hiding from removal: the plain query finds nothing, while the one
    // that includes hidden elements still finds the text.
    expect(screen.queryByText('Formularz')).toBeNull();
    expect(screen.getByText('Formularz', hidden)).toBeTruthy();
  });
});

describe('switches', () => {
  it('a switch keeping its own state, created on, reports false on its first tap and ignores new values', async () => {
    const onChanged = jest.fn();
    await render(<AppSwitchWithLocalState value onChanged={onChanged} accessibilityLabel="Lokalizacja" />);
    await fireEvent.press(screen.getByRole('switch', { name: 'Lokalizacja' }));
    expect(onChanged).toHaveBeenLastCalledWith(false);

    // `value` is still true here although the tap turned the switch off, so a switch that followed
    // its prop would read as checked again.
    await screen.rerender(
      <AppSwitchWithLocalState value onChanged={onChanged} accessibilityLabel="Lokalizacja" />,
    );
    expect(screen.getByRole('switch', { name: 'Lokalizacja' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('switch', { name: 'Lokalizacja' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  // Columns are the case name, the title, the description and the one text expected: a blank
  // description adds no line break, and two filled parts are joined by one.
  it.each<[string, string | null, string | null, string]>([
    ['title and blank description', 'Powiadomienia', '  ', 'Powiadomienia'],
    ['title and description', 'Powiadomienia', 'Promocje i nowości', 'Powiadomienia\nPromocje i nowości'],
    ['description only', null, 'Promocje i nowości', 'Promocje i nowości'],
  ])('a switch cell with %s', async (_, title, description, text) => {
    const onChanged = jest.fn();
    await render(
      <AppSwitchCell title={title} description={description} value={false} onChanged={onChanged} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('AppTooltip', () => {
  it('shows its message when the icon or the child is tapped, in the faint default colour', async () => {
    await render(<AppTooltip child={<Text>199,99 zł</Text>} message="Cena sprzed obniżki" iconSize={16} />);
    expect(screen.queryByRole('alert')).toBeNull();
    const icon = screen.getByRole('button', { name: 'Cena sprzed obniżki' });
    expect(APP_TOOLTIP_DEFAULT_ICON_COLOR).toBe('rgba(34, 34, 34, 0.392)');
    expect(screen.getByTestId('app-tooltip-icon')).toHaveStyle({ color: APP_TOOLTIP_DEFAULT_ICON_COLOR });

    // The message's module arrives after the first tap; later taps show it at once.
    await fireEvent.press(icon);
    // Waits with `findByRole` because the message's module loads asynchronously; the later tap can
    // use the synchronous `getByRole`.
    expect(await screen.findByRole('alert')).toHaveTextContent('Cena sprzed obniżki');
    // The message leaves by itself: no tap comes between its showing and this check, just 2000 ms
    // of fake time.
    await advance(2000);
    expect(screen.queryByRole('alert')).toBeNull();

    await fireEvent.press(screen.getByText('199,99 zł'));
    expect(screen.getByRole('alert')).toBeTruthy();
  });
});

describe('AppIndicatorPainter', () => {
  // Every case measures on the same 100 by 20 area, which the layout event below repeats so that
  // the two can be compared.
  const bars = (count: number, offset: number) =>
    new AppIndicatorEffect().buildPainter(count, offset).bars(100, 20);

  it('draws grey bars on a 22 px pitch 8 px above the bottom and a double-height bar on the page', () => {
    const drawn = bars(3, 0);
    // With three bars this is (100 - 58.5) / 2 = 20.75, so the grey bars are expected at 20.75,
    // 42.75 and 64.75.
    const start = (100 - 19.5 * 3) / 2;
    expect(drawn.filter((b) => !b.active).map((b) => [b.x, b.height])).toEqual([
      [start, 1.3],
      [start + 22, 1.3],
      [start + 44, 1.3],
    ]);
    // The next page's share is drawn at the same place, under the tall bar.
    expect(drawn.filter((b) => b.active).map((b) => [b.x, b.y, b.height])).toEqual([
      [start, 20 - 8 - 2.6, 2.6],
      [start, 20 - 8 - 1.3, 1.3],
    ]);
  });

  it('lays each bar out as a box at its place once the width is known', async () => {
    await render(<AppPageIndicator count={3} offset={0} />);
    const boxes = () =>
      (screen.root?.children ?? []).map(
        (child) =>
          StyleSheet.flatten(typeof child === 'string' ? {} : child.props.style) as Record<string, unknown>,
      );
    // Nothing is drawn before the width is known; the test renderer sends no layout by itself, so
    // the event is fired by hand.
    expect(boxes()).toEqual([]);
    await fireEvent(screen.root!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });
    expect(boxes()).toEqual(
      bars(3, 0).map((b) => ({
        position: 'absolute',
        left: b.x,
        top: b.y,
        width: b.width,
        height: b.height,
        backgroundColor: b.color,
      })),
    );
  });

  // Each active bar grows from 1.3 to 2.6 with its page's share: at a share of one half, 1.3 + 0.5
  // × 1.3 = 1.95 for both.
  it('halfway between two pages draws two bars 1.95 high at the sliding place', () => {
    const tall = bars(3, 0.5).filter((b) => b.active);
    expect(tall).toHaveLength(2);
    for (const bar of tall) expect(bar.height).toBeCloseTo(1.95);
    expect(tall.map((b) => b.x)).toEqual([at(tall, 0).x, at(tall, 0).x]);
  });

  // Offset 2 is the last of three pages, so there is no next page whose share could add a second
  // active bar.
  it('on the last page draws only that page’s tall bar', () => {
    const tall = bars(3, 2).filter((b) => b.active);
    expect(tall).toHaveLength(1);
    expect(at(tall, 0).height).toBeCloseTo(2.6);
  });
});
