import { useLayoutEffect, useMemo, useState } from 'react';
import { PanResponder, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { RangeValues } from '@/models/filter/range_values';
import { AppColors } from '@/styles/app_colors';
import { AppRangeSliderThumbShape } from '@/widgets/indicators/app_range_slider_thumb_shape';
import { hitSlopFor, TouchTargetExtension } from '@/widgets/touch_target';

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  /** Every movement step; the values are not rounded. */
  readonly onChanged: (values: RangeValues) => void;
  readonly thumbRadius?: number;
  readonly startLabel: string;
  readonly endLabel: string;
}

type Thumb = 'start' | 'end';

const TRACK_HEIGHT = 4;
// A screen reader's swipe moves a thumb by this share of the range.
const ACCESSIBILITY_STEP = 0.05;

interface SliderProps {
  readonly min: number;
  readonly max: number;
  readonly start: number;
  readonly end: number;
  readonly onChanged: (values: RangeValues) => void;
  readonly width: number;
}

class LiveSlider {
  grabbed = 0;
  constructor(public props: SliderProps) {}
  update(props: SliderProps): void {
    this.props = props;
  }
  grab(value: number): void {
    this.grabbed = value;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * A continuous slider with two thumbs over [min, max], drawn and dragged with React Native's own
 * responder system, so it behaves the same on phones, on the web (mouse and touch) and in tests.
 */
export function RangeSlider({
  min,
  max,
  start,
  end,
  onChanged,
  thumbRadius = 12,
  startLabel,
  endLabel,
}: RangeSliderProps) {
  const shape = useMemo(() => new AppRangeSliderThumbShape(thumbRadius), [thumbRadius]);
  const thumbSize = 2 * thumbRadius + 4;
  // The drawn thumb is smaller than a finger; where two thumbs' reaches meet, the later one wins.
  const slop = hitSlopFor(thumbSize, thumbSize);
  const [width, setWidth] = useState(0);
  // The handlers outlive renders: they read the latest props from this box, and a drag starts
  // from the value the thumb had when grabbed.
  const [live] = useState(() => new LiveSlider({ min, max, start, end, onChanged, width }));
  useLayoutEffect(() => {
    live.update({ min, max, start, end, onChanged, width });
  });

  const usable = Math.max(0, width - thumbSize);
  const offsetOf = (value: number) =>
    max > min ? ((clamp(value, min, max) - min) / (max - min)) * usable : 0;

  const responders = useMemo(() => {
    const move = (thumb: Thumb, value: number) => {
      const now = live.props;
      if (thumb === 'start') now.onChanged(new RangeValues(clamp(value, now.min, now.end), now.end));
      else now.onChanged(new RangeValues(now.start, clamp(value, now.start, now.max)));
    };
    const create = (thumb: Thumb) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          live.grab(thumb === 'start' ? live.props.start : live.props.end);
        },
        onPanResponderMove: (_event, gesture) => {
          const now = live.props;
          const span = now.width - thumbSize;
          if (span <= 0 || now.max <= now.min) return;
          move(thumb, live.grabbed + (gesture.dx / span) * (now.max - now.min));
        },
      });
    const onAccessibilityAction = (thumb: Thumb) => (event: AccessibilityActionEvent) => {
      const now = live.props;
      const step = (now.max - now.min) * ACCESSIBILITY_STEP;
      const current = thumb === 'start' ? now.start : now.end;
      if (event.nativeEvent.actionName === 'increment') move(thumb, current + step);
      if (event.nativeEvent.actionName === 'decrement') move(thumb, current - step);
    };
    return {
      start: { pan: create('start'), onAction: onAccessibilityAction('start') },
      end: { pan: create('end'), onAction: onAccessibilityAction('end') },
    };
  }, [live, thumbSize]);

  const startOffset = offsetOf(start);
  const endOffset = offsetOf(end);
  const thumbView = (thumb: Thumb, offset: number, value: number, label: string) => (
    <View
      {...responders[thumb].pan.panHandlers}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The aria props: react-native-web drops accessibilityValue, so the web build announced no price.
      aria-valuemin={Math.floor(min)}
      aria-valuemax={Math.ceil(max)}
      aria-valuenow={Math.round(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={responders[thumb].onAction}
      testID={`range-slider-${thumb}`}
      hitSlop={slop}
      style={
        {
          position: 'absolute',
          left: offset,
          top: 0,
          width: thumbSize,
          height: thumbSize,
          cursor: 'grab',
        } as object
      }
    >
      <TouchTargetExtension slop={slop} />
      {shape.paint()}
    </View>
  );

  return (
    <View
      style={{ height: thumbSize, justifyContent: 'center' }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="range-slider"
    >
      <View
        style={{
          position: 'absolute',
          left: thumbSize / 2,
          right: thumbSize / 2,
          height: TRACK_HEIGHT,
          backgroundColor: 'rgba(0, 0, 0, 0.05)',
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: thumbSize / 2 + startOffset,
          width: Math.max(0, endOffset - startOffset),
          height: TRACK_HEIGHT,
          backgroundColor: AppColors.black,
        }}
      />
      {thumbView('start', startOffset, start, startLabel)}
      {thumbView('end', endOffset, end, endLabel)}
    </View>
  );
}
