/*
 * Tests the sliding row from the outside: layout sizes and pan events are fed in by hand, and the
 * result is read as the sideways offset of the view around the row's text. Two clocks are driven
 * separately. Jest's timers move the slides and the hint, while a mocked next frame decides when
 * the panes' actions are built. A second suite covers the flags that remember which list's hint
 * has been shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { TestInstance } from 'test-renderer';

import { SlidableAnimationInfo } from '@/common/slidable_animation_info';
import { afterNextFrame } from '@/platform/first_paint/first_paint';

import { AppSlideAction } from '../app_slide_action';
import { CustomSlidableController } from '../custom_slidable_controller';
import { SlidableAnimation } from '../slidable_animation';
import { polishBuildOnFakeTimers } from '../../__tests__/fake_timer_setup';
import { firePanEvents } from '../../__tests__/pan_events';

polishBuildOnFakeTimers();
// The web's frame, held until a test paints it.
jest.mock('@/platform/first_paint/first_paint', () => ({ afterNextFrame: jest.fn() }));
/**
 * The mock only records the callbacks it is given; none runs until paintFrame calls it.
 */
const nextFrame = jest.mocked(afterNextFrame);
// Drops callbacks left by an earlier test, whose row is no longer the one under test.
beforeEach(() => nextFrame.mockReset());
const paintFrame = () =>
  act(() => {
    // Taking the calls out before running them means none runs twice, and one registered meanwhile
    // waits for the next paintFrame.
    for (const [work] of nextFrame.mock.calls.splice(0)) work();
  });

/**
 * Gives round pane widths: 0.4 × 400 = 160 for the start pane and 0.2 × 400 = 80 for the end pane,
 * hence the expected offsets of 160 and -80.
 */
const ROW_WIDTH = 400;

/** Gives the row and its panes their sizes, which the test renderer never lays out. */
async function layOut() {
  const layout = (node: TestInstance, x: number, width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 200 } } });
  // The row has to come first: its width is part of the swipeable's key, so this event can build a
  // new swipeable, and a container looked up earlier would be stale.
  await layout(screen.getByTestId('row'), 0, ROW_WIDTH);
  // The swipeable row measures itself on its own container and each pane through a marker after it.
  const container = screen.getByTestId('row').children[0] as TestInstance;
  await layout(container, 0, ROW_WIDTH);
  // Each x is the pane's inner edge. The start marker at 160 gives that pane's width directly; the
  // end marker at 320 gives 400 - 320 = 80.
  for (const [id, x] of [
    ['row-start-pane', ROW_WIDTH * 0.4],
    ['row-end-pane', ROW_WIDTH - ROW_WIDTH * 0.2],
  ] as const) {
    const pane = screen.getByTestId(id);
    // The marker carries no test id, so it is found as the pane's sibling that listens for layout.
    const marker = pane.parent!.children.find(
      (child) => typeof child !== 'string' && child !== pane && child.props.onLayout !== undefined,
    ) as TestInstance;
    await layout(marker, x, 0);
  }
}

/**
 * The props are spread after the defaults, so a test can override any attribute set above them.
 */
function row(props: Partial<ComponentProps<typeof SlidableAnimation>> = {}, onEdit?: () => void) {
  return (
    <SlidableAnimation
      testID="row"
      startExtentRatio={0.4}
      isEnabled
      showTipAnimation={false}
      startActions={[
        <AppSlideAction
          key="edit"
          flex={100}
          icon={0xe80d}
          label={'Edytuj\nilość'}
          backgroundColor="#F4811F"
          onPressed={onEdit}
        />,
      ]}
      endActions={[
        <AppSlideAction key="delete" flex={1} icon={0xe828} label="Usuń" backgroundColor="#CC0000" />,
      ]}
      {...props}
    >
      <Text>Buty do biegania</Text>
    </SlidableAnimation>
  );
}

const swipeHandler = () => screen.getByTestId('row-swipe');

/**
 * Climbs from the text to the nearest ancestor with a translateX, whether its style is one object
 * or an array. Positive means the start pane shows, negative the end pane. It throws when nothing
 * slides, so that a missing wrapper cannot pass for a closed row at 0.
 */
