import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/** One animated value for the life of the component. */
export function useAnimatedValue(initial: number): Animated.Value {
  return useState(() => new Animated.Value(initial))[0];
}

/**
 * A value that starts at `target` and glides to each new one. Nothing runs while the target stays
 * (no frames on mount), and a running glide stops when the target changes or the owner unmounts.
 */
export function useAnimatedTarget(
  target: number,
  { duration, easing, from }: { duration: number; easing?: EasingFunction; from?: number },
): Animated.Value {
  // With `from`, the value starts there and glides to `target` from the first frame.
  const value = useAnimatedValue(from ?? target);
  const shown = useRef(from ?? target);
  useEffect(() => {
    if (shown.current === target) return;
    shown.current = target;
    const run = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [target, duration, easing, value]);
  return value;
}
