import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { AppIcon } from '@/styles/icons/app_icons';

const FULL_STAR = 0xe8b0;
const EMPTY_STAR = 0xe8b1;
const HALF_STAR_THRESHOLD = 0.53;
/** A drag reports its rating this long after its last move. */
export const DRAG_REPORT_DELAY_MS = 100;
// A touch that moves less than this is a tap, not a drag.
const DRAG_SLOP = 4;

export interface StarRatingProps {
  readonly starCount?: number;
  readonly rating: number;
  readonly onRatingChanged: (rating: number) => void;
  readonly color: string;
  readonly starSize?: number;
  /** The row's name for screen readers. */
  readonly accessibilityLabel: string;
}

/** Whole numbers stay; otherwise half a star up, or a whole one from the threshold on. */
export function normalizeRating(value: number): number {
  const whole = Math.floor(value);
  if (whole === value) return value;
  return value - whole >= HALF_STAR_THRESHOLD ? whole + 1 : whole + 0.5;
}

/**
 * A row of stars that all share one gesture: touch down redraws, touch up reports; a drag redraws
 * as it moves and reports once it has rested for 100 ms.
 */
export function StarRating({
  starCount = 5,
  rating,
  onRatingChanged,
  color,
  starSize = 40,
  accessibilityLabel,
}: StarRatingProps) {
  const [currentRating, setCurrentRating] = useState(rating);
  const current = useRef(rating);
  // The row's left edge on the page, learnt at touch down: locationX is relative to whatever view
  // is under the finger, so moves are measured from the page position.
  const rowLeft = useRef(0);
  const start = useRef(0);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const set = (value: number) => {
    current.current = value;
    setCurrentRating(value);
  };
  const valueAt = (pageX: number) =>
    Math.min(starCount, Math.max(0, Math.ceil((pageX - rowLeft.current) / starSize)));

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, locationX } = event.nativeEvent;
    rowLeft.current = pageX - locationX;
    start.current = pageX;
    dragging.current = false;
    set(valueAt(pageX));
  };
  const onMove = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    if (!dragging.current && Math.abs(pageX - start.current) < DRAG_SLOP) return;
    dragging.current = true;
    set(valueAt(pageX));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const value = normalizeRating(current.current);
      set(value);
      onRatingChanged(value);
    }, DRAG_REPORT_DELAY_MS);
  };
  const onRelease = () => {
    if (!dragging.current) onRatingChanged(current.current);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const value = Math.min(starCount, Math.max(0, Math.round(current.current) + step));
    set(value);
    onRatingChanged(value);
  };

  return (
    <View style={[styles.row, { height: starSize }]}>
      {Array.from({ length: starCount }, (_, index) => (
        <View key={index} style={{ width: starSize, height: starSize }} testID={`star-${index}`}>
          <AppIcon codePoint={index < currentRating ? FULL_STAR : EMPTY_STAR} size={starSize} color={color} />
        </View>
      ))}
      {/* One touch surface over the whole row, with nothing inside it. */}
      <View
        style={StyleSheet.absoluteFill}
        testID="star-rating"
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={starCount}
        aria-valuenow={currentRating}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
});
