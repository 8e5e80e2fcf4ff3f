import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { useAfterPaint } from '@/platform/first_paint/use_after_paint';

import type { CustomSlidableController } from './custom_slidable_controller';
import { CustomSlidableEvent } from './custom_slidable_event';
import { SlidableRowContext, type SlidableRowHandle } from './slidable_row_context';

/** The end pane always takes a fifth of the row. */
const END_EXTENT_RATIO = 0.2;
const HINT_STEP = 500;

export interface SlidableAnimationProps {
  readonly startActions?: readonly ReactNode[];
  readonly endActions?: readonly ReactNode[];
  /** Share of the row's width the open start pane takes. */
  readonly startExtentRatio: number;
  readonly customSlidableController?: CustomSlidableController;
  readonly onTipShown?: () => void;
  /** Play the one-time slide hint. */
  readonly showTipAnimation: boolean;
  /** Whether the user can slide the row. */
  readonly isEnabled: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

type Waiter = () => void;

/**
 * A row that slides sideways to reveal its start pane (one way) or end pane (the other). The actions
 * move in together with the row. With `showTipAnimation` it plays the hint once: end pane open, closed,
 * start pane open, closed, half a second per step.
 */
export function SlidableAnimation({
  startActions = [],
  endActions = [],
  startExtentRatio,
  customSlidableController,
  onTipShown,
  showTipAnimation,
  isEnabled,
  children,
  testID,
}: SlidableAnimationProps) {
  const swipeable = useRef<Swipeable | null>(null);
  const waiters = useRef<Waiter[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isAnimating = useRef(false);
  const disposed = useRef(false);
  // Rows span the window (the basket's, the order's): starting from its width, the row's first layout
  // confirms it and the swipeable is not built again at its measured width.
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(windowWidth);
  // The panes lie under the row until it slides: their actions are built a frame after the row's
  // first, so a screen of rows paints without them (a hint or an open asks for them at once).
  const painted = useAfterPaint(true);
  const [asked, setAsked] = useState(false);
  const panesBuilt = painted || asked;
  const latest = useRef({ controller: customSlidableController, onTipShown });
  useEffect(() => {
    latest.current = { controller: customSlidableController, onTipShown };
  });

  const handle = useMemo<SlidableRowHandle>(() => {
    const settle = (run: (row: Swipeable) => void): Promise<void> => {
      const row = swipeable.current;
      if (row === null) return Promise.resolve();
      setAsked(true);
      return new Promise<void>((resolve) => {
        waiters.current.push(resolve);
        run(row);
      });
    };
    return {
      openStart: () => settle((row) => row.openLeft()),
      openEnd: () => settle((row) => row.openRight()),
      close: () => settle((row) => row.close()),
    };
  }, []);

  const settled = () => {
    const pending = waiters.current;
    waiters.current = [];
    for (const resolve of pending) resolve();
  };

  // Every build checks whether the hint should start; a running hint is never started twice.
  useEffect(() => {
    if (isAnimating.current || !showTipAnimation) return;
    isAnimating.current = true;
    const step = (action: () => void, next?: () => void) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        if (disposed.current) return;
        action();
        next?.();
      }, HINT_STEP);
    };
    const controller = () => latest.current.controller;
    step(
      () => void controller()?.openSecondary(),
      () =>
        step(
          () => void controller()?.close(),
          () =>
            step(
              () => void controller()?.openPrimary(),
              () =>
                step(() => {
                  void controller()?.close();
                  latest.current.onTipShown?.();
                  isAnimating.current = false;
                }),
            ),
        ),
    );
  });

  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
      latest.current.controller?.detach();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      settled();
    };
  }, []);

  useEffect(() => {
    if (!isEnabled) swipeable.current?.close();
  }, [isEnabled]);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  const startWidth = rowWidth * startExtentRatio;
  const endWidth = rowWidth * END_EXTENT_RATIO;

  const renderStart =
    startActions.length === 0
      ? undefined
      : (
          _progress: Animated.AnimatedInterpolation<number>,
          dragX: Animated.AnimatedInterpolation<number>,
        ) => (
          <Pane
            width={startWidth}
            translateX={dragX.interpolate({
              inputRange: [0, Math.max(startWidth, 1)],
              outputRange: [-startWidth, 0],
              extrapolate: 'clamp',
            })}
            testID={testID ? `${testID}-start-pane` : undefined}
          >
            {panesBuilt ? startActions : null}
          </Pane>
        );
  const renderEnd =
    endActions.length === 0
      ? undefined
      : (
          _progress: Animated.AnimatedInterpolation<number>,
          dragX: Animated.AnimatedInterpolation<number>,
        ) => (
          <Pane
            width={endWidth}
            translateX={dragX.interpolate({
              inputRange: [-Math.max(endWidth, 1), 0],
              outputRange: [0, endWidth],
              extrapolate: 'clamp',
            })}
            testID={testID ? `${testID}-end-pane` : undefined}
          >
            {panesBuilt ? endActions : null}
          </Pane>
        );

  return (
    <SlidableRowContext.Provider value={handle}>
      <View onLayout={onLayout} testID={testID}>
        <Swipeable
          // The row reads each pane's width from a marker's position, and on the web a layout event
          // comes only when a size changes, never a position: a new row per pane width keeps it right.
          key={`${Math.round(startWidth)}:${Math.round(endWidth)}`}
          ref={swipeable}
          testID={testID ? `${testID}-swipe` : undefined}
          enabled={isEnabled}
          friction={1}
          // Driven from JS so that the hint's and the owner's opens and closes read the same values.
          useNativeAnimations={false}
          overshootLeft={false}
          overshootRight={false}
          renderLeftActions={renderStart}
          renderRightActions={renderEnd}
          onSwipeableOpenStartDrag={() => setAsked(true)}
          onSwipeableOpen={settled}
          onSwipeableClose={settled}
        >
          {/* The controller stays attached until the row goes, so a hint that outlives the flag still drives it. */}
          <CustomSlidableEvent controller={showTipAnimation ? customSlidableController : undefined}>
            {children}
          </CustomSlidableEvent>
        </Swipeable>
      </View>
    </SlidableRowContext.Provider>
  );
}

function Pane({
  width,
  translateX,
  children,
  testID,
}: {
  readonly width: number;
  readonly translateX: Animated.AnimatedInterpolation<number>;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <Animated.View style={[styles.pane, { width, transform: [{ translateX }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pane: { flexDirection: 'row', alignSelf: 'stretch' },
});
