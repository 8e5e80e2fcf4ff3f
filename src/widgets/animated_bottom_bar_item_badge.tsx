/*
 * Draws a small round count badge and pulses it when the count changes. A change is noticed during
 * render and raises a counter; an effect that depends on the counter then animates a single value,
 * which is mapped to the scale. The rule for whether there is anything to show is exported, so an
 * owner can leave the badge out by the same test the badge uses itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { useAnimatedValue } from './animated_value';

export interface AnimatedBottomBarItemBadgeProps {
  readonly badgeCount?: number | null;
  readonly showBadgeWhenEmpty?: boolean;
}

export function isBadgeCountAvailable(
  badgeCount: number | null | undefined,
  showBadgeWhenEmpty: boolean,
): boolean {
  // Null and undefined count as 0, so they show only with the flag set, while a count of 1 shows
  // either way.
  return (badgeCount ?? 0) >= 1 || showBadgeWhenEmpty;
}

/**
 * The count badge of icon buttons and tabs. It rests at scale 1.04 until its count first changes;
 * each change pulses it up to 1.4 and back to 1.0 (200 ms each way).
 */
export function AnimatedBottomBarItemBadge({
  badgeCount,
  showBadgeWhenEmpty = false,
}: AnimatedBottomBarItemBadgeProps) {
  // On the 0 to 1 range, 0.1 gives the scale 1 + 0.1 × 0.4 = 1.04. A finished pulse ends at 0,
  // which is 1.0.
  const controller = useAnimatedValue(0.1);
  const scale = useMemo(
    () => controller.interpolate({ inputRange: [0, 1], outputRange: [1, 1.4] }),
    [controller],
  );
  // The count of the last rebuild; a rebuild with another one pulses.
  const [previous, setPrevious] = useState(badgeCount);
  // A counter rather than a flag, so a change in the middle of a pulse is again a new value and
  // reruns the effect.
  const [pulses, setPulses] = useState(0);
  // React renders again straight after state is set here; storing the new count makes this
  // condition false on that pass and so ends the loop.
  if (previous !== badgeCount) {
    setPrevious(badgeCount);
    setPulses(pulses + 1);
  }

  useEffect(() => {
    if (pulses === 0) return;
    const pulse = Animated.sequence([
      Animated.timing(controller, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.timing(controller, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]);
    pulse.start();
    // Stops the running pulse on unmount or before the next one, which then goes on from the scale
    // reached.
    return () => pulse.stop();
  }, [pulses, controller]);

  // When there is nothing to show, the view stays mounted but transparent and without text, so the
  // previous count and the animated value are kept.
  const available = isBadgeCountAvailable(badgeCount, showBadgeWhenEmpty);
  return (
    <Animated.View
      testID="badge"
      style={[
        styles.badge,
        { backgroundColor: available ? AppColors.orange : AppColors.transparent, transform: [{ scale }] },
      ]}
    >
      {available ? (
        <Text style={[AppTextStyles.content({ fontSize: 11, color: AppColors.white }), styles.count]}>
          {String(badgeCount ?? 0)}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    padding: 3,
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center', lineHeight: 12 },
});