const rowOffset = () => {
  const content = screen.getByText('Buty do biegania').parent!;
  let node: TestInstance | null = content;
  while (node !== null) {
    const transform = (node.props.style as { transform?: { translateX: number }[] } | undefined)?.transform;
    const flat = Array.isArray(node.props.style)
      ? Object.assign({}, ...node.props.style.flat())
      : node.props.style;
    if (flat?.transform?.[0]?.translateX !== undefined) return flat.transform[0].translateX as number;
    if (transform?.[0]?.translateX !== undefined) return transform[0].translateX;
    node = node.parent;
  }
  throw new Error('no sliding view');
};

describe('SlidableAnimation', () => {
  it.each([
    ['spans the window, as the basket lines do', 0, 1],
    ['is narrower than the window', 40, 2],
  ])(
    'builds its row once when its first layout says it %s, else again at its width',
    async (_, narrower, mounts) => {
      // Counts mounts and not renders, because the effect below has an empty dependency list.
      let mounted = 0;
      function Line() {
        useEffect(() => void mounted++, []);
        return <Text>Buty do biegania</Text>;
      }
      await render(
        <SlidableAnimation testID="row" startExtentRatio={0.4} isEnabled showTipAnimation={false}>
          <Line />
        </SlidableAnimation>,
      );
      // The row starts from the window's width. At that same width the swipeable's key is
      // unchanged and Line stays mounted; 40 less makes the panes 16 and 8 narrower, so the key
      // changes and Line mounts a second time.
      const width = Dimensions.get('window').width - narrower;
      await fireEvent(screen.getByTestId('row'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
      });
      expect(mounted).toBe(mounts);
    },
  );

  it('a swipe to the right opens the start pane to its actions; pressing one runs it and closes the row', async () => {
    const onEdit = jest.fn();
    await render(row({}, onEdit));
    await layOut();
    expect(rowOffset()).toBe(0);

    // The drag ends at 200 with no velocity, so distance alone opens the row, and it settles at
    // the pane's 160 and not where the finger left it.
    await firePanEvents(swipeHandler(), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: 120, velocityX: 0 },
      { state: State.END, translationX: 200, velocityX: 0 },
    ]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(rowOffset()).toBeCloseTo(ROW_WIDTH * 0.4, 0);

    // The label's line break is a space in the accessible name.
    await fireEvent.press(screen.getByRole('button', { name: 'Edytuj ilość' }));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // The handler has already run, but the row slides shut over time, so the offset is checked
    // only after the timers advance.
    await act(() => jest.advanceTimersByTime(1000));
    expect(rowOffset()).toBeCloseTo(0, 0);
  });

  // The panes lie under the row: a screen of rows paints without their actions.
  it.each([
    ['a frame after the row first painted', paintFrame],
    [
      'as soon as a swipe starts, before that frame',
      () =>
        firePanEvents(swipeHandler(), [
          { state: State.BEGAN, translationX: 0, velocityX: 0 },
          { state: State.ACTIVE, translationX: 120, velocityX: 0 },
        ]),
    ],
  ])('builds its panes’ actions %s', async (_, next) => {
    await render(row());
    await layOut();
    const actions = () =>
      ['Edytuj ilość', 'Usuń'].map((name) => screen.queryByRole('button', { name }) !== null);
    // Layout alone must not build the actions; the frame callback is still waiting in the mock.
    expect(actions()).toEqual([false, false]);
    await next();
    expect(actions()).toEqual([true, true]);
  });

  // Wraps the controller's real methods so that each call is logged with its time and still moves
  // the row. Call started() just before rendering, because the logged milliseconds count from that
  // moment.
  function spiedController() {
    const controller = new CustomSlidableController();
    const log: string[] = [];
    const now = () => jest.now() - start;
    let start = 0;
    const wrap = (name: 'openSecondary' | 'openPrimary' | 'close') => {
      // Bound because the method reads its state through this, and is called below as a plain
      // function.
      const original = controller[name].bind(controller);
      controller[name] = () => {
        log.push(`${name}@${now()}`);
        return original();
      };
    };
    wrap('openSecondary');
    wrap('openPrimary');
    wrap('close');
    return { controller, log, started: () => (start = jest.now()) };
  }

  it('plays the hint: end pane at 0.5 s, closed at 1 s, start pane at 1.5 s, closed at 2 s, then reports once', async () => {
    const { controller, log, started } = spiedController();
    const onTipShown = jest.fn();
    started();
    await render(row({ showTipAnimation: true, customSlidableController: controller, onTipShown }));
    await layOut();
    // Each step's slide takes most of its half second.
    await act(() => jest.advanceTimersByTime(950));
    // At 950 ms the pane opened at 500 has had 450 ms to slide and the close at 1000 is still to
    // come. A precision of -1 accepts an offset less than 5 away.
    expect(rowOffset()).toBeCloseTo(-ROW_WIDTH * 0.2, -1);
    // A rebuild while the hint runs does not start a second one.
    await screen.rerender(row({ showTipAnimation: true, customSlidableController: controller, onTipShown }));
    await act(() => jest.advanceTimersByTime(500));
    expect(rowOffset()).toBeCloseTo(0, -1);
    await act(() => jest.advanceTimersByTime(500));
    expect(rowOffset()).toBeCloseTo(ROW_WIDTH * 0.4, -1);
    // The flag goes off at 1950 ms with the last step pending; the controller must remain attached
    // for the close at 2000 to move the row.
    await screen.rerender(row({ showTipAnimation: false, customSlidableController: controller, onTipShown }));
    await act(() => jest.advanceTimersByTime(1500));
    expect(rowOffset()).toBeCloseTo(0, 0);
    expect(log).toEqual(['openSecondary@500', 'close@1000', 'openPrimary@1500', 'close@2000']);
    expect(onTipShown).toHaveBeenCalledTimes(1);
  });

  it('disposed during the hint, it opens no pane and forgets the controller', async () => {
    const { controller, log, started } = spiedController();
    const onTipShown = jest.fn();
    started();
    await render(row({ showTipAnimation: true, customSlidableController: controller, onTipShown }));
    // 1200 ms falls between the close at 1000 and the start pane's turn at 1500, so a step is
    // pending when the row unmounts.
    await act(() => jest.advanceTimersByTime(1200));
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(3000));
    expect(log).toEqual(['openSecondary@500', 'close@1000']);
    expect(onTipShown).not.toHaveBeenCalled();
    expect(controller.state).toBeNull();
  });

  it('without a controller the hint has no visible effect but still reports after 2 s', async () => {
    const onTipShown = jest.fn();
    await render(row({ showTipAnimation: true, onTipShown }));
    await layOut();
    // The timer chain runs on without a controller: four steps of 500 ms make 2000, so 1900 is
    // just too early and the next 100 bring the report.
    await act(() => jest.advanceTimersByTime(1900));
    expect(rowOffset()).toBe(0);
    expect(onTipShown).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(100));
    expect(onTipShown).toHaveBeenCalledTimes(1);
  });

  it('a disabled row cannot be slid', async () => {
    await render(row({ isEnabled: false }));
    await layOut();
    // The drag goes 200 to the left, well past the end pane's 80, so a row that accepted it would
    // be left open.
    await firePanEvents(swipeHandler(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -120 },
      { state: State.END, translationX: -200 },
    ]);
    await act(() => jest.advanceTimersByTime(1000));
    expect(rowOffset()).toBe(0);
  });
});

describe('SlidableAnimationInfo', () => {
  // Every call returns the same instance, so without a reset the next test would start with it
  // already initialized.
  afterEach(() => SlidableAnimationInfo().resetForTesting());

  it('refuses reads before start-up, then marks each list’s hint as shown for the run', () => {
    const info = SlidableAnimationInfo();
    expect(() => info.isFirstBasketEntrance).toThrow();
    info.initialize();
    // False means the hint is still due; the flag turns true once the hint has been shown.
    expect([
      info.isFirstBasketEntrance,
      info.isFirstWishlistClipboardEntrance,
      info.isFirstWishlistLikeEntrance,
    ]).toEqual([false, false, false]);
    // Marking two of the three shows that the flags are independent: the middle one stays false.
    info.basketEntranceShown();
    info.wishlistLikeEntranceShown();
    expect([
      info.isFirstBasketEntrance,
      info.isFirstWishlistClipboardEntrance,
      info.isFirstWishlistLikeEntrance,
    ]).toEqual([true, false, true]);
    expect(SlidableAnimationInfo()).toBe(info);
    // A new run starts from initialize again, so every hint plays once more.
    info.initialize();
    expect(info.isFirstBasketEntrance).toBe(false);
  });
});
